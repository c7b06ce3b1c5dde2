import type { LocalidadApp } from '@/core/configuracion/localidades';
import { GRUTH, KORVEDA, ROVANTI } from '@/core/configuracion/localidades';

export type FilaPago = 'promocion' | 'monedero' | 'factura';

export type CasoFilasPago = {
  /** Both the chosen kind and the shown kind are the closed price. */
  precioCerrado: boolean;
  pagoPorApp: boolean;
  conPromocion: boolean;
  localidad: LocalidadApp;
  emitirFactura: boolean;
};

/** The promotion, wallet and invoice rows of the summary, in their order. */
export function filasPago(c: CasoFilasPago): FilaPago[] {
  const sinFactura = c.localidad === KORVEDA || c.localidad === GRUTH;
  const factura = !sinFactura && ((c.precioCerrado && c.pagoPorApp) || c.emitirFactura);
  const resto: FilaPago[] = [];
  if (c.localidad === ROVANTI) resto.push('monedero');
  if (factura) resto.push('factura');
  if (!c.conPromocion) return resto;
  return c.precioCerrado ? ['promocion', ...resto] : [...resto, 'promocion'];
}
