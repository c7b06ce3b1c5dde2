import { trabajadoresCredenciales } from '@/account/credenciales/trabajadores';
import { trabajadoresLogin } from '@/account/login/trabajadores';
import { trabajadoresCuentaAtras } from '@/account/sms/trabajadores';
import { trabajadoresMetodoPago } from '@/payments/metodosPago/trabajadores';
import { trabajadoresMonedero } from '@/payments/monedero/trabajadores';
import { trabajadoresAyuda } from '@/presentation/ayuda/trabajadores';
import { trabajadoresPerfil } from '@/profile/perfil/trabajadores';
import { trabajadoresPuntosFavoritos } from '@/profile/puntosFavoritos/trabajadores';
import { trabajadoresBolsaServicios } from '@/ride/bolsaServicios/trabajadores';
import { trabajadoresEstadoSolicitud } from '@/ride/estadoSolicitud/trabajadores';
import { trabajadoresMapa } from '@/ride/mapa/trabajadores';
import { trabajadoresPreferencias } from '@/ride/preferencias/trabajadores';
import { trabajadoresReservas } from '@/ride/reservas/trabajadores';
import { trabajadoresSegundoPlano } from '@/ride/segundoPlano/trabajadores';
import type { Trabajador } from './runtime';

export { REDUCERS_DIFERIDOS } from './reducersDiferidos';

// Loaded by the root after the start lists are set up: none of these lists takes an action
// dispatched while the loading overlay is up, but what the start-up log-in puts after it has
// waited for them.

/** The lists the root sets up once their code is in, in this order. */
export const LISTAS_DIFERIDAS: readonly Trabajador[] = [
  trabajadoresLogin,
  trabajadoresCuentaAtras,
  trabajadoresAyuda,
  trabajadoresCredenciales,
  trabajadoresMapa,
  trabajadoresEstadoSolicitud,
  trabajadoresPreferencias,
  trabajadoresPerfil,
  trabajadoresMetodoPago,
  trabajadoresReservas,
  trabajadoresPuntosFavoritos,
  trabajadoresSegundoPlano,
  trabajadoresMonedero,
  trabajadoresBolsaServicios,
];
