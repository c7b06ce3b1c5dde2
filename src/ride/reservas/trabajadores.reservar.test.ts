/*
 * Follows a booking from the map through its two steps against queued fake replies. The first step
 * joins the chosen day and time, looks up a missing postal code, sends the pre-booking and opens a
 * summary with the offers received. The second confirms the pre-booking whose id the store holds,
 * refreshes the list and tells the user. Each test seeds the store with the state that its step
 * reads, dispatches one action and compares the requests and the resulting actions in order.
 * Failures must end the loading and leave nothing booked.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodigosResultado } from '@/core/api/codigos';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { confirmarPreReserva } from '@/ride/mapa/acciones';
import { FALLOS_HTTP, filaFallo } from '@/test/fallosHttpDePrueba';
import { ID_USUARIO_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import { realizarUnaPreReserva } from './acciones';
import { fechaPreReserva, trabajadoresReservas } from './trabajadores';

const SIN_CONEXION = {
  type: 'CUSTOM_ALERT',
  titulo: CodigosResultado.ERROR_TITULO,
  mensaje: CodigosResultado.ERROR_CONECTADO_SERVIDOR,
  tfno: undefined,
};
/**
 * Comes first in each outcome compared in full below, good or bad, so that the loading state never
 * outlasts the request.
 */
const FIN_CARGA = { type: 'CARGANDO_PRE_SOLICITUD', payload: false };

const ORIGEN = {
  latitud: 41.39,
  longitud: 2.17,
  direccion: 'Carrer de Mallorca, 200',
  ciudad: 'Barcelona',
  codigo_postal: '08036',
  es_seleccion: false,
};
const DESTINO = { latitud: 41.4, longitud: 2.19, direccion: 'Plaça de les Glòries' };
/**
 * Duration and breakdown are the same for all, so only the kind and the price tell one offer from
 * another in the results.
 */
const OFERTA = (tipo: string, price: number) => ({
  tipo,
  price,
  duracion: 12,
  desglose: { Base: '2,10 €' },
  currency: 'EUR',
  currency_symbol: '€',
});

/**
 * A test may give any slices and, in each, any fields. Only these two levels are optional: a
 * record inside a slice, such as datos_origen, is still checked whole, which is why the partial
 * ones below are cast.
 */
type Estado = { [K in keyof EstadoAplicacion]?: Partial<EstadoAplicacion[K]> };

/**
 * Replies are used up in the order given, so they must be listed in the order in which the worker
 * sends its requests.
 */
function montar(estado: Estado, respuestas: RespuestaHttpFalsa[]) {
  const montaje = montarLista(trabajadoresReservas, { estado });
  montaje.puertos.http.responder(...respuestas);
  return montaje;
}

/**
 * Day and time are kept apart in the store and joined only for sending. The pick-up already has
 * its postal code, so no geocoding request comes before the pre-booking.
 */
const RESERVA_DE_MANANA: Estado = {
  mapa: { datos_origen: ORIGEN, datos_destino: DESTINO } as Partial<EstadoAplicacion['mapa']>,
  preferencias: {
    preferencias_seleccionadas: [3, 1],
    mensaje_para_conductor: 'Llevo maletas',
    es_reserva: true,
    fecha_seleccionada_api: '2030-05-02',
    hora_seleccionada: '18:30',
  },
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('fechaPreReserva', () => {
  // A one-figure hour is padded and missing seconds become "00", so "9:05" travels as "09:05:00".
  // One-figure seconds are not padded: "18:30:7" counts as unreadable. Two nulls leave just the
  // blank that joins day and time.
  it.each([
    ['2030-05-02', '18:30', '2030-05-02 18:30:00'],
    ['2030-05-02', '9:05', '2030-05-02 09:05:00'],
    ['2030-05-02', '18:30:15', '2030-05-02 18:30:15'],
    ['2030-05-02', '9:05:07', '2030-05-02 09:05:07'],
    // A day or time that does not read travels as it stands: the service judges it.
    ['2030-05-02', '18:30h', '2030-05-02 18:30h'],
    ['2030-05-02', '18:30:7', '2030-05-02 18:30:7'],
    ['x2030-05-02', '18:30', 'x2030-05-02 18:30'],
    [null, null, ' '],
  ])('%s and %s give %o', (dia, hora, esperada) => {
    expect(fechaPreReserva(dia, hora)).toBe(esperada);
  });
});

describe('REALIZAR_UNA_PRE_RESERVA', () => {
  it('sends the pick-up, destination, choices and time, and opens the summary with the offers', async () => {
    const { store, peticiones, respuesta } = montar(RESERVA_DE_MANANA, [
      {
        json: {
          resultCode: 0,
          resultValues: [
            { reserva_id: 501, precios: [OFERTA('1', 14), OFERTA('9', 1), OFERTA('2', 15)] },
          ],
        },
      },
    ]);
    store.dispatch(realizarUnaPreReserva());
    await vi.advanceTimersByTimeAsync(0);
    const [peticion] = peticiones();
    expect(peticion.url).toBe(Configuracion.URL_PRE_RESERVA);
    // Coordinates leave as plain decimal texts and the preferences as one list in the order
    // chosen, "3,1". The time gains its seconds on the way: "18:30" is sent as "18:30:00".
    expect(peticion.campos).toEqual([
      ['lat', '41.39'],
      ['lon', '2.17'],
      ['direccion', 'Carrer de Mallorca, 200'],
      ['observaciones', 'Llevo maletas'],
      ['codigo_postal', '08036'],
      ['ciudad', 'Barcelona'],
      ['lat_destino', '41.4'],
      ['lon_destino', '2.19'],
      ['direccion_destino', 'Plaça de les Glòries'],
      ['preferencias_ids', '3,1'],
      ['usuario_id', String(ID_USUARIO_PRUEBA)],
      ['origen', 'APP'],
      ['fecha', '2030-05-02 18:30:00'],
    ]);
    // Of the three offers received, kind "9" is dropped although it is the cheapest, and "2" is
    // put before "1". The first one left is preselected, hence the price 15 and kind "2" below,
    // and num_precios counts only the two kept.
    const ordenadas = [OFERTA('2', 15), OFERTA('1', 14)];
    // The order matters for the screen: the estimate, the chosen kind and the pre-booking data are
    // stored before the card opens, so it never opens on the data of an earlier request.
    expect(respuesta()).toEqual([
      FIN_CARGA,
      { type: 'MODIFICAR_PANTALLA_SELECTOR_PAGO', payload: true },
      {
        type: 'CALCULAR_PRECIO_ESTIMADO_EXITO',
        precio: 15,
        tiempo: 12,
        desglose: { Base: '2,10 €' },
        tipo: '2',
        moneda: 'EUR',
        moneda_simbolo: '€',
      },
      { type: 'SELECCIONAR_TIPO_PRECIO_POR_USUARIO', payload: '2' },
      { type: 'GUARDAR_DATOS_PRE_RESERVA', id_solicitud: 501, precios: ordenadas, num_precios: 2 },
      { type: 'ABRIR_CARD_PRESOLICITUD' },
    ]);
  });

  it('finds a missing postal code first and, without offers, books on the taximeter', async () => {
    // The spread is shallow and mapa is replaced as a whole, so the destination has to be given
    // again.
    const sinCodigo: Estado = {
      ...RESERVA_DE_MANANA,
      mapa: {
        datos_origen: { ...ORIGEN, codigo_postal: '' },
        datos_destino: DESTINO,
      } as Partial<EstadoAplicacion['mapa']>,
    };
    // The code is the long_name of the address component whose types include "postal_code".
    const google = {
      json: {
        results: [{ address_components: [{ long_name: '08013', types: ['postal_code'] }] }],
      },
    };
    // The geocoding reply must be first in the queue, because the pre-booking waits for its postal
    // code.
    const { store, peticiones, respuesta } = montar(sinCodigo, [
      google,
      { json: { resultCode: 0, resultValues: [{ reserva_id: 502 }] } },
    ]);
    store.dispatch(realizarUnaPreReserva());
    await vi.advanceTimersByTimeAsync(0);
    const [geocodificacion, preReserva] = peticiones();
    expect(geocodificacion.url).toContain(Configuracion.URL_GOOGLE_REVERSE_GEOCODING);
    // Latitude goes before longitude, joined by a comma with no blank.
    expect(geocodificacion.url).toContain('41.39,2.17');
    expect(preReserva.campos).toContainEqual(['codigo_postal', '08013']);
    // Skips the first two actions and checks the rest. Without "precios" in the record the
    // estimate is all zeros with an undefined kind, yet the kind selected for the user is the
    // taximeter, and the list stored is empty, not undefined.
    expect(respuesta().slice(2)).toEqual([
      {
        type: 'CALCULAR_PRECIO_ESTIMADO_EXITO',
        precio: 0,
        tiempo: 0,
        desglose: [],
        tipo: Configuracion.PRECIO_SIN_DEFINIR,
        moneda: '',
        moneda_simbolo: '',
      },
      { type: 'SELECCIONAR_TIPO_PRECIO_POR_USUARIO', payload: Configuracion.PRECIO_TAXIMETRO },
      { type: 'GUARDAR_DATOS_PRE_RESERVA', id_solicitud: 502, precios: [], num_precios: 0 },
      { type: 'ABRIR_CARD_PRESOLICITUD' },
    ]);
  });

  it('a booking without destination or city sends them empty; a reply without its record opens an empty summary', async () => {
    // Both ways of lacking a value are covered: a field set to undefined and a record with no
    // fields at all.
    const sinDestino: Estado = {
      ...RESERVA_DE_MANANA,
      mapa: {
        datos_origen: { ...ORIGEN, ciudad: undefined },
        // A destination never fixed, as a stored record may lack its fields.
        datos_destino: {},
      } as Partial<EstadoAplicacion['mapa']>,
    };
    const { store, peticiones, respuesta } = montar(sinDestino, [
      { json: { resultCode: 0, resultValues: [] } },
    ]);
    store.dispatch(realizarUnaPreReserva());
    await vi.advanceTimersByTimeAsync(0);
    // Looked up by name, since the order is checked above. A field that was not sent would give
    // undefined here, so the empty texts prove that all four travel.
    const campos = new Map(peticiones()[0].campos);
    expect(
      ['ciudad', 'lat_destino', 'lon_destino', 'direccion_destino'].map((c) => campos.get(c)),
    ).toEqual(['', '', '', '']);
    // An empty resultValues leaves the id undefined, but the reply still counts as a success and
    // the card opens.
    expect(respuesta().slice(-2)).toEqual([
      { type: 'GUARDAR_DATOS_PRE_RESERVA', id_solicitud: undefined, precios: [], num_precios: 0 },
      { type: 'ABRIR_CARD_PRESOLICITUD' },
    ]);
  });

  // The first row queues just one reply: when the geocoding fails, the worker stops and no
  // pre-booking is sent. A refusal shows the service's own description, while an error status, a
  // lost connection or an unreadable body ends in the general connection message.
  it.each<[string, Estado, RespuestaHttpFalsa[], UnknownAction[]]>([
    [
      'a geocoding without reply',
      {
        ...RESERVA_DE_MANANA,
        mapa: { datos_origen: { ...ORIGEN, codigo_postal: '' } } as Partial<
          EstadoAplicacion['mapa']
        >,
      },
      [new TypeError('Failed to fetch')],
      [FIN_CARGA, SIN_CONEXION],
    ],
    [
      'a refusal with its description',
      RESERVA_DE_MANANA,
      [{ json: { resultCode: -18, resultDescription: 'La hora es demasiado próxima' } }],
      [
        FIN_CARGA,
        {
          type: 'CUSTOM_ALERT',
          titulo: CodigosResultado.ERROR_TITULO,
          mensaje: 'La hora es demasiado próxima',
          tfno: undefined,
        },
      ],
    ],
    [
      'an error status',
      RESERVA_DE_MANANA,
      [{ status: 502, texto: 'x' }],
      [FIN_CARGA, SIN_CONEXION],
    ],
    ['no reply', RESERVA_DE_MANANA, [new TypeError('Failed to fetch')], [FIN_CARGA, SIN_CONEXION]],
    // Any failed call with a reply, whatever its body says, and a reply that cannot be read.
    ...Object.values(FALLOS_HTTP).map(
      ({ caso, respuesta }): [string, Estado, RespuestaHttpFalsa[], UnknownAction[]] => [
        caso,
        RESERVA_DE_MANANA,
        [respuesta],
        [FIN_CARGA, SIN_CONEXION],
      ],
    ),
  ])('%s ends the loading and shows the failure', async (_caso, estado, respuestas, esperadas) => {
    const { store, respuesta } = montar(estado, respuestas);
    store.dispatch(realizarUnaPreReserva());
    await vi.advanceTimersByTimeAsync(0);
    // Comparing the full list also shows that no offers are stored and no summary opens after a
    // failure.
    expect(respuesta()).toEqual(esperadas);
  });
});

describe('ACEPTAR_PRE_RESERVA', () => {
  // Kind "1" is the taximeter, which the first test expects to see sent as an empty text.
  const PRE_RESERVA: Estado = {
    mapa: {
      pre_reserva_id_activa: 501,
      tipo_precio_seleccionado: '1',
      extender_factura: true,
    },
  };
  const REFRESCO = { json: { resultCode: 0, resultValues: [] } };
  // The success is recorded first, then the list is refreshed, the card closed and the form
  // cleared. The notice to the user follows these four.
  const EXITO = [
    { type: 'REALIZAR_UNA_RESERVA_EXITO' },
    { type: 'ACTUALIZAR_RESERVAS' },
    { type: 'CERRAR_CARD_PRESOLICITUD' },
    { type: 'RESETEAR_RESERVA' },
  ];
  const aviso = (mensaje: string) => ({
    type: 'CUSTOM_ALERT',
    titulo: 'La reserva ha sido registrada',
    mensaje,
    tfno: undefined,
  });

  it('confirms the taximeter kind as an empty text and refreshes the list', async () => {
    const { store, peticiones, respuesta } = montar(PRE_RESERVA, [
      { json: { resultCode: 0, resultValues: { mensaje_info: 'Te avisaremos.' } } },
      REFRESCO,
    ]);
    store.dispatch(confirmarPreReserva());
    await vi.advanceTimersByTimeAsync(0);
    // The kind "1" becomes "" here, while the next test sends "2" unchanged. The invoice choice
    // travels as "1" or "0", and the locale is cut to its language.
    expect(peticiones()[0].campos).toEqual([
      ['reserva_id', '501'],
      ['precio_aceptado', ''],
      ['necesita_factura', '1'],
      ['locale', 'es'],
    ]);
    // Only the first five are compared, because the refreshed list adds its own actions after
    // them.
    expect(respuesta().slice(0, 5)).toEqual([...EXITO, aviso('Te avisaremos.')]);
    expect(store.getState().reservas).toMatchObject({
      reserva_correcta: true,
      animar_reservas: true,
    });
    // The second request is the refresh that the success set off.
    expect(peticiones()[1].url).toContain(Configuracion.URL_OBTENER_RESERVAS);
  });

  it('shows the standard booking text when the service sends none', async () => {
    // Spreading the slice keeps the pre-booking id 501 and changes only the kind and the invoice
    // choice.
    const { store, respuesta, peticiones } = montar(
      { mapa: { ...PRE_RESERVA.mapa, tipo_precio_seleccionado: '2', extender_factura: false } },
      [{ json: { resultCode: 0, resultValues: { mensaje_info: '' } } }, REFRESCO],
    );
    store.dispatch(confirmarPreReserva());
    await vi.advanceTimersByTimeAsync(0);
    expect(peticiones()[0].campos.slice(1, 3)).toEqual([
      ['precio_aceptado', '2'],
      ['necesita_factura', '0'],
    ]);
    // Index 4 is the notice, right after the four success actions. An empty mensaje_info counts as
    // none, so the standard text takes its place.
    expect(respuesta()[4]).toEqual(
      aviso(
        'Puedes consultar el estado de la reserva en la pestaña de reservas. Los días de alta demanda (nochevieja, navidad, festivos...) las reservas se registran pero pueden no confirmarse, Gracias',
      ),
    );
  });

  // A refusal is told apart from a failed call. It gives the error action and an alert with its
  // result code, while the other failures give just the connection message, even if their body
  // holds a result.
  it.each<[string, RespuestaHttpFalsa, UnknownAction[]]>([
    [
      'a refusal',
      { json: { resultCode: -12 } },
      [{ type: 'OBTENER_RESERVAS_ACTIVAS_ERROR' }, { type: 'ALERT_ERROR', codigo_error: -12 }],
    ],
    ['an error status', { status: 500, texto: 'x' }, [SIN_CONEXION]],
    ['no reply', new TypeError('Failed to fetch'), [SIN_CONEXION]],
    ...Object.values(FALLOS_HTTP).map((f) => filaFallo(f, [SIN_CONEXION])),
  ])('%s is shown and nothing is booked', async (_caso, fallo, esperadas) => {
    // One reply is enough, as a failed confirmation does not refresh the list.
    const { store, respuesta } = montar(PRE_RESERVA, [fallo]);
    store.dispatch(confirmarPreReserva());
    await vi.advanceTimersByTimeAsync(0);
    expect(respuesta()).toEqual(esperadas);
    // This flag marks a completed booking, so it must not be raised by any failure.
    expect(store.getState().reservas.reserva_correcta).toBe(false);
  });
});
