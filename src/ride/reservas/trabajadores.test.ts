/*
 * Checks how the active bookings are fetched and stored, and which of them carry a day heading. A
 * refresh action leads to one request; its reply either replaces the list and then sets the
 * heading ids, or leaves the old list in place and reports the error. A payload of false makes the
 * refresh silent, which affects the dialogs but not the error action. The grouping by day is also
 * tested directly, without a store.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodigosResultado } from '@/core/api/codigos';
import { Configuracion } from '@/core/configuracion/configuracion';
import { TOKEN_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { fetchReservas } from './acciones';
import type { ReservaActiva } from './lectores';
import { idsPrimeraDelDia, trabajadoresReservas } from './trabajadores';

/**
 * Neither the days nor the hours are in order. Booking 21 is later in its day than 23 but comes
 * first in the list, so it takes the heading.
 */
const RESERVAS = [
  { idReserva: 21, fecha: '2030-05-02 18:00:00' },
  { idReserva: 22, fecha: '2030-05-01 09:30:00' },
  { idReserva: 23, fecha: '2030-05-02 08:00:00' },
];
const SIN_CONEXION = {
  type: 'CUSTOM_ALERT',
  titulo: CodigosResultado.ERROR_TITULO,
  mensaje: CodigosResultado.ERROR_CONECTADO_SERVIDOR,
  tfno: undefined,
};
const error = { type: 'OBTENER_RESERVAS_ACTIVAS_ERROR' };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The store starts with booking 21 alone, so that a kept list can be told from an emptied or a
 * replaced one.
 */
async function refrescar(accion: UnknownAction, respuesta: RespuestaHttpFalsa, locale = 'es_ES') {
  const montaje = montarLista(trabajadoresReservas, {
    puertos: { locale },
    antes: [{ type: 'OBTENER_RESERVAS_ACTIVAS_EXITO', payload: RESERVAS.slice(0, 1) }],
  });
  montaje.puertos.http.responder(respuesta);
  montaje.store.dispatch(accion);
  await vi.advanceTimersByTimeAsync(0);
  return montaje;
}

describe('ACTUALIZAR_RESERVAS', () => {
  it('stores the active bookings in the device language and the first of each day', async () => {
    const { store, respuesta, peticiones } = await refrescar(
      fetchReservas(),
      { json: { resultCode: 0, resultValues: RESERVAS } },
      'ca_ES',
    );
    // Only the language part of the device locale is sent: "ca_ES" becomes "ca".
    expect(peticiones()).toEqual([
      expect.objectContaining({
        url: `${Configuracion.URL_OBTENER_RESERVAS}?locale=ca`,
        cabeceras: expect.objectContaining({ authorization: `Bearer ${TOKEN_PRUEBA}` }),
      }),
    ]);
    // The list is stored before the ids that refer to it.
    expect(respuesta()).toEqual([
      { type: 'OBTENER_RESERVAS_ACTIVAS_EXITO', payload: RESERVAS },
      { type: 'SET_IDS', payload: [21, 22] },
    ]);
    expect(store.getState().reservas).toMatchObject({
      reservas_activas: RESERVAS,
      ids: [21, 22],
      cargando_reservas: false,
    });
  });

  // Each failure gives the error action, which is what ends the loading flag. The dialog after it
  // is left out when the payload is false, so a background refresh does not disturb the user.
  it.each<[string, UnknownAction, RespuestaHttpFalsa, UnknownAction[]]>([
    [
      'another result code',
      fetchReservas(),
      { json: { resultCode: -32 } },
      [error, { type: 'ALERT_ERROR', codigo_error: -32 }],
    ],
    ['an error status', fetchReservas(), { status: 500, texto: 'x' }, [error, SIN_CONEXION]],
    ['no reply', fetchReservas(), new TypeError('Failed to fetch'), [error, SIN_CONEXION]],
    [
      'a silent refresh refused',
      { type: 'ACTUALIZAR_RESERVAS', payload: false },
      { json: { resultCode: -32 } },
      [error],
    ],
    [
      'a silent refresh without reply',
      { type: 'ACTUALIZAR_RESERVAS', payload: false },
      new TypeError('Failed to fetch'),
      [error],
    ],
  ])('%s ends the loading flag and keeps the list', async (_caso, accion, fallo, esperadas) => {
    const { store, respuesta } = await refrescar(accion, fallo);
    expect(respuesta()).toEqual(esperadas);
    // Still the one booking from the setup.
    expect(store.getState().reservas).toMatchObject({
      reservas_activas: RESERVAS.slice(0, 1),
      cargando_reservas: false,
    });
  });
});

describe('idsPrimeraDelDia', () => {
  // Rows are grouped by the day part of the date, so the time and its separator do not count. Text
  // that does not start with a day is compared as it stands: the two "mañana" share the heading of
  // booking 1, while the missing date of booking 2 gets its own. In the last row the leading "x"
  // keeps booking 4 apart from the other three.
  it.each<[string, ReservaActiva[], unknown[]]>([
    ['an empty list', [], []],
    ['one heading per day, above its first booking in list order', RESERVAS, [21, 22]],
    [
      'a date that cannot be read is a day of its own',
      [{ idReserva: 1, fecha: 'mañana' }, { idReserva: 2 }, { idReserva: 3, fecha: 'mañana' }],
      [1, 2],
    ],
    [
      'a day written alone, with a blank or with "T" before its time is one day',
      [
        { idReserva: 1, fecha: '2030-05-01' },
        { idReserva: 2, fecha: '2030-05-01 10:00' },
        { idReserva: 3, fecha: '2030-05-01T12:00:00' },
        { idReserva: 4, fecha: 'x2030-05-01 10:00' },
      ],
      [1, 4],
    ],
  ])('%s', (_caso, reservas, ids) => {
    expect(idsPrimeraDelDia(reservas)).toEqual(ids);
  });
});
