/*
 * Checks the map reducer by folding real actions over the initial state and comparing the result.
 * Most groups start from enViaje, a state built once by a chain of actions whose order matters:
 * the no-show summary empties the coupon, so the coupon is filled after it, and the poll follows
 * the found taxi so that a text state replaces the number 2. The first group covers resets, the
 * second single rules that are easy to break, and the last the identity of the state when nothing
 * has changed. Identity is checked with toBe, because an equal copy would still make readers
 * redraw.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { cerrarSesion } from '@/account/login/acciones';
import { reducerRaiz } from '@/core/store/crearStore';
import { resetearReserva } from '@/ride/reservas/acciones';
import * as A from './acciones';
import type { EstadoMapa } from './tipos';
import { estadoInicialMapa } from './estadoInicial';
import { mapaReducer } from './reducer';

/**
 * Coordinates are texts here, so the marker test can show that they reach the map state
 * unconverted.
 */
const TAXI = { coordenadaX: '40.41', coordenadaY: '-3.70', mensajeTaxistaPermitido: true };
/**
 * idEstado is the text '2', which the tests set against the number 2 left by a found taxi.
 */
const SOLICITUD = { idSolicitud: 4, idEstado: '2', pagado: false };

/**
 * Array reduce also passes an index and the array, which mapaReducer ignores because it takes two
 * parameters. Without actions the result would be the initial state itself.
 */
const reducir = (...acciones: UnknownAction[]) => acciones.reduce(mapaReducer, estadoInicialMapa);

/** A slice in the middle of a ride: every field a reset names is away from its initial value. */
const enViaje: EstadoMapa = reducir(
  A.guardarDatosOrigen(40.1, -3.2, 'Calle Mayor 1, Madrid', '28013', true),
  A.guardarDatosDestino('41.3', '2.1', 'Plaza 2'),
  A.tipoSelectorDireccion(A.VISTA),
  A.latLonModificada(false),
  A.calcularPrecioEstimadoExito({
    precio: '12,50',
    tiempo: 600,
    desglose: { Base: '10' },
    tipo: '2',
    moneda: 'eur',
    moneda_simbolo: '€',
  }),
  A.guardarDatosPreSolicitud(77, [{ tipo: '2', price: '12,50' }]),
  A.confirmarPreSolicitud(),
  A.noHayTaxista(true),
  A.solicitudCanceladaPorUsuario(true),
  A.cargandoCancelar(true),
  A.cancelarSolicitudRecargo(true, '3,00'),
  A.taxiEncontrado(TAXI),
  A.estadoActualSolicitud(SOLICITUD),
  { ...A.estadoActualSolicitud({ ...SOLICITUD, pagado: true }) },
  A.puntosZoomMapa(
    true,
    false,
    { latitud: '40.41', longitud: '-3.7' },
    { latitud: 40, longitud: -3 },
  ),
  A.zoomTaxiCaminoFinalizado(true),
  A.resumenUsuarioNoPresentado({ estado_solicitud_id: '9' }),
  A.valorCuponPromocion('VERANO'),
  A.promocionComprobada(true),
);

/**
 * Written out again because the reducer keeps its own constant private. The loading flags are left
 * out, as the resets leave them out too.
 */
const detallesSinPrecio = {
  tiempo_espera_estimado: null,
  precio_estimado: 0,
  tiempo_trayecto_estimado: null,
  desglose: null,
  tipo: '0',
};

describe('mapa resets', () => {
  // Each row names the fields a reset clears and also some it must keep. Kept values are read from
  // enViaje or written out, so a reset that clears too much fails as well as one that clears too
  // little.
  it.each<[string, UnknownAction, Partial<EstadoMapa>]>([
    [
      'the end of a ride',
      A.resetearSolicitud(),
      {
        taxi_asignado: null,
        mensaje_taxista_permitido: false,
        taxi_no_encontrado: false,
        buscando_taxi: false,
        cancelar_solicitud_recargo: false,
        solicitud_cancelada: false,
        cargando_cancelar: false,
        usuario_no_presentado: false,
        solicitud_pagada: false,
        latLonModificada: true,
        tipo_selector: A.ES_ORIGEN,
        detalles_precio: detallesSinPrecio,
        puntos_zoom: {
          taxi_en_camino: false,
          taxi_en_transito: false,
          punto_origen_latitud: null,
          punto_origen_longitud: null,
          punto_destino_latitud: null,
          punto_destino_longitud: null,
        },
        datos_origen: estadoInicialMapa.datos_origen,
        datos_destino: estadoInicialMapa.datos_destino,
        cupon_descuento: estadoInicialMapa.cupon_descuento,
        estadoSolicitud: null,
        estado_solicitud: null,
        // Kept: the summary and the offers outlive the ride.
        resumen_solicitud: { estado_solicitud_id: '9' },
        precios: [{ tipo: '2', price: '12,50' }],
        pre_solicitud_id_activa: 77,
        importe_recargo: '3,00',
      },
    ],
    [
      'a cancelled request, which keeps the points and the price',
      A.solicitudCancelada(),
      {
        taxi_asignado: null,
        mensaje_taxista_permitido: false,
        taxi_no_encontrado: false,
        buscando_taxi: false,
        cancelar_solicitud_recargo: false,
        solicitud_cancelada: false,
        cargando_cancelar: false,
        usuario_no_presentado: false,
        cupon_descuento: estadoInicialMapa.cupon_descuento,
        datos_origen: enViaje.datos_origen,
        datos_destino: enViaje.datos_destino,
        detalles_precio: enViaje.detalles_precio,
        estadoSolicitud: enViaje.estadoSolicitud,
        solicitud_pagada: true,
      },
    ],
    [
      'a booking made',
      resetearReserva(),
      {
        tipo_selector: A.ES_ORIGEN,
        latLonModificada: true,
        detalles_precio: detallesSinPrecio,
        datos_origen: estadoInicialMapa.datos_origen,
        datos_destino: estadoInicialMapa.datos_destino,
        taxi_asignado: TAXI,
        cupon_descuento: enViaje.cupon_descuento,
      },
    ],
  ])('%s', (_caso, accion, esperado) => {
    // toMatchObject checks only the fields named in the row, so a new state field does not break
    // these cases, but it is not covered by them either.
    expect(mapaReducer(enViaje, accion)).toMatchObject(esperado);
  });

  // The same object is expected and not an equal copy, so no field of the former session can stay
  // behind.
  it('log-out gives back the whole initial record', () => {
    expect(mapaReducer(enViaje, cerrarSesion(3))).toBe(estadoInicialMapa);
  });
});

describe('mapa odd rules', () => {
  it('a found taxi leaves the number 2 as state, which no state text equals', () => {
    // No poll runs in this chain, so the state is seen in the short phase between the found taxi
    // and the first poll.
    const estado = reducir(A.confirmarPreSolicitud(), A.taxiEncontrado(TAXI));
    expect(estado).toMatchObject({
      taxi_asignado: TAXI,
      mensaje_taxista_permitido: true,
      marker_taxis: [{ latitude: '40.41', longitude: '-3.70' }],
      estado_solicitud: 2,
      buscando_taxi: false,
      card_resumen_presolicitud: false,
    });
    // The strict comparison matters: a switch to the text '2' in the reducer would make the ride
    // count as polled before its request record is held.
    expect(estado.estado_solicitud).not.toBe('2');
    // The first poll then stores the request and its state as text.
    expect(mapaReducer(estado, A.estadoActualSolicitud(SOLICITUD)).estado_solicitud).toBe('2');
  });

  it.each<[string, UnknownAction]>([
    ['the start region', A.actualizarRegionMapa(40.4, -3.7, 5, 9)],
  ])('%s always keeps the fixed spans', (_caso, accion) => {
    // The 5 and 9 given to the action must not show up; the spans are those of the initial state.
    expect(mapaReducer(estadoInicialMapa, accion).regionMapa).toEqual({
      latitude: 40.4,
      longitude: -3.7,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  // The action carries no target value, so the result depends on the held flag: false becomes
  // true, then false again.
  it('the message modal toggles: twice leaves it as it was', () => {
    const una = mapaReducer(estadoInicialMapa, A.toggleModalMensajeTaxista());
    expect(una.modal_mensaje_taxista).toBe(true);
    expect(mapaReducer(una, A.toggleModalMensajeTaxista()).modal_mensaje_taxista).toBe(false);
  });

  it('one message action sets the driver message of the ride and of the next request', () => {
    // The root reducer is used because two slices must react to the one action; undefined as state
    // makes each of them start from its own initial value.
    const estado = reducerRaiz(undefined, A.inputMensajeTaxista('Llevo maletas'));
    expect(estado.mapa.mensaje_taxista).toBe('Llevo maletas');
    expect(estado.preferencias).toMatchObject({ mensaje_para_conductor: 'Llevo maletas' });
  });

  it('the price kind is "2" fresh and after closing the card, whatever offers were held', () => {
    // The only offer held is of kind '1' and the user picks it, so a reset that took the first
    // held offer would give '1' and fail below.
    const estado = reducir(
      A.guardarDatosPreSolicitud(1, [{ tipo: '1', price: 9 }]),
      A.seleccionarPrecioUsuario('1'),
      A.cerrarPantallaPreSolicitud(),
    );
    // This value comes from the first entry of the configured price order, so the test depends on
    // that order starting with '2'.
    expect(estadoInicialMapa.tipo_precio_seleccionado).toBe('2');
    expect(estado.tipo_precio_seleccionado).toBe('2');
  });

  // The first price carries discounts of 100 and 50 and the second leaves them out, which shows
  // that a new price does not inherit the old discounts.
  it('a price without discounts empties them; a failed wait lookup empties the currency', () => {
    const conDescuento = reducir(
      A.calcularPrecioEstimadoExito({
        precio: 10,
        tiempo: 60,
        desglose: null,
        tipo: '2',
        moneda: 'eur',
        moneda_simbolo: '€',
        descuento_monedero: 100,
        descuento_promociones: 50,
      }),
    );
    const sin = mapaReducer(
      conDescuento,
      A.calcularPrecioEstimadoExito({
        precio: 9,
        tiempo: 30,
        desglose: [],
        tipo: '1',
        moneda: 'eur',
        moneda_simbolo: '€',
      }),
    );
    // The empty list sent as breakdown is no record, so it is held as null.
    expect(sin.detalles_precio).toMatchObject({
      descuento_monedero: undefined,
      descuento_promociones: undefined,
      desglose: null,
    });
    // toEqual looks at the whole record, so a leftover 'eur' or '€' from the price before would
    // fail here.
    expect(mapaReducer(sin, A.vehiculosCercanosError()).detalles_precio).toEqual({
      cargando_tiempo_espera: false,
      cargando_datos_trayecto: false,
      ...detallesSinPrecio,
    });
  });

  it('a moved pin turns the loading flags on and clears the kind; a confirmed one off', () => {
    // The price '12,50' must survive the move, as only the flags, the breakdown and the kind are
    // rewritten.
    const movido = mapaReducer(enViaje, A.latLonModificada(true));
    expect(movido.detalles_precio).toMatchObject({
      cargando_datos_trayecto: false,
      cargando_tiempo_espera: false,
      desglose: null,
      tipo: '0',
      precio_estimado: '12,50',
    });
    // Starting from movido proves that the flags really change from false to true with the
    // opposite payload.
    expect(mapaReducer(movido, A.latLonModificada(false)).detalles_precio).toMatchObject({
      cargando_datos_trayecto: true,
      cargando_tiempo_espera: true,
    });
  });

  it('zoom points arrive as numbers and the two done flags start empty', () => {
    // The done flag is set first on purpose: new zoom points must drop it, or the map would count
    // the new points as already shown.
    const estado = reducir(
      A.zoomTaxiCaminoFinalizado(true),
      A.puntosZoomMapa(
        false,
        true,
        { latitud: '40.5', longitud: '-3.6' },
        { latitud: '', longitud: 2 },
      ),
    );
    // The text '40.5' becomes 40.5, the number 2 passes through, and the empty text parses to no
    // number and so becomes null.
    expect(estado.puntos_zoom).toEqual({
      taxi_en_camino: false,
      taxi_en_transito: true,
      punto_origen_latitud: 40.5,
      punto_origen_longitud: -3.6,
      punto_destino_latitud: null,
      punto_destino_longitud: 2,
    });
  });

  // Alternating values make a swap of two neighbouring flags visible, since the action and the
  // state name them differently.
  it('the breakdown modal record is written from the four flags under its own names', () => {
    expect(
      mapaReducer(estadoInicialMapa, A.modalDesgloses(false, true, false, true))
        .modal_desglose_pantalla,
    ).toEqual({
      modal_resumen_solicitud: false,
      detalles_reserva: true,
      resumen_trayecto: false,
      detalle_historico: true,
    });
  });

  it('an applied promotion writes its code into the coupon', () => {
    const estado = mapaReducer(
      estadoInicialMapa,
      A.datosPromocion({
        codigo_promocion: 'VERANO',
        precio_sin_descuento: '10',
        precio_con_descuento: '8',
        descuento_centimos_total: 200,
        tipo_promocion: 1,
        valor_promocion: 200,
      }),
    );
    // The price stays a text and the discount a number, just as they were passed in.
    expect(estado.cupon_descuento).toMatchObject({
      cupon: 'VERANO',
      precio_con_descuento: '8',
      descuento_centimos_total: 200,
    });
  });

  it('the cancelled type is the translated text and differs from every other type', () => {
    // Holds while the tests run with the Spanish texts; another language would change the action
    // type itself.
    expect(A.SOLICITUD_CANCELADA).toBe('Solicitud cancelada');
    // Picks the exported texts whose name is all upper case, which leaves out action creators and
    // exports that are not texts.
    const tipos = Object.entries(A).filter(
      ([nombre, valor]) => typeof valor === 'string' && nombre === nombre.toUpperCase(),
    );
    const textos = tipos.map(([, valor]) => valor);
    // A set drops duplicates, so a smaller size means that two constants share one text. An action
    // type equal to the cancelled text would be caught by the check ahead of the switch and would
    // clear the request.
    expect(new Set(textos).size).toBe(textos.length);
  });
});

describe('an unchanged ride redraws nothing', () => {
  // The payloads are fresh copies of what is held, so only a comparison by content can keep the
  // state; a comparison by reference would fail.
  it.each<[string, UnknownAction]>([
    ['the same poll reply', A.estadoActualSolicitud({ ...SOLICITUD, pagado: true })],
    ['the same taxi position', A.posicionTaxiExito({ ...TAXI })],
    ['the same suggested points', A.puntosSugeridosError()],
    ['an action of another slice', { type: 'LOCATION_CHANGE' }],
    ['a found taxi that is no record', { type: 'TAXI_ENCONTRADO', payload: null }],
  ])('%s keeps the very same state', (_caso, accion) => {
    // Ends any lookup with an empty list first, so the repeated error action has nothing left to
    // change.
    const base = mapaReducer(enViaje, A.puntosSugeridosError());
    expect(mapaReducer(base, accion)).toBe(base);
  });

  it('equal suggested points keep the held list', () => {
    const punto = { id: 1, lat: 40, lng: -3, nombre: 'Estación' };
    const una = mapaReducer(estadoInicialMapa, A.puntosSugeridosExito([punto]));
    // The spread makes a new point in a new list, equal in content to the first.
    const otra = mapaReducer(una, A.puntosSugeridosExito([{ ...punto }]));
    expect(otra.puntos_sugeridos.data).toBe(una.puntos_sugeridos.data);
    // One changed coordinate, 40 to 41, is enough to replace the list.
    const movida = mapaReducer(otra, A.puntosSugeridosExito([{ ...punto, lat: 41 }]));
    expect(movida.puntos_sugeridos.data).toEqual([{ ...punto, lat: 41 }]);
  });
});
