import type { EstadoNavegador } from './navegador';

export type EstadoNav = EstadoNavegador & {
  /** Route name of the last applied navigate, or "BACK" after a back action. */
  ultimaRuta?: string;
};
