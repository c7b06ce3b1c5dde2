import { describe, expect, it } from 'vitest';
import { inputCasaTrabajo, inputModificarPuntoFavorito, inputNuevoPunto } from './acciones';
import { estadoInicialPuntosFavoritos, puntosFavoritosReducer } from './reducer';

describe('puntosFavoritosReducer', () => {
  it.each([
    ['home or work', inputCasaTrabajo, 'input_casa_trabajo'],
    ['new place', inputNuevoPunto, 'input_nuevo_punto'],
    ['edit place', inputModificarPuntoFavorito, 'input_modificar_punto_favorito'],
  ] as const)('opens and closes the %s panel', (_panel, crear, campo) => {
    const abierto = puntosFavoritosReducer(estadoInicialPuntosFavoritos, crear(true));
    expect(abierto[campo]).toBe(true);
    expect(puntosFavoritosReducer(abierto, crear(false))[campo]).toBe(false);
  });

  it.each([true, false])('the edit panel (%s) empties the typed description', (abrir) => {
    const tecleado = { ...estadoInicialPuntosFavoritos, nuevo_punto_descripcion: 'Casa de Ana' };
    expect(
      puntosFavoritosReducer(tecleado, inputModificarPuntoFavorito(abrir)).nuevo_punto_descripcion,
    ).toBe('');
  });

  it('returns to the initial record on log-out', () => {
    const abierto = puntosFavoritosReducer(estadoInicialPuntosFavoritos, inputNuevoPunto(true));
    expect(puntosFavoritosReducer(abierto, { type: 'CERRAR_SESION' })).toEqual(
      estadoInicialPuntosFavoritos,
    );
  });
});
