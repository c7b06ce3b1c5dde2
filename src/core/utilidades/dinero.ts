import { claveDeEdicion } from '@/presentation/i18n/edicion';
import {
  APP_LOCALIDAD,
  Configuracion,
  TRAMOS_PRECIO_ESTIMADO,
} from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';

import { traducir } from '@/presentation/i18n/traducciones';
import { leer, numero as lectorNumero } from '@/core/lectores/lectores';

/** The currency word of an edition: "pes" in LOMAREX, "eur" elsewhere. */
export function getMoneda(localidad: LocalidadApp = APP_LOCALIDAD): string {
  return traducir(claveDeEdicion('monedero.eur', localidad));
}

/** The currency symbol of an edition: "$" in LOMAREX, "€" elsewhere. */
export function getMonedaSimbolo(localidad: LocalidadApp = APP_LOCALIDAD): string {
  return traducir(claveDeEdicion('monedero.euro_simbolo', localidad));
}

/** Cents to currency units; a negative amount (an overdrawn wallet) shows as 0. */
export function transformarAEuros(centimos: number): number {
  return centimos < 0 ? 0 : centimos / 100;
}

/**
 * Two decimals with a point: 3.5 gives "3.50". An amount the service wrote as a text ("3.5")
 * reads as its number; anything that is no finite amount gives the empty text.
 */
export function formatearEuros(cantidad: unknown): string {
  const numero = leerImporte(cantidad);
  return numero === undefined ? '' : numero.toFixed(2);
}

export function calcularPorcentaje(porcentaje: number, valor: number): number {
  return (porcentaje * valor) / 100;
}

// Rounding down must not lose a whole unit to binary fractions (x.9999999 for x + 1).
function entero(valor: number): number {
  return Math.floor(Number(valor.toFixed(9)));
}

/** "price - price plus amount", both rounded down to whole units. */
export function devolverRango(precio: number, sumar: number): string {
  return `${entero(precio)} - ${entero(precio + sumar)}`;
}

/** The percentage of the first band whose bound is above the price; above them all, the last. */
export function porcentajeTramo(
  precio: number,
  tramos: Readonly<Record<number, number>> = TRAMOS_PRECIO_ESTIMADO,
): number {
  const limites = Object.keys(tramos)
    .map(Number)
    .sort((a, b) => a - b);
  const limite = limites.find((cota) => precio < cota) ?? limites[limites.length - 1];
  return limite === undefined ? 0 : tramos[limite];
}

/** The estimated range of a taximeter price: 10 gives "10 - 13", 50 gives "50 - 55". */
export function calcularPrecioEstimado(precio: number): string {
  return devolverRango(precio, calcularPorcentaje(porcentajeTramo(precio), precio));
}

/** Offers in the order of the price kinds; offers of any other kind are dropped. */
export function ordenarPreciosPreferencias<T extends { tipo?: unknown }>(
  ofertas: readonly T[],
  orden: readonly string[] = Configuracion.PREFERENCIAS_PRECIOS,
): T[] {
  return orden.flatMap((tipo) => ofertas.filter((oferta) => String(oferta.tipo) === tipo));
}

const lectorImporte = lectorNumero();

/** An amount as a service text or number gives it; undefined when it is no finite amount. */
export function leerImporte(valor: unknown): number | undefined {
  return leer(lectorImporte, valor);
}

/** A promotion field holds something: not absent, null or the empty text. */
export function campoLleno(valor: unknown): boolean {
  return valor !== undefined && valor !== null && String(valor) !== '';
}

/** What the total of a trip starts from and takes off. */
export type EntradaTotal = {
  precio_estimado: unknown;
  utilizar_monedero: boolean;
  /** The wallet balance in currency units. */
  saldo_euros: number;
  precio_con_descuento: unknown;
  /** The promotion's value in cents. */
  valor_promocion: unknown;
};

/**
 * The price less the wallet balance when it is used and less the promotion when one gave a
 * discounted price; never below 0, with two decimals. A price that is no amount gives "".
 */
export function __calcularTotal(entrada: EntradaTotal): string {
  const precio = leerImporte(entrada.precio_estimado);
  if (precio === undefined) return '';
  let total = precio;
  if (entrada.utilizar_monedero) total -= entrada.saldo_euros;
  if (campoLleno(entrada.precio_con_descuento)) {
    total -= (leerImporte(entrada.valor_promocion) ?? 0) / 100;
  }
  return Math.max(total, 0).toFixed(2);
}

/** An amount, a blank and the currency symbol; without a symbol, the amount alone. */
export function conSimbolo(importe: string, simbolo: string | undefined): string {
  return simbolo ? `${importe} ${simbolo}` : importe;
}

/** A deduction line: "- 2.50 €". */
export function textoDescuento(importe: string, simbolo: string | undefined): string {
  return `- ${conSimbolo(importe, simbolo)}`;
}

/** The promotion row's deduction, the symbol right after the amount: "- 3.00€". */
export function textoDescuentoPromocion(importe: string, simbolo: string | undefined): string {
  return `- ${importe}${simbolo ?? ''}`;
}

/** Cents written as currency units with two decimals: 250 gives "2.50". */
export function centimosConDecimales(centimos: unknown): string {
  const valor = leerImporte(centimos);
  return valor === undefined ? '' : formatearEuros(valor / 100);
}

/**
 * The wallet credit a trip takes: the price as it is stored when the balance covers it, else
 * the balance with two decimals.
 */
export function creditoMonedero(precio_estimado: unknown, saldo_euros: number): string {
  const precio = leerImporte(precio_estimado);
  return precio !== undefined && saldo_euros >= precio
    ? String(precio_estimado)
    : formatearEuros(saldo_euros);
}
