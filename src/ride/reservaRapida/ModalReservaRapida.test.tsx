import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BotonReservaRapida } from '@/ride/mapa/tipos';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { pulsarAtras, terminarAnimaciones } from '@/test/modalesDePrueba';
import { ModalReservaRapida, presetsVisibles } from './ModalReservaRapida';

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
    expect(store.getState().mapa.modal_seleccion_fecha_reserva).toMatchObject({
      visible: false,
      selector_fecha_visible: true,
    });
  });

  it.each(['reserva_rapida.titulo', 'reserva_rapida.velo'])('a tap on %s closes it', (testID) => {
    const { acciones } = dibujar();
    pulsarAtras();
    expect(acciones).toEqual([]);
    fireEvent.click(screen.getByTestId(testID));
    expect(acciones).toEqual([{ type: 'SHOW_MODAL_SELECCION_FECHA_RESERVA', payload: false }]);
  });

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
    expect(presets()).toEqual(['45 min.']);
  });
});
