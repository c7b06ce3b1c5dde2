import { APP_LOCALIDAD, Configuracion } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import type { EstadoAplicacion } from '@/core/store/estado';
import {
  __calcularTotal,
  calcularPrecioEstimado,
  campoLleno,
  centimosConDecimales,
  conSimbolo,
  creditoMonedero,
  leerImporte,
  textoDescuento,
  textoDescuentoPromocion,
} from '@/core/utilidades/dinero';
import type { ClaveTexto } from '@/presentation/i18n/tipos';
import type { CuponDescuento, DetallesPrecio } from '@/ride/mapa/tipos';
import {
  seleccionarSaldoMonedero,
  seleccionarUtilizarMonedero,
} from '@/payments/monedero/selectores';

// What the price display and its breakdown show, worked out from the store alone.

/** The display's own inputs besides its press handler and its modal flag. */
export type EntradasPrecio = {
  esPrecioEstimado?: boolean;
  es_pantalla_resumen?: boolean;
  esHistoricoSeleccionado?: boolean;
  resumenTrayectoDeshabilitado?: boolean;
};

export type DatosPrecio = {
  detalles: DetallesPrecio;
  cupon: CuponDescuento;
  tipoSeleccionado: string;
  resumenAbierto: boolean;
  utilizarMonedero: boolean;
  saldoEuros: number;
  /** A trip of the history is selected (its index is kept after its detail is left). */
  historicoSeleccionado: boolean;
  /** The price of the selected history trip; undefined when that position holds none. */
  precioHistorico: unknown;
  cardReservasActiva: boolean;
  /** A booking is selected and its first offer is of the maximum-price kind. */
  reservaPrecioMaximo: boolean;
};

type Fuente = Pick<EstadoAplicacion, 'mapa' | 'monedero' | 'perfil_usuario' | 'reservas'>;

/** The store fields the display reads; compare with shallowEqual. */
export function datosPrecio(e: Fuente): DatosPrecio {
  const indice = e.perfil_usuario.historico_seleccionado;
  const historico = e.perfil_usuario.historico_trayectos.historicos?.[indice];
  const primera = e.reservas.reserva_seleccionada?.precios?.[0];
  return {
    detalles: e.mapa.detalles_precio,
    cupon: e.mapa.cupon_descuento,
    tipoSeleccionado: e.mapa.tipo_precio_seleccionado,
    resumenAbierto: e.mapa.card_resumen_presolicitud,
    utilizarMonedero: seleccionarUtilizarMonedero(e),
    saldoEuros: seleccionarSaldoMonedero(e),
    historicoSeleccionado: indice !== -1,
    precioHistorico: historico?.precio,
    cardReservasActiva: e.reservas.card_reservas_activa === true,
    reservaPrecioMaximo:
      primera !== undefined && String(primera.tipo) === Configuracion.PRECIO_MAXIMO,
  };
}

export type ContenidoPrecio = 'estimado' | 'importes' | null;

/** Which of its two forms the display draws, if any. */
export function contenidoPrecio(d: DatosPrecio, entradas: EntradasPrecio): ContenidoPrecio {
  if (entradas.esPrecioEstimado) return 'estimado';
  if (
    entradas.esHistoricoSeleccionado ||
    d.detalles.tipo !== Configuracion.PRECIO_TAXIMETRO ||
    entradas.es_pantalla_resumen
  ) {
    return 'importes';
  }
  return null;
}

/** The estimated range with its symbol: "10 - 13 €"; null for a price that is no amount. */
export function rangoEstimado(d: DatosPrecio): string | null {
  const precio = leerImporte(d.detalles.precio_estimado);
  return precio === undefined
    ? null
    : conSimbolo(calcularPrecioEstimado(precio), d.detalles.moneda_simbolo);
}

export type Importes = {
  /** Trip amount, wallet credit and promotion rows; null where the row is not shown. */
  trayecto: string | null;
  monedero: string | null;
  promocion: string | null;
  etiquetaTotal: ClaveTexto;
  total: string;
  pulsable: boolean;
};

const numeroSobreCero = (valor: unknown) => (leerImporte(valor) ?? 0) > 0;
const fijadoNoCero = (valor: unknown) => {
  const n = leerImporte(valor);
  return n !== undefined && n !== 0;
};

const monederoUsado = (d: DatosPrecio) =>
  numeroSobreCero(d.detalles.descuento_monedero) || d.utilizarMonedero;
const promocionUsada = (d: DatosPrecio) =>
  campoLleno(d.cupon.precio_con_descuento) || numeroSobreCero(d.detalles.descuento_promociones);

/** The total of the bar and of the breakdown. */
export function totalPrecio(d: DatosPrecio): string {
  return __calcularTotal({
    precio_estimado: d.detalles.precio_estimado,
    utilizar_monedero: d.utilizarMonedero,
    saldo_euros: d.saldoEuros,
    precio_con_descuento: d.cupon.precio_con_descuento,
    valor_promocion: d.cupon.valor_promocion,
  });
}

function etiquetaTotal(d: DatosPrecio): ClaveTexto {
  const maximo = Configuracion.PRECIO_MAXIMO;
  const porMaximo =
    (d.tipoSeleccionado === maximo && d.resumenAbierto) ||
    (d.cardReservasActiva && d.detalles.tipo === maximo) ||
    (d.reservaPrecioMaximo && !d.resumenAbierto && !d.historicoSeleccionado);
  return porMaximo ? 'solicitud.precio_maximo' : 'resumen_trayecto.total';
}

/** The amounts block; null when there is no kind or no price that reads as an amount. */
export function importesPrecio(d: DatosPrecio, entradas: EntradasPrecio): Importes | null {
  const { detalles } = d;
  const simbolo = detalles.moneda_simbolo;
  if (detalles.tipo === Configuracion.PRECIO_SIN_DEFINIR) return null;
  if (leerImporte(detalles.precio_estimado) === undefined) return null;
  const monedero = monederoUsado(d);
  const promocion = promocionUsada(d);
  const importeTrayecto =
    entradas.esHistoricoSeleccionado && d.precioHistorico !== undefined
      ? d.precioHistorico
      : detalles.precio_estimado;
  const credito =
    detalles.descuento_monedero !== undefined && detalles.descuento_monedero !== null
      ? centimosConDecimales(detalles.descuento_monedero)
      : creditoMonedero(detalles.precio_estimado, d.saldoEuros);
  const descuento = campoLleno(d.cupon.precio_con_descuento)
    ? centimosConDecimales(d.cupon.descuento_centimos_total)
    : centimosConDecimales(detalles.descuento_promociones);
  const historicoSinDesglose =
    entradas.esHistoricoSeleccionado &&
    (detalles.tipo === Configuracion.PRECIO_MAXIMO ||
      detalles.tipo === Configuracion.PRECIO_TAXIMETRO);
  return {
    trayecto: monedero || promocion ? conSimbolo(String(importeTrayecto), simbolo) : null,
    monedero: monedero ? textoDescuento(credito, simbolo) : null,
    promocion: promocion ? textoDescuentoPromocion(descuento, simbolo) : null,
    etiquetaTotal: etiquetaTotal(d),
    total: conSimbolo(totalPrecio(d), simbolo),
    pulsable: !historicoSinDesglose && !entradas.resumenTrayectoDeshabilitado,
  };
}

export type LineaDescuento = { etiqueta: ClaveTexto; texto: string };

export type VistaDesglose = {
  /** Label and amount text of each breakdown entry, in its own order; empty: no heading. */
  lineas: [string, string][];
  /** The promotion lines; null: no heading. */
  descuentos: LineaDescuento[] | null;
  total: string;
  enlaceTarifas: boolean;
};

const textoImporte = (valor: unknown) =>
  typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';

/** The breakdown modal's contents. */
export function vistaDesglose(
  d: DatosPrecio,
  localidad: LocalidadApp = APP_LOCALIDAD,
): VistaDesglose {
  const { detalles, cupon } = d;
  const simbolo = detalles.moneda_simbolo;
  const lineas = Object.entries(detalles.desglose ?? {}).map(
    ([etiqueta, valor]): [string, string] => [etiqueta, textoImporte(valor)],
  );
  const conDescuento = campoLleno(cupon.precio_con_descuento);
  const hayDescuentos =
    conDescuento ||
    numeroSobreCero(detalles.descuento_promociones) ||
    fijadoNoCero(detalles.descuento_monedero) ||
    d.utilizarMonedero;
  const descuentos: LineaDescuento[] = [];
  const linea = (etiqueta: ClaveTexto, importe: string) => {
    descuentos.push({ etiqueta, texto: textoDescuento(importe, simbolo) });
  };
  if (fijadoNoCero(detalles.descuento_promociones)) {
    linea('monedero.descuento', centimosConDecimales(detalles.descuento_promociones));
  }
  if (fijadoNoCero(detalles.descuento_monedero)) {
    linea('monedero.titulo', centimosConDecimales(detalles.descuento_monedero));
  }
  if (conDescuento) linea('monedero.descuento', centimosConDecimales(cupon.valor_promocion));
  if (d.utilizarMonedero) {
    linea('monedero.titulo', creditoMonedero(detalles.precio_estimado, d.saldoEuros));
  }
  return {
    lineas,
    descuentos: hayDescuentos ? descuentos : null,
    total: conSimbolo(totalPrecio(d), simbolo),
    enlaceTarifas: localidad === 'ROVANTI' && lineas.length > 0,
  };
}
