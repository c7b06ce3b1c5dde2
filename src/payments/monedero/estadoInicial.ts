/*
 * Holds the wallet's values at start and again after log-out.
 */
import type { EstadoMonedero } from './tipos';

export const estadoInicialMonedero: EstadoMonedero = {
  saldo: 0,
  saldo_euros: 0,
  utilizar_monedero: false,
  historico: null,
  cargando: false,
};
