/*
 * Runs the map workers against a store with queued fake HTTP replies and compares the actions they
 * put. The first group calls obtenerSolicitudesActivas directly, as the log-in chain does, and
 * checks that the overlay goes on every road. The second dispatches a rating and checks which
 * dialog appears and whether the summary closes. The last checks where the payment-method screen
 * opens. Replies are used in the order given, so a ride that is followed again needs two: the
 * active requests, then the taxi.
 */
import type { UnknownAction } from 'redux';
import { call } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertError } from '@/core/alertas/acciones';
import { CodigosResultado } from '@/core/api/codigos';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegar } from '@/core/navegacion/acciones';
import { rutaActiva } from '@/core/navegacion/navegador';
import { ID_USUARIO_PRUEBA, TOKEN_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { FALLOS_HTTP, filaFallo } from '@/test/fallosHttpDePrueba';
import { estadoActualSolicitud, finalizarSolicitud } from './acciones';
import { obtenerSolicitudesActivas, trabajadoresMapa } from './trabajadores';

const APP = Configuracion.ID_APLICACION;
/**
 * The coordinates are text on purpose: the marker expected below holds numbers, '40.4168' becoming
 * 40.4168, so the conversion in the worker is covered.
 */
const SOLICITUD = {
  idSolicitud: 900,
  idEstado: '2',
  coordenadaX: '40.4168',
  coordenadaY: '-3.7038',
};
/**
 * Expected unchanged in the action and in the slice, so its coordinates stay text, unlike those of
 * the pick-up marker.
 */
const TAXI = { coordenadaX: '40.42', coordenadaY: '-3.70', mensajeTaxistaPermitido: true };
const SIN_CONEXION = {
  type: 'CUSTOM_ALERT',
  titulo: CodigosResultado.ERROR_TITULO,
  mensaje: CodigosResultado.ERROR_CONECTADO_SERVIDOR,
  tfno: undefined,
};
/**
 * An error queued in place of a reply makes the call end without any answer.
 */
const sinRespuesta = new TypeError('Failed to fetch');
const sinOverlay = { type: 'CARGANDO_INFORMACION_LOGIN', payload: false };
const marcador = { type: 'FIJAR_USUARIO_MARKER', latitud: 40.4168, longitud: -3.7038 };
/**
 * obtenerTaxiAsignado puts this before it fetches the taxi, so it is expected even in the rows
 * where that fetch fails.
 */
const finCuentaAtras = { type: 'FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA' };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The log-in chain's direct call, run to its end. */
async function restaurar(...respuestas: RespuestaHttpFalsa[]) {
  let terminado = false;
  const montaje = montarLista(
    function* () {
      yield call(obtenerSolicitudesActivas);
      terminado = true;
    },
    { respuestas },
  );
  // Advancing by 0 ms lets pending promises and zero-delay timers run without moving the clock on,
  // so longer timers do not fire.
  await vi.advanceTimersByTimeAsync(0);
  // The flag is set only after the yielded call returns. It proves that the worker ends by itself,
  // which matters because the log-in chain waits for it.
  expect(terminado).toBe(true);
  return montaje;
}

describe('obtenerSolicitudesActivas', () => {
  it('follows a running ride again: pick-up marker, the taxi, the poll, then the overlay goes', async () => {
    const { store, acciones, peticiones } = await restaurar(
      { json: { resultCode: 0, resultValues: [SOLICITUD] } },
      { json: { resultCode: 0, resultValues: [TAXI] } },
    );
    // The whole list is compared, so order counts: the taxi fetch runs inside the worker, and the
    // overlay goes only after the poll has been started.
    expect(acciones).toEqual([
      marcador,
      finCuentaAtras,
      { type: 'TAXI_ENCONTRADO', payload: TAXI },
      { type: 'INICIAR_BACKGROUND_ESTADO_SOLICITUD' },
      sinOverlay,
    ]);
    const [activas, taxi] = peticiones();
    expect(activas).toMatchObject({
      metodo: 'GET',
      url: Configuracion.URL_OBTENER_SOLICITUDES_ACTIVAS,
      cabeceras: { authorization: `Bearer ${TOKEN_PRUEBA}`, 'application-id': String(APP) },
    });
    // The signature is taken from the end of the URL instead of being computed here. The checks
    // cover its form, 32 hexadecimal digits, its place after the user and application ids, and
    // that the hash header repeats the same value.
    const firma = /\/([0-9a-f]{32})$/.exec(taxi.url)?.[1];
    expect(taxi.url).toBe(
      `${Configuracion.URL_GET_POSICION_TAXI}${ID_USUARIO_PRUEBA}/${APP}/${firma}`,
    );
    expect(taxi.cabeceras.hash).toBe(firma);
    expect(store.getState().mapa).toMatchObject({
      marker_usuario: [{ latitude: 40.4168, longitude: -3.7038 }],
      taxi_asignado: TAXI,
    });
  });

  // Each row gives the replies and the full list of actions. When the first call fails, the
  // overlay goes before the alert; when the taxi fetch fails, its alert comes first and the
  // overlay goes last.
  it.each<[string, RespuestaHttpFalsa[], UnknownAction[]]>([
    ['no running ride', [{ json: { resultCode: 0, resultValues: [] } }], [sinOverlay]],
    [
      'another result code',
      [{ json: { resultCode: -2, resultDescription: 'No' } }],
      [sinOverlay, { type: 'ALERT_ERROR', codigo_error: -2 }],
    ],
    [
      'an error status',
      [{ status: 500, texto: '<html>', tipo: 'text/html' }],
      [sinOverlay, { type: 'ALERT_ERROR', codigo_error: undefined }],
    ],
    ['no reply', [sinRespuesta], [sinOverlay, { type: 'ALERT_ERROR', codigo_error: undefined }]],
    ...Object.values(FALLOS_HTTP).map((f): [string, RespuestaHttpFalsa[], UnknownAction[]] => [
      f.caso,
      [f.respuesta],
      [sinOverlay, { type: 'ALERT_ERROR', codigo_error: undefined }],
    ]),
    [
      'a ride whose taxi cannot be fetched',
      [{ json: { resultCode: 0, resultValues: [SOLICITUD] } }, sinRespuesta],
      [marcador, finCuentaAtras, SIN_CONEXION, sinOverlay],
    ],
    [
      'a ride whose taxi the service refuses',
      [{ json: { resultCode: 0, resultValues: [SOLICITUD] } }, { json: { resultCode: -8 } }],
      [marcador, finCuentaAtras, { type: 'ALERT_ERROR', codigo_error: -8 }, sinOverlay],
    ],
  ])('%s: the overlay always goes', async (_caso, respuestas, esperadas) => {
    const { acciones } = await restaurar(...respuestas);
    expect(acciones).toEqual(esperadas);
  });
});

describe('valorarTrayectoFinalizado', () => {
  // Action types that close the summary, in the order they must be put.
  const CIERRE = [
    'RESETEAR_SOLICITUD',
    'ACTUALIZAR_SALDO_MONEDERO',
    'OBTENER_HISTORIAL_TRAYECTOS',
    'INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES',
    'Navigation/BACK',
  ];

  // The last value tells whether the summary closes. A refusal by result code closes it after
  // showing the code, -9 here, while a missing reply or an error status leaves it open.
  it.each<[string, RespuestaHttpFalsa, UnknownAction | null, boolean]>([
    ['rated', { json: { resultCode: 0 } }, null, true],
    [
      'a refusal: its code, and the summary closes',
      { json: { resultCode: -9 } },
      alertError(-9),
      true,
    ],
    ['no reply: the connection error, the summary stays', sinRespuesta, SIN_CONEXION, false],
    // A failed call shows its status as a code, and the rating can be sent again.
    filaFallo(FALLOS_HTTP.html500, alertError(500), false),
    filaFallo(FALLOS_HTTP.codigo500, alertError(500), false),
    filaFallo(FALLOS_HTTP.descripcion401, alertError(401), false),
    filaFallo(FALLOS_HTTP.noJson200, alertError(), true),
  ])('%s', async (_caso, respuesta, dialogo, cierra) => {
    const { store, respuesta: tras } = montarLista(trabajadoresMapa, {
      antes: [estadoActualSolicitud(SOLICITUD)],
      respuestas: [respuesta],
    });
    store.dispatch(finalizarSolicitud(4, 'Muy bien'));
    await vi.advanceTimersByTimeAsync(0);

    const tipos = tras().map((a) => a.type);
    const dialogos = tras().filter((a) => a.type === 'ALERT_ERROR' || a.type === 'CUSTOM_ALERT');
    expect(dialogos).toEqual(dialogo ? [dialogo] : []);
    // The filter keeps order and repeats, so a closing step put twice or out of turn fails the
    // row; when the summary stays, not one of these steps may appear.
    expect(tipos.filter((t) => CIERRE.includes(t))).toEqual(cierra ? CIERRE : []);
  });
});

describe('trabajadoresMapa', () => {
  it('NAVEGAR_SELECCIONAR_METODO_PAGO opens the payment-method selection on the map stack', () => {
    const { store } = montarLista(trabajadoresMapa, { antes: [navegar('Mapa')] });
    store.dispatch({ type: 'NAVEGAR_SELECCIONAR_METODO_PAGO' });
    expect(rutaActiva(store.getState().nav)).toBe('SeleccionMetodoPago');
    // The outer routes are still Main and Mapa although the active route has changed, so the new
    // screen was pushed inside the Mapa stack and not above it.
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Main', 'Mapa']);
  });
});
