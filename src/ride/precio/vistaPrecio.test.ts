/*
 * Tests the price calculations as plain functions, with no component or store. One group feeds
 * datosPrecio a cut-down state to check which fields it picks; the others skip that step and start
 * from ready-made values built by datos. Each case changes a few of those values from a closed
 * price of 20 € with no wallet, promotion, history or booking, so the expected result follows from
 * the case alone.
 */
import { describe, expect, it } from 'vitest';
import type { EstadoAplicacion } from '@/core/store/estado';
import { estadoInicialMapa } from '@/ride/mapa/estadoInicial';
import type { DetallesPrecio } from '@/ride/mapa/tipos';
import type { DatosPrecio, EntradasPrecio } from './vistaPrecio';
import { datosPrecio, importesPrecio, rangoEstimado, vistaDesglose } from './vistaPrecio';

/**
 * Fresh object per call, with the case's fields laid over the offer of kind '2' at 20.
 */
const detalles = (d: Partial<DetallesPrecio> = {}): DetallesPrecio => ({
  ...estadoInicialMapa.detalles_precio,
  moneda_simbolo: '€',
  tipo: '2',
  precio_estimado: 20,
  ...d,
});

/** A closed-price offer on the map, nothing else chosen. */
const datos = (
  d: Partial<Omit<DatosPrecio, 'detalles'>> & { detalles?: Partial<DetallesPrecio> } = {},
): DatosPrecio => ({
  cupon: estadoInicialMapa.cupon_descuento,
  tipoSeleccionado: '2',
  resumenAbierto: false,
  utilizarMonedero: false,
  saldoEuros: 0,
  historicoSeleccionado: false,
  precioHistorico: undefined,
  cardReservasActiva: false,
  reservaPrecioMaximo: false,
  ...d,
  detalles: detalles(d.detalles),
});

describe('store fields of the price display', () => {
  // The list holds a single trip, so index 0 finds it and -1 finds nothing. The casts allow slices
  // with just the fields that are read.
  const fuente = (historico: number, reservas: Partial<EstadoAplicacion['reservas']>) => ({
    mapa: estadoInicialMapa,
    monedero: { utilizar_monedero: false, saldo_euros: 0 } as EstadoAplicacion['monedero'],
    perfil_usuario: {
      historico_seleccionado: historico,
      historico_trayectos: { historicos: [{ idSolicitud: 1, precio: '12.40' }] },
    } as unknown as EstadoAplicacion['perfil_usuario'],
    reservas: {
      card_reservas_activa: null,
      reserva_seleccionada: null,
      ...reservas,
    } as EstadoAplicacion['reservas'],
  });

  // The booking's kinds are numbers while the configured kind is text, so the match relies on the
  // conversion to a string. Just the first offer counts: [3, 2] is a maximum-price booking and [2,
  // 3] is not.
  it.each<[string, number, Partial<EstadoAplicacion['reservas']>, Partial<DatosPrecio>]>([
    ['nothing selected', -1, {}, { historicoSeleccionado: false, precioHistorico: undefined }],
    ['the first history trip', 0, {}, { historicoSeleccionado: true, precioHistorico: '12.40' }],
    ['the bookings card open', -1, { card_reservas_activa: true }, { cardReservasActiva: true }],
    [
      'a booking whose first offer is the maximum price',
      -1,
      { reserva_seleccionada: { precios: [{ tipo: 3 }, { tipo: 2 }] } },
      { reservaPrecioMaximo: true },
    ],
    [
      'a booking whose first offer is another kind',
      -1,
      { reserva_seleccionada: { precios: [{ tipo: 2 }, { tipo: 3 }] } },
      { reservaPrecioMaximo: false },
    ],
    ['a booking without offers', -1, { reserva_seleccionada: {} }, { reservaPrecioMaximo: false }],
  ] as [string, number, Partial<EstadoAplicacion['reservas']>, Partial<DatosPrecio>][])(
    '%s',
    (_caso, historico, reservas, esperado) => {
      // The two false defaults come before the expected fields, so a case that does not name them
      // also proves that they stayed off.
      expect(datosPrecio(fuente(historico, reservas))).toMatchObject({
        cardReservasActiva: false,
        reservaPrecioMaximo: false,
        ...esperado,
      });
    },
  );
});

describe('total label', () => {
  // Three separate routes lead to the maximum label: chosen kind with the summary open, bookings
  // card on a maximum offer, or a maximum-price booking. The last two cases show that the third
  // route gives way to an open summary and to a selected history trip.
  it.each<[string, Parameters<typeof datos>[0], string]>([
    ['maximum chosen, summary open', { tipoSeleccionado: '3', resumenAbierto: true }, 'max'],
    ['maximum chosen, summary closed', { tipoSeleccionado: '3' }, 'total'],
    ['another kind, summary open', { resumenAbierto: true }, 'total'],
    [
      'bookings card on a maximum price',
      { cardReservasActiva: true, detalles: { tipo: '3' } },
      'max',
    ],
    ['bookings card on another kind', { cardReservasActiva: true }, 'total'],
    ['a maximum-price booking', { reservaPrecioMaximo: true }, 'max'],
    [
      'a maximum-price booking under the open summary',
      { reservaPrecioMaximo: true, resumenAbierto: true },
      'total',
    ],
    [
      'a maximum-price booking behind a history trip',
      { reservaPrecioMaximo: true, historicoSeleccionado: true },
      'total',
    ],
  ])('%s: %s', (_caso, d, etiqueta) => {
    // If the block were null the label would be undefined and fail for either expectation, so a
    // hidden block cannot pass as the plain total.
    expect(importesPrecio(datos(d), {})?.etiquetaTotal).toBe(
      etiqueta === 'max' ? 'solicitud.precio_maximo' : 'resumen_trayecto.total',
    );
  });
});

describe('amounts block', () => {
  type Caso = [string, Parameters<typeof datos>[0], EntradasPrecio, Record<string, unknown>];
  // The trip row appears only alongside a deduction, which is why several cases switch on a wallet
  // of 5 just to see it. With no stored discount the balance becomes the credit: 20 less 5.00
  // gives 15.00. The trip amount keeps its stored form, '20 €', while the total has two decimals.
  it.each<Caso>([
    [
      'no wallet, no promotion: only the total',
      {},
      {},
      { trayecto: null, monedero: null, promocion: null, total: '20.00 €' },
    ],
    [
      'the wallet without a stored discount: the balance as credit',
      { utilizarMonedero: true, saldoEuros: 5, detalles: { descuento_monedero: null } },
      {},
      { trayecto: '20 €', monedero: '- 5.00 €', total: '15.00 €' },
    ],
    [
      'a history trip without its own price shows the offer price',
      { utilizarMonedero: true, saldoEuros: 5 },
      { esHistoricoSeleccionado: true },
      { trayecto: '20 €' },
    ],
    [
      'a history price while no history trip is shown is not used',
      { utilizarMonedero: true, saldoEuros: 5, precioHistorico: '12.40' },
      {},
      { trayecto: '20 €' },
    ],
    [
      'a closed price of the history can be pressed',
      {},
      { esHistoricoSeleccionado: true },
      { pulsable: true },
    ],
    [
      'a taximeter trip of the history cannot',
      { detalles: { tipo: '1' } },
      { esHistoricoSeleccionado: true },
      { pulsable: false },
    ],
    [
      'a maximum price of the history cannot',
      { detalles: { tipo: '3' } },
      { esHistoricoSeleccionado: true },
      { pulsable: false },
    ],
  ])('%s', (_caso, d, entradas, esperado) => {
    // Only the listed fields are compared, so each case checks its own point and says nothing
    // about the others.
    expect(importesPrecio(datos(d), entradas)).toMatchObject(esperado);
  });

  // An unreadable price gives null before the range is calculated; the readable 10 shows that the
  // null comes from the price and not from the setup.
  it('a price that is no amount has no estimated range', () => {
    expect(rangoEstimado(datos({ detalles: { precio_estimado: 'n/d' } }))).toBeNull();
    expect(rangoEstimado(datos({ detalles: { precio_estimado: 10 } }))).toBe('10 - 13 €');
  });
});

describe('breakdown discounts', () => {
  // Row and breakdown read different coupon fields, and this one sets both to 300, so the 3.00
  // expected below holds for either.
  const cupon = {
    ...estadoInicialMapa.cupon_descuento,
    precio_con_descuento: '17',
    descuento_centimos_total: 300,
    valor_promocion: 300,
  };

  // A stored wallet discount of 0 counts as none, so the result is null. The chosen wallet gives
  // 4.00 because the balance of 4 is below the price of 20.
  it.each<[string, Parameters<typeof datos>[0], unknown]>([
    ['none', {}, null],
    ['a wallet discount set at 0 and no wallet', { detalles: { descuento_monedero: 0 } }, null],
    ['a coupon', { cupon }, [{ etiqueta: 'monedero.descuento', texto: '- 3.00 €' }]],
    [
      'the wallet chosen',
      { utilizarMonedero: true, saldoEuros: 4 },
      [{ etiqueta: 'monedero.titulo', texto: '- 4.00 €' }],
    ],
  ])('%s', (_caso, d, descuentos) => {
    expect(vistaDesglose(datos(d)).descuentos).toEqual(descuentos);
  });

  it('a line whose amount is neither text nor number reads empty', () => {
    // The cast forces in an object as an amount. Its line keeps its label and its place with an
    // empty text, instead of being dropped or reading '[object Object]'.
    const d = datos({ detalles: { desglose: { Base: '5', Otro: { x: 1 } } as never } });
    expect(vistaDesglose(d).lineas).toEqual([
      ['Base', '5'],
      ['Otro', ''],
    ]);
  });
});
