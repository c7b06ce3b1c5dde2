/*
 * Drives both stacked cards through a real store with a fake clock. The tests tap elements by
 * testID, let the timed switch run, and then compare the dispatched actions, the card heights and
 * what is still within reach. The tables further down cover how the request card reacts to a
 * destination, a booking, a moved pick-up and the preferences.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constantes } from '@/core/constantes';
import type { EstadoAplicacion } from '@/core/store/estado';
import { estadoInicialMapa } from '@/ride/mapa/estadoInicial';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { controlesSinNombre } from '@/test/nombresAccesiblesDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import { SolicitudCard } from './SolicitudCard';

// The toolkit swaps in instant animations when NODE_ENV is "test"; the switch is timed here.
vi.hoisted(() => {
  // Hoisted above the imports, so modules that read NODE_ENV while loading see this value; a plain
  // assignment would run after them.
  process.env.NODE_ENV = 'development';
});
// Runs once the imports are loaded, so the tests themselves run under "test" again.
process.env.NODE_ENV = 'test';

/**
 * A partial state by slice: a case names only the fields it changes.
 */
type Cambios = { [K in keyof EstadoAplicacion]?: Partial<EstadoAplicacion[K]> };

/**
 * A pick-up address is present by default, because the booking-date button refuses to work without
 * one.
 */
const ORIGEN = { ...estadoInicialMapa.datos_origen, direccion: 'Carrer de Balmes, 10' };

/**
 * `mapa` is merged apart from the other slices, so a case that changes another map field keeps the
 * default pick-up, while a case with its own `datos_origen` replaces it.
 */
function dibujar(estado: Cambios = {}) {
  return dibujarConStore(<SolicitudCard />, {
    estado: { ...estado, mapa: { datos_origen: ORIGEN, ...estado.mapa } },
  });
}

const id = (x: string) => screen.getByTestId(x);
const texto = (x: string) => id(x).textContent;
/**
 * Height tells which card is in front: the front one measures `ALTURA_MINIMA`, the one behind
 * `ALTURA_MAXIMA`.
 */
const alto = (card: 'solicitudes' | 'reservas') =>
  getComputedStyle(id(`solicitud_cards.${card}`)).height;
/**
 * Types only, in the order of dispatch, for tests where the payload does not matter.
 */
const tipos = (acciones: { type: string }[]) => acciones.map((a) => a.type);

// The switch between the cards takes time, so the clock is faked and moved by hand.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SolicitudCard', () => {
  it('starts with the request card in front and the bookings strip behind it', () => {
    dibujar();
    expect([alto('solicitudes'), alto('reservas')]).toEqual([
      `${Constantes.ALTURA_MINIMA}px`,
      `${Constantes.ALTURA_MAXIMA}px`,
    ]);
    expect(texto('solicitud_card.boton_fecha.texto')).toBe('Reservar taxi');
    expect(texto('reservas_card.numero')).toBe('0');
  });

  it('switches in three steps, ignores header taps meanwhile, and switches back', async () => {
    const { acciones } = dibujar();
    // The request card is already in front, so its header is disabled and nothing is dispatched.
    fireEvent.click(id('solicitud_card.cabecera'));
    expect(acciones).toEqual([]);

    fireEvent.click(id('reservas_card.cabecera'));
    // The bookings refresh is asked for at the tap, not when the switch ends.
    expect(tipos(acciones)).toEqual(['ACTUALIZAR_RESERVAS']);
    await avanzarReloj(300);
    // These taps come 300 ms into the switch and the next one at 600 ms. The last wait brings the
    // total to 300 + 300 + 600 = 1200 ms, when the switch is over.
    fireEvent.click(id('reservas_card.cabecera'));
    fireEvent.click(id('solicitud_card.cabecera'));
    await avanzarReloj(300);
    fireEvent.click(id('solicitud_card.cabecera'));
    // A second refresh here would mean that a tap during the switch had been accepted.
    expect(tipos(acciones)).toEqual(['ACTUALIZAR_RESERVAS']);
    await avanzarReloj(600);
    expect([alto('solicitudes'), alto('reservas')]).toEqual([
      `${Constantes.ALTURA_MAXIMA}px`,
      `${Constantes.ALTURA_MINIMA}px`,
    ]);
    expect(screen.queryByTestId('solicitud_card.boton_fecha')).toBeNull();

    // The bookings card is now the front one, so its own header no longer responds.
    fireEvent.click(id('reservas_card.cabecera'));
    expect(tipos(acciones)).toEqual(['ACTUALIZAR_RESERVAS']);
    fireEvent.click(id('solicitud_card.cabecera'));
    await avanzarReloj(1200);
    expect([alto('solicitudes'), alto('reservas')]).toEqual([
      `${Constantes.ALTURA_MINIMA}px`,
      `${Constantes.ALTURA_MAXIMA}px`,
    ]);
    // The card must also end without a leftover offset, which the heights alone would not show.
    expect(id('solicitud_cards.solicitudes').style.transform).toContain('translateY(0px)');
  });

  it('only the card in front and the header of the one behind are within reach', async () => {
    // Reads the document afresh on each call. A button counts as out of reach when it or any
    // ancestor is inert or hidden from accessibility.
    const alAlcance = () =>
      Array.from(document.querySelectorAll('[role="button"]'))
        .filter((el) => !el.closest('[inert], [aria-hidden="true"]'))
        .map((el) => el.getAttribute('data-testid'));
    // What each card holds below its header.
    const CUERPO = {
      solicitud: [
        'solicitud_card.direcciones.origen',
        'solicitud_card.direcciones.destino',
        'solicitud_card.preferencias',
        'solicitud_card.siguiente',
        'solicitud_card.ayuda',
      ],
      reservas: ['reservas_card.ayuda'],
    };
    // Keeps the order of the ids asked for, not that of the document, and ignores buttons that
    // were not asked about.
    const alcanzables = (ids: string[]) => ids.filter((x) => alAlcance().includes(x));
    dibujar();
    expect(
      alcanzables(['reservas_card.cabecera', ...CUERPO.solicitud, ...CUERPO.reservas]),
    ).toEqual(['reservas_card.cabecera', ...CUERPO.solicitud]);
    expect(controlesSinNombre()).toEqual([]);

    fireEvent.click(id('reservas_card.cabecera'));
    await avanzarReloj(1200);
    expect(
      alcanzables(['solicitud_card.cabecera', ...CUERPO.solicitud, ...CUERPO.reservas]),
    ).toEqual(['solicitud_card.cabecera', ...CUERPO.reservas]);
    expect(controlesSinNombre()).toEqual([]);
  });

  it('a booking just made brings the bookings card forward', async () => {
    const { store, acciones } = dibujar();
    store.dispatch({ type: 'AMIMAR_RESERVAS', payload: true });
    await avanzarReloj(1200);
    // The first action is the test's own; the second is the answer to it, which sets the flag back
    // to false so that a later booking can trigger the switch again. Unlike a header tap, this
    // path asks for no refresh.
    expect(tipos(acciones)).toEqual(['AMIMAR_RESERVAS', 'AMIMAR_RESERVAS']);
    expect(store.getState().reservas.animar_reservas).toBe(false);
    expect(alto('reservas')).toBe(`${Constantes.ALTURA_MINIMA}px`);
  });

  it.each<[string, Cambios, string[]]>([
    [
      'without destination',
      {},
      [
        'SELECCIONAR_TIPO_PRECIO_POR_USUARIO',
        'ACTUALIZAR_DETALLES_PRECIO',
        'SELECCIONAR_METODO_PAGO',
        'CREAR_PRE_SOLICITUD',
      ],
    ],
    [
      'with a destination, a booking',
      {
        mapa: { datos_destino: { ...estadoInicialMapa.datos_destino, direccion: 'Sants' } },
        preferencias: { es_reserva: true },
      },
      ['REALIZAR_UNA_PRE_RESERVA'],
    ],
    ['with the moved pick-up unconfirmed', { mapa: { latLonModificada: true } }, []],
  ])('"Siguiente" %s', (_caso, estado, esperadas) => {
    const { acciones, puertos } = dibujar(estado);
    fireEvent.click(id('solicitud_card.siguiente'));
    expect(tipos(acciones)).toEqual(esperadas);
    // Only the case without destination expects four actions; its payloads show the first price
    // type and the cleared payment method.
    if (esperadas.length === 4) {
      expect(acciones[0]).toMatchObject({ payload: '2' });
      expect(acciones[2]).toMatchObject({ payload: null });
    }
    // Only the unconfirmed pick-up opens a dialog; in the other cases there must be none.
    expect(puertos.dialogos.ultimo()?.titulo ?? null).toBe(
      estado.mapa?.latLonModificada ? 'Seleccionar punto recogida' : null,
    );
  });

  it.each<[string, Cambios, string | null, string]>([
    [
      'two preferences and a note, near Barcelona',
      {
        preferencias: { preferencias_seleccionadas: [1, 2], mensaje_para_conductor: 'Hola' },
        mapa: {
          puntos_sugeridos: {
            ...estadoInicialMapa.puntos_sugeridos,
            data: [{ localidad: 'Barcelona' }],
          },
        },
      },
      '3',
      'Destino para precio cerrado',
    ],
    [
      'a note alone',
      { preferencias: { mensaje_para_conductor: 'Hola' } },
      '1',
      'Elige un destino (opcional)',
    ],
    ['neither', {}, null, 'Elige un destino (opcional)'],
  ])('%s: the preferences badge and the destination hint', (_caso, estado, numero, destino) => {
    dibujar(estado);
    const badge = screen.queryByTestId('solicitud_card.preferencias.numero');
    // Null means that the badge is not drawn at all, rather than drawn with a 0.
    expect(badge?.textContent ?? null).toBe(numero);
    expect(texto('solicitud_card.direcciones.destino.texto')).toBe(destino);
  });

  it("the preferences row edits the ride's preferences", () => {
    const { acciones } = dibujar();
    fireEvent.click(id('solicitud_card.preferencias'));
    // The order matters: the editing flag is cleared before the navigation.
    expect(acciones).toEqual([
      { type: 'EDICION_RESERVA', payload: false },
      { type: 'NAV_PREFERENCIAS' },
    ]);
  });

  it.each<[string, Cambios, string]>([
    [
      'no pick-up address',
      { mapa: { datos_origen: estadoInicialMapa.datos_origen } },
      'ALERT_AVISO',
    ],
    ['a moved pick-up', { mapa: { latLonModificada: true } }, 'ALERT_AVISO'],
    ['a confirmed pick-up', {}, 'SHOW_MODAL_SELECCION_FECHA_RESERVA'],
  ])('the booking-date button with %s', (_caso, estado, tipo) => {
    const { acciones } = dibujar(estado);
    fireEvent.click(id('solicitud_card.boton_fecha'));
    // Exactly one action: either the alert or the date choice, never both.
    expect(tipos(acciones)).toEqual([tipo]);
  });
});
