/*
 * Carries out the one-time steps that follow the map's readiness. The returned handler reads the
 * GPS latitude from the store: any value but 0 moves the map there at once, while 0 leaves a mark
 * in a ref. The store watcher takes that mark up when the first position arrives, through the same
 * function that animates the map and saves the region.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useAlCambiar } from '@/core/store/useAlCambiar';
import { usePuertos } from '@/platform/contexto';
import { traducir } from '@/presentation/i18n/traducciones';
import { Constantes } from '@/core/constantes';
import {
  iniciarSegundoPlanoReservas,
  inciarSegundoPlanoSolicitudes,
} from '@/ride/reservas/acciones';
import { finalizarLoginConDelay, guardarLatlong, modoRegionMapa } from './acciones';
import { DURACION_ANIMACION, region } from './regiones';
import { useDespues } from './useDespues';
import type { ManejoMapa } from './useVistaMapa';

export const ESPERA_AVISO_GPS = 700;

/**
 * The steps once the map is ready (the first of its ready and loaded events): the background
 * checks, the margins, the device position as pick-up (now, or when the first one arrives), the
 * GPS warning, the log-in's follow-ups and the taxi's fits. Gives the handler of those events.
 */
export function useMapaListo(mapa: ManejoMapa, seguirTaxi: () => void): () => void {
  const store = useStore() as Store<EstadoAplicacion, UnknownAction>;
  const { dialogos } = usePuertos();
  const despues = useDespues();
  const posicionPendiente = useRef(false);

  const irAPosicionDispositivo = useCallback(() => {
    const { actual_lat, actual_lng } = store.getState().gps;
    const r = region(actual_lat, actual_lng);
    // Set before the animation, so that when the map comes to rest the movements' handler can tell
    // this move from a drag by the passenger.
    store.dispatch(modoRegionMapa(Constantes.ANIMACION_A_PUNTO));
    mapa.animarA(r, DURACION_ANIMACION);
    store.dispatch(guardarLatlong(r));
  }, [store, mapa]);

  useAlCambiar(
    (e) => e.gps.actual_lat,
    (ahora, antes) => {
      // Passes a first fix only, such as 0 to 41.38, and only if the mark was left; 41.38 to 41.39
      // stops here because `antes` is not 0.
      if (ahora === 0 || antes !== 0 || !posicionPendiente.current || !mapa.listo()) return;
      posicionPendiente.current = false;
      irAPosicionDispositivo();
    },
  );

  return useCallback(() => {
    if (mapa.listo()) return;
    const { dispatch } = store;
    dispatch(inciarSegundoPlanoSolicitudes());
    dispatch(iniciarSegundoPlanoReservas());
    mapa.aplicarMargenes();
    if (store.getState().gps.actual_lat !== 0) irAPosicionDispositivo();
    else posicionPendiente.current = true;
    // The flag goes up before `seguirTaxi`, whose check gives up while `listo()` is false. It also
    // makes a second event return at the top.
    mapa.marcarListo();
    if (!store.getState().gps.gpsActivado) {
      despues(ESPERA_AVISO_GPS, () => {
        void dialogos.mostrar(
          traducir('avisos.gps_no_activado'),
          traducir('avisos.gps_no_activado_descripcion'),
          [{ texto: traducir('acciones.aceptar') }],
        );
      });
    }
    dispatch(finalizarLoginConDelay());
    seguirTaxi();
  }, [store, mapa, dialogos, despues, irAPosicionDispositivo, seguirTaxi]);
}
