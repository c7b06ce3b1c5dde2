import { trabajadoresMetodoPago } from '@/payments/metodosPago/trabajadores';
import { trabajadoresMonedero } from '@/payments/monedero/trabajadores';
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
// that can be dispatched before a log-in completes.

/** The lists the root sets up once their code is in, in this order. */
export const LISTAS_DIFERIDAS: readonly Trabajador[] = [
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
