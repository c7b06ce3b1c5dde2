import { Constantes } from '@/core/constantes';
import {
  campoLleno,
  formatearEuros,
  leerImporte,
  transformarAEuros,
} from '@/core/utilidades/dinero';

// The amounts the payment card, its dialog, the promotions sheet and the wallet rows show,
// each written the way its place writes it (a blank before the symbol or not, two decimals or
// the plain division).

/** The promotion fields of a request as the map keeps them; a field not set is empty. */
export type Promocion = {
  solicitud_con_promo: boolean;
  precio_sin_descuento?: unknown;
  precio_con_descuento?: unknown;
  descuento_centimos_total?: unknown;
  valor_promocion?: unknown;
};

export type DatosImporte = {
  /** The ride's price as the service gave it. */
  precio: unknown;
  promocion: Promocion;
  utilizarMonedero: boolean;
  /** The wallet balance in currency units. */
  saldoEuros: number;
};

/** A number as a service text or number gives it; anything else counts as 0. */
function comoImporte(valor: unknown): number {
  return leerImporte(valor) ?? 0;
}

/** A card is chosen: neither nothing nor cash. */
export function hayTarjetaElegida(metodo: string | null): metodo is string {
  return metodo !== null && metodo !== Constantes.METODO_PAGO_EFECTIVO;
}

/** The discounted price once a promotion gave one, else the ride's price. */
export function importeBase({ precio, promocion }: DatosImporte): unknown {
  return campoLleno(promocion.precio_con_descuento) ? promocion.precio_con_descuento : precio;
}

/** What the payment dialog starts from: the discounted price once a discount is set. */
function partidaDialogo({ precio, promocion }: DatosImporte): unknown {
  return campoLleno(promocion.descuento_centimos_total) ? promocion.precio_con_descuento : precio;
}

/** The price the payment sends reads as a number, and so do the amounts shown from it. */
export function importesLegibles(datos: DatosImporte): boolean {
  return [datos.precio, importeBase(datos), partidaDialogo(datos)].every(
    (importe) => leerImporte(importe) !== undefined,
  );
}

/** What is left after the wallet: the number 0 when the balance covers more, else two decimals. */
export function reglaMonedero(importe: number, saldoEuros: number): number | string {
  return saldoEuros > importe ? 0 : (importe - saldoEuros).toFixed(2);
}

/** The card's total with the wallet used: the base amount rounded to cents first. */
function totalConMonedero(datos: DatosImporte): number | string {
  const base = Math.round(comoImporte(importeBase(datos)) * 100) / 100;
  return reglaMonedero(base, datos.saldoEuros);
}

/** The header's total, followed directly by the symbol; null: ask the driver for the price. */
export function totalCabecera(datos: DatosImporte, simbolo: string): string | null {
  if (!importesLegibles(datos)) return null;
  if (datos.utilizarMonedero) return `${totalConMonedero(datos)}${simbolo}`;
  const base = importeBase(datos);
  return comoImporte(base) > 0 ? `${String(base)}${simbolo}` : null;
}

/** The amount on the pay button, then a blank and the symbol. */
export function importeBoton(datos: DatosImporte, simbolo: string): string {
  const importe = datos.utilizarMonedero ? totalConMonedero(datos) : importeBase(datos);
  return `${String(importe)} ${simbolo}`;
}

/** The payment dialog's amount, and whether nothing will be charged to the card. */
export function importeDialogo(datos: DatosImporte): { precio: string; gratis: boolean } {
  const { utilizarMonedero, saldoEuros } = datos;
  const partida = partidaDialogo(datos);
  const resultado = utilizarMonedero ? reglaMonedero(comoImporte(partida), saldoEuros) : partida;
  const texto = String(resultado ?? '');
  return { precio: texto, gratis: ['0', '0.00'].includes(texto) || resultado === 0 };
}

/** The coupon row's value: the discount as the plain division; null while none is applied. */
export function valorCupon(promocion: Promocion, simbolo: string): string | null {
  if (!campoLleno(promocion.descuento_centimos_total)) return null;
  return `- ${comoImporte(promocion.valor_promocion) / 100} ${simbolo}`;
}

/** A balance in currency units with two decimals, a blank and the symbol. */
export function textoSaldo(saldoEuros: number, simbolo: string): string {
  return `${formatearEuros(saldoEuros)} ${simbolo}`;
}

/** A wallet operation in cents, converted like the balance (a negative one shows 0.00). */
export function textoOperacion(centimos: unknown, simbolo: string): string {
  return textoSaldo(transformarAEuros(comoImporte(centimos)), simbolo);
}

export type FilaCupon = { clave: 'precio' | 'descuento' | 'total'; valor: string };

/**
 * The price rows of the promotions sheet: with a promotion applied its three rows, else the
 * ride's price (or the estimate before the ride) with the price details' symbol.
 */
export function filasCupon(
  promocion: Promocion,
  precioActivo: unknown,
  estimado: { precio_estimado: unknown; moneda_simbolo?: string },
  simbolo: string,
): FilaCupon[] {
  if (promocion.solicitud_con_promo && campoLleno(promocion.precio_con_descuento)) {
    const sinDescuento = campoLleno(promocion.precio_sin_descuento)
      ? promocion.precio_sin_descuento
      : (precioActivo ?? '');
    return [
      { clave: 'precio', valor: `${String(sinDescuento)} ${simbolo}` },
      {
        clave: 'descuento',
        valor: `- ${formatearEuros(comoImporte(promocion.descuento_centimos_total) / 100)}${simbolo}`,
      },
      { clave: 'total', valor: `${String(promocion.precio_con_descuento)} ${simbolo}` },
    ];
  }
  const precio = precioActivo !== undefined ? precioActivo : estimado.precio_estimado;
  return [{ clave: 'precio', valor: `${String(precio ?? '')} ${estimado.moneda_simbolo ?? ''}` }];
}
