import type { LocalidadApp } from '@/core/configuracion/localidades';
import { ROVANTI } from '@/core/configuracion/localidades';
import { getMonedaSimbolo } from '@/core/utilidades/dinero';
import { traducir } from '@/presentation/i18n/traducciones';
import type { DatosImporte } from './importes';
import {
  hayTarjetaElegida,
  importeBoton,
  importeDialogo,
  importesLegibles,
  textoSaldo,
  totalCabecera,
  valorCupon,
} from './importes';

// What the payment card shows for a state of the ride, the wallet and the promotion, worked
// out apart from the drawing so every edition's texts can be checked in one table.

export type DatosPagoCard = DatosImporte & {
  metodo: string | null;
  finalizaUsuario: boolean;
  pagarTarjetaTessaro: boolean;
  pagoPorApp: boolean;
};

export type Pie =
  | { tipo: 'fin'; texto: string }
  | { tipo: 'pagar'; texto: string }
  /** A card would pay, but the price is no amount: a press says why, nothing is sent. */
  | { tipo: 'no_disponible'; texto: string }
  | { tipo: 'esperando'; texto: string };

export type VistaPago = {
  total: string;
  /** The coupon row's value; null: no row. */
  cupon: string | null;
  /** The wallet row (ROVANTI only): its value, and a checkbox with a card chosen. */
  monedero: { valor: string; casilla: boolean } | null;
  /** The method row's caption; `elegible`: it opens the method sheet. */
  metodo: { titulo: string; elegible: boolean };
  pie: Pie;
};

export function vistaPago(datos: DatosPagoCard, localidad: LocalidadApp): VistaPago {
  const simbolo = getMonedaSimbolo(localidad);
  const tarjeta = hayTarjetaElegida(datos.metodo);
  const soloEfectivo = datos.finalizaUsuario && !datos.pagarTarjetaTessaro;
  let pie: Pie;
  if (datos.finalizaUsuario) {
    pie = { tipo: 'fin', texto: traducir('pago_card.fin_trayecto').toUpperCase() };
  } else if (datos.pagoPorApp && tarjeta && !importesLegibles(datos)) {
    pie = { tipo: 'no_disponible', texto: traducir('pago_card.pago_no_disponible').toUpperCase() };
  } else if (datos.pagoPorApp && tarjeta) {
    const prefijo = traducir('pago_card.realizar_pago').toUpperCase();
    pie = { tipo: 'pagar', texto: `${prefijo}${importeBoton(datos, simbolo)}` };
  } else {
    pie = { tipo: 'esperando', texto: traducir('mapa.esperando_taxista').toUpperCase() };
  }
  return {
    total: totalCabecera(datos, simbolo) ?? traducir('metodo_pago.consulte_precio_taxista'),
    cupon:
      datos.promocion.solicitud_con_promo && tarjeta
        ? (valorCupon(datos.promocion, simbolo) ?? traducir('promociones.introducir_promocion'))
        : null,
    monedero:
      localidad === ROVANTI
        ? { valor: textoSaldo(datos.saldoEuros, simbolo), casilla: tarjeta }
        : null,
    metodo: soloEfectivo
      ? { titulo: traducir('metodo_pago.pagar_efectivo'), elegible: false }
      : { titulo: traducir('en_transito.metodo_pago'), elegible: true },
    pie,
  };
}

/** The payment question: its message with the amount, free or charged. */
export function mensajeDialogoPago(datos: DatosImporte, localidad: LocalidadApp): string {
  const { precio, gratis } = importeDialogo(datos);
  const valores = { precio, moneda: getMonedaSimbolo(localidad) };
  return gratis
    ? traducir('metodos_pago.pago_descripcion_gratis', valores)
    : traducir('metodos_pago.pago_descripcion', valores);
}
