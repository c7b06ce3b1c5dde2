/*
 * Drives the favourites screen with a real click or typed text and checks both the actions it
 * dispatches and the store state that results. Each test starts from the same list: no home, a
 * stored work address and one other place. The helper empties the action log after mounting, so
 * the expected lists hold what the user's presses caused and not the screen's own start-up
 * actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { BACK } from '@/core/navegacion/acciones';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import {
  BORRAR_PUNTO_FAVORITO,
  INPUT_PF_CASA_TRABAJO,
  INPUT_PF_MODIFICAR_PF,
  INPUT_PF_NUEVO_PUNTO,
  MODIFICAR_DESCRIPCION_PUNTO_FAV,
  PF_INPUT_ACTIVO,
  SELECCIONAR_PUNTO_FAVORITO,
  estadoInputNuevoPunto,
  obtenerPuntosFavoritosExito,
} from './acciones';
import { ListadoPuntosFavoritosScreen } from './ListadoPuntosFavoritosScreen';
import type { PuntoFavorito } from './tipos';

/**
 * A stored place, not the TRABAJO mode from the actions module. It has no descripcion, which the
 * work row doesn't need because it shows the address alone.
 */
const TRABAJO: PuntoFavorito = { id: 2, direccion: 'Calle Mayor 1', es_trabajo: '1' };
const GIMNASIO: PuntoFavorito = { id: 3, descripcion: 'Gimnasio', direccion: 'Calle Sol 4' };

/**
 * The actions in antes come after the loaded list and before the screen mounts, which lets a test
 * begin with state left by an earlier visit.
 */
function dibujar(antes: UnknownAction[] = []) {
  const montaje = dibujarConStore(<ListadoPuntosFavoritosScreen />, {
    antes: [
      obtenerPuntosFavoritosExito({ casa: null, trabajo: TRABAJO, otros: [GIMNASIO] }),
      ...antes,
    ],
  });
  // What the screen put when it was built.
  montaje.acciones.length = 0;
  // Tests read acciones from this object later, so the log is emptied in place above instead of
  // being replaced by another array.
  return montaje;
}

const pulsar = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
};
const texto = (id: string) => screen.getByTestId(id).textContent;
/**
 * The flags come in a fixed order: home or work, new place, other place. [false, false, false]
 * means that no panel is open.
 */
const paneles = (m: ReturnType<typeof dibujar>) => {
  const p = m.store.getState().puntos_favoritos;
  return [p.input_casa_trabajo, p.input_nuevo_punto, p.input_modificar_punto_favorito];
};

describe('ListadoPuntosFavoritosScreen', () => {
  it('opens with every panel closed and the search cleared, a panel left open included', () => {
    // The new-place panel is already open in the store here, so the expectation below passes only
    // if mounting the screen closes it.
    const m = dibujar([estadoInputNuevoPunto(true)]);
    expect(paneles(m)).toEqual([false, false, false]);
    expect(m.store.getState().mapa.input_busqueda_sitio).toBe('');
    // Home is null in the list, so its row falls back to the prompt.
    expect(texto('puntos_favoritos.casa.texto')).toBe('Introduce una dirección');
    expect(texto('puntos_favoritos.trabajo.texto')).toBe('Calle Mayor 1');
    // The stored text is 'Gimnasio'; the row puts it in capitals.
    expect(texto('puntos_favoritos.otro.0.titulo')).toBe('GIMNASIO');
  });

  // The expected payload for home is null, not a skipped selection: pressing an unset row still
  // dispatches the selection. Array equality also checks the order of the three actions.
  it.each([
    ['puntos_favoritos.casa', INPUT_PF_CASA_TRABAJO, 'CASA', null],
    ['puntos_favoritos.trabajo', INPUT_PF_CASA_TRABAJO, 'TRABAJO', TRABAJO],
    ['puntos_favoritos.otro.0', INPUT_PF_MODIFICAR_PF, 'SELECCIONAR_PUNTO', GIMNASIO],
  ])('%s selects its place, opens its panel, then sets the mode', (fila, panel, modo, lugar) => {
    const m = dibujar();
    pulsar(fila);
    expect(m.acciones).toEqual([
      { type: SELECCIONAR_PUNTO_FAVORITO, payload: lugar },
      { type: panel, payload: true },
      { type: PF_INPUT_ACTIVO, input: modo },
    ]);
  });

  it('home unset: the sheet says so and offers the search box; work set: "ELIMINAR"', () => {
    const m = dibujar();
    pulsar('puntos_favoritos.casa');
    expect(texto('puntos_favoritos.casa_trabajo.titulo')).toBe('INTRODUCIR DIRECCIÓN DE CASA');
    expect(texto('puntos_favoritos.casa_trabajo.direccion')).toBe('Dirección no establecida');
    expect(screen.getByTestId('puntos_favoritos.casa_trabajo.buscador')).toBeTruthy();
    // With the sheet open this press closes it and stays on the screen, so the work row can be
    // pressed next.
    pulsar('puntos_favoritos.cabecera.atras');
    pulsar('puntos_favoritos.trabajo');
    expect(texto('puntos_favoritos.casa_trabajo.direccion')).toBe('Calle Mayor 1');
    // A stored address replaces the search box with the delete button.
    expect(screen.queryByTestId('puntos_favoritos.casa_trabajo.buscador')).toBeNull();
    pulsar('puntos_favoritos.casa_trabajo.eliminar');
    expect(m.acciones.at(-1)).toEqual({ type: BORRAR_PUNTO_FAVORITO });
  });

  it('an other place shows its description and address and can only be deleted', () => {
    const m = dibujar();
    pulsar('puntos_favoritos.otro.0');
    expect(texto('puntos_favoritos.modificar.titulo')).toBe('MODIFICAR PUNTO FAVORITO');
    expect(texto('puntos_favoritos.modificar.descripcion')).toBe('Gimnasio');
    expect(texto('puntos_favoritos.modificar.direccion')).toBe('Calle Sol 4');
    pulsar('puntos_favoritos.modificar.eliminar');
    expect(m.acciones.at(-1)).toEqual({ type: BORRAR_PUNTO_FAVORITO });
  });

  it('"NUEVO PUNTO FAVORITO" opens the new-place panel and hides while a panel is open', () => {
    const m = dibujar();
    pulsar('puntos_favoritos.nuevo_punto');
    // No selection action is expected first, because a new place has nothing stored to select.
    expect(m.acciones).toEqual([
      { type: INPUT_PF_NUEVO_PUNTO, payload: true },
      { type: PF_INPUT_ACTIVO, input: 'NUEVO_PUNTO' },
    ]);
    // The button is taken out of the tree while a panel is open, not just covered by it.
    expect(screen.queryByTestId('puntos_favoritos.nuevo_punto')).toBeNull();
    expect(screen.getByLabelText('Descripción')).toBe(
      screen.getByTestId('puntos_favoritos.nuevo.descripcion'),
    );
    fireEvent.change(screen.getByTestId('puntos_favoritos.nuevo.descripcion'), {
      target: { value: 'Casa de Luis' },
    });
    // The input takes its value from the store, so this action and the value read back below check
    // the whole loop from typing to redrawing.
    expect(m.acciones.at(-1)).toEqual({
      type: MODIFICAR_DESCRIPCION_PUNTO_FAV,
      payload: 'Casa de Luis',
    });
    expect(screen.getByTestId<HTMLInputElement>('puntos_favoritos.nuevo.descripcion').value).toBe(
      'Casa de Luis',
    );
  });

  it('the back cross closes an open panel first and leaves on the next press', () => {
    const m = dibujar();
    pulsar('puntos_favoritos.otro.0');
    // Drops the actions that opened the panel, so the check for BACK sees the first press of the
    // cross alone.
    m.acciones.length = 0;
    pulsar('puntos_favoritos.cabecera.atras');
    expect(m.acciones.map((a) => a.type)).not.toContain(BACK);
    expect(paneles(m)).toEqual([false, false, false]);
    // The panels are closed by now, so the same button takes its other branch and navigates back.
    act(() => {
      pulsar('puntos_favoritos.cabecera.atras');
    });
    expect(m.acciones.at(-1)).toEqual({ type: BACK });
  });
});
