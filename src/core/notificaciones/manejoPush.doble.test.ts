// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { AbrirFlujo } from '@/platform/push/web';
import { crearPushWeb } from '@/platform/push/web';
import { traducir } from '@/presentation/i18n/traducciones';
import {
  arrancarDobleDePrueba,
  leerEventos,
  type DobleDePrueba,
} from '../../../simulator/dobleDePrueba';
import { controles, rutas } from '../../../simulator/rutas/push';
import { iniciarGestorPush } from './manejoPush';

// The browser's EventSource, played over a streamed fetch (Node has no EventSource).
const flujoPorFetch: AbrirFlujo = (url, alMensaje) => {
  const control = new AbortController();
  fetch(url, { signal: control.signal })
    .then((respuesta) => {
      leerEventos(respuesta, alMensaje);
    })
    .catch(() => undefined);
  // Aborting closes the stream. A fetch still waiting for its response rejects at that moment, and
  // the catch above swallows it.
  return () => control.abort();
};

/**
 * One double serves all tests of the file, so each app signs in with its own client id, such as
 * app-ROVANTI-1 or app-temas-1.
 */
let doble: DobleDePrueba;
beforeAll(async () => {
  doble = await arrancarDobleDePrueba({ rutas, controles });
});
afterAll(() => doble.cerrar());

/**
 * Holds the stop function of the running handler, so that afterEach can close its stream even when
 * a test fails halfway.
 */
let parar: (() => void) | undefined;
afterEach(() => parar?.());

/** The app's push handling on the browser port, subscribed to the user's topic on the double. */
async function arrancarApp(localidad: string, cliente: string) {
  const puertos = crearPuertosFalsos();
  const despachadas: UnknownAction[] = [];
  const push = crearPushWeb({
    base: `${doble.url}/srv/push`,
    abrirFlujo: flujoPorFetch,
    idCliente: cliente,
  });
  // The handler is started before the topic is joined, so it is already listening when the first
  // message can arrive.
  parar = iniciarGestorPush(push, {
    dispatch: (accion) => despachadas.push(accion),
    notificaciones: puertos.notificaciones,
    consola: puertos.consola,
    localidad,
    canalId: `ROVANTI_${localidad}`,
    canalNombre: `ROVANTI_${localidad}-NOTIFICATIONS`,
    imprimir: () => undefined,
  });
  await push.suscribirTema('usuario-42');
  // Waits until the double lists this client as connected and on its topic. A message sent earlier
  // would count no delivery.
  await expect
    .poll(async () => (await doble.control('GET', '/push')) as { clientes: unknown[] })
    .toMatchObject({
      clientes: expect.arrayContaining([{ cliente, temas: ['usuario-42'], conectado: true }]),
    });
  return { puertos, despachadas };
}

const ESTADO = 'MODIFICAR_ESTADO_A_TRANSITO';
const RESERVAS = 'ACTUALIZAR_RESERVAS';
const RESUMEN = 'FINALIZAR_SOLICITUD_PAGO_OK';
const CUERPO = 'texto del servicio';

/**
 * The refresh actions expected in order, and the text of the notice; a null cuerpo means no notice
 * may be shown.
 */
type Esperado = { refrescos: string[]; cuerpo: string | null };

/**
 * The outcomes shared by both editions. Type 16 is the one that differs, so the loop below takes
 * it from conSaldo instead.
 */
const comun = (tipo: string): Esperado => {
  switch (tipo) {
    case '4':
    case '15':
      return { refrescos: [ESTADO], cuerpo: null };
    case '6':
      return { refrescos: [ESTADO, RESUMEN], cuerpo: null };
    case '13':
      // For types 13 and 14 the app's own translated text is expected in place of the body that
      // was sent.
      return { refrescos: [RESERVAS], cuerpo: traducir('notificaciones.reserva_aceptada_mensaje') };
    case '14':
      return {
        refrescos: [RESERVAS],
        cuerpo: traducir('notificaciones.reserva_cancelada_mensaje'),
      };
    default:
      // Any other type refreshes nothing and shows the body as it was sent.
      return { refrescos: [], cuerpo: CUERPO };
  }
};

/**
 * Twenty types: -2, -1, the run from 0 to 16 and 42. Those without a case of their own check the
 * default outcome.
 */
const TIPOS = ['-2', '-1', ...Array.from({ length: 17 }, (_, i) => String(i)), '42'];

// The second value of each row is the outcome of type 16: a plain notice in ROVANTI, a silent
// state refresh in KORVEDA.
describe.each<[string, Esperado]>([
  ['ROVANTI', { refrescos: [], cuerpo: CUERPO }],
  ['KORVEDA', { refrescos: [ESTADO], cuerpo: null }],
])('push messages through the double in %s', (localidad, conSaldo) => {
  it('each type refreshes and shows what its edition asks for', async () => {
    const { puertos, despachadas } = await arrancarApp(localidad, `app-${localidad}-1`);
    for (const tipo of TIPOS) {
      const esperado = tipo === '16' ? conSaldo : comun(tipo);
      // Both lists keep growing over the rounds, so their lengths are noted before sending and the
      // slices below hold this round's additions alone.
      const antes = {
        despachadas: despachadas.length,
        mostradas: puertos.notificaciones.mostradas.length,
      };
      const enviado = await doble.control('POST', '/push', {
        tema: 'usuario-42',
        notification: { title: `Aviso ${tipo}`, body: CUERPO },
        data: { tipo_notificacion: tipo },
      });
      // The count must be exactly one. Both editions use the same topic, so a client left
      // connected by the previous test would make it two.
      expect(enviado).toMatchObject({ entregados: 1 });
      // What the app did for this message; a stray effect would also shift the next round.
      await expect
        .poll(() => ({
          tipo,
          refrescos: despachadas.slice(antes.despachadas).map((a) => a.type),
          mostradas: puertos.notificaciones.mostradas.slice(antes.mostradas),
        }))
        .toEqual({
          tipo,
          refrescos: esperado.refrescos,
          mostradas:
            esperado.cuerpo === null
              ? []
              : [
                  {
                    canal: `ROVANTI_${localidad}`,
                    titulo: `Aviso ${tipo}`,
                    cuerpo: esperado.cuerpo,
                    iconoPequeno: 'ic_stat_name',
                  },
                ],
        });
    }
  });
});

describe('push topics through the double', () => {
  it('a message to another topic, or after leaving the topic, does not reach the app', async () => {
    const { puertos, despachadas } = await arrancarApp('ROVANTI', 'app-temas-1');
    // The app is connected at this point, so the zero comes from the topic alone.
    expect(
      await doble.control('POST', '/push', { tema: 'usuario-7', data: { tipo_notificacion: '4' } }),
    ).toMatchObject({ entregados: 0 });
    parar?.();
    // Cleared so that afterEach does not stop the same handler a second time.
    parar = undefined;
    // With the handler gone the stream closes, so nothing is delivered any more.
    await expect
      .poll(async () => (await doble.control('GET', '/push')) as { clientes: unknown[] })
      .toMatchObject({
        clientes: expect.arrayContaining([
          { cliente: 'app-temas-1', temas: ['usuario-42'], conectado: false },
        ]),
      });
    // The double still lists the topic for this client, but the client is no longer connected, so
    // the message is delivered to nobody.
    expect(
      await doble.control('POST', '/push', {
        tema: 'usuario-42',
        data: { tipo_notificacion: '4' },
      }),
    ).toMatchObject({ entregados: 0 });
    // The app ran through both messages without dispatching anything or showing a notice.
    expect(despachadas).toEqual([]);
    expect(puertos.notificaciones.mostradas).toEqual([]);
  });
});
