/*
 * Mounts the whole map screen on a real store with test doubles for the map, location, dialogs,
 * keyboard and app state, and checks it from outside. A test drives the map or dispatches actions,
 * then reads the recorded action list, the calls made to the map and the rendered elements. Most
 * checks compare exact lists in order, so an extra or reordered dispatch fails them. Time is
 * faked, which makes delays and animation ends exact; the recordings are emptied between steps so
 * that each check sees one step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpcionesMontaje } from '@/test/montajeDePrueba';
import { PLAZA, alNorte, montarConStore, region, tipos } from '@/test/mapaDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import { updateGps } from '@/ride/gps/acciones';
import { marcarComoReserva } from '@/ride/preferencias/acciones';
import {
  ES_DESTINO,
  abrirCardPreSolicitud,
  cancelarSolicitudRecargo,
  confirmarPreSolicitud,
  estadoActualSolicitud,
  guardarDatosDestino,
  modalCuponDescuento,
  mostrarCardBusquedaLugar,
  obtenerDireccionGoogleExito,
  puntosZoomMapa,
  taxiEncontrado,
  tipoSelectorDireccion,
} from './acciones';
import { MARGENES_MAPA, RELLENO_AJUSTE } from './regiones';
import { direccionLocalidad } from './direccionesImagen';
import { MapaScreen } from './MapaScreen';

/**
 * The usual starting point: a known position. Tests of the case without one pass an empty object
 * instead.
 */
const CON_POSICION: OpcionesMontaje = {
  estado: { gps: { actual_lat: PLAZA.latitude, actual_lng: PLAZA.longitude, gpsActivado: true } },
};
/**
 * The suggested point for the snapping tests, placed relative to PLAZA so that the screen does not
 * start on it.
 */
const PARADA = { ...alNorte(PLAZA, 200), radio: 60, nombre: 'Parada' };

/**
 * Mounting already dispatches actions, so a test interested in what follows calls `limpiar` or
 * `listo` first.
 */
function montarMapa(opciones: OpcionesMontaje = CON_POSICION) {
  const m = montarConStore(<MapaScreen />, opciones);
  const limpiar = () => {
    // Emptied in place, because the test and the harness hold the same arrays; assigning a new one
    // would leave the harness writing to the old one.
    m.acciones.length = 0;
    m.puertos.mapa.llamadas.length = 0;
  };
  /** The map is ready and the screen's own first animation has come to rest. */
  const listo = async () => {
    // Wrapped in act so that the effects and redraws set off by the map are done before the next
    // line.
    act(() => {
      m.puertos.mapa.listo();
    });
    // As long as the first animation, whose 1000 ms are checked in the test of the ready steps.
    await avanzarReloj(1000);
    limpiar();
  };
  return { ...m, limpiar, listo, mapa: m.puertos.mapa };
}

beforeEach(() => {
  // Has to happen before the screen mounts, or the timers set at mount would run on the real
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MapaScreen, mount and map ready', () => {
  it('loads its lists at mount and asks for a position only when none is known', () => {
    const sin = montarMapa({});
    expect(tipos(sin.acciones)).toEqual([
      // The wizard pages it always draws end the log-in when they are built.
      'LOGIN_FINALIZADO',
      'FETCH_PUNTOS_FAVORITOS',
      'OBTENER_TARJETAS_USUARIO',
      'ACTUALIZAR_RESERVAS',
    ]);
    // One entry means one request. Its time-out of 10000 returns in the foreground test, which
    // waits for it to run out.
    expect(sin.puertos.geolocalizacion.opcionesObtener).toEqual([
      { enableHighAccuracy: false, timeout: 10000, maximumAge: 3600000 },
    ]);
    // The first screen goes before the second is mounted, so the two do not listen side by side.
    sin.vista.unmount();
    const con = montarMapa();
    expect(con.puertos.geolocalizacion.opcionesObtener).toEqual([]);
  });

  it('runs the ready steps in order once, with the device position as pick-up', async () => {
    const m = montarMapa();
    m.limpiar();
    act(() => {
      // Ready and loaded are two signals of the map. Both are sent, and the list below holds each
      // step once, so the second must not repeat the work.
      m.mapa.listo();
      m.mapa.cargado();
    });
    expect(tipos(m.acciones)).toEqual([
      'INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES',
      'INICIAR_BACKGROUND_CHECKEAR_RESERVAS',
      'MODO_REGION_MAPA',
      'GUARDAR_LAT_LONG',
      'FINALIZAR_LOGIN_DELAY',
    ]);
    // Index 3 is GUARDAR_LAT_LONG in the list above: the saved pick-up is the device position.
    expect(m.acciones[3]).toMatchObject({ payload: region(PLAZA.latitude, PLAZA.longitude) });
    expect(m.mapa.de('fijarMargenes')[0]?.margenes).toEqual(MARGENES_MAPA);
    expect(m.mapa.de('animarARegion')).toEqual([
      { op: 'animarARegion', region: region(PLAZA.latitude, PLAZA.longitude), duracionMs: 1000 },
    ]);
    m.limpiar();
    // The animation's own end: back to the user's movements, and the waiting time.
    await avanzarReloj(1000);
    // Payloads are compared too, because the mode has to return to 'BUSQUEDA' and the modified
    // flag has to be false; the types alone would not show that.
    expect(m.acciones.map((a) => [a.type, a.payload])).toEqual([
      ['MODO_REGION_MAPA', 'BUSQUEDA'],
      ['LATLONMODIFICADA', false],
      ['OBTENER_VEHICULOS_CERCANOS', undefined],
      ['OBTENER_PUNTOS_SUGERIDOS', undefined],
    ]);
    // With a known position the GPS warning does not appear.
    expect(m.puertos.dialogos.mostrados).toEqual([]);
  });

  it('without a position warns after 700 ms, even when one arrives meanwhile, and then goes there', async () => {
    const m = montarMapa({});
    m.limpiar();
    act(() => {
      m.mapa.listo();
    });
    // The same list as with a position, less the mode change and the saved point, which need one.
    expect(tipos(m.acciones)).toEqual([
      'INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES',
      'INICIAR_BACKGROUND_CHECKEAR_RESERVAS',
      'FINALIZAR_LOGIN_DELAY',
    ]);
    expect(m.mapa.de('animarARegion')).toEqual([]);
    // 600 ms here and 100 ms below add up to the 700 ms of the warning. The position arrives
    // between them, after the wait has begun.
    await avanzarReloj(600);
    m.despachar(updateGps({ ...PLAZA, timestamp: 1 }));
    // Only the last three are compared: the arriving position is stored, then the screen switches
    // mode and saves the point.
    expect(tipos(m.acciones).slice(-3)).toEqual([
      'UPDATE_POSITION',
      'MODO_REGION_MAPA',
      'GUARDAR_LAT_LONG',
    ]);
    expect(m.mapa.de('animarARegion')).toHaveLength(1);
    // Still nothing at 600 ms; the next 100 ms bring the warning although the position is now
    // known.
    expect(m.puertos.dialogos.mostrados).toEqual([]);
    await avanzarReloj(100);
    expect(m.puertos.dialogos.mostrados).toMatchObject([
      { titulo: 'Activa el GPS', botones: ['Aceptar'] },
    ]);
  });

  it('asks for a position on returning to the foreground only without one, and stops listening', async () => {
    const sin = montarMapa({});
    sin.limpiar();
    act(() => {
      sin.puertos.app.volverAlPrimerPlano();
    });
    expect(tipos(sin.acciones)).toEqual(['OBTENER_GPS']);
    // Making the map ready starts the background checks, so the unmount below has something to
    // stop.
    act(() => {
      sin.mapa.listo();
    });
    sin.vista.unmount();
    // Only the position request of the mount is left, until its own time-out; its answer is dropped.
    sin.acciones.length = 0;
    // Lets the pending position request reach its 10000 ms time-out, the one timer allowed to
    // outlive the screen.
    await avanzarReloj(10000);
    // A count of zero shows that the background checks were stopped as well; a repeating timer
    // would still be there.
    expect(vi.getTimerCount()).toBe(0);
    expect(sin.acciones).toEqual([]);
    expect(sin.puertos.teclado.ocultado()).toBeGreaterThan(0);
    expect(sin.puertos.app.escuchadores()).toBe(0);
    // CapaMapa destroys its view when it is unmounted, which brings the count back to zero.
    expect(sin.mapa.vistas()).toBe(0);
    const con = montarMapa();
    con.limpiar();
    act(() => {
      con.puertos.app.volverAlPrimerPlano();
    });
    expect(con.acciones).toEqual([]);
  });
});

describe('MapaScreen, movements', () => {
  // Puts the point into the store as already loaded, so the tests depend on no reply from a
  // server.
  const conParada: OpcionesMontaje = {
    estado: {
      ...CON_POSICION.estado,
      mapa: {
        puntos_sugeridos: {
          cargando: false,
          latitud: 0,
          longitud: 0,
          data: [{ lat: PARADA.latitude, lng: PARADA.longitude, radio: 60, nombre: 'Parada' }],
        },
      },
    },
  };

  it('snaps a user movement near a suggested point, and the snap does not snap again', async () => {
    const m = montarMapa(conParada);
    await m.listo();
    act(() => {
      // 0.0002 degrees of latitude are about 22 m, close enough to the stop to be drawn to it.
      m.mapa.moverUsuario(region(PARADA.latitude + 0.0002, PARADA.longitude));
    });
    // The old selection is cleared before the new one is set, and the saved point is the stop
    // itself, not the place where the user let go.
    expect(m.acciones.map((a) => [a.type, a.payload])).toEqual([
      ['PUNTO_SUGERIDO_SELECCIONADO', null],
      [
        'PUNTO_SUGERIDO_SELECCIONADO',
        { latitud: PARADA.latitude, longitud: PARADA.longitude, nombre: 'Parada' },
      ],
      ['GUARDAR_LAT_LONG', region(PARADA.latitude, PARADA.longitude)],
      ['MODO_REGION_MAPA', 'ANIMACION_A_PUNTO'],
      ['LATLONMODIFICADA', false],
      ['OBTENER_PUNTOS_SUGERIDOS', undefined],
    ]);
    // A snap takes 500 ms, half the time of a move to the device position.
    expect(m.mapa.de('animarARegion')).toMatchObject([{ duracionMs: 500 }]);
    expect(screen.getByTestId('mapa.punto_sugerido.nombre').textContent).toBe('Parada');
    m.limpiar();
    await avanzarReloj(500);
    // The end of the snap selects no point again. Without that rule each snap would start another.
    expect(tipos(m.acciones)).toEqual([
      'MODO_REGION_MAPA',
      'LATLONMODIFICADA',
      'OBTENER_VEHICULOS_CERCANOS',
      'OBTENER_PUNTOS_SUGERIDOS',
    ]);
  });

  it('shows the confirm button after a free movement; a press saves it and asks for the wait once it lands', async () => {
    const m = montarMapa(conParada);
    await m.listo();
    // 0.003 degrees of latitude are about 330 m, too far from the stop for a snap.
    const lejos = region(PLAZA.latitude - 0.003, PLAZA.longitude);
    act(() => {
      m.mapa.moverUsuario(lejos);
    });
    expect(tipos(m.acciones)).toEqual([
      'PUNTO_SUGERIDO_SELECCIONADO',
      'LATLONMODIFICADA',
      'OBTENER_PUNTOS_SUGERIDOS',
    ]);
    m.limpiar();
    expect(screen.getByTestId('mapa.boton_confirmar').textContent).toBe('RECÓGEME AQUÍ');
    fireEvent.click(screen.getByTestId('mapa.boton_confirmar'));
    // The flag is lowered first, which takes the button away, and the loading mark is set before
    // the point is saved.
    expect(m.acciones.map((a) => [a.type, a.payload])).toEqual([
      ['LATLONMODIFICADA', false],
      ['CARGANDO_LAT_LONG_MODIFICADA', true],
      ['GUARDAR_LAT_LONG', lejos],
    ]);
    m.limpiar();
    // Stands for the reply with the address of the saved point. The request for nearby vehicles
    // waits for it and is not sent on the press.
    m.despachar(
      obtenerDireccionGoogleExito(lejos.latitude, lejos.longitude, 'Calle', 'B', '08001'),
    );
    expect(tipos(m.acciones)).toEqual([
      'OBTENER_DIRECCION_GOOGLE_EXITO',
      'OBTENER_VEHICULOS_CERCANOS',
    ]);
    expect(screen.queryByTestId('mapa.boton_confirmar')).toBeNull();
  });

  it('while a search runs the confirm button only takes the point as confirmed', async () => {
    const m = montarMapa();
    await m.listo();
    act(() => {
      m.mapa.moverUsuario(region(PLAZA.latitude - 0.003, PLAZA.longitude));
    });
    // Starts the search after the map was moved, so the confirm button is still there to be
    // pressed.
    m.despachar(confirmarPreSolicitud());
    m.limpiar();
    fireEvent.click(screen.getByTestId('mapa.boton_confirmar'));
    // Compared with the test above, GUARDAR_LAT_LONG is absent: the point is not saved again
    // during the search.
    expect(m.acciones.map((a) => [a.type, a.payload])).toEqual([
      ['LATLONMODIFICADA', false],
      ['CARGANDO_LAT_LONG_MODIFICADA', true],
    ]);
    expect(screen.queryByTestId('mapa.boton_confirmar')).toBeNull();
  });

  it('with the destination selector never snaps and confirms "DÉJAME AQUÍ"', async () => {
    const m = montarMapa(conParada);
    await m.listo();
    m.despachar(tipoSelectorDireccion(ES_DESTINO));
    m.limpiar();
    // Exactly on the stop, where a pick-up would snap, so the missing snap can be due to the
    // selector alone.
    const cerca = region(PARADA.latitude, PARADA.longitude);
    act(() => {
      m.mapa.moverUsuario(cerca);
    });
    // Not even the clearing of a suggested point is dispatched, as it is for a pick-up.
    expect(tipos(m.acciones)).toEqual(['LATLONMODIFICADA', 'OBTENER_PUNTOS_SUGERIDOS']);
    expect(screen.getByTestId('mapa.pin_destino')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mapa.boton_confirmar'));
    expect(screen.queryByTestId('mapa.boton_confirmar')).toBeNull();
    expect(m.acciones.at(-1)).toEqual({ type: 'GUARDAR_LAT_LONG', payload: cerca });
  });

  it('with a taxi assigned a movement only asks for nearby vehicles', async () => {
    const m = montarMapa(conParada);
    await m.listo();
    m.despachar(taxiEncontrado({ coordenadaX: '41.39', coordenadaY: '2.17', tiempoSegundos: 90 }));
    m.limpiar();
    act(() => {
      m.mapa.moverUsuario(region(PARADA.latitude, PARADA.longitude));
    });
    // LATLONMODIFICADA is missing, so no confirm button can come up during the ride.
    expect(tipos(m.acciones)).toEqual(['OBTENER_VEHICULOS_CERCANOS', 'OBTENER_PUNTOS_SUGERIDOS']);
  });

  it('the centre button goes to the device position and saves it as pick-up', async () => {
    const m = montarMapa();
    await m.listo();
    fireEvent.click(screen.getByTestId('mapa.boton_centrar'));
    // The same move as the first one at start-up, here caused by the button.
    expect(m.mapa.de('animarARegion')).toEqual([
      { op: 'animarARegion', region: region(PLAZA.latitude, PLAZA.longitude), duracionMs: 1000 },
    ]);
    await avanzarReloj(1000);
    // The recorded list was empty after `listo`, so these are the actions of the press and of the
    // animation's end together.
    expect(m.acciones.map((a) => [a.type, a.payload])).toEqual([
      ['PUNTO_SUGERIDO_SELECCIONADO', null],
      ['GUARDAR_LAT_LONG', region(PLAZA.latitude, PLAZA.longitude)],
      ['LATLONMODIFICADA', false],
      ['OBTENER_PUNTOS_SUGERIDOS', undefined],
    ]);
    m.limpiar();
    m.despachar(
      obtenerDireccionGoogleExito(PLAZA.latitude, PLAZA.longitude, 'Plaça', 'B', '08002'),
    );
    // Checks that the request is among the actions and leaves open what else the address sets off.
    expect(tipos(m.acciones)).toContain('OBTENER_VEHICULOS_CERCANOS');
  });

  it('the centre button without a position asks for one and stays put', () => {
    const m = montarMapa({});
    m.limpiar();
    fireEvent.click(screen.getByTestId('mapa.boton_centrar'));
    expect(tipos(m.acciones)).toEqual(['OBTENER_GPS']);
    // No position means no target, so the map must not be moved.
    expect(m.mapa.de('animarARegion')).toEqual([]);
  });
});

describe('MapaScreen, following the ride', () => {
  it('shows the surcharge dialog once and cancels with "Cancelar reserva"', async () => {
    const m = montarMapa();
    await m.listo();
    m.despachar(cancelarSolicitudRecargo(true, '3,50'));
    // The screen takes the flag back at once. The second dispatch therefore raises it again, and
    // still a single dialog must come.
    expect(m.store.getState().mapa.cancelar_solicitud_recargo).toBe(false);
    m.despachar(cancelarSolicitudRecargo(true, '3,50'));
    // Asked 100 ms after the request, not before.
    await avanzarReloj(99);
    expect(m.puertos.dialogos.mostrados).toHaveLength(0);
    // 99 ms and then 1 ms pin the delay to exactly 100 ms.
    await avanzarReloj(1);
    expect(m.puertos.dialogos.mostrados).toHaveLength(1);
    expect(m.puertos.dialogos.mostrados[0]).toMatchObject({
      titulo: 'El taxi está en camino',
      botones: ['Mantener reserva', 'Cancelar reserva'],
    });
    expect(m.puertos.dialogos.mostrados[0]?.mensaje).toContain('recargo de 3,50€');
    m.limpiar();
    // The answer to the dialog arrives through a promise, so the microtask queue has to run before
    // the actions are read.
    await act(async () => {
      // Buttons count from 0, so 1 is 'Cancelar reserva'.
      m.puertos.dialogos.pulsar(1);
      await Promise.resolve();
    });
    expect(tipos(m.acciones)).toContain('ACEPTAR_RECARGO_SOLICITUD');
  });

  it('right after the taxi is found shows no card and the in-transit taxi until the first poll', async () => {
    const m = montarMapa();
    await m.listo();
    m.despachar(taxiEncontrado({ coordenadaX: '41.39', coordenadaY: '2.17', tiempoSegundos: 90 }));
    // No text state is stored yet, and in that case the marker takes the in-transit picture.
    expect(m.mapa.marcadores().get('taxi.0')).toMatchObject({
      imagen: direccionLocalidad('coche_transito'),
      etiqueta: 'Vehículo',
    });
    expect(screen.queryByTestId('taxi_en_camino_card')).toBeNull();
    // The state comes as the text '2', which esEstado can match, so the card appears and the
    // picture changes.
    m.despachar(estadoActualSolicitud({ idSolicitud: 7, idEstado: '2' }));
    expect(m.mapa.marcadores().get('taxi.0')?.imagen).toBe(direccionLocalidad('coche_camino'));
    expect(screen.getByTestId('taxi_en_camino_card')).toBeTruthy();
    expect([...m.mapa.marcadores().keys()]).not.toContain('origen');
  });

  it('fits the taxi and the pick-up, then the taxi alone, each once', async () => {
    const m = montarMapa();
    await m.listo();
    m.despachar(taxiEncontrado({ coordenadaX: '41.39', coordenadaY: '2.17', tiempoSegundos: 90 }));
    const taxi = { latitud: 41.39, longitud: 2.17 };
    // The first two arguments ask for the on-the-way fit and the in-transit fit, in that order;
    // here it is the first.
    m.despachar(puntosZoomMapa(true, false, taxi, { latitud: 41.387, longitud: 2.1701 }));
    expect(m.mapa.de('ajustarAPuntos')).toEqual([
      {
        op: 'ajustarAPuntos',
        puntos: [
          { latitude: 41.39, longitude: 2.17 },
          { latitude: 41.387, longitude: 2.1701 },
        ],
        relleno: RELLENO_AJUSTE,
        animado: true,
      },
    ]);
    // The screen records that the fit was done. This mark is what keeps later store changes from
    // repeating it.
    expect(m.store.getState().mapa.puntos_zoom.taxi_en_camino_zoom).toBe(true);
    // An action unknown to the app, sent to show that store traffic alone does not fit the map
    // again.
    m.despachar({ type: '@@prueba/OTRO' });
    expect(m.mapa.de('ajustarAPuntos')).toHaveLength(1);
    m.despachar(puntosZoomMapa(false, true, taxi, { latitud: '41.38', longitud: '2.16' }));
    // The second fit holds the taxi alone: the pick-up passed along with it is left out.
    expect(m.mapa.de('ajustarAPuntos')[1]?.puntos).toEqual([{ latitude: 41.39, longitude: 2.17 }]);
    expect(m.store.getState().mapa.puntos_zoom.taxi_en_transito_zoom).toBe(true);
  });

  it('fits pick-up and destination, shows neither pin nor selector, and skips the fit end', async () => {
    const m = montarMapa();
    await m.listo();
    // Gives the pick-up an address first; the fit below needs both ends of the trip.
    m.despachar(obtenerDireccionGoogleExito(41.387, 2.1701, 'Plaça', 'B', '08002'));
    m.limpiar();
    m.despachar(guardarDatosDestino(41.39, 2.165, 'Rambla'));
    expect(m.mapa.de('ajustarAPuntos')).toHaveLength(1);
    // Saving the destination is followed by a change of selector and a lowered flag, so neither
    // pin nor confirm button is left over.
    expect(tipos(m.acciones)).toEqual([
      'GUARDAR_DATOS_DESTINO',
      'SELECCIONAR_TIPO_SELECTOR_DIRECCION',
      'LATLONMODIFICADA',
    ]);
    expect(screen.queryByTestId('mapa.pin_origen')).toBeNull();
    expect([...m.mapa.marcadores().values()].map((x) => [x.id, x.etiqueta])).toEqual([
      ['origen', 'Origen del trayecto'],
      ['destino', 'Destino del trayecto'],
    ]);
    m.limpiar();
    // Long enough for the fit to end. Just the suggested points are asked for; no point is saved
    // and no vehicles are requested.
    await avanzarReloj(500);
    expect(tipos(m.acciones)).toEqual(['OBTENER_PUNTOS_SUGERIDOS']);
  });
});

describe('MapaScreen, sheets', () => {
  it.each([
    [false, 'RESUMEN SOLICITUD', 'CONFIRMAR SOLICITUD'],
    [true, 'RESUMEN DE LA RESERVA', 'CONFIRMAR RESERVA'],
  ])('the summary sheet (booking %s) is titled %s with the footer %s', (reserva, titulo, pie) => {
    const m = montarMapa();
    // Both actions go in one call, so the sheet is checked with the booking flag already set.
    m.despachar(marcarComoReserva(reserva), abrirCardPreSolicitud());
    expect(screen.getByTestId('mapa.hoja_resumen.titulo').textContent).toBe(titulo);
    expect(screen.getByTestId('mapa.hoja_resumen.pie').textContent).toBe(pie);
    expect(screen.getByTestId('mapa.velo.titulo').textContent).toBe('Solicitud de trayecto');
    m.limpiar();
    fireEvent.click(screen.getByTestId('mapa.hoja_resumen.pie'));
    // The same footer takes two paths. A booking is accepted and the list of bookings refreshed;
    // an immediate ride fixes the user's marker and starts the search.
    expect(tipos(m.acciones)).toEqual(
      reserva
        ? ['ACEPTAR_PRE_RESERVA', 'ACTUALIZAR_RESERVAS']
        : ['FIJAR_USUARIO_MARKER', 'CONFIRMAR_PRE_SOLICITUD'],
    );
  });

  it('the veil closes the summary alone, and hides cross and title under the promotions', () => {
    const m = montarMapa();
    m.despachar(abrirCardPreSolicitud());
    expect(screen.getByTestId('mapa.velo.cerrar')).toBeTruthy();
    // A button named by what it does and the title it shows.
    const nombre = () => screen.getByTestId('mapa.velo').getAttribute('aria-label');
    expect(nombre()).toBe('Cerrar Solicitud de trayecto');
    m.despachar(modalCuponDescuento(true));
    expect(screen.queryByTestId('mapa.velo.cerrar')).toBeNull();
    expect(screen.queryByTestId('mapa.velo.titulo')).toBeNull();
    expect(nombre()).toBe('Cerrar');
    expect(screen.getByTestId('mapa.hoja_promociones.pie').textContent).toBe('CERRAR');
    m.limpiar();
    fireEvent.click(screen.getByTestId('mapa.velo'));
    // Closing the summary this way also resets the promotion data. The actions for the other
    // sheets are absent because none of them is open.
    expect(tipos(m.acciones)).toEqual([
      'RESETEAR_DATOS_ROMOCION',
      'UTILIZAR_MONEDERO',
      'CERRAR_CARD_PRESOLICITUD',
    ]);
  });

  // Expected in this order whenever the place search is open, even if no other sheet is: each
  // close action is sent without checking its own flag.
  const CIERRA_TODO = [
    'SELECCIONAR_METODO_PAGO_ABIERTO',
    'ABRIR_CERRAR_INFO_SERVICIO',
    'CARD_BUSQUEDA_LUGAR',
    'UTILIZAR_MONEDERO',
    'CERRAR_CARD_PRESOLICITUD',
  ];

  // The columns are the case name, the actions that open the sheets, whether the cross shows and
  // whether the title shows.
  it.each<[string, UnknownAction[], boolean, boolean]>([
    ['the place search alone', [mostrarCardBusquedaLugar(true)], true, true],
    [
      'the place search over the summary',
      [abrirCardPreSolicitud(), mostrarCardBusquedaLugar(true)],
      true,
      true,
    ],
    [
      'the place search with the promotions open',
      [abrirCardPreSolicitud(), modalCuponDescuento(true), mostrarCardBusquedaLugar(true)],
      false,
      true,
    ],
  ])('%s: the veil, and a tap closes every sheet', (_caso, abiertas, cruz, titulo) => {
    const m = montarMapa();
    m.despachar(...abiertas);
    // The third case has no cross because the promotions are open, yet keeps the title because the
    // search is.
    expect(screen.queryByTestId('mapa.velo.cerrar') !== null).toBe(cruz);
    // A missing element gives undefined, turned into null so that both outcomes fit one
    // comparison.
    expect(screen.queryByTestId('mapa.velo.titulo')?.textContent ?? null).toBe(
      titulo ? 'Solicitud de trayecto' : null,
    );
    m.limpiar();
    fireEvent.click(screen.getByTestId('mapa.velo'));
    // With the promotions open, too, the list is the same; RESETEAR_DATOS_ROMOCION belongs to
    // closing the summary alone.
    expect(tipos(m.acciones)).toEqual(CIERRA_TODO);
    expect(m.store.getState().mapa.card_busqueda_lugar).toBe(false);
  });
});
