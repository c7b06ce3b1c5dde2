import { spawn } from 'redux-saga/effects';
import { trabajadoresCredenciales } from '@/account/credenciales/trabajadores';
import { trabajadoresLogin } from '@/account/login/trabajadores';
import { trabajadoresCuentaAtras } from '@/account/sms/trabajadores';
import { trabajadoresAlertas } from '@/core/alertas/trabajadores';
import { trabajadoresNavegacion } from '@/core/navegacion/trabajadores';
import { trabajadoresMetodoPago } from '@/payments/metodosPago/trabajadores';
import { trabajadoresMonedero } from '@/payments/monedero/trabajadores';
import { trabajadoresAyuda } from '@/presentation/ayuda/trabajadores';
import { trabajadoresPerfil } from '@/profile/perfil/trabajadores';
import { trabajadoresPuntosFavoritos } from '@/profile/puntosFavoritos/trabajadores';
import { trabajadoresBolsaServicios } from '@/ride/bolsaServicios/trabajadores';
import { trabajadoresEstadoSolicitud } from '@/ride/estadoSolicitud/trabajadores';
import { trabajadoresMapa } from '@/ride/mapa/trabajadores';
import { trabajadoresPosicion } from '@/ride/posicion/trabajadores';
import { trabajadoresPreferencias } from '@/ride/preferencias/trabajadores';
import { trabajadoresReservas } from '@/ride/reservas/trabajadores';
import { trabajadoresSegundoPlano } from '@/ride/segundoPlano/trabajadores';
import { trabajadoresRegistroAcciones } from './registroAcciones';
import type { Trabajador } from './runtime';
import { ejecutarAislado } from './runtime';

export type OpcionesRaiz = {
  /** Debug output of the action logger; the build's DEBUG when absent. */
  debug?: boolean;
};

/** The worker lists after the action logger, in the order they are set up. */
export const LISTAS_TRABAJADORES: readonly Trabajador[] = [
  trabajadoresLogin,
  trabajadoresNavegacion,
  trabajadoresPosicion,
  trabajadoresMapa,
  trabajadoresEstadoSolicitud,
  trabajadoresPreferencias,
  trabajadoresPerfil,
  trabajadoresMetodoPago,
  trabajadoresReservas,
  trabajadoresPuntosFavoritos,
  trabajadoresAlertas,
  trabajadoresCuentaAtras,
  trabajadoresSegundoPlano,
  trabajadoresMonedero,
  trabajadoresBolsaServicios,
  trabajadoresAyuda,
  trabajadoresCredenciales,
];

/**
 * Starts each list detached, in the given order: a list that fails is logged and ends alone;
 * it can never cancel the others. Each list runs until its first wait before the next is set
 * up, so the position list's start-up tasks begin before the lists behind it exist.
 */
export function* iniciarListas(listas: readonly Trabajador[]) {
  for (const trabajador of listas) yield spawn(ejecutarAislado, trabajador);
}

/** Sets up the eighteen worker lists: the action logger first, then the others in order. */
export function* trabajadorRaiz(opciones: OpcionesRaiz = {}) {
  const registro = function* () {
    yield* trabajadoresRegistroAcciones(opciones.debug);
  };
  yield* iniciarListas([registro, ...LISTAS_TRABAJADORES]);
}
