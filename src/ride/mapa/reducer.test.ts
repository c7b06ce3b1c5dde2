import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  abrirCerrarInfoServicio,
  cerrarPantallaPreSolicitud,
  guardarDatosDestino,
  guardarDatosOrigen,
  markerUsuarioOrigen,
  mostrarCardBusquedaLugar,
} from './acciones';
import type { EstadoMapa } from './reducer';
import { estadoInicialMapa, mapaReducer } from './reducer';

const TAXI = { coordenadaX: '40.41', coordenadaY: '-3.70', mensajeTaxistaPermitido: true };

const reducir = (...acciones: UnknownAction[]) => acciones.reduce(mapaReducer, estadoInicialMapa);

describe('mapa initial record', () => {
  it('holds the built-in quick-booking presets, the first price kind and the currency symbol', () => {
    expect(estadoInicialMapa.botones_reserva_rapida).toEqual([
      { minutos: 31, texto: '30 min.' },
      { minutos: 60, texto: '1 h.' },
      { minutos: 120, texto: '2 h.' },
    ]);
    expect(estadoInicialMapa.tipo_precio_seleccionado).toBe('2');
    expect(estadoInicialMapa.detalles_precio).toMatchObject({ moneda_simbolo: '€', tipo: '0' });
    expect(estadoInicialMapa).toMatchObject({
      estadoSolicitud: null,
      modal_informacion_servicio: false,
      card_busqueda_lugar: false,
      card_resumen_presolicitud: false,
    });
  });
});

describe('mapaReducer', () => {
  it.each<[string, UnknownAction, Partial<EstadoMapa>]>([
    [
      'the address search target',
      { type: 'NAVEGAR_BUSQUEDA_DIRECCION', payload: 'ES_DESTINO' },
      { tipo_selector: 'ES_DESTINO' },
    ],
    [
      'a chosen pick-up, not from a selection unless said',
      guardarDatosOrigen(40.1, -3.2, 'Calle Mayor 1', '28013'),
      {
        datos_origen: {
          latitud: 40.1,
          longitud: -3.2,
          direccion: 'Calle Mayor 1',
          codigo_postal: '28013',
          es_seleccion: false,
        },
      },
    ],
    [
      'a chosen destination, without postal code',
      guardarDatosDestino('41.3', '2.1', 'Plaza 2'),
      {
        datos_destino: {
          latitud: '41.3',
          longitud: '2.1',
          direccion: 'Plaza 2',
          codigo_postal: '',
        },
      },
    ],
    ['the place-search card', mostrarCardBusquedaLugar(true), { card_busqueda_lugar: true }],
    ['the service card', abrirCerrarInfoServicio(true), { modal_informacion_servicio: true }],
    [
      'the start region, always with the fixed spans',
      { type: 'ACTUALIZAR_REGION_MAPA', latitud: 40.4, longitude: -3.7, latitudeDelta: 5 },
      {
        regionMapa: {
          latitude: 40.4,
          longitude: -3.7,
          latitudeDelta: 0.0922,
          longitudeDelta: 0.0421,
        },
      },
    ],
    [
      'the stored search history',
      { type: 'ACTUALIZAR_HISTORIAL_BUSQUEDA', payload: [{ direccion: 'Sol' }] },
      { historial_busqueda: [{ direccion: 'Sol' }] },
    ],
    [
      'the pick-up marker of a restored ride',
      markerUsuarioOrigen(40.2, -3.1),
      { marker_usuario: [{ latitude: 40.2, longitude: -3.1 }] },
    ],
    [
      'the running request',
      {
        type: 'ESTADO_ACTUAL_SOLICITUD',
        payload: { idSolicitud: 4 },
        estado_solicitud: '3',
        esta_pagada: 1,
      },
      { estadoSolicitud: { idSolicitud: 4 }, estado_solicitud: '3', solicitud_pagada: 1 },
    ],
    [
      'the assigned taxi, with the number 2 as its state',
      { type: 'TAXI_ENCONTRADO', payload: TAXI },
      {
        taxi_asignado: TAXI,
        mensaje_taxista_permitido: true,
        marker_taxis: [{ latitude: '40.41', longitude: '-3.70' }],
        estado_solicitud: 2,
        buscando_taxi: false,
        card_resumen_presolicitud: false,
      },
    ],
    [
      'a new position of the taxi',
      { type: 'ACTUALIZAR_POSICION_TAXI_EXITO', payload: { ...TAXI, mensajeTaxistaPermitido: 0 } },
      {
        mensaje_taxista_permitido: false,
        marker_taxis: [{ latitude: '40.41', longitude: '-3.70' }],
        estado_solicitud: null,
      },
    ],
  ])('keeps %s', (_caso, accion, esperado) => {
    expect(mapaReducer(estadoInicialMapa, accion)).toMatchObject(esperado);
  });

  it('closing the pre-request card goes back to the first price kind', () => {
    const abierta = {
      ...estadoInicialMapa,
      card_resumen_presolicitud: true,
      tipo_precio_seleccionado: '3',
    };
    expect(mapaReducer(abierta, cerrarPantallaPreSolicitud())).toMatchObject({
      card_resumen_presolicitud: false,
      tipo_precio_seleccionado: '2',
    });
  });

  it('merges a calculated price, clears both loading flags and empties absent discounts', () => {
    const conDescuentos = reducir(
      { type: 'OTRA' },
      {
        type: 'CALCULAR_PRECIO_ESTIMADO_EXITO',
        precio: '12,50',
        tiempo: 600,
        desglose: { Base: '10' },
        tipo: '2',
        moneda: 'eur',
        moneda_simbolo: '€',
        descuento_monedero: 100,
        descuento_promociones: 50,
      },
    );
    const cargando = {
      ...conDescuentos,
      detalles_precio: { ...conDescuentos.detalles_precio, cargando_datos_trayecto: true },
    };

    const estado = mapaReducer(cargando, {
      type: 'CALCULAR_PRECIO_ESTIMADO_EXITO',
      precio: 9,
      tiempo: 300,
      desglose: null,
      tipo: '1',
      moneda: 'eur',
      moneda_simbolo: '€',
    });

    expect(estado.detalles_precio).toEqual({
      cargando_tiempo_espera: false,
      cargando_datos_trayecto: false,
      tiempo_espera_estimado: null,
      precio_estimado: 9,
      tiempo_trayecto_estimado: 300,
      desglose: null,
      moneda: 'eur',
      moneda_simbolo: '€',
      tipo: '1',
      descuento_monedero: undefined,
      descuento_promociones: undefined,
    });
  });

  it('clears the history rating', () => {
    const valorado = {
      ...estadoInicialMapa,
      valoracion_resument_trayecto: 4,
      observaciones_trayecto: 'bien',
    };
    expect(mapaReducer(valorado, { type: 'RESETEAR_VALORACION_HISTORIAL' })).toMatchObject({
      valoracion_resument_trayecto: 0,
      observaciones_trayecto: '',
    });
  });

  it('returns to the initial record on log-out', () => {
    const usado = reducir(mostrarCardBusquedaLugar(true), guardarDatosDestino(1, 2, 'x'));
    expect(mapaReducer(usado, { type: 'CERRAR_SESION', usuario_id: 3 })).toEqual(estadoInicialMapa);
  });

  it.each<UnknownAction>([
    { type: 'LOCATION_CHANGE' },
    { type: 'TAXI_ENCONTRADO', payload: null },
    { type: 'ACTUALIZAR_POSICION_TAXI_EXITO', payload: [] },
  ])('returns the very same state for %j', (accion) => {
    expect(mapaReducer(estadoInicialMapa, accion)).toBe(estadoInicialMapa);
  });
});
