/*
 * Checks that the favourite-place action creators return exactly the expected plain objects. The
 * expected types are literal strings instead of the exported constants, so changing a constant's
 * value fails a test even though the creators and their callers would still agree with each other.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { ES_TRABAJO } from '@/ride/mapa/acciones';
import * as A from './acciones';

/**
 * An ordinary place: both marks are the string '0', which is truthy in JavaScript, so code reading
 * them can't rely on a plain truth test.
 */
const GIMNASIO = { id: 3, descripcion: 'Gimnasio', es_casa: '0', es_trabajo: '0' };

// The types are written out: the workers, the double's walks and stored logs name them.
const CREADORES: [string, () => UnknownAction, UnknownAction][] = [
  ['estadoInputCT', () => A.estadoInputCT(true), { type: 'INPUT_PF_CASA_TRABAJO', payload: true }],
  [
    'estadoInputNuevoPunto',
    () => A.estadoInputNuevoPunto(false),
    { type: 'INPUT_PF_NUEVO_PUNTO', payload: false },
  ],
  [
    'estadoInputModificarPF',
    () => A.estadoInputModificarPF(true),
    { type: 'INPUT_PF_MODIFICAR_PF', payload: true },
  ],
  [
    'seleccionarPuntoFavorito',
    () => A.seleccionarPuntoFavorito(GIMNASIO),
    { type: 'SELECCIONAR_PUNTO_FAVORITO', payload: GIMNASIO },
  ],
  [
    'modificarDescripcion',
    () => A.modificarDescripcion('Gym'),
    { type: 'MODIFICAR_DESCRIPCION_PUNTO_FAV', payload: 'Gym' },
  ],
  [
    'inputActivo',
    () => A.inputActivo(A.NUEVO_PUNTO),
    { type: 'PF_INPUT_ACTIVO', input: 'NUEVO_PUNTO' },
  ],
  [
    'guardarNuevoPuntoFavorito',
    () => A.guardarNuevoPuntoFavorito('41.3', '2.1', 'Pelai, 2', '08001', null, ES_TRABAJO),
    {
      type: 'GUARDAR_PUNTO_FAVORITO',
      latitud: '41.3',
      longitud: '2.1',
      direccion: 'Pelai, 2',
      cod_postal: '08001',
      descripcion: null,
      tipoFav: 'ES_TRABAJO',
    },
  ],
  ['borrarPuntoFavorito', () => A.borrarPuntoFavorito(), { type: 'BORRAR_PUNTO_FAVORITO' }],
  ['obtenerPuntosFavoritos', () => A.obtenerPuntosFavoritos(), { type: 'FETCH_PUNTOS_FAVORITOS' }],
  // Put by the workers.
  [
    'obtenerPuntosFavoritosExito',
    () => A.obtenerPuntosFavoritosExito({ casa: null, trabajo: null, otros: [GIMNASIO] }),
    { type: 'OBTENER_PUNTOS_FAVORITOS_EXITO', casa: null, trabajo: null, otros: [GIMNASIO] },
  ],
  ['inicioCarga', () => A.inicioCarga(), { type: 'INICIO_CARGA' }],
  ['finCarga', () => A.finCarga(), { type: 'FIN_CARGA' }],
  [
    'guardarPuntoFavoritoError',
    () => A.guardarPuntoFavoritoError(),
    { type: 'GUARDAR_PUNTO_FAVORITO_ERROR' },
  ],
  [
    'borrarPuntoFavoritoExito',
    () => A.borrarPuntoFavoritoExito(),
    { type: 'BORRAR_PUNTO_FAVORITO_EXITO' },
  ],
  [
    'borrarPuntoFavoritoError',
    () => A.borrarPuntoFavoritoError(),
    { type: 'BORRAR_PUNTO_FAVORITO_ERROR' },
  ],
];

// Adding a creator means adding a row to the table, since nothing here looks for exports that have
// no row.
describe('favourite-place action creators', () => {
  // The rows hold functions, so a creator runs inside its own test and a throw fails that row
  // alone. The first column is used just for the test's title.
  it.each(CREADORES)('%s gives its record', (_nombre, crear, esperada) => {
    // Strict equality also rejects extra keys set to undefined: { type: 'FIN_CARGA', payload:
    // undefined } would pass toEqual but fails here.
    expect(crear()).toStrictEqual(esperada);
  });

  // These strings are also used as lookup keys for the row icons and the screen's panels, so a
  // changed value would break those lookups.
  it('the screen modes and the row kind are their own names', () => {
    expect([A.CASA, A.TRABAJO, A.NUEVO_PUNTO, A.SELECCIONAR_PUNTO, A.DEFAULT]).toEqual([
      'CASA',
      'TRABAJO',
      'NUEVO_PUNTO',
      'SELECCIONAR_PUNTO',
      'DEFAULT',
    ]);
  });
});
