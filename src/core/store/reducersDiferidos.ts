import { metodosPagoReducer } from '@/payments/metodosPago/reducer';
import { monederoReducer } from '@/payments/monedero/reducer';
import { perfilUsuarioReducer } from '@/profile/perfil/reducer';
import { puntosFavoritosReducer } from '@/profile/puntosFavoritos/reducer';
import { bolsaServiciosReducer } from '@/ride/bolsaServicios/reducer';
import { estadoSolicitudReducer } from '@/ride/estadoSolicitud/reducer';
import { mapaReducer } from '@/ride/mapa/reducer';
import { preferenciasReducer } from '@/ride/preferencias/reducer';
import { reservasReducer } from '@/ride/reservas/reducer';
import type { ReducersDiferidos } from './slices';

/** The reducers of the slices the store starts without. */
export const REDUCERS_DIFERIDOS: ReducersDiferidos = {
  mapa: mapaReducer,
  preferencias: preferenciasReducer,
  reservas: reservasReducer,
  perfil_usuario: perfilUsuarioReducer,
  metodos_pago: metodosPagoReducer,
  puntos_favoritos: puntosFavoritosReducer,
  estado_solicitud: estadoSolicitudReducer,
  monedero: monederoReducer,
  bolsa_servicios: bolsaServiciosReducer,
};
