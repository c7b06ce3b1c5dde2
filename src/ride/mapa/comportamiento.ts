/*
 * Drives the map screen from outside its components: it turns map events, button presses and store
 * changes into dispatched actions and camera moves. Flags held in one closure link a camera move
 * or a saved point with the event that later answers it, so a region change the program caused is
 * not taken for a drag by the user. Mounting starts the store subscription and the first requests,
 * and its returned function undoes them. The map-ready steps run once, and a first position that
 * arrives later completes them.
 */
import type { Store, UnknownAction } from 'redux';
import { crearGuardiaEnvio } from '@/core/store/envios';
import type { EstadoAplicacion } from '@/core/store/estado';
import { navegaPerfilUsuario } from '@/core/navegacion/acciones';
import { getDistanceFromLatLonInKm } from '@/core/utilidades/posicion';
import {
  obtenerTarjetasUsuario,
  seleccionarMetodoPagoAbierto,
} from '@/payments/metodosPago/acciones';
import { utilizarMonedero } from '@/payments/monedero/acciones';
import type { Margenes, RegionVista, VistaMapa } from '@/platform/mapa/tipos';
import { numeroCoordenada } from '@/platform/mapa/tipos';
import type { Puertos } from '@/platform/puertos';
import { obtenerPuntosFavoritos } from '@/profile/puntosFavoritos/acciones';
import { traducir } from '@/presentation/i18n/traducciones';
import { updateGps } from '@/ride/gps/acciones';
import { obtenerGPS } from '@/ride/posicion/acciones';
import {
  fetchReservas,
  iniciarSegundoPlanoReservas,
  inciarSegundoPlanoSolicitudes,
  reservaCompletadaReset,
} from '@/ride/reservas/acciones';
import {
  ES_DESTINO,
  ES_ORIGEN,
  VISTA,
  abrirCerrarInfoServicio,
  aceptarRecargoSolicitud,
  cancelarSolicitudRecargo,
  cargandoLatLong,
  cerrarPantallaPreSolicitud,
  confirmarPreReserva,
  confirmarPreSolicitud,
  finalizarLoginConDelay,
  guardarLatlong,
  latLonModificada,
  markerUsuarioDestino,
  markerUsuarioOrigen,
  modoRegionMapa,
  mostrarCardBusquedaLugar,
  obtenerSugerencias,
  obtenerVehiculosCercanos,
  puntoSugeridoSeleccionado,
  resetearPromocion,
  tipoSelectorDireccion,
  zoomTaxiCaminoFinalizado,
  zoomTaxiTransitoFinalizado,
} from './acciones';
import { ALTURA_MAXIMA } from './EstilosMapa';
import type { PuntoSugerido } from './tipos';

/**
 * Set as the region mode before the program moves the camera for the pick-up. The next region
 * change then counts as arrival and not as a drag, and puts the mode back to BUSQUEDA.
 */
export const ANIMACION_A_PUNTO = 'ANIMACION_A_PUNTO';
export const BUSQUEDA = 'BUSQUEDA';
export const DELTA_PUNTO = 0.002;
/**
 * Animation times and waits here are in milliseconds: 1000 for a full move, 500 for the short jump
 * to a suggested point.
 */
export const DURACION_ANIMACION = 1000;
export const DURACION_SALTO = 500;
export const ESPERA_AVISO_GPS = 700;
export const ESPERA_AVISO_RECARGO = 100;
/**
 * Edge padding of the fits, in CSS pixels. A phone's 900 at the bottom is device pixels, about
 * the bottom card's height there: taken as CSS pixels it exceeds the view and squeezes the
 * points into a strip at the top, so the card's own height is kept free instead.
 */
export const RELLENO_AJUSTE: Margenes = {
  top: 100,
  right: 100,
  bottom: ALTURA_MAXIMA + 100,
  left: 100,
};
export const MARGENES_MAPA: Margenes = { top: 8, right: 8, bottom: ALTURA_MAXIMA, left: 8 };
export const PUNTO_POR_DEFECTO = { latitude: 42.598726, longitude: -5.567096 };

/**
 * Uses the same delta on both axes. Callers that pass only a point get DELTA_PUNTO, so whatever
 * zoom the user had is not carried into the result.
 */
const region = (latitude: number, longitude: number, delta = DELTA_PUNTO): RegionVista => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/** The region the map starts at: the stored map region when it is set, else the default point. */
export function regionInicial(e: EstadoAplicacion): RegionVista {
  const { latitude, longitude } = e.mapa.regionMapa;
  // Zero stands for "not set", and one zero coordinate is enough to drop both: latitude 41.387
  // with longitude 0 starts at the default point, never at a mix of the two.
  const conPunto = latitude !== 0 && longitude !== 0;
  return region(
    conPunto ? latitude : PUNTO_POR_DEFECTO.latitude,
    conPunto ? longitude : PUNTO_POR_DEFECTO.longitude,
    0.001,
  );
}

/** The nearest suggested point within its own radius of the centre; the earlier wins a tie. */
export function puntoSugeridoCercano(
  puntos: readonly PuntoSugerido[],
  latitud: number,
  longitud: number,
): PuntoSugerido | null {
  let mejor: PuntoSugerido | null = null;
  let mejorDistancia = Infinity;
  for (const punto of puntos) {
    // A point lacking either numeric coordinate is passed over, so it can neither win nor disturb
    // the comparison.
    if (typeof punto.lat !== 'number' || typeof punto.lng !== 'number') continue;
    const distancia = getDistanceFromLatLonInKm(punto.lat, punto.lng, latitud, longitud);
    // The distance and the radius must share one unit. The tests place points in metres, with 50
    // accepted and 50.5 refused for a radius of 50. A missing radius becomes -1, which no distance
    // can meet. The strict comparison with the best so far is what keeps the earlier point on a
    // tie.
    if (distancia <= (punto.radio ?? -1) && distancia < mejorDistancia) {
      mejor = punto;
      mejorDistancia = distancia;
    }
  }
  return mejor;
}

/**
 * Rejects null, undefined, NaN, infinities and numeric strings as well as 0, so a coordinate that
 * passes can go to the camera as it is.
 */
const distintoDeCero = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/**
 * The view is fetched through a function at each use because it may be null. Camera calls are then
 * skipped, while the actions around them are still dispatched.
 */
export type DependenciasComportamiento = {
  store: Store<EstadoAplicacion, UnknownAction>;
  puertos: Puertos;
  vista: () => VistaMapa | null;
  alMapaListo: () => void;
  reajustar: () => void;
};

/**
 * Call montar first and keep the function it returns: until then store changes are not followed
 * and delayed steps do not run.
 */
export type ComportamientoMapa = {
  montar(): () => void;
  alListo(): void;
  alCargado(): void;
  alCambioRegion(r: RegionVista): void;
  confirmarPunto(): void;
  centrar(): void;
  abrirPerfil(): void;
  confirmarResumen(): void;
  tocarVelo(): void;
};

/** What the map screen does: its own small state, the map's events, its buttons and its follow-ups. */
export function crearComportamientoMapa(deps: DependenciasComportamiento): ComportamientoMapa {
  const { store, puertos } = deps;
  const dispatch = (a: UnknownAction) => store.dispatch(a);
  const envioResumen = crearGuardiaEnvio(dispatch);
  const estado = () => store.getState();
  // The last settled centres are kept apart for pick-up and destination, so confirming one never
  // sends the other. Both start at the same region.
  let regionMapa = regionInicial(estado());
  let regionMapaDestino = regionMapa;
  let mapaReady = false;
  let esCentrarMapa = false;
  let saltarLatLong = false;
  let alertAbierto = false;
  let posicionPendiente = false;
  let vehiculosAlLlegarOrigen = false;
  let vivo = false;
  const temporizadores = new Set<ReturnType<typeof setTimeout>>();

  // Delayed work goes through here so that unmounting can cancel it. The timer leaves the set when
  // it fires, and the check on vivo keeps a step from running on a closed screen.
  const despues = (ms: number, paso: () => void) => {
    const t = setTimeout(() => {
      temporizadores.delete(t);
      if (vivo) paso();
    }, ms);
    temporizadores.add(t);
  };

  const aplicarMargenes = () => {
    deps.vista()?.fijarMargenes(MARGENES_MAPA);
    deps.reajustar();
  };

  const animarA = (r: RegionVista, ms: number) => {
    deps.vista()?.animarARegion(r, ms);
  };

  /** The pick-up is saved and the waiting time asked for once the new pick-up has landed. */
  const guardarOrigenYPedirEspera = (r: RegionVista) => {
    // Raised before the dispatch because Redux notifies subscribers before dispatch returns.
    // seguirCambios may see the new pick-up within this very call and needs the flag by then.
    vehiculosAlLlegarOrigen = true;
    dispatch(guardarLatlong(r));
  };

  const irAPosicionDispositivo = () => {
    const { actual_lat, actual_lng } = estado().gps;
    const r = region(actual_lat, actual_lng);
    // The mode has to change before the camera moves, or the region change at the end would go
    // through the search for suggested points and be marked as an unconfirmed drag.
    dispatch(modoRegionMapa(ANIMACION_A_PUNTO));
    animarA(r, DURACION_ANIMACION);
    dispatch(guardarLatlong(r));
  };

  // Decides what a settled region means while the pick-up is being chosen. The order matters: a
  // running taxi comes first, then the end of an animation, then a nearby suggested point, then
  // the centre button, and only what remains is a drag.
  const comprobarOrigen = (r: RegionVista) => {
    const m = estado().mapa;
    if (m.taxi_asignado) {
      dispatch(obtenerVehiculosCercanos());
      return;
    }
    // The arrival of a programmed move. The point was already saved by whoever started it, so only
    // the waiting time is asked for and the mode returns to search.
    if (m.modoRegion === ANIMACION_A_PUNTO) {
      dispatch(modoRegionMapa(BUSQUEDA));
      dispatch(latLonModificada(false));
      dispatch(obtenerVehiculosCercanos());
      return;
    }
    // The former suggestion is dropped before looking for a new one, so moving out of its radius
    // leaves none selected.
    dispatch(puntoSugeridoSeleccionado(null));
    const punto = puntoSugeridoCercano(m.puntos_sugeridos.data, r.latitude, r.longitude);
    if (punto && typeof punto.lat === 'number' && typeof punto.lng === 'number') {
      dispatch(
        puntoSugeridoSeleccionado({
          latitud: punto.lat,
          longitud: punto.lng,
          nombre: punto.nombre ?? '',
        }),
      );
      const destino = region(punto.lat, punto.lng);
      dispatch(guardarLatlong(destino));
      // The jump to the point causes another region change. With this mode set, that change ends
      // in the arrival branch and does not look for a suggestion again, which would repeat the
      // jump.
      dispatch(modoRegionMapa(ANIMACION_A_PUNTO));
      animarA(destino, DURACION_SALTO);
      dispatch(latLonModificada(false));
      esCentrarMapa = false;
      return;
    }
    regionMapa = r;
    // After the centre button the device position is saved at once, with no confirmation asked.
    // The flag serves a single region change.
    if (esCentrarMapa) {
      dispatch(guardarLatlong(r));
      dispatch(latLonModificada(false));
      esCentrarMapa = false;
      vehiculosAlLlegarOrigen = true;
      return;
    }
    // A plain drag saves nothing by itself. The region waits in regionMapa until confirmarPunto
    // sends it.
    dispatch(latLonModificada(true));
  };

  const ajustar = (puntos: { latitude: number | string; longitude: number | string }[]) => {
    deps.vista()?.ajustarAPuntos(puntos, RELLENO_AJUSTE, true);
  };

  const comprobarZooms = (e: EstadoAplicacion) => {
    const m = e.mapa;
    const z = m.puntos_zoom;
    // Both conditions can be met in either order, so this check runs on store changes and again at
    // the end of the map-ready steps.
    if (!m.taxi_asignado || !mapaReady) return;
    if (
      ![
        z.punto_origen_latitud,
        z.punto_origen_longitud,
        z.punto_destino_latitud,
        z.punto_destino_longitud,
      ].every(distintoDeCero)
    ) {
      return;
    }
    const taxi = { latitude: z.punto_origen_latitud ?? 0, longitude: z.punto_origen_longitud ?? 0 };
    // Each phase is fitted only while its own zoom flag is unset. On the way, taxi and destination
    // point are framed together; in transit the taxi alone is, although all four coordinates are
    // still required above.
    if (z.taxi_en_camino && !z.taxi_en_camino_zoom) {
      ajustar([
        taxi,
        { latitude: z.punto_destino_latitud ?? 0, longitude: z.punto_destino_longitud ?? 0 },
      ]);
      dispatch(zoomTaxiCaminoFinalizado(true));
    } else if (z.taxi_en_transito && !z.taxi_en_transito_zoom) {
      ajustar([taxi]);
      dispatch(zoomTaxiTransitoFinalizado(true));
    }
  };

  let previo = estado();

  const seguirCambios = () => {
    const e = estado();
    const antes = previo;
    if (e === antes) return;
    // Stored before anything is dispatched, because a dispatch in here calls this function again
    // before returning. The inner call then compares with this state and does not handle the same
    // change twice, while the outer one goes on with its own e and antes.
    previo = e;
    const m = e.mapa;
    // 1. Surcharge question.
    if (m.cancelar_solicitud_recargo && !alertAbierto) {
      const importe = m.importe_recargo;
      dispatch(cancelarSolicitudRecargo(false, importe));
      // Stays raised from the request until the dialog is answered, so a second surcharge cannot
      // open another dialog on top.
      alertAbierto = true;
      despues(ESPERA_AVISO_RECARGO, () => {
        void puertos.dialogos
          .mostrar(
            traducir('mapa.solicitud_recargo'),
            traducir('mapa.solicitud_recargo_descripcion', { importe: String(importe ?? '') }),
            [
              { texto: traducir('reservas.mantener_reserva') },
              { texto: traducir('reservas.cancelar_reserva') },
            ],
          )
          .then((boton) => {
            alertAbierto = false;
            if (boton === 1) dispatch(aceptarRecargoSolicitud());
          });
      });
    }
    // 2. Fits while a taxi comes.
    if (m.puntos_zoom !== antes.mapa.puntos_zoom || m.taxi_asignado !== antes.mapa.taxi_asignado) {
      comprobarZooms(e);
    }
    // The first position, when the map-ready steps had to wait for it.
    if (e.gps.actual_lat !== 0 && antes.gps.actual_lat === 0 && posicionPendiente && mapaReady) {
      posicionPendiente = false;
      irAPosicionDispositivo();
    }
    const origen = m.datos_origen;
    const destino = m.datos_destino;
    const origenNuevo = origen !== antes.mapa.datos_origen;
    const destinoNuevo = destino !== antes.mapa.datos_destino;
    // The wait is asked for here and not when the point is sent, since the request reads the
    // pick-up from the store and would otherwise use the old one.
    if (origenNuevo && vehiculosAlLlegarOrigen) {
      vehiculosAlLlegarOrigen = false;
      dispatch(obtenerVehiculosCercanos());
    }
    // 4. A pick-up chosen in the search or among the favourites.
    if (origenNuevo && origen.es_seleccion) {
      const lat = numeroCoordenada(origen.latitud);
      const lng = numeroCoordenada(origen.longitud);
      // A coordinate that cannot be read as a number leaves both the mode and the camera as they
      // are.
      if (lat !== null && lng !== null) {
        dispatch(modoRegionMapa(ANIMACION_A_PUNTO));
        animarA(region(lat, lng), DURACION_ANIMACION);
      }
    }
    // 5. A booking made.
    if (e.reservas.reserva_correcta && !antes.reservas.reserva_correcta) {
      animarA(region(e.gps.actual_lat, e.gps.actual_lng), DURACION_ANIMACION);
      dispatch(reservaCompletadaReset());
    }
    // 6. Pick-up and destination both set.
    if (origen.latitud !== '' && destino.latitud !== '' && (origenNuevo || destinoNuevo)) {
      ajustar([
        { latitude: origen.latitud, longitude: origen.longitud },
        { latitude: destino.latitud, longitude: destino.longitud },
      ]);
      dispatch(tipoSelectorDireccion(VISTA));
      dispatch(latLonModificada(false));
      // The fit will raise a region change of its own. This makes alCambioRegion ignore it once as
      // a choice of point.
      saltarLatLong = true;
    }
  };

  const pasosListo = () => {
    // Two map events lead here, and whichever comes first does the work.
    if (mapaReady) return;
    dispatch(inciarSegundoPlanoSolicitudes());
    dispatch(iniciarSegundoPlanoReservas());
    aplicarMargenes();
    // A latitude of 0 means no position yet. The move is then left to seguirCambios, which makes
    // it when the first position reaches the store.
    if (estado().gps.actual_lat !== 0) irAPosicionDispositivo();
    else posicionPendiente = true;
    mapaReady = true;
    deps.alMapaListo();
    if (!estado().gps.gpsActivado) {
      despues(ESPERA_AVISO_GPS, () => {
        void puertos.dialogos.mostrar(
          traducir('avisos.gps_no_activado'),
          traducir('avisos.gps_no_activado_descripcion'),
          [{ texto: traducir('acciones.aceptar') }],
        );
      });
    }
    dispatch(finalizarLoginConDelay());
    comprobarZooms(estado());
  };

  return {
    montar() {
      vivo = true;
      // Taken again on mounting, so changes made since the object was created are not treated as
      // news.
      previo = estado();
      const dejarEnvio = envioResumen.montar();
      const dejarDeSeguir = store.subscribe(seguirCambios);
      const dejarPrimerPlano = puertos.app.alPrimerPlano(() => {
        if (estado().gps.actual_lat === 0) dispatch(obtenerGPS());
      });
      dispatch(obtenerPuntosFavoritos());
      dispatch(obtenerTarjetasUsuario());
      dispatch(fetchReservas());
      // Only asked for when no position is stored. A coarse fix up to one hour old is accepted
      // (3600000 ms), with ten seconds to get it. A failure is ignored and leaves the latitude at
      // 0.
      if (estado().gps.actual_lat === 0) {
        puertos.geolocalizacion
          .obtener({ enableHighAccuracy: false, timeout: 10000, maximumAge: 3600000 })
          .then((posicion) => {
            if (vivo) dispatch(updateGps(posicion));
          })
          .catch(() => undefined);
      }
      return () => {
        vivo = false;
        for (const t of temporizadores) clearTimeout(t);
        temporizadores.clear();
        dejarDeSeguir();
        dejarPrimerPlano();
        dejarEnvio();
        puertos.teclado.ocultar();
      };
    },
    alListo: pasosListo,
    alCargado: pasosListo,
    alCambioRegion(r) {
      // Skipping concerns only the choice of point: suggestions, margins and keyboard are handled
      // on every region change.
      if (saltarLatLong) {
        saltarLatLong = false;
      } else {
        const tipo = estado().mapa.tipo_selector;
        if (tipo === ES_ORIGEN) comprobarOrigen(r);
        else if (tipo === ES_DESTINO) {
          dispatch(latLonModificada(true));
          regionMapaDestino = r;
        }
      }
      dispatch(obtenerSugerencias(r.latitude, r.longitude));
      aplicarMargenes();
      puertos.teclado.ocultar();
    },
    confirmarPunto() {
      const m = estado().mapa;
      dispatch(latLonModificada(false));
      dispatch(cargandoLatLong(true));
      // A running request keeps its pick-up: the press only takes the point as confirmed.
      if (m.taxi_asignado || m.buscando_taxi) return;
      if (m.tipo_selector === ES_ORIGEN) {
        guardarOrigenYPedirEspera(region(regionMapa.latitude, regionMapa.longitude));
      } else {
        dispatch(guardarLatlong(region(regionMapaDestino.latitude, regionMapaDestino.longitude)));
      }
    },
    centrar() {
      const { actual_lat, actual_lng } = estado().gps;
      if (actual_lat === 0) {
        dispatch(obtenerGPS());
        return;
      }
      // Read by comprobarOrigen when the animation settles. Without a known position the button
      // only requests one and the camera stays put.
      esCentrarMapa = true;
      animarA(region(actual_lat, actual_lng), DURACION_ANIMACION);
    },
    abrirPerfil() {
      dispatch(navegaPerfilUsuario());
    },
    confirmarResumen() {
      // The confirmation itself goes out through the guard's own despachar; the markers and the
      // refetch use the ordinary dispatch.
      envioResumen.enviar((despachar) => {
        const e = estado();
        if (e.preferencias.es_reserva) {
          despachar(confirmarPreReserva());
          dispatch(fetchReservas());
          return;
        }
        const { datos_origen: origen, datos_destino: destino } = e.mapa;
        dispatch(markerUsuarioOrigen(origen.latitud, origen.longitud));
        if (destino.latitud !== '') {
          dispatch(markerUsuarioDestino(destino.latitud, destino.longitud));
        }
        despachar(confirmarPreSolicitud());
      });
    },
    tocarVelo() {
      const e = estado();
      const m = e.mapa;
      // With the summary alone on screen, a touch also resets the promotion. With another layer
      // open, those layers and the summary close but no promotion reset is sent.
      const soloResumen =
        m.card_resumen_presolicitud &&
        !e.metodos_pago.seleccionar_metodo_pago &&
        !m.modal_informacion_servicio &&
        !m.card_busqueda_lugar;
      if (soloResumen) {
        dispatch(resetearPromocion());
        dispatch(utilizarMonedero(false));
        dispatch(cerrarPantallaPreSolicitud());
        return;
      }
      dispatch(seleccionarMetodoPagoAbierto(false));
      dispatch(abrirCerrarInfoServicio(false));
      dispatch(mostrarCardBusquedaLugar(false));
      dispatch(utilizarMonedero(false));
      dispatch(cerrarPantallaPreSolicitud());
    },
  };
}
