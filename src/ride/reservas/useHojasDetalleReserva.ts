import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { guardarPreferenciasReserva } from '@/ride/preferencias/acciones';
import type { IdPreferencia } from '@/ride/preferencias/acciones';
import { activarCardReservas, guardarMensajeTaxistaReserva } from './acciones';
import type { ReservaActiva } from './lectores';

/** From the screen being shown to the sheet sliding in. */
export const RETRASO_HOJA = 700;
/** From the sheet sliding out to leaving the screen. */
export const RETRASO_SALIDA = 300;

/**
 * Loads the booking's preferences and message, slides the detail's sheet in after
 * `RETRASO_HOJA` and gives `salir`, which slides it out and leaves after `RETRASO_SALIDA`.
 */
export function useHojasDetalleReserva(inicial: ReservaActiva) {
  const dispatch = useDispatch();
  const store = useStore<EstadoAplicacion>();
  const salida = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const ids = (inicial.preferencias ?? [])
      .map((p) => p.id_preferencia)
      .filter((id): id is IdPreferencia => id !== undefined);
    dispatch(guardarPreferenciasReserva(ids));
    dispatch(guardarMensajeTaxistaReserva(inicial.observaciones ?? ''));
    const hoja = setTimeout(() => {
      dispatch(activarCardReservas(true));
    }, RETRASO_HOJA);
    return () => {
      clearTimeout(hoja);
      if (salida.current !== null) clearTimeout(salida.current);
      // A cancellation leaves without sliding the sheet out: the next detail must start hidden.
      if (store.getState().reservas.card_reservas_activa === true) {
        dispatch(activarCardReservas(false));
      }
    };
  }, [dispatch, inicial, store]);

  const salir = useCallback(() => {
    if (salida.current !== null) return;
    dispatch(activarCardReservas(false));
    salida.current = setTimeout(() => {
      dispatch(navegarAtras());
    }, RETRASO_SALIDA);
  }, [dispatch]);

  return { salir };
}
