/*
 * Frames an assigned taxi on the map from what the store holds when the check runs. A store
 * watcher and the caller share that check, so it may run many times; the zoom flags dispatched
 * after each fit stop it from being repeated.
 */
import { useCallback } from 'react';
import { shallowEqual, useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useAlCambiar } from '@/core/store/useAlCambiar';
import { zoomTaxiCaminoFinalizado, zoomTaxiTransitoFinalizado } from './acciones';
import type { ManejoMapa } from './useVistaMapa';

const distintoDeCero = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v !== 0;

const zoomYTaxi = (e: EstadoAplicacion) => ({
  zoom: e.mapa.puntos_zoom,
  taxi: e.mapa.taxi_asignado,
});

/**
 * The fits while a taxi comes, each once: the taxi and the pick-up while it is on its way, the
 * taxi alone in transit. Gives the check, which the ready steps also run.
 */
export function useSeguimientoTaxi(mapa: ManejoMapa): () => void {
  const store = useStore() as Store<EstadoAplicacion, UnknownAction>;
  const comprobar = useCallback(() => {
    const m = store.getState().mapa;
    const z = m.puntos_zoom;
    if (!m.taxi_asignado || !mapa.listo()) return;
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
    // The guard above has already refused null and 0, so the `?? 0` fallbacks never supply a value
    // here and only satisfy the types.
    const taxi = { latitude: z.punto_origen_latitud ?? 0, longitude: z.punto_origen_longitud ?? 0 };
    if (z.taxi_en_camino && !z.taxi_en_camino_zoom) {
      mapa.ajustar([
        taxi,
        { latitude: z.punto_destino_latitud ?? 0, longitude: z.punto_destino_longitud ?? 0 },
      ]);
      store.dispatch(zoomTaxiCaminoFinalizado(true));
    } else if (z.taxi_en_transito && !z.taxi_en_transito_zoom) {
      mapa.ajustar([taxi]);
      store.dispatch(zoomTaxiTransitoFinalizado(true));
    }
  }, [store, mapa]);
  // The selector builds a new object each time; `shallowEqual` compares its two fields, so
  // unrelated store changes do not count.
  useAlCambiar(zoomYTaxi, comprobar, shallowEqual);
  return comprobar;
}
