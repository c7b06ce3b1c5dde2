/*
 * Drives the workers that change and cancel a booking, with queued fake replies in place of the
 * service. A test dispatches the action, lets the worker run, then checks three things: the form
 * fields sent, the actions that came back in order, and the state left in the store. A change
 * takes its note and preferences from the store and not from the booking, so the setup puts them
 * there first. After a success the list is fetched again, which uses up a second queued reply.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hashV2 } from '@/core/api/cabeceras';
import { CodigosResultado } from '@/core/api/codigos';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { guardarPreferenciasReserva } from '@/ride/preferencias/acciones';
import { montarLista } from '@/test/montajeDePrueba';
import { cancelaReserva, guardarMensajeTaxistaReserva, setGuardada } from './acciones';
import { trabajadoresReservas } from './trabajadores';

const SIN_CONEXION = {
  type: 'CUSTOM_ALERT',
  titulo: CodigosResultado.ERROR_TITULO,
  mensaje: CodigosResultado.ERROR_CONECTADO_SERVIDOR,
  tfno: undefined,
};
/**
 * Refusals that the service explains share this title; only the message differs.
 */
const NO_SE_PUEDE = (mensaje: string) => ({
  type: 'CUSTOM_ALERT',
  titulo: CodigosResultado.ERROR_RESERVA_TIEMPO,
  mensaje,
  tfno: undefined,
});

/**
 * The values are chosen to be seen changing on the way out. The nulls must leave as empty texts,
 * the first "/" of the street must be escaped, and the note "antes" and preference 3 must give way
 * to what the store holds.
 */
const RESERVA = {
  idReserva: 31,
  fecha: '2030-05-03 18:30',
  estado: '0',
  calleInicio: 'C/ Mayor/2',
  numeroInicio: null,
  localidad: 'Madrid',
  codigoPostalInicio: '28013',
  coordenadaXInicio: '40.41',
  coordenadaYInicio: '-3.70',
  calleDestino: '',
  coordenadaXDestino: null,
  coordenadaYDestino: null,
  observaciones: 'antes',
  idUsuario: 1001,
  preferencias: [{ id_preferencia: 3 }],
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sends one change of RESERVA and returns once the first action has come back. The booking starts
 * as unsaved, so that a later true in guardada can only come from the worker. The actions given in
 * "antes" do not show up in respuesta().
 */
async function cambiar(respuestas: RespuestaHttpFalsa[]) {
  const montaje = montarLista(trabajadoresReservas, {
    antes: [
      guardarPreferenciasReserva([3, 1]),
      guardarMensajeTaxistaReserva('Hola'),
      setGuardada(false),
    ],
  });
  montaje.puertos.http.responder(...respuestas);
  montaje.store.dispatch({ type: 'MODIFICAR_RESERVA', payload: RESERVA });
  // With fake timers on, waitFor advances them itself between its checks, so no manual step is
  // needed here.
  await vi.waitFor(() => {
    expect(montaje.respuesta().length).toBeGreaterThan(0);
  });
  return montaje;
}

describe('MODIFICAR_RESERVA', () => {
  it('sends the new date signed over the fifteen values, "/" escaped once', async () => {
    const { peticiones } = await cambiar([{ json: { resultCode: 0, resultValues: [] } }]);
    const [peticion] = peticiones();
    expect(peticion.url).toBe(Configuracion.URL_MODIFICAR_RESERVA_V2);
    // Only the first "/" is replaced: "C/ Mayor/2" leaves as "C*000= Mayor/2". The note is "Hola"
    // and the preferences "3,1", both from the store, in the order in which they were chosen.
    expect(peticion.campos).toEqual([
      ['reserva_id', '31'],
      ['direccion', 'C*000= Mayor/2'],
      ['numero_inicio', ''],
      ['ciudad', 'Madrid'],
      ['codigo_postal', '28013'],
      ['lat', '40.41'],
      ['lon', '-3.70'],
      ['direccion_destino', ''],
      ['lat_destino', ''],
      ['lon_destino', ''],
      ['fecha', '2030-05-03 18:30'],
      ['observaciones', 'Hola'],
      ['usuario_id', '1001'],
      ['preferencias', '3,1'],
    ]);
    // The signature covers the fourteen texts exactly as sent, with the escape and the empty texts
    // included, plus the application id, which is not a form field: 14 + 1 = 15. Signing the raw
    // booking values would give another hash.
    expect(peticion.cabeceras.hash).toBe(
      hashV2({
        idReserva: '31',
        calleInicio: 'C*000= Mayor/2',
        numeroInicio: '',
        localidad: 'Madrid',
        codigoPostalInicio: '28013',
        latInicio: '40.41',
        lonInicio: '-3.70',
        calleDestino: '',
        latDestino: '',
        lonDestino: '',
        fecha: '2030-05-03 18:30',
        observaciones: 'Hola',
        idUsuario: '1001',
        preferencias: '3,1',
        idAplicacion: Configuracion.ID_APLICACION,
      }),
    );
  });

  it('refreshes, tells the user, shows the new price and marks the booking saved', async () => {
    const oferta = {
      tipo: '2',
      price: 18,
      duracion: 20,
      desglose: {},
      currency: 'EUR',
      currency_symbol: '€',
    };
    // The first reply answers the change, the second the list refresh that follows it.
    const { store, respuesta } = await cambiar([
      { json: { resultCode: 0, resultValues: [oferta] } },
      { json: { resultCode: 0, resultValues: [] } },
    ]);
    // The refresh runs alongside and adds its own OBTENER_ and SET_IDS actions, so these are
    // filtered out. What remains must keep this order, with the booking marked as saved last.
    expect(
      respuesta().filter((a) => !String(a.type).startsWith('OBTENER_') && a.type !== 'SET_IDS'),
    ).toEqual([
      { type: 'ACTUALIZAR_RESERVAS' },
      {
        type: 'CUSTOM_ALERT',
        titulo: 'Reserva actualizada',
        mensaje: 'La reserva se ha actualizado correctamente',
        tfno: undefined,
      },
      {
        type: 'CALCULAR_PRECIO_ESTIMADO_EXITO',
        precio: 18,
        tiempo: 20,
        desglose: {},
        tipo: '2',
        moneda: 'EUR',
        moneda_simbolo: '€',
      },
      { type: 'SET_GUARDADA', payload: true },
    ]);
    expect(store.getState().reservas.guardada).toBe(true);
  });

  // The detail in the reply selects the text. Minutes are accepted as a number or as text and
  // turned into larger units: 90 reads as 1 hour, 30 minutes, and 2880 / 1440 as 2 days. An
  // unknown field or an empty detail falls back to the plain alert with the result code, and an
  // error status gives the same alert with the status as its code.
  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    [
      'accepted by a driver',
      { json: { resultCode: -34, resultValues: [{ dato_incorrecto: 'estado' }] } },
      NO_SE_PUEDE(CodigosResultado.ERROR_RESERVA_ACEPTADA_TAXISTA),
    ],
    [
      'too soon by 30 minutes',
      {
        json: {
          resultCode: -18,
          resultValues: [{ dato_incorrecto: 'fecha_hasta', minutos_hasta: 30 }],
        },
      },
      NO_SE_PUEDE('No es posible realizar una reserva con menos de 30 minutos de antelación'),
    ],
    [
      'too soon by 90 minutes',
      {
        json: {
          resultCode: -18,
          resultValues: [{ dato_incorrecto: 'fecha_hasta', minutos_hasta: '90' }],
        },
      },
      NO_SE_PUEDE(
        'No es posible realizar una reserva con menos de 1 hora, 30 minutos de antelación',
      ),
    ],
    [
      'too far',
      {
        json: {
          resultCode: -19,
          resultValues: [{ dato_incorrecto: 'fecha_desde', minutos_desde: 2880 }],
        },
      },
      NO_SE_PUEDE('No es posible realizar una reserva con una fecha posterior a 2 días'),
    ],
    [
      'another field',
      { json: { resultCode: -35, resultValues: [{ dato_incorrecto: 'otro' }] } },
      { type: 'ALERT_ERROR', codigo_error: -35 },
    ],
    [
      'a refusal without detail',
      { json: { resultCode: -32, resultValues: [] } },
      { type: 'ALERT_ERROR', codigo_error: -32 },
    ],
    ['an error status', { status: 503, texto: 'x' }, { type: 'ALERT_ERROR', codigo_error: 503 }],
    ['no reply', new TypeError('Failed to fetch'), SIN_CONEXION],
  ])('%s: one dialog, the booking stays unsaved', async (_caso, fallo, dialogo) => {
    const { store, respuesta } = await cambiar([fallo]);
    // The whole list is compared, so a failed change neither refreshes the bookings nor adds a
    // second dialog.
    expect(respuesta()).toEqual([dialogo]);
    expect(store.getState().reservas.guardada).toBe(false);
  });
});

describe('CANCELAR_RESERVA', () => {
  it('asks for the surcharge with "false", then cancels the same booking with "true"', async () => {
    const { store, puertos, peticiones, respuesta } = montarLista(trabajadoresReservas);
    // Result code 1 is no failure here: it carries the surcharge to confirm, and the booking is
    // not cancelled yet. The amount stays the text "2,00" all the way into the store.
    puertos.http.responder({ json: { resultCode: 1, resultValues: { importe: '2,00' } } });
    store.dispatch(cancelaReserva(31, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(peticiones()[0].campos).toEqual([
      ['reserva_id', '31'],
      ['recargo_aceptado', 'false'],
    ]);
    expect(respuesta()).toEqual([
      {
        type: 'RECARGO_CANCELAR_RESERVA',
        payload: { pedir_confirmacion: true, importe: '2,00' },
      },
    ]);
    expect(store.getState().reservas).toMatchObject({
      cancelar_reserva_recargo: true,
      importe_recargo: '2,00',
    });

    // One reply for the accepted cancellation and one for the refresh after it.
    puertos.http.responder(
      { json: { resultCode: 0, resultValues: [] } },
      { json: { resultCode: 0, resultValues: [] } },
    );
    store.dispatch(cancelaReserva(31, true));
    await vi.advanceTimersByTimeAsync(0);
    expect(peticiones()[1].campos).toEqual([
      ['reserva_id', '31'],
      ['recargo_aceptado', 'true'],
    ]);
    // respuesta() leaves out the first action dispatched but keeps later ones. The two entries
    // skipped are the surcharge request and the second cancel action itself.
    const despues = respuesta().slice(2);
    expect(despues.slice(0, 2)).toEqual([
      { type: 'ACTUALIZAR_RESERVAS' },
      { type: 'Navigation/BACK' },
    ]);
  });

  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    [
      'already cancelled',
      { json: { resultCode: -41, resultValues: [] } },
      { type: 'ALERT_ERROR', codigo_error: -41 },
    ],
    ['an error status', { status: 500, texto: 'x' }, { type: 'ALERT_ERROR', codigo_error: 500 }],
    ['no reply', new TypeError('Failed to fetch'), SIN_CONEXION],
  ])('%s shows one dialog and stays on the detail', async (_caso, fallo, dialogo) => {
    const { store, puertos, respuesta } = montarLista(trabajadoresReservas);
    puertos.http.responder(fallo);
    store.dispatch(cancelaReserva(31, false));
    await vi.advanceTimersByTimeAsync(0);
    // No Navigation/BACK in the list means that the user stays where he was.
    expect(respuesta()).toEqual([dialogo]);
  });
});
