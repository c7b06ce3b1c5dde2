/*
 * Renders the price display and the kind selector against a store filled per case, then reads the
 * texts by test id; the breakdown contents are also checked without rendering. The small builders
 * at the top lay each case's changes over the initial map state, so a case names just the fields
 * that matter to it. Timers are fake throughout, so a test that opens the modal or waits for a
 * store worker has to move the clock itself before it reads the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EstadoAplicacion } from '@/core/store/estado';
import { Configuracion } from '@/core/configuracion/configuracion';
import { Colores } from '@/presentation/temas/colores';
import { normalizarColor } from '@/presentation/temas/textoColor';
import { estadoInicialMapa } from '@/ride/mapa/estadoInicial';
import type { DetallesPrecio } from '@/ride/mapa/tipos';
import { trabajadoresMapa } from '@/ride/mapa/trabajadores';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { pulsarAtras, terminarAnimaciones } from '@/test/modalesDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import { PrecioTrayecto } from './PrecioTrayecto';
import type { PropsPrecioTrayecto } from './PrecioTrayecto';
import { SelectorTipoPrecio } from './SelectorTipoPrecio';
import { datosPrecio, vistaDesglose } from './vistaPrecio';

/**
 * Partial on both levels: a case may name a few slices of the store and, within a slice, a few
 * fields.
 */
type Cambios = { [K in keyof EstadoAplicacion]?: Partial<EstadoAplicacion[K]> };

/**
 * The starting offer is kind '2' at 20 €. The overrides come last, so a case can also set a field
 * to null or an empty string.
 */
const detalles = (d: Partial<DetallesPrecio>): DetallesPrecio => ({
  ...estadoInicialMapa.detalles_precio,
  moneda_simbolo: '€',
  tipo: '2',
  precio_estimado: 20,
  ...d,
});

/**
 * The two numbers feed different outputs: centimos becomes the promotion row, while valor goes
 * into the total and the breakdown line. The filled precio_con_descuento is what makes the
 * promotion count as used.
 */
const conPromocion = (valor: number, centimos: number) => ({
  ...estadoInicialMapa.cupon_descuento,
  solicitud_con_promo: true,
  precio_con_descuento: '17',
  descuento_centimos_total: centimos,
  valor_promocion: valor,
});

/**
 * AccionBoton makes a handler, so the spy is what it returns, not AccionBoton itself; its call
 * count is therefore the number of presses, however often the component renders. The props are
 * spread last and can override the closed modal.
 */
function dibujar(estado: Cambios, props: Partial<PropsPrecioTrayecto> = {}) {
  const pulsado = vi.fn();
  const montaje = dibujarConStore(
    <PrecioTrayecto AccionBoton={() => pulsado} modal_visible={false} {...props} />,
    { estado, lista: trabajadoresMapa },
  );
  return { ...montaje, pulsado };
}

const texto = (id: string) => screen.getByTestId(id).textContent;
/**
 * queryByTestId gives null for a missing element where getByTestId would throw, which is what lets
 * a test assert absence.
 */
const hay = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back after each test, so a faked clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('PrecioTrayecto', () => {
  // The lower end drops the decimals, as 15.5 gives 15, and a price of 0 still draws a range
  // instead of hiding the bar.
  it.each<[number, string]>([
    [10, '10 - 13 €'],
    [11, '11 - 13 €'],
    [15.5, '15 - 18 €'],
    [25, '25 - 27 €'],
    [40, '40 - 44 €'],
    [0, '0 - 0 €'],
  ])('the estimated bar of %d reads %j and explains itself on a press', (precio, rango) => {
    // The kind is '1', but esPrecioEstimado is looked at first and settles the form whatever the
    // kind.
    const { puertos } = dibujar(
      { mapa: { detalles_precio: detalles({ tipo: '1', precio_estimado: precio }) } },
      { esPrecioEstimado: true },
    );
    expect(texto('precio_trayecto.rango')).toBe(rango);
    expect(hay('precio_trayecto.total')).toBe(false);
    fireEvent.click(screen.getByTestId('precio_trayecto.estimado'));
    // The press on this bar opens an explanatory dialog with a single button; it does not go
    // through the handler made by AccionBoton.
    expect(puertos.dialogos.ultimo()).toMatchObject({
      titulo: 'Precio estimado de trayecto',
      botones: ['Aceptar'],
    });
  });

  // Worked through: 20 less 3.00 of promotion (300 cents) less 5.50 of wallet leaves 11.50.
  it('price 20, wallet balance 5.5 and a promotion of 300: every row and 11.50', () => {
    const { pulsado } = dibujar({
      mapa: { detalles_precio: detalles({}), cupon_descuento: conPromocion(300, 300) },
      monedero: { utilizar_monedero: true, saldo_euros: 5.5 },
    });
    expect(texto('precio_trayecto.trayecto.importe')).toBe('20 €');
    expect(texto('precio_trayecto.monedero.importe')).toBe('- 5.50 €');
    // The promotion text has no space before the symbol, unlike the wallet row above it, because
    // the two rows use different formatting helpers.
    expect(texto('precio_trayecto.promocion.importe')).toBe('- 3.00€');
    expect(texto('precio_trayecto.total.etiqueta')).toBe('Total');
    expect(texto('precio_trayecto.total.importe')).toBe('11.50 €');
    fireEvent.click(screen.getByTestId('precio_trayecto.total'));
    expect(pulsado).toHaveBeenCalledTimes(1);
  });

  // The credit is capped at the price: of the balance of 10 just 8 is used, so the total stops at
  // 0.00 instead of reaching -2.00. The stored text '8' passes through without decimals, while the
  // total is formatted with two.
  it('price 8 with a balance of 10: the wallet row shows the price as stored, the total 0.00', () => {
    dibujar({
      mapa: { detalles_precio: detalles({ precio_estimado: '8' }) },
      monedero: { utilizar_monedero: true, saldo_euros: 10 },
    });
    expect(texto('precio_trayecto.monedero.importe')).toBe('- 8 €');
    expect(texto('precio_trayecto.total.importe')).toBe('0.00 €');
    expect(hay('precio_trayecto.promocion')).toBe(false);
  });

  // The stored discount of 250 is above 0, which is enough to show the wallet row even though the
  // case does not switch the wallet on. The offer's 9.9 must not appear in the trip row, since the
  // selected trip has a price of its own.
  it('a history trip shows its own price and its wallet discount of 250 as 2.50, also in the breakdown', () => {
    const viaje = { idSolicitud: 1, precio: '12.40', descuento_monedero: 250 };
    dibujar(
      {
        mapa: {
          detalles_precio: detalles({
            precio_estimado: 9.9,
            descuento_monedero: 250,
            desglose: { 'Bajada de bandera': '2.10 €' },
          }),
          modal_desglose_pantalla: {
            ...estadoInicialMapa.modal_desglose_pantalla,
            detalle_historico: true,
          },
        },
        perfil_usuario: {
          historico_seleccionado: 0,
          historico_trayectos: {
            historicos: [viaje],
            numero_elementos: 1,
            numero_paginas: 1,
            siguiente_pagina: null,
            pagina_anterior: null,
          },
        },
      },
      { esHistoricoSeleccionado: true, modal_visible: true },
    );
    // The modal's opening animation has to be finished before its contents are read.
    terminarAnimaciones();
    expect(texto('precio_trayecto.trayecto.importe')).toBe('12.40 €');
    expect(texto('precio_trayecto.monedero.importe')).toBe('- 2.50 €');
    // textContent joins label and amount with nothing between them, hence the missing space after
    // the label.
    expect(texto('precio_trayecto.desglose.descuento.0')).toBe('Monedero- 2.50 €');
    expect(texto('precio_trayecto.desglose.linea.0')).toBe('Bajada de bandera2.10 €');
  });

  // Each of these kinds differs from the taximeter, so the amounts form is chosen and it is
  // importesPrecio returning null that leaves the display empty. The wallet is switched on so that
  // a trip row would appear if that null were lost.
  it.each<[string, Partial<DetallesPrecio>]>([
    ['the empty kind', { tipo: '' }],
    ['a price that is no amount', { precio_estimado: 'n/d' }],
    ['no price', { precio_estimado: null }],
  ])('%s shows neither amounts nor a total bar', (_caso, d) => {
    dibujar({
      mapa: { detalles_precio: detalles(d) },
      monedero: { utilizar_monedero: true, saldo_euros: 3 },
    });
    expect(hay('precio_trayecto.total')).toBe(false);
    expect(hay('precio_trayecto.trayecto')).toBe(false);
    // A price such as 'n/d' must be stopped before any arithmetic, or it would surface as NaN in a
    // text.
    expect(document.body.textContent).not.toContain('NaN');
  });

  // With kind '1' and none of the three flags set, contenidoPrecio returns null, so neither bar is
  // drawn.
  it('the taximeter among several offers shows nothing outside the summary and the history', () => {
    dibujar({ mapa: { detalles_precio: detalles({ tipo: '1' }) } });
    expect(hay('precio_trayecto.total')).toBe(false);
    expect(hay('precio_trayecto.estimado')).toBe(false);
  });

  // The label and the pressability are decided apart. The first case gets the maximum label from
  // the chosen kind plus the open summary and stays pressable; the second has kind '3' but no open
  // summary, so it reads Total, and being a history trip of that kind it cannot be pressed.
  it.each<[string, Cambios, Partial<PropsPrecioTrayecto>, string, boolean]>([
    [
      'the maximum price chosen in the open summary',
      { mapa: { tipo_precio_seleccionado: '3', card_resumen_presolicitud: true } },
      {},
      'Precio máximo',
      true,
    ],
    [
      'a maximum-price trip of the history',
      {
        mapa: { detalles_precio: detalles({ tipo: '3' }) },
        perfil_usuario: { historico_seleccionado: 0 },
      },
      { esHistoricoSeleccionado: true },
      'Total',
      false,
    ],
    ['a summary of another kind', {}, { resumenTrayectoDeshabilitado: true }, 'Total', false],
  ])('%s: its label and whether it is pressable', (_caso, estado, props, etiqueta, pulsable) => {
    // The case's own map fields are spread after the default offer, so the history case replaces
    // it with kind '3'. Where a case has no map slice, spreading undefined adds nothing.
    const { pulsado } = dibujar(
      { ...estado, mapa: { detalles_precio: detalles({}), ...estado.mapa } },
      props,
    );
    expect(texto('precio_trayecto.total.etiqueta')).toBe(etiqueta);
    expect(hay('precio_trayecto.total.info')).toBe(pulsable);
    // The click is fired in every case: a disabled bar has to swallow it, not merely lose its
    // icon.
    fireEvent.click(screen.getByTestId('precio_trayecto.total'));
    expect(pulsado).toHaveBeenCalledTimes(pulsable ? 1 : 0);
  });

  // Espera is a number on purpose: amounts in the breakdown are shown as they are stored, with no
  // symbol or decimals added, so 3 reads '3' next to the text '14.20 €'.
  it('the breakdown lists the lines, opens the fare table, closes by its button and not by back', async () => {
    const { puertos, pulsado } = dibujar(
      { mapa: { detalles_precio: detalles({ desglose: { Distancia: '14.20 €', Espera: 3 } }) } },
      { modal_visible: true },
    );
    terminarAnimaciones();
    expect(texto('precio_trayecto.desglose.titulo')).toBe('DETALLE DEL TRAYECTO');
    expect(texto('precio_trayecto.desglose.linea.1.importe')).toBe('3');
    expect(hay('precio_trayecto.desglose.descuento.0')).toBe(false);
    expect(texto('precio_trayecto.desglose.total')).toBe('20.00 €');
    fireEvent.click(screen.getByTestId('precio_trayecto.desglose.tarifas'));
    // Awaited so that work started by the press gets its turn before the opened addresses are
    // compared.
    await avanzarReloj(0);
    expect(puertos.urls.abiertas).toEqual([Configuracion.URL_TABLA_DE_TARIFAS]);
    pulsarAtras();
    expect(hay('precio_trayecto.desglose')).toBe(true);
    fireEvent.click(screen.getByTestId('precio_trayecto.desglose.cerrar'));
    // One call in all also shows that neither the fare link nor the back press reached the close
    // handler.
    expect(pulsado).toHaveBeenCalledTimes(1);
  });
});

describe('breakdown contents', () => {
  // Goes through datosPrecio without rendering. The casts are there because the slices hold just
  // the fields that datosPrecio reads; index -1 with a null list yields no history price.
  const base = (
    d: Partial<DetallesPrecio>,
    monedero = { utilizar_monedero: false, saldo_euros: 0 },
  ) =>
    datosPrecio({
      mapa: { ...estadoInicialMapa, detalles_precio: detalles(d) },
      monedero: monedero as EstadoAplicacion['monedero'],
      perfil_usuario: {
        historico_seleccionado: -1,
        historico_trayectos: { historicos: null },
      } as EstadoAplicacion['perfil_usuario'],
      reservas: {
        card_reservas_activa: null,
        reserva_seleccionada: null,
      } as EstadoAplicacion['reservas'],
    });

  // The link needs at least one breakdown line as well as the edition. An empty object and null
  // both come to zero lines, so both turn it off.
  it.each<[string, Partial<DetallesPrecio>, boolean]>([
    ['a breakdown in ROVANTI', { desglose: { Distancia: '1' } }, true],
    ['an empty breakdown', { desglose: {} }, false],
    ['no breakdown', { desglose: null }, false],
  ])('%s: whether the fare table is linked', (_caso, d, enlace) => {
    // The edition is passed explicitly, so the result does not depend on the one the app is
    // configured with.
    expect(vistaDesglose(base(d), 'ROVANTI').enlaceTarifas).toBe(enlace);
  });

  // Uses the same one-line breakdown as the linked case, which leaves the edition as the sole
  // difference.
  it('no edition but ROVANTI links the fare table', () => {
    expect(vistaDesglose(base({ desglose: { Distancia: '1' } }), 'TELBANA').enlaceTarifas).toBe(
      false,
    );
  });

  // The 150 cents of promotion come first as 1.50. The stored wallet discount of 0 adds no line,
  // so the wallet appears once, from the live balance of 10 capped at the price of 8.
  it('lists the discounts in their order, the wallet at the price when it covers it', () => {
    const d = base(
      { precio_estimado: '8', descuento_promociones: 150, descuento_monedero: 0 },
      { utilizar_monedero: true, saldo_euros: 10 },
    );
    expect(vistaDesglose(d).descuentos).toEqual([
      { etiqueta: 'monedero.descuento', texto: '- 1.50 €' },
      { etiqueta: 'monedero.titulo', texto: '- 8 €' },
    ]);
    // With nothing to deduct the result is null, not an empty list.
    expect(vistaDesglose(base({})).descuentos).toBeNull();
  });
});

describe('SelectorTipoPrecio', () => {
  const oferta = (tipo: string) => ({ tipo, price: '10' });

  // With one offer there is nothing to choose, so no group is drawn, the list of buttons is empty
  // and the checks on each button pass without testing anything.
  it.each<[number, string[], string]>([
    [1, [], ''],
    [2, ['2', '1'], '40%'],
    [3, ['2', '1', '3'], '25%'],
  ])('with %i offers draws the kinds %j', (numero, tipos, ancho) => {
    dibujarConStore(
      <SelectorTipoPrecio
        numeroPrecios={numero}
        precios={['2', '1', '3'].slice(0, numero).map(oferta)}
        tipoPrecioSeleccionado="1"
      />,
    );
    // getByTestId throws when a kind has no button, so this line already checks that each expected
    // kind is drawn.
    const botones = tipos.map((t) => screen.getByTestId(`selector_tipo_precio.${t}`));
    expect(hay('selector_tipo_precio')).toBe(numero > 1);
    for (const boton of botones) expect(getComputedStyle(boton).width).toBe(ancho);
    // The computed style may spell a colour differently from the theme, so both sides are
    // normalised before they are compared.
    const relleno = normalizarColor(Colores.SECUNDARIO ?? '');
    const elegidos = botones.filter(
      (b) => normalizarColor(getComputedStyle(b).backgroundColor) === relleno,
    );
    // Compares the whole list, so a second filled button fails as surely as a missing one.
    expect(elegidos.map((b) => b.textContent)).toEqual(numero > 1 ? ['Precio taxímetro'] : []);
    // The kinds are one choice: the drawn one is the checked one.
    const marcados = botones.filter((b) => b.getAttribute('aria-checked') === 'true');
    expect(marcados).toEqual(elegidos);
    expect(botones.every((b) => b.getAttribute('role') === 'radio')).toBe(true);
  });

  // The selected kind is a fixed prop here and stays "1" after the presses, so the first press
  // lands on the chosen button and the second on the other.
  it('a press, also on the chosen kind, picks it, shows its offer and stops using the wallet', async () => {
    const precios = [
      { tipo: '2', price: '18', desglose: { Cerrado: '18' } },
      { tipo: '1', price: '15' },
    ];
    const { store, acciones } = dibujarConStore(
      <SelectorTipoPrecio numeroPrecios={2} precios={precios} tipoPrecioSeleccionado="1" />,
      {
        lista: trabajadoresMapa,
        estado: { mapa: { precios, num_precios: 2 }, monedero: { utilizar_monedero: true } },
      },
    );
    // The clock is moved after each press so that the worker finishes one round before the next
    // starts; otherwise the order of the actions below would not be settled.
    for (const tipo of ['1', '2']) {
      fireEvent.click(screen.getByTestId(`selector_tipo_precio.${tipo}`));
      await avanzarReloj(0);
    }
    // Both rounds give the same three actions, which shows that pressing the chosen kind is not
    // skipped. No separate wallet action is listed, although the wallet ends up switched off.
    expect(acciones.map((a) => a.type)).toEqual([
      'SELECCIONAR_TIPO_PRECIO_POR_USUARIO',
      'ACTUALIZAR_DETALLES_PRECIO',
      'ACTUALIZAR_DETALLES_PRECIO_EXITO',
      'SELECCIONAR_TIPO_PRECIO_POR_USUARIO',
      'ACTUALIZAR_DETALLES_PRECIO',
      'ACTUALIZAR_DETALLES_PRECIO_EXITO',
    ]);
    // The last press wins: the offer of kind '2' replaces the one of kind '1', with its price
    // still the text '18'.
    expect(store.getState().mapa.detalles_precio).toMatchObject({
      precio_estimado: '18',
      tipo: '2',
    });
    expect(store.getState().monedero.utilizar_monedero).toBe(false);
  });
});
