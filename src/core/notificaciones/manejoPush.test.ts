/*
 * Drives the push handling against fake device services, first for one foreground message at a
 * time, then for the start-up that wires permission, listeners and the notification that launched
 * the app. Each case builds its own environment with montar, whose dispatch merely collects
 * actions, so no reducer or worker runs and the tests compare plain action types. What was shown,
 * warned or asked is read back from the fakes.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { LOCALIDADES } from '@/core/configuracion/localidades';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { EntornoPush } from './manejoPush';
import { _mostrarNotificacion, iniciarGestorPush } from './manejoPush';

/**
 * The handler gets the fakes' own ports, so its effects can be read from puertos afterwards.
 * Channel id and name follow the edition: 'KORVEDA' gives ROVANTI_KORVEDA and
 * ROVANTI_KORVEDA-NOTIFICATIONS.
 */
function montar(localidad = 'ROVANTI') {
  const puertos = crearPuertosFalsos();
  const despachadas: UnknownAction[] = [];
  const imprimir = vi.fn();
  const entorno: EntornoPush = {
    dispatch: (accion) => despachadas.push(accion),
    notificaciones: puertos.notificaciones,
    consola: puertos.consola,
    localidad,
    canalId: `ROVANTI_${localidad}`,
    canalNombre: `ROVANTI_${localidad}-NOTIFICATIONS`,
    imprimir,
  };
  return { puertos, despachadas, entorno, imprimir };
}

/**
 * Written out as text instead of taken from the action creators, so a changed action type fails
 * here.
 */
const ESTADO = 'MODIFICAR_ESTADO_A_TRANSITO';
const RESERVAS = 'ACTUALIZAR_RESERVAS';
const RESUMEN = 'FINALIZAR_SOLICITUD_PAGO_OK';
const PROPIO = 'cuerpo del mensaje';

describe('_mostrarNotificacion', () => {
  // A null body means that nothing is shown. Types are compared as text, so '04' is not '4' and
  // lands in the default branch with '99': shown as it came, with no refresh.
  it.each<[tipo: string | undefined, refrescos: string[], cuerpo: string | null]>([
    ['-2', [], PROPIO],
    ['-1', [], PROPIO],
    ['0', [], PROPIO],
    ['1', [], PROPIO],
    ['2', [], PROPIO],
    ['3', [], PROPIO],
    ['4', [ESTADO], null],
    ['5', [], PROPIO],
    ['6', [ESTADO, RESUMEN], null],
    ['7', [], PROPIO],
    ['8', [], PROPIO],
    ['9', [], PROPIO],
    ['10', [], PROPIO],
    ['11', [], PROPIO],
    ['12', [], PROPIO],
    ['13', [RESERVAS], '🚕 Un taxista ha aceptado tu reserva'],
    [
      '14',
      [RESERVAS],
      '😱 El taxista ha cancelado la reserva. Te notificaremos cuando otro taxista vuelva a aceptarla 😀',
    ],
    ['15', [ESTADO], null],
    ['16', [], PROPIO],
    ['99', [], PROPIO],
    ['04', [], PROPIO],
    [undefined, [], PROPIO],
  ])('type %s: refreshes %j, shows %j', async (tipo, refrescos, cuerpo) => {
    const { puertos, despachadas, entorno } = montar('ROVANTI');
    // For undefined the key is left out altogether; the handler then uses '' as the type, which
    // also takes the default branch.
    const datos = tipo === undefined ? {} : { tipo_notificacion: tipo };
    await _mostrarNotificacion('0:1', 'Título', PROPIO, datos, entorno);
    // Order counts as well as content: type '6' must dispatch the state refresh before the
    // summary.
    expect(despachadas).toEqual(refrescos.map((type) => ({ type })));
    expect(puertos.notificaciones.mostradas).toEqual(
      cuerpo === null
        ? []
        : [{ canal: 'ROVANTI_ROVANTI', titulo: 'Título', cuerpo, iconoPequeno: 'ic_stat_name' }],
    );
    // Silent types return before the channel is created, so there is a channel to compare just for
    // those that are shown.
    if (cuerpo !== null) {
      expect(puertos.notificaciones.canales).toEqual([
        { id: 'ROVANTI_ROVANTI', nombre: 'ROVANTI_ROVANTI-NOTIFICATIONS' },
      ]);
    }
  });

  // Type 16 is the one whose reaction depends on the edition: ROVANTI shows it without a refresh,
  // the others refresh the state and show nothing.
  it.each(LOCALIDADES)('type 16 in %s', async (localidad) => {
    const { puertos, despachadas, entorno } = montar(localidad);
    await _mostrarNotificacion(
      '0:2',
      'Saldo',
      'Tienes saldo',
      { tipo_notificacion: '16' },
      entorno,
    );
    const enRovanti = localidad === 'ROVANTI';
    expect(despachadas).toEqual(enRovanti ? [] : [{ type: ESTADO }]);
    expect(puertos.notificaciones.mostradas.map((n) => [n.canal, n.titulo, n.cuerpo])).toEqual(
      enRovanti ? [['ROVANTI_ROVANTI', 'Saldo', 'Tienes saldo']] : [],
    );
  });

  it('shows a message of another edition on that edition’s channel', async () => {
    const { puertos, entorno } = montar('KORVEDA');
    await _mostrarNotificacion('0:3', 'Taxi', 'Llega', { tipo_notificacion: '2' }, entorno);
    expect(puertos.notificaciones.canales).toEqual([
      { id: 'ROVANTI_KORVEDA', nombre: 'ROVANTI_KORVEDA-NOTIFICATIONS' },
    ]);
    expect(puertos.notificaciones.mostradas[0].canal).toBe('ROVANTI_KORVEDA');
  });

  it('a failed display is not reported to the user and keeps the refresh', async () => {
    const { puertos, despachadas, entorno } = montar();
    // The channel is created normally, so the failure comes from the display itself.
    entorno.notificaciones = {
      crearCanal: async () => undefined,
      mostrar: async () => {
        throw new Error('display failed: Bearer abc');
      },
    };
    // This resolves although the display throws, because the handler catches the error; the
    // refresh was dispatched before the display was awaited.
    await _mostrarNotificacion('0:4', 'Reserva', 'x', { tipo_notificacion: '13' }, entorno);
    expect(despachadas).toEqual([{ type: RESERVAS }]);
    expect(puertos.consola.textos('warn')).toEqual([
      'local notification failed Error: display failed: Bearer ***',
    ]);
    expect(puertos.dialogos.mostrados).toEqual([]);
  });
});

describe('iniciarGestorPush', () => {
  // The last column is the number of permission requests expected.
  it.each<[string, 'autorizado' | 'provisional' | 'denegado' | 'no_determinado', number]>([
    ['authorized: not asked', 'autorizado', 0],
    ['provisional: not asked', 'provisional', 0],
    ['refused: asked again', 'denegado', 1],
    ['never asked: asked', 'no_determinado', 1],
  ])('permission %s', async (_caso, estado, solicitudes) => {
    const { puertos, entorno } = montar();
    puertos.push.fijarEstadoPermiso(estado);
    iniciarGestorPush(puertos.push, entorno);
    // The permission state arrives through a promise, so the request is made after
    // iniciarGestorPush has returned; a zero timeout lets that chain run first.
    await new Promise((listo) => setTimeout(listo, 0));
    expect(puertos.push.solicitudesPermiso()).toBe(solicitudes);
  });

  it('handles foreground messages, even with the permission refused, until it stops', async () => {
    const { puertos, despachadas, entorno } = montar();
    puertos.push.fijarEstadoPermiso('denegado');
    puertos.push.fijarPermiso(false);
    const parar = iniciarGestorPush(puertos.push, entorno);
    puertos.push.entregar({ messageId: '0:5', data: { tipo_notificacion: '15' } });
    // No wait is needed: the handler dispatches before its first await, within the delivery.
    expect(despachadas).toEqual([{ type: ESTADO }]);
    puertos.push.entregar({
      messageId: '0:6',
      notification: { title: 'Aviso', body: 'Hola' },
      data: { tipo_notificacion: '1' },
    });
    // The display follows the awaited channel creation and the listener does not return that
    // promise, so the test has to poll.
    await vi.waitFor(() => expect(puertos.notificaciones.mostradas).toHaveLength(1));

    parar();
    expect(puertos.push.escuchadores()).toBe(0);
    // Type 4 would dispatch a refresh if a listener were left; the count stays at the 1 from type
    // 15, as type 1 adds none.
    puertos.push.entregar({ data: { tipo_notificacion: '4' } });
    expect(despachadas).toHaveLength(1);
  });

  it('only prints a notification that opens the app or started it', async () => {
    const { puertos, despachadas, entorno, imprimir } = montar();
    // Types 13 and 6 both dispatch when they arrive in the foreground, so the empty lists below
    // show that opening the app takes another path.
    const inicial = { messageId: '0:7', data: { tipo_notificacion: '13' } };
    // Has to be set before the start, which asks for the initial notification once.
    puertos.push.fijarNotificacionInicial(inicial);
    iniciarGestorPush(puertos.push, entorno);
    puertos.push.abrirDesdeFondo({ messageId: '0:8', data: { tipo_notificacion: '6' } });
    await vi.waitFor(() => expect(imprimir).toHaveBeenCalledWith(inicial, 'notificacion inicial'));
    expect(despachadas).toEqual([]);
    expect(puertos.notificaciones.mostradas).toEqual([]);
  });
});
