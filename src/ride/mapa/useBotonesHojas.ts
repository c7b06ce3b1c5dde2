import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { Envio } from '@/core/store/envios';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { seleccionarMetodoPagoAbierto } from '@/payments/metodosPago/acciones';
import { utilizarMonedero } from '@/payments/monedero/acciones';
import { fetchReservas } from '@/ride/reservas/acciones';
import {
  abrirCerrarInfoServicio,
  cerrarPantallaPreSolicitud,
  confirmarPreReserva,
  confirmarPreSolicitud,
  markerUsuarioDestino,
  markerUsuarioOrigen,
  mostrarCardBusquedaLugar,
  resetearPromocion,
} from './acciones';

type Tienda = Store<EstadoAplicacion, UnknownAction>;

/**
 * The summary's confirmation, as a send: the booking, or the request with its markers. The
 * markers and the bookings' reload hold nothing, so they go through the plain dispatch.
 */
export function confirmacionResumen(store: Tienda): Envio {
  return (despachar) => {
    const e = store.getState();
    if (e.preferencias.es_reserva) {
      despachar(confirmarPreReserva());
      store.dispatch(fetchReservas());
      return;
    }
    const { datos_origen: origen, datos_destino: destino } = e.mapa;
    store.dispatch(markerUsuarioOrigen(origen.latitud, origen.longitud));
    if (destino.latitud !== '') {
      store.dispatch(markerUsuarioDestino(destino.latitud, destino.longitud));
    }
    despachar(confirmarPreSolicitud());
  };
}

/** The veil over the sheets: the summary alone closes with its promotion and wallet choice. */
function cerrarConVelo(store: Tienda): void {
  const { dispatch } = store;
  const e = store.getState();
  const m = e.mapa;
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
}

/** The sheets' presses: the veil and the summary's confirmation (one send at a time). */
export function useBotonesHojas() {
  const store = useStore() as Tienda;
  const enviar = useEnvio();
  const alVelo = useCallback(() => {
    cerrarConVelo(store);
  }, [store]);
  const alConfirmarResumen = useCallback(() => {
    enviar(confirmacionResumen(store));
  }, [store, enviar]);
  return { alVelo, alConfirmarResumen };
}
