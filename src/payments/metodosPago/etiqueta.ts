import { Constantes } from '@/core/constantes';
import { traducir } from '@/presentation/i18n/traducciones';
import type { EstadoMetodosPago } from './tipos';

export type EstadoEtiqueta = Pick<
  EstadoMetodosPago,
  'metodo_pago_seleccionado' | 'metodo_pago_predeterminado' | 'tarjetas'
>;

/** Cash, the number of the listed card with that id (ids compared as text), or "not chosen". */
export function textoMetodo(metodo: string, tarjetas: EstadoMetodosPago['tarjetas']): string {
  if (metodo === Constantes.METODO_PAGO_EFECTIVO) return traducir('metodos_pago.pago_efectivo');
  const tarjeta = tarjetas.find((t) => t.idTarjeta !== undefined && String(t.idTarjeta) === metodo);
  return tarjeta ? (tarjeta.numTarjeta ?? '') : traducir('metodos_pago.metodo_no_seleccionado');
}

/** The chosen method, else the default one, else cash. */
export function textoMetodoPagoSeleccionado(estado: EstadoEtiqueta): string {
  const { metodo_pago_seleccionado, metodo_pago_predeterminado, tarjetas } = estado;
  if (metodo_pago_seleccionado !== null) return textoMetodo(metodo_pago_seleccionado, tarjetas);
  if (metodo_pago_predeterminado !== Constantes.METODO_PAGO_EFECTIVO) {
    return textoMetodo(metodo_pago_predeterminado, tarjetas);
  }
  return traducir('metodos_pago.pago_efectivo');
}
