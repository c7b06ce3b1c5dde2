/*
 * Draws the summary card on a store prepared for each case and reads the result through test ids,
 * then checks separately the function that orders the payment rows. Each card test starts from one
 * closed-price offer of 14 € and overrides only the state it is about. Presses are checked by
 * their effect on the store, on the recorded actions or on the fake dialog port. The last group
 * draws nothing and runs the row rules for each edition in its table.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EDICIONES } from '@/core/configuracion/construir';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import type { EstadoAplicacion } from '@/core/store/estado';
import { estadoInicialMapa } from '@/ride/mapa/estadoInicial';
import type { DetallesPrecio } from '@/ride/mapa/tipos';
import { trabajadoresMapa } from '@/ride/mapa/trabajadores';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import type { FilaPago } from './filasPago';
import { filasPago } from './filasPago';
import { ResumenSolicitudCard } from './ResumenSolicitudCard';

/**
 * Partial by slice and by field, but no deeper: a nested object such as detalles_precio must be
 * given whole, which is what detalles() is for.
 */
type Cambios = { [K in keyof EstadoAplicacion]?: Partial<EstadoAplicacion[K]> };

/**
 * Kind '2' is the closed price, '1' the taximeter and '3' the maximum price. The overrides come
 * last so that a test can change the kind as well as the estimates.
 */
const detalles = (d: Partial<DetallesPrecio>): DetallesPrecio => ({
  ...estadoInicialMapa.detalles_precio,
  moneda_simbolo: '€',
  tipo: '2',
  precio_estimado: 14,
  ...d,
});

const ofertas = (...tipos: string[]) => tipos.map((tipo) => ({ tipo, price: '14' }));

/**
 * The mapa key must follow the spread of estado; the other way round, a test's own mapa would
 * replace these defaults instead of being merged over them. With pagoApp at 1 the user can pay in
 * the app, so the card leaves the payment method alone; 0 makes it choose cash when it mounts.
 */
function dibujar(estado: Cambios = {}, pagoApp = 1) {
  return dibujarConStore(<ResumenSolicitudCard />, {
    lista: trabajadoresMapa,
    antes: [{ type: 'LOGIN_CORRECTO', payload: { id: 1001, pago_app: pagoApp } }],
    estado: {
      ...estado,
      mapa: {
        datos_origen: { ...estadoInicialMapa.datos_origen, direccion: 'Carrer de Balmes, 10' },
        detalles_precio: detalles({}),
        precios: ofertas('2'),
        num_precios: 1,
        ...estado.mapa,
      },
    },
  });
}

const texto = (id: string) => screen.getByTestId(`resumen_solicitud.${id}`).textContent;
/**
 * Uses queryByTestId, which gives null for a missing element, because many cases assert that a row
 * is absent; getByTestId would throw there.
 */
const hay = (id: string) => screen.queryByTestId(`resumen_solicitud.${id}`) !== null;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ResumenSolicitudCard', () => {
  it('a ride without destination: addresses, "Ahora", the waiting minutes and no trip row', () => {
    // The 119 seconds are cut down to 1 minute, not rounded to 2. The 900 seconds would make a
    // trip of 15 minutes, but without a destination address that row stays out.
    dibujar({
      mapa: {
        detalles_precio: detalles({ tiempo_espera_estimado: 119, tiempo_trayecto_estimado: 900 }),
      },
    });
    expect(texto('direcciones.origen.texto')).toBe('Carrer de Balmes, 10');
    expect(texto('direcciones.destino.texto')).toBe('Destino no fijado');
    expect(texto('hora.texto')).toBe('Ahora');
    expect(texto('espera.texto')).toBe('El taxi tardará alrededor de 1 minutos en recogerle');
    expect(hay('trayecto')).toBe(false);
  });

  // A wait of 59 s truncates to 0 minutes, under the minimum of 1, so its row is left out. The
  // booking has a wait of 10 minutes and still shows none, since that row belongs to immediate
  // rides; its trip of 61 s gives 1 minute.
  it.each<[string, Cambios, boolean, string | null]>([
    [
      'a wait of 59 s',
      { mapa: { detalles_precio: detalles({ tiempo_espera_estimado: 59 }) } },
      false,
      null,
    ],
    [
      'a booking',
      {
        mapa: {
          detalles_precio: detalles({ tiempo_espera_estimado: 600, tiempo_trayecto_estimado: 61 }),
          datos_destino: { ...estadoInicialMapa.datos_destino, direccion: 'Sants' },
        },
        preferencias: {
          es_reserva: true,
          fecha_seleccionada: 'Mañana',
          hora_seleccionada: '10:00',
        },
      },
      false,
      '1 minutos a su destino',
    ],
  ])('%s: the waiting and trip rows', (_caso, estado, espera, trayecto) => {
    dibujar(estado);
    expect(hay('espera')).toBe(espera);
    expect(hay('trayecto') ? texto('trayecto.texto') : null).toBe(trayecto);
    if (estado.preferencias?.es_reserva) expect(texto('hora.texto')).toBe('Mañana - 10:00');
  });

  // The count and the dialog can differ. With ids 7 and 99 the badge says 2, as it counts the
  // chosen ids, but the dialog has one name because 99 finds no entry. The note ends in a line
  // break and each name begins with one, hence the blank line between them. The string '9'
  // matching the numeric id 9 shows that ids are compared as text.
  it.each<[string, string, unknown[], string | null, string | null]>([
    [
      'a note and two preferences',
      'Llevo maleta',
      [7, '9'],
      '3',
      'Llevo maleta\n\nMascota\nSilla de bebé',
    ],
    ['a note alone', 'Llevo maleta', [], '1', 'Llevo maleta\n'],
    ['an id the catalogue does not hold', '', [7, 99], '2', '\nMascota'],
    ['neither', '', [], null, null],
  ])('%s: the preferences count and dialog', (_caso, mensaje, elegidas, numero, dialogo) => {
    const { puertos } = dibujar({
      preferencias: {
        mensaje_para_conductor: mensaje,
        preferencias_seleccionadas: elegidas as never[],
        preferencias: [
          { id_preferencia: 7, nombre_preferencia: 'Mascota' },
          { id_preferencia: 9, nombre: 'Silla de bebé' },
        ],
      },
    });
    expect(hay('preferencias.numero') ? texto('preferencias.numero') : null).toBe(numero);
    // With neither a note nor a preference the row is disabled, so this press opens no dialog and
    // the expected message is null.
    fireEvent.click(screen.getByTestId('resumen_solicitud.preferencias'));
    const mostrado = puertos.dialogos.ultimo();
    expect(mostrado ? mostrado.mensaje : null).toBe(dialogo);
    if (mostrado) {
      expect(mostrado).toMatchObject({
        titulo: 'Preferencias y observaciones',
        botones: ['Aceptar'],
      });
    }
  });

  // The selector depends on num_precios and the estimate on the length of precios, so a case with
  // several offers has to set both. With the taximeter among three offers, neither the total nor
  // the estimate is drawn.
  it.each<[string, Cambios, boolean, string | null]>([
    ['one offer', {}, false, 'total'],
    [
      'one taximeter offer',
      { mapa: { detalles_precio: detalles({ tipo: '1' }), precios: ofertas('1') } },
      false,
      'estimado',
    ],
    [
      'the taximeter among several',
      {
        mapa: {
          detalles_precio: detalles({ tipo: '1' }),
          tipo_precio_seleccionado: '1',
          precios: ofertas('2', '1', '3'),
          num_precios: 3,
        },
      },
      true,
      null,
    ],
  ])('%s: the selector and the price drawn', (_caso, estado, selector, precio) => {
    dibujar(estado);
    expect(screen.queryByTestId('selector_tipo_precio') !== null).toBe(selector);
    const mostrado = ['total', 'estimado'].filter((p) => hay(`precio.${p}`));
    expect(mostrado).toEqual(precio ? [precio] : []);
  });

  // A range needs both conditions: the shown kind is the taximeter and there is exactly one offer.
  // The second case keeps the taximeter but adds an offer, and the range goes away.
  it.each<[string, Cambios, string | null]>([
    [
      'one taximeter offer: its range',
      {
        mapa: {
          detalles_precio: detalles({ tipo: '1', precio_estimado: 14 }),
          precios: ofertas('1'),
        },
      },
      '14 - 16 €',
    ],
    [
      'two offers with the taximeter shown: the amounts',
      {
        mapa: {
          detalles_precio: detalles({ tipo: '1', precio_estimado: 14 }),
          tipo_precio_seleccionado: '1',
          precios: ofertas('2', '1'),
          num_precios: 2,
        },
      },
      null,
    ],
    ['one closed-price offer: the amounts', {}, null],
  ])('%s', (_caso, estado, rango) => {
    dibujar(estado);
    expect(hay('precio.rango') ? texto('precio.rango') : null).toBe(rango);
  });

  // The promotion leads only when the chosen and the shown kind are both closed; '2' chosen with
  // '1' shown already sends it to the end. The wallet row in every case means these tests run with
  // ROVANTI as the configured edition, the only one that adds it.
  it.each<[string, string, string, string[]]>([
    ['closed chosen and shown', '2', '2', ['promocion_card', 'utilizar_monedero_item']],
    ['closed chosen, taximeter shown', '2', '1', ['utilizar_monedero_item', 'promocion_card']],
    ['maximum chosen, closed shown', '3', '2', ['utilizar_monedero_item', 'promocion_card']],
  ])('%s: the promotion row goes where the closed price puts it', (_c, elegido, tipo, orden) => {
    dibujar({
      mapa: {
        tipo_precio_seleccionado: elegido,
        detalles_precio: detalles({ tipo }),
        precios: ofertas('2', '1', '3'),
        num_precios: 3,
        cupon_descuento: { ...estadoInicialMapa.cupon_descuento, solicitud_con_promo: true },
      },
    });
    const filas = screen.getByTestId('resumen_solicitud.filas_pago');
    // querySelectorAll returns elements in document order, so the filtered ids give the order on
    // screen. The filter also drops the test ids nested inside each row.
    const ids = [...filas.querySelectorAll('[data-testid]')]
      .map((n) => n.getAttribute('data-testid'))
      .filter((id): id is string => id !== null && orden.includes(id));
    expect(ids).toEqual(orden);
  });

  it('the price bar opens the breakdown, or for the maximum price explains it', () => {
    const { store, puertos } = dibujar({
      mapa: { precios: ofertas('2', '3'), num_precios: 2 },
    });
    fireEvent.click(screen.getByTestId('resumen_solicitud.precio.total'));
    expect(store.getState().mapa.modal_desglose_pantalla.modal_resumen_solicitud).toBe(true);
    fireEvent.click(screen.getByTestId('resumen_solicitud.precio.desglose.cerrar'));
    expect(store.getState().mapa.modal_desglose_pantalla.modal_resumen_solicitud).toBe(false);

    // Choosing '3' in the selector changes the chosen kind in the store, so the same bar now takes
    // its other branch: the dialog appears and the breakdown stays closed.
    fireEvent.click(screen.getByTestId('selector_tipo_precio.3'));
    fireEvent.click(screen.getByTestId('resumen_solicitud.precio.total'));
    expect(store.getState().mapa.modal_desglose_pantalla.modal_resumen_solicitud).toBe(false);
    expect(puertos.dialogos.ultimo()).toMatchObject({
      titulo: 'Precio máximo',
      mensaje: 'El importe del trayecto será menor o igual al precio máximo mostrado',
    });
  });

  it('chooses cash once, when it is built, for a user without in-app payment', () => {
    const sinApp = dibujar({}, 0);
    const con = (m: typeof sinApp) =>
      m.acciones.filter((a) => a.type === 'SELECCIONAR_METODO_PAGO');
    expect(con(sinApp)).toEqual([{ type: 'SELECCIONAR_METODO_PAGO', payload: '-1' }]);
    // Opening the breakdown changes the store and redraws the card. The count staying at 1 shows
    // that the choice is tied to mounting, not to drawing.
    fireEvent.click(screen.getByTestId('resumen_solicitud.precio.total'));
    expect(con(sinApp)).toHaveLength(1);
  });

  it('a user with in-app payment keeps the chosen method', () => {
    const { acciones } = dibujar({}, 1);
    expect(acciones.filter((a) => a.type === 'SELECCIONAR_METODO_PAGO')).toEqual([]);
  });

  it('draws the payment rows the case gives, in order', () => {
    // The chosen kind is left at its initial value here, so the promotion coming first also relies
    // on that value being the closed price.
    dibujar({
      mapa: {
        cupon_descuento: { ...estadoInicialMapa.cupon_descuento, solicitud_con_promo: true },
      },
    });
    const filas = screen.getByTestId('resumen_solicitud.filas_pago');
    const filasDibujadas = ['promocion_card', 'utilizar_monedero_item', 'solicitar_factura_item'];
    const ids = [...filas.querySelectorAll('[data-testid]')]
      .map((n) => n.getAttribute('data-testid'))
      .filter((id) => id !== null && filasDibujadas.includes(id));
    expect(ids).toEqual(filasDibujadas);
  });
});

describe('payment rows of the summary', () => {
  // The invoice flag is read from the real edition table, so changing EMITIR_FACTURA for an
  // edition can change the rows expected below.
  const caso = (localidad: LocalidadApp, precioCerrado: boolean, pagoPorApp: boolean) =>
    filasPago({
      localidad,
      precioCerrado,
      pagoPorApp,
      conPromocion: true,
      emitirFactura: EDICIONES[localidad].EMITIR_FACTURA,
    });

  // The three lists are closed price with in-app payment, closed price without it, and another
  // kind with it. TELBANA loses the invoice in the second because only the in-app payment earned
  // it, while DUNAVEX keeps it through its own flag. KORVEDA and GRUTH have no invoice in any of
  // them.
  it.each<[LocalidadApp, FilaPago[], FilaPago[], FilaPago[]]>([
    [
      'ROVANTI',
      ['promocion', 'monedero', 'factura'],
      ['promocion', 'monedero', 'factura'],
      ['monedero', 'factura', 'promocion'],
    ],
    ['TELBANA', ['promocion', 'factura'], ['promocion'], ['promocion']],
    ['KORVEDA', ['promocion'], ['promocion'], ['promocion']],
    ['GRUTH', ['promocion'], ['promocion'], ['promocion']],
    ['DUNAVEX', ['promocion', 'factura'], ['promocion', 'factura'], ['factura', 'promocion']],
  ])(
    'in %s: closed price with and without in-app payment, then another kind',
    (localidad, conApp, sinApp, otro) => {
      expect([
        caso(localidad, true, true),
        caso(localidad, true, false),
        caso(localidad, false, true),
      ]).toEqual([conApp, sinApp, otro]);
    },
  );

  it('without a promotion there is no promotion row', () => {
    expect(
      filasPago({
        localidad: 'ROVANTI',
        precioCerrado: true,
        pagoPorApp: true,
        conPromocion: false,
        emitirFactura: true,
      }),
    ).toEqual(['monedero', 'factura']);
  });
});
