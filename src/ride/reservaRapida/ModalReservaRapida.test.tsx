/*
 * Checks the quick booking modal in two settings. The first group draws it from a prepared state
 * and looks at the actions its taps dispatch, or calls the preset filter directly. The second runs
 * it over the map workers, where opening the modal starts a request for the presets of the pick-up
 * point. Both read the buttons back from the screen through presets and finish the animations
 * before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { modalSelecionFecha } from '@/ride/mapa/acciones';
import { datosOrigenInicial } from '@/ride/mapa/estadoInicial';
import type { BotonReservaRapida } from '@/ride/mapa/tipos';
import { trabajadoresMapa } from '@/ride/mapa/trabajadores';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { FALLOS_HTTP, filaFallo } from '@/test/fallosHttpDePrueba';
import { pulsarAtras, terminarAnimaciones } from '@/test/modalesDePrueba';
import { ModalReservaRapida, presetsVisibles } from './ModalReservaRapida';

/**
 * Without botones the key is left out and the defaults of the initial state apply. An empty array
 * would still be passed on, because [] is truthy.
 */
function dibujar(botones?: BotonReservaRapida[]) {
  const montaje = dibujarConStore(<ModalReservaRapida />, {
    estado: {
      mapa: {
        modal_seleccion_fecha_reserva: {
          visible: true,
          tipo_reserva: -1,
          selector_fecha_visible: false,
        },
        ...(botones ? { botones_reserva_rapida: botones } : {}),
      },
    },
  });
  terminarAnimaciones();
  return montaje;
}

/**
 * Reads the labels of positions 0 to 2 and skips the missing ones, so a shorter row gives a
 * shorter list. A fourth button would not show up here; the limit of three is checked through
 * presetsVisibles.
 */
const presets = () =>
  [0, 1, 2].flatMap((i) => {
    const boton = screen.queryByTestId(`reserva_rapida.preset.${i}`);
    return boton ? [boton.textContent] : [];
  });

describe('ModalReservaRapida', () => {
  it('offers the three defaults; a preset books it that many minutes ahead and stays open', () => {
    const { acciones } = dibujar();
    expect(screen.getByTestId('reserva_rapida.titulo').textContent).toBe(
      'Seleccione la fecha de la reserva',
    );
    expect(presets()).toEqual(['30 min.', '1 h.', '2 h.']);
    fireEvent.click(screen.getByTestId('reserva_rapida.preset.0'));
    // The first default is labelled "30 min." but carries 31 minutes. No closing action follows
    // the booking, which is how the test sees that the modal stays open.
    expect(acciones).toEqual([
      { type: 'TIPO_RESERVA_RAPIDA', payload: 31 },
      { type: 'RESERVA_RAPIDA' },
    ]);
  });

  it('"Seleccionar otra fecha" closes it, then opens the date picker', () => {
    const { acciones, store } = dibujar();
    fireEvent.click(screen.getByTestId('reserva_rapida.otra_fecha'));
    expect(acciones).toEqual([
      { type: 'SHOW_MODAL_SELECCION_FECHA_RESERVA', payload: false },
      { type: 'SHOW_DATETIME_PICKER', payload: true },
    ]);
    // Both flags sit in the same state object, so this also checks that opening the picker does
    // not bring the modal back.
    expect(store.getState().mapa.modal_seleccion_fecha_reserva).toMatchObject({
      visible: false,
      selector_fecha_visible: true,
    });
  });

  it.each(['reserva_rapida.titulo', 'reserva_rapida.velo'])('a tap on %s closes it', (testID) => {
    const { acciones } = dibujar();
    // The back key must do nothing, so the list of actions is still empty before the tap.
    pulsarAtras();
    expect(acciones).toEqual([]);
    // The title has no handler of its own: its click bubbles up to the panel around it, which
    // closes the modal. The veil has its own handler.
    fireEvent.click(screen.getByTestId(testID));
    expect(acciones).toEqual([{ type: 'SHOW_MODAL_SELECCION_FECHA_RESERVA', payload: false }]);
  });

  // Each row gives a list and the minutes that should survive. In the first, m * 15 makes 15, 30,
  // 45 and 60, and the fourth is cut. In the last, 0 is not positive, 7.5 is not whole and {} has
  // no minutes, which leaves 20.
  it.each<[string, BotonReservaRapida[], number[]]>([
    [
      'more than three',
      [1, 2, 3, 4].map((m) => ({ minutos: m * 15, texto: `${m}` })),
      [15, 30, 45],
    ],
    [
      'two',
      [
        { minutos: 45, texto: '45' },
        { minutos: 90, texto: '90' },
      ],
      [45, 90],
    ],
    ['none', [], []],
    [
      'some without whole positive minutes',
      [{ minutos: 0 }, { minutos: 7.5 }, {}, { minutos: 20 }],
      [20],
    ],
  ])('a service list of %s', (_caso, botones, minutos) => {
    expect(presetsVisibles(botones).map((p) => p.minutos)).toEqual(minutos);
  });

  it('draws as many buttons as there are presets', () => {
    dibujar([{ minutos: 45, texto: '45 min.' }]);
    // One preset gives one button: the row is not filled up with defaults.
    expect(presets()).toEqual(['45 min.']);
  });
});

describe('ModalReservaRapida presets of the pick-up', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // These minutes and labels differ from the defaults, so a test can tell which of the two sources
  // the buttons came from.
  const DEL_SERVICIO = [
    { minutos: 45, texto: '45 min.' },
    { minutos: 90, texto: '1 h 30' },
    { minutos: 180, texto: '3 h.' },
  ];

  /** The modal over the map workers, its pick-up in the double's world. */
  function montar() {
    // The fake clock is set before drawing, so that timers started by the modal or the workers
    // fall under the test's control.
    vi.useFakeTimers();
    const montaje = dibujarConStore(<ModalReservaRapida />, {
      lista: trabajadoresMapa,
      estado: {
        mapa: { datos_origen: { ...datosOrigenInicial, latitud: 41.387, longitud: 2.1701 } },
      },
    });
    // The reply has to be queued before the dispatch, because opening the modal starts the
    // request. The zero advance then settles it, and the animations are finished before the
    // buttons are read.
    const abrir = async (respuesta: RespuestaHttpFalsa) => {
      montaje.puertos.http.responder(respuesta);
      act(() => {
        montaje.store.dispatch(modalSelecionFecha(true));
      });
      await act(() => vi.advanceTimersByTimeAsync(0));
      terminarAnimaciones();
    };
    return { ...montaje, abrir };
  }

  it("shows the service's presets for the pick-up point", async () => {
    const montaje = montar();
    await montaje.abrir({ json: { resultCode: 0, resultValues: DEL_SERVICIO } });
    expect(presets()).toEqual(['45 min.', '1 h 30', '3 h.']);
    const [peticion] = montaje.peticiones();
    expect(peticion.url).toContain(Configuracion.URL_OBTENER_TIEMPOS_RESERVA_RAPIDA);
    // These are the coordinates montar put in datos_origen, so the request is made for the pick-up
    // held in the state.
    expect(peticion.url).toContain('lat=41.387');
    expect(peticion.url).toContain('lon=2.1701');
  });

  it.each<[string, RespuestaHttpFalsa]>([
    ['a refusal code', { json: { resultCode: -1, resultValues: DEL_SERVICIO } }],
    ['no reply', new TypeError('Failed to fetch')],
    filaFallo(FALLOS_HTTP.html500),
    filaFallo(FALLOS_HTTP.noJson200),
  ])('after %s it offers the three defaults again', async (_caso, fallo) => {
    // A good load comes first, so the service's presets are in the state. The failure then has to
    // replace them; without this step the untouched initial defaults would pass the test as well.
    const montaje = montar();
    await montaje.abrir({ json: { resultCode: 0, resultValues: DEL_SERVICIO } });
    act(() => {
      montaje.store.dispatch(modalSelecionFecha(false));
    });
    await montaje.abrir(fallo);
    expect(presets()).toEqual(['30 min.', '1 h.', '2 h.']);
    // The state is checked too, because the label "30 min." does not show the 31 minutes behind
    // it.
    expect(montaje.store.getState().mapa.botones_reserva_rapida.map((b) => b.minutos)).toEqual([
      31, 60, 120,
    ]);
  });
});
