/*
 * Reacts to the moment a booking succeeds, reading the GPS position then instead of following it.
 */
import { useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useAlCambiar } from '@/core/store/useAlCambiar';
import { reservaCompletadaReset } from '@/ride/reservas/acciones';
import { DURACION_ANIMACION, region } from './regiones';
import type { ManejoMapa } from './useVistaMapa';

/** A booking made: the map goes back to the device position and the flag comes down. */
export function useReservaHecha(mapa: ManejoMapa): void {
  const store = useStore() as Store<EstadoAplicacion, UnknownAction>;
  useAlCambiar(
    (e) => e.reservas.reserva_correcta,
    (hecha, antes) => {
      // Only the rise from false to true passes. The reset below lowers the flag, so the next
      // booking can raise it again.
      if (!hecha || antes) return;
      const { actual_lat, actual_lng } = store.getState().gps;
      mapa.animarA(region(actual_lat, actual_lng), DURACION_ANIMACION);
      store.dispatch(reservaCompletadaReset());
    },
  );
}
