/*
 * Defines the vocabulary of the favourite-places state: action types, screen modes, the shapes of
 * the actions and the functions that build them. The creators are pure; they copy their arguments
 * into a plain object and do no loading, saving or checking. Some actions report user input, such
 * as opening a panel or choosing a place, and others carry the start, end or outcome of background
 * work. The type strings tie each creator to its shape in the union, so a switch on type narrows
 * the payload.
 */
import type { Con, Sin } from '@/core/store/tiposAccion';
import type { ES_CASA, ES_FAVORITO, ES_TRABAJO } from '@/ride/mapa/acciones';
import type { PuntoFavorito } from './tipos';

/**
 * The const assertion keeps the literal type instead of string; the action union needs that to
 * tell its members apart.
 */
export const INPUT_PF_CASA_TRABAJO = 'INPUT_PF_CASA_TRABAJO' as const;
export const INPUT_PF_NUEVO_PUNTO = 'INPUT_PF_NUEVO_PUNTO' as const;
export const INPUT_PF_MODIFICAR_PF = 'INPUT_PF_MODIFICAR_PF' as const;
export const OBTENER_PUNTOS_FAVORITOS_EXITO = 'OBTENER_PUNTOS_FAVORITOS_EXITO' as const;
export const SELECCIONAR_PUNTO_FAVORITO = 'SELECCIONAR_PUNTO_FAVORITO' as const;
export const MODIFICAR_DESCRIPCION_PUNTO_FAV = 'MODIFICAR_DESCRIPCION_PUNTO_FAV' as const;
/**
 * Its action carries the mode under input, not payload, unlike the panel and selection actions.
 */
export const PF_INPUT_ACTIVO = 'PF_INPUT_ACTIVO' as const;
export const GUARDAR_PUNTO_FAVORITO = 'GUARDAR_PUNTO_FAVORITO' as const;
export const BORRAR_PUNTO_FAVORITO = 'BORRAR_PUNTO_FAVORITO' as const;
// Put by the map screen when it is built.
export const FETCH_PUNTOS_FAVORITOS = 'FETCH_PUNTOS_FAVORITOS' as const;
export const INICIO_CARGA = 'INICIO_CARGA' as const;
export const FIN_CARGA = 'FIN_CARGA' as const;
export const GUARDAR_PUNTO_FAVORITO_ERROR = 'GUARDAR_PUNTO_FAVORITO_ERROR' as const;
export const BORRAR_PUNTO_FAVORITO_EXITO = 'BORRAR_PUNTO_FAVORITO_EXITO' as const;
export const BORRAR_PUNTO_FAVORITO_ERROR = 'BORRAR_PUNTO_FAVORITO_ERROR' as const;

// Modes of the favourite-place screens, and the row kind of an other place.
export const CASA = 'CASA' as const;
export const TRABAJO = 'TRABAJO' as const;
export const NUEVO_PUNTO = 'NUEVO_PUNTO' as const;
export const SELECCIONAR_PUNTO = 'SELECCIONAR_PUNTO' as const;
/**
 * A row kind, not a mode: ModoFavoritos leaves it out, so it can't be passed to inputActivo.
 */
export const DEFAULT = 'DEFAULT' as const;

/**
 * The screen's table of panels is indexed with this type, so a mode added here needs a panel there
 * too.
 */
export type ModoFavoritos =
  typeof CASA | typeof TRABAJO | typeof NUEVO_PUNTO | typeof SELECCIONAR_PUNTO;
/**
 * Says what a place is saved as. These values come from the map's actions and differ from the
 * screen modes: work is saved as 'ES_TRABAJO', while its mode is 'TRABAJO'.
 */
export type TipoFavorito = typeof ES_FAVORITO | typeof ES_CASA | typeof ES_TRABAJO;

/** The favourites as the list worker sorts them. */
export type FavoritosOrdenados = {
  /**
   * Null when no home is set; the list row then shows its prompt and the sheet its search box.
   */
  casa: PuntoFavorito | null;
  trabajo: PuntoFavorito | null;
  /**
   * Places other than home and work, in the order the list draws them. Empty when there are none,
   * not null.
   */
  otros: PuntoFavorito[];
};

/**
 * The fields sit beside type, with no payload wrapper. Coordinates and postcode may be strings or
 * numbers, so a reader that calculates with them has to convert them first.
 */
export type AccionGuardarPuntoFavorito = {
  type: typeof GUARDAR_PUNTO_FAVORITO;
  latitud: string | number | null;
  longitud: string | number | null;
  direccion: string | null;
  cod_postal: string | number | null;
  descripcion: string | null;
  tipoFav: TipoFavorito;
};

/**
 * A new action needs its type constant, its creator and a member here; without the member, code
 * typed with this union can't handle it.
 */
export type AccionPuntosFavoritos =
  | Con<typeof INPUT_PF_CASA_TRABAJO, boolean>
  | Con<typeof INPUT_PF_NUEVO_PUNTO, boolean>
  | Con<typeof INPUT_PF_MODIFICAR_PF, boolean>
  | ({ type: typeof OBTENER_PUNTOS_FAVORITOS_EXITO } & FavoritosOrdenados)
  | Con<typeof SELECCIONAR_PUNTO_FAVORITO, PuntoFavorito | null>
  | Con<typeof MODIFICAR_DESCRIPCION_PUNTO_FAV, string>
  | { type: typeof PF_INPUT_ACTIVO; input: ModoFavoritos }
  | AccionGuardarPuntoFavorito
  | Sin<typeof BORRAR_PUNTO_FAVORITO>
  | Sin<typeof FETCH_PUNTOS_FAVORITOS>
  | Sin<typeof INICIO_CARGA>
  | Sin<typeof FIN_CARGA>
  | Sin<typeof GUARDAR_PUNTO_FAVORITO_ERROR>
  | Sin<typeof BORRAR_PUNTO_FAVORITO_EXITO>
  | Sin<typeof BORRAR_PUNTO_FAVORITO_ERROR>;

/**
 * One flag serves both home and work; the active mode set afterwards tells them apart.
 */
export function estadoInputCT(payload: boolean): Con<typeof INPUT_PF_CASA_TRABAJO, boolean> {
  return { type: INPUT_PF_CASA_TRABAJO, payload };
}

export function estadoInputNuevoPunto(payload: boolean): Con<typeof INPUT_PF_NUEVO_PUNTO, boolean> {
  return { type: INPUT_PF_NUEVO_PUNTO, payload };
}

export function estadoInputModificarPF(
  payload: boolean,
): Con<typeof INPUT_PF_MODIFICAR_PF, boolean> {
  return { type: INPUT_PF_MODIFICAR_PF, payload };
}

// Earlier names of the three panel creators, still used by the back button.
export const inputCasaTrabajo = estadoInputCT;
/**
 * The alias is the same function and not a wrapper, so the actions are identical whichever name is
 * used.
 */
export const inputNuevoPunto = estadoInputNuevoPunto;
export const inputModificarPuntoFavorito = estadoInputModificarPF;

/**
 * Copies the three named fields, so extra properties on the argument don't reach the action.
 * Extract takes the return type from the union, which keeps the two in step.
 */
export function obtenerPuntosFavoritosExito({
  casa,
  trabajo,
  otros,
}: FavoritosOrdenados): Extract<
  AccionPuntosFavoritos,
  { type: typeof OBTENER_PUNTOS_FAVORITOS_EXITO }
> {
  return { type: OBTENER_PUNTOS_FAVORITOS_EXITO, casa, trabajo, otros };
}

/**
 * Null is a valid payload and means that no stored place is selected, as when an unset home row is
 * pressed.
 */
export function seleccionarPuntoFavorito(
  payload: PuntoFavorito | null,
): Con<typeof SELECCIONAR_PUNTO_FAVORITO, PuntoFavorito | null> {
  return { type: SELECCIONAR_PUNTO_FAVORITO, payload };
}

export function modificarDescripcion(
  payload: string,
): Con<typeof MODIFICAR_DESCRIPCION_PUNTO_FAV, string> {
  return { type: MODIFICAR_DESCRIPCION_PUNTO_FAV, payload };
}

export function inputActivo(input: ModoFavoritos): {
  type: typeof PF_INPUT_ACTIVO;
  input: ModoFavoritos;
} {
  return { type: PF_INPUT_ACTIVO, input };
}

/**
 * Arguments are positional, and latitude, longitude and postcode share one type, so the compiler
 * won't notice if they are swapped. Values pass through unconverted: '41.3' stays a string and a
 * null description stays null.
 */
export function guardarNuevoPuntoFavorito(
  latitud: string | number | null,
  longitud: string | number | null,
  direccion: string | null,
  cod_postal: string | number | null,
  descripcion: string | null,
  tipoFav: TipoFavorito,
): AccionGuardarPuntoFavorito {
  return {
    type: GUARDAR_PUNTO_FAVORITO,
    latitud,
    longitud,
    direccion,
    cod_postal,
    descripcion,
    tipoFav,
  };
}

/**
 * Carries no id, so a place has to be selected before this is dispatched.
 */
export function borrarPuntoFavorito(): Sin<typeof BORRAR_PUNTO_FAVORITO> {
  return { type: BORRAR_PUNTO_FAVORITO };
}

/**
 * Asks for the list to be loaded; the sorted result arrives separately through
 * obtenerPuntosFavoritosExito.
 */
export function obtenerPuntosFavoritos(): Sin<typeof FETCH_PUNTOS_FAVORITOS> {
  return { type: FETCH_PUNTOS_FAVORITOS };
}

export function inicioCarga(): Sin<typeof INICIO_CARGA> {
  return { type: INICIO_CARGA };
}

export function finCarga(): Sin<typeof FIN_CARGA> {
  return { type: FIN_CARGA };
}

/**
 * Carries no cause or message, so a reader learns that saving failed but not why.
 */
export function guardarPuntoFavoritoError(): Sin<typeof GUARDAR_PUNTO_FAVORITO_ERROR> {
  return { type: GUARDAR_PUNTO_FAVORITO_ERROR };
}

export function borrarPuntoFavoritoExito(): Sin<typeof BORRAR_PUNTO_FAVORITO_EXITO> {
  return { type: BORRAR_PUNTO_FAVORITO_EXITO };
}

export function borrarPuntoFavoritoError(): Sin<typeof BORRAR_PUNTO_FAVORITO_ERROR> {
  return { type: BORRAR_PUNTO_FAVORITO_ERROR };
}
