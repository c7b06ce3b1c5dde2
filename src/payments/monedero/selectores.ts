import type { EstadoAplicacion } from '@/core/store/estado';

type ConMonedero = Pick<EstadoAplicacion, 'monedero'>;

/** The wallet's balance in currency units (0 when it is negative). */
export const seleccionarSaldoMonedero = (estado: ConMonedero): number =>
  estado.monedero.saldo_euros;

/** The passenger chose to pay this ride from the wallet. */
export const seleccionarUtilizarMonedero = (estado: ConMonedero): boolean =>
  estado.monedero.utilizar_monedero;
