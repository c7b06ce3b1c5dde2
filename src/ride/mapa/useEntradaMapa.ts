import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { obtenerTarjetasUsuario } from '@/payments/metodosPago/acciones';
import { usePuertos } from '@/platform/contexto';
import { obtenerPuntosFavoritos } from '@/profile/puntosFavoritos/acciones';
import { updateGps } from '@/ride/gps/acciones';
import { obtenerGPS } from '@/ride/posicion/acciones';
import { fetchReservas } from '@/ride/reservas/acciones';

const OPCIONES_POSICION = { enableHighAccuracy: false, timeout: 10000, maximumAge: 3600000 };

/**
 * While the map is drawn: its lists loaded at once, a position asked for when none is known (at
 * mount and on each return to the foreground), and the keyboard put away when it goes.
 */
export function useEntradaMapa(): void {
  const store = useStore() as Store<EstadoAplicacion, UnknownAction>;
  const puertos = usePuertos();
  useEffect(() => {
    const { dispatch } = store;
    const sinPosicion = () => store.getState().gps.actual_lat === 0;
    let vivo = true;
    const dejarPrimerPlano = puertos.app.alPrimerPlano(() => {
      if (sinPosicion()) dispatch(obtenerGPS());
    });
    dispatch(obtenerPuntosFavoritos());
    dispatch(obtenerTarjetasUsuario());
    dispatch(fetchReservas());
    if (sinPosicion()) {
      puertos.geolocalizacion
        .obtener(OPCIONES_POSICION)
        .then((posicion) => {
          if (vivo) dispatch(updateGps(posicion));
        })
        .catch(() => undefined);
    }
    return () => {
      vivo = false;
      dejarPrimerPlano();
      puertos.teclado.ocultar();
    };
  }, [store, puertos]);
}
