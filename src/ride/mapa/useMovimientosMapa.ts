import { useMemo, useRef } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { Constantes } from '@/core/constantes';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useAlCambiar } from '@/core/store/useAlCambiar';
import { usePuertos } from '@/platform/contexto';
import type { RegionVista } from '@/platform/mapa/tipos';
import { numeroCoordenada } from '@/platform/mapa/tipos';
import { obtenerGPS } from '@/ride/posicion/acciones';
import {
  ES_DESTINO,
  ES_ORIGEN,
  VISTA,
  cargandoLatLong,
  guardarLatlong,
  latLonModificada,
  modoRegionMapa,
  obtenerSugerencias,
  obtenerVehiculosCercanos,
  puntoSugeridoSeleccionado,
  tipoSelectorDireccion,
} from './acciones';
import { DURACION_ANIMACION, DURACION_SALTO, puntoSugeridoCercano, region } from './regiones';
import type { ManejoMapa } from './useVistaMapa';

/** What the map's movements leave for the next event, between one and the other. */
type Recuerdo = {
  /** The last free pick-up and destination the centre rested on, for the confirm button. */
  origen: RegionVista;
  destino: RegionVista;
  /** The centre button moved the map: its end saves the pick-up without asking. */
  centrando: boolean;
  /** The fit of pick-up and destination moved the map: its end is no choice of the passenger. */
  saltarFinAjuste: boolean;
  /** A pick-up was saved: the waiting time is asked once its address has landed. */
  vehiculosAlLlegarOrigen: boolean;
};

const origenYDestino = (e: EstadoAplicacion) => ({
  origen: e.mapa.datos_origen,
  destino: e.mapa.datos_destino,
});

export type MovimientosMapa = {
  alCambioRegion(r: RegionVista): void;
  confirmarPunto(): void;
  centrar(): void;
};

/**
 * The map's movements: where the centre came to rest (snap to a suggested point, the confirm
 * button, the destination), the confirm and centre buttons, and what a new pick-up or
 * destination does to the view.
 */
export function useMovimientosMapa(mapa: ManejoMapa, inicio: RegionVista): MovimientosMapa {
  const store = useStore() as Store<EstadoAplicacion, UnknownAction>;
  const { teclado } = usePuertos();
  const recuerdo = useRef<Recuerdo>({
    origen: inicio,
    destino: inicio,
    centrando: false,
    saltarFinAjuste: false,
    vehiculosAlLlegarOrigen: false,
  });

  useAlCambiar(
    origenYDestino,
    ({ origen, destino }, antes) => {
      const r = recuerdo.current;
      const origenNuevo = origen !== antes.origen;
      if (origenNuevo && r.vehiculosAlLlegarOrigen) {
        r.vehiculosAlLlegarOrigen = false;
        store.dispatch(obtenerVehiculosCercanos());
      }
      // A pick-up chosen in the search or among the favourites.
      if (origenNuevo && origen.es_seleccion) {
        const lat = numeroCoordenada(origen.latitud);
        const lng = numeroCoordenada(origen.longitud);
        if (lat !== null && lng !== null) {
          store.dispatch(modoRegionMapa(Constantes.ANIMACION_A_PUNTO));
          mapa.animarA(region(lat, lng), DURACION_ANIMACION);
        }
      }
      if (origen.latitud !== '' && destino.latitud !== '') {
        mapa.ajustar([
          { latitude: origen.latitud, longitude: origen.longitud },
          { latitude: destino.latitud, longitude: destino.longitud },
        ]);
        store.dispatch(tipoSelectorDireccion(VISTA));
        store.dispatch(latLonModificada(false));
        r.saltarFinAjuste = true;
      }
    },
    shallowEqual,
  );

  return useMemo(() => {
    const { dispatch } = store;

    const comprobarOrigen = (r: RegionVista) => {
      const m = store.getState().mapa;
      if (m.taxi_asignado) {
        dispatch(obtenerVehiculosCercanos());
        return;
      }
      if (m.modoRegion === Constantes.ANIMACION_A_PUNTO) {
        dispatch(modoRegionMapa(Constantes.BUSQUEDA));
        dispatch(latLonModificada(false));
        dispatch(obtenerVehiculosCercanos());
        return;
      }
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
        dispatch(modoRegionMapa(Constantes.ANIMACION_A_PUNTO));
        mapa.animarA(destino, DURACION_SALTO);
        dispatch(latLonModificada(false));
        recuerdo.current.centrando = false;
        return;
      }
      recuerdo.current.origen = r;
      if (recuerdo.current.centrando) {
        dispatch(guardarLatlong(r));
        dispatch(latLonModificada(false));
        recuerdo.current.centrando = false;
        recuerdo.current.vehiculosAlLlegarOrigen = true;
        return;
      }
      dispatch(latLonModificada(true));
    };

    return {
      alCambioRegion(r) {
        if (recuerdo.current.saltarFinAjuste) {
          recuerdo.current.saltarFinAjuste = false;
        } else {
          const tipo = store.getState().mapa.tipo_selector;
          if (tipo === ES_ORIGEN) comprobarOrigen(r);
          else if (tipo === ES_DESTINO) {
            dispatch(latLonModificada(true));
            recuerdo.current.destino = r;
          }
        }
        dispatch(obtenerSugerencias(r.latitude, r.longitude));
        mapa.aplicarMargenes();
        teclado.ocultar();
      },
      confirmarPunto() {
        const m = store.getState().mapa;
        dispatch(latLonModificada(false));
        dispatch(cargandoLatLong(true));
        // A running request keeps its pick-up: the press only takes the point as confirmed.
        if (m.taxi_asignado || m.buscando_taxi) return;
        if (m.tipo_selector === ES_ORIGEN) {
          const { latitude, longitude } = recuerdo.current.origen;
          recuerdo.current.vehiculosAlLlegarOrigen = true;
          dispatch(guardarLatlong(region(latitude, longitude)));
        } else {
          const { latitude, longitude } = recuerdo.current.destino;
          dispatch(guardarLatlong(region(latitude, longitude)));
        }
      },
      centrar() {
        const { actual_lat, actual_lng } = store.getState().gps;
        if (actual_lat === 0) {
          dispatch(obtenerGPS());
          return;
        }
        recuerdo.current.centrando = true;
        mapa.animarA(region(actual_lat, actual_lng), DURACION_ANIMACION);
      },
    };
  }, [store, mapa, teclado]);
}
