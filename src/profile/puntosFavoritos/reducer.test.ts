/*
 * Checks the favourite-places reducer as a pure function, and the sorting of a received list into
 * home, work and the others. Each reducer case builds an action with the real creators or as a
 * plain record, applies it to a known state and compares the result. The sorting cases call
 * ordenarFavoritos directly, so no store or worker runs here. Three sample places are shared by
 * both groups.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as A from './acciones';
import type { EstadoPuntosFavoritos } from './tipos';
import { estadoInicialPuntosFavoritos } from './estadoInicial';
import { puntosFavoritosReducer } from './reducer';
import { ordenarFavoritos } from './trabajadores';

/**
 * The marks are texts, as the sorting compares them with '1'; CASA counts as home and GIMNASIO,
 * with both at '0', as neither.
 */
const CASA = { id: 1, direccion: 'Casa', es_casa: '1', es_trabajo: '0' };
const TRABAJO = { id: 2, direccion: 'Oficina', es_casa: '0', es_trabajo: '1' };
const GIMNASIO = { id: 3, descripcion: 'Gimnasio', es_casa: '0', es_trabajo: '0' };
/**
 * Starts with the flag at true, so the rows that expect false prove a real change.
 */
const cargando: EstadoPuntosFavoritos = {
  ...estadoInicialPuntosFavoritos,
  carganndo_guardando: true,
};

describe('puntosFavoritosReducer', () => {
  it('a new session starts with no place, no panel open and nothing loading', () => {
    // An undefined state makes the default parameter apply, and the record is written out so that
    // an edit to the initial constant shows up here.
    expect(puntosFavoritosReducer(undefined, { type: '@@INIT' })).toStrictEqual({
      punto_favorito_seleccionado: null,
      puntos_favoritos: [],
      favorito_casa: null,
      favorito_trabajo: null,
      nuevo_punto_descripcion: null,
      nuevo_punto_direccion: null,
      nuevo_punto_cod_postal: null,
      nuevo_punto_latitud: null,
      nuevo_punto_longitud: null,
      tipoFavorito: null,
      input_activo: null,
      carganndo_guardando: false,
      input_casa_trabajo: false,
      input_nuevo_punto: false,
      input_modificar_punto_favorito: false,
    });
  });

  it.each([
    ['home or work', A.estadoInputCT, 'input_casa_trabajo'],
    ['new place', A.estadoInputNuevoPunto, 'input_nuevo_punto'],
    ['edit place', A.estadoInputModificarPF, 'input_modificar_punto_favorito'],
  ] as const)('opens and closes the %s panel', (_panel, crear, campo) => {
    // Closing starts from the opened state, because false over the initial record would hold even
    // if the action did nothing.
    const abierto = puntosFavoritosReducer(estadoInicialPuntosFavoritos, crear(true));
    expect(abierto[campo]).toBe(true);
    expect(puntosFavoritosReducer(abierto, crear(false))[campo]).toBe(false);
  });

  // Opening and closing both empty it: the reducer writes '' whichever boolean arrives.
  it.each([true, false])('the edit panel (%s) empties the typed description', (abrir) => {
    const tecleado = { ...estadoInicialPuntosFavoritos, nuevo_punto_descripcion: 'Casa de Ana' };
    expect(
      puntosFavoritosReducer(tecleado, A.estadoInputModificarPF(abrir)).nuevo_punto_descripcion,
    ).toBe('');
  });

  // Each row gives a name, the state before, the action and just the fields expected to change.
  // 'list asked' has no changes, so a loading state stays loading, and the save row keeps the
  // postal code '' instead of turning it into null.
  it.each<[string, EstadoPuntosFavoritos, UnknownAction, Partial<EstadoPuntosFavoritos>]>([
    [
      'selection',
      estadoInicialPuntosFavoritos,
      A.seleccionarPuntoFavorito(GIMNASIO),
      { punto_favorito_seleccionado: GIMNASIO },
    ],
    [
      'selection cleared',
      { ...estadoInicialPuntosFavoritos, punto_favorito_seleccionado: GIMNASIO },
      A.seleccionarPuntoFavorito(null),
      { punto_favorito_seleccionado: null },
    ],
    [
      'description',
      estadoInicialPuntosFavoritos,
      A.modificarDescripcion('Playa'),
      { nuevo_punto_descripcion: 'Playa' },
    ],
    [
      'mode',
      estadoInicialPuntosFavoritos,
      A.inputActivo(A.NUEVO_PUNTO),
      { input_activo: 'NUEVO_PUNTO' },
    ],
    [
      'save copies the place',
      estadoInicialPuntosFavoritos,
      A.guardarNuevoPuntoFavorito('41.38', '2.17', 'Carrer 1', '', 'Playa', 'ES_FAVORITO'),
      {
        nuevo_punto_latitud: '41.38',
        nuevo_punto_longitud: '2.17',
        nuevo_punto_direccion: 'Carrer 1',
        nuevo_punto_cod_postal: '',
        nuevo_punto_descripcion: 'Playa',
        tipoFavorito: 'ES_FAVORITO',
      },
    ],
    [
      'delete',
      estadoInicialPuntosFavoritos,
      A.borrarPuntoFavorito(),
      { carganndo_guardando: true },
    ],
    ['load start', estadoInicialPuntosFavoritos, A.inicioCarga(), { carganndo_guardando: true }],
    ['load end', cargando, A.finCarga(), { carganndo_guardando: false }],
    ['save failed', cargando, A.guardarPuntoFavoritoError(), { carganndo_guardando: false }],
    ['deleted', cargando, A.borrarPuntoFavoritoExito(), { carganndo_guardando: false }],
    ['delete failed', cargando, A.borrarPuntoFavoritoError(), { carganndo_guardando: false }],
    ['list asked', cargando, A.obtenerPuntosFavoritos(), {}],
    [
      'list arrived',
      cargando,
      A.obtenerPuntosFavoritosExito({ casa: CASA, trabajo: null, otros: [GIMNASIO] }),
      {
        favorito_casa: CASA,
        favorito_trabajo: null,
        puntos_favoritos: [GIMNASIO],
        carganndo_guardando: false,
      },
    ],
  ])('%s', (_caso, antes, accion, cambios) => {
    // Spreading the changes over the earlier state also proves that the remaining fields were left
    // alone.
    expect(puntosFavoritosReducer(antes, accion)).toEqual({ ...antes, ...cambios });
  });

  it('returns to the initial record on log-out, home, work and others emptied', () => {
    // The state is filled first so that the reset has something to clear.
    const lleno = puntosFavoritosReducer(
      estadoInicialPuntosFavoritos,
      A.obtenerPuntosFavoritosExito({ casa: CASA, trabajo: TRABAJO, otros: [GIMNASIO] }),
    );
    expect(puntosFavoritosReducer(lleno, { type: 'CERRAR_SESION' })).toEqual(
      estadoInicialPuntosFavoritos,
    );
  });
});

describe('ordenarFavoritos', () => {
  const CASA2 = { ...CASA, id: 9 };
  // Carries both marks at '1', to show that the home test comes before the work test.
  const AMBOS = { id: 4, es_casa: '1', es_trabajo: '1' };
  // The cast lets number marks past the text type; 1 === '1' is false, so this place ends among
  // the others.
  const NUMERO = { id: 5, es_casa: 1, es_trabajo: 1 } as unknown as typeof CASA;
  it.each([
    ['nothing', [], { casa: null, trabajo: null, otros: [] }],
    ['one of each', [GIMNASIO, CASA, TRABAJO], { casa: CASA, trabajo: TRABAJO, otros: [GIMNASIO] }],
    ['two homes: the later one', [CASA, CASA2], { casa: CASA2, trabajo: null, otros: [] }],
    ['marked both: home only', [AMBOS], { casa: AMBOS, trabajo: null, otros: [] }],
    ['marks as numbers mark nothing', [NUMERO], { casa: null, trabajo: null, otros: [NUMERO] }],
  ])('%s', (_caso, puntos, esperado) => {
    expect(ordenarFavoritos(puntos)).toEqual(esperado);
  });
});
