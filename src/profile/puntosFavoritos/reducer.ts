/*
 * Computes the next state of the favourite places from the actions of the screen and of the
 * workers. Fields of an action are typed unknown, so each place, text or identifier passes through
 * a reader before it is stored, and what can't be read becomes null or an empty list. Loading is
 * one shared flag for saving, deleting and listing.
 */
import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/acciones';
import { id, leer, lista, texto } from '@/core/lectores/lectores';
import {
  BORRAR_PUNTO_FAVORITO,
  BORRAR_PUNTO_FAVORITO_ERROR,
  BORRAR_PUNTO_FAVORITO_EXITO,
  FIN_CARGA,
  GUARDAR_PUNTO_FAVORITO,
  GUARDAR_PUNTO_FAVORITO_ERROR,
  INICIO_CARGA,
  INPUT_PF_CASA_TRABAJO,
  INPUT_PF_MODIFICAR_PF,
  INPUT_PF_NUEVO_PUNTO,
  MODIFICAR_DESCRIPCION_PUNTO_FAV,
  OBTENER_PUNTOS_FAVORITOS_EXITO,
  PF_INPUT_ACTIVO,
  SELECCIONAR_PUNTO_FAVORITO,
} from './acciones';
import type { PuntoFavorito } from './tipos';
import { lectorPuntoFavorito } from './tipos';
import { estadoInicialPuntosFavoritos } from './estadoInicial';
import type { EstadoPuntosFavoritos } from './tipos';

const lectorFavoritos = lista(lectorPuntoFavorito);
const punto = (valor: unknown): PuntoFavorito | null => leer(lectorPuntoFavorito, valor) ?? null;
/** A text or null; anything else reads as null. */
const textoONulo = (valor: unknown): string | null => leer(texto(), valor) ?? null;
/**
 * Keeps text or number as it came: '41.38' stays text, and '' stays '' instead of null.
 */
const idONulo = (valor: unknown): string | number | null => leer(id(), valor) ?? null;

export function puntosFavoritosReducer(
  state: EstadoPuntosFavoritos = estadoInicialPuntosFavoritos,
  action: UnknownAction,
): EstadoPuntosFavoritos {
  switch (action.type) {
    case INPUT_PF_CASA_TRABAJO:
      // Strict comparison: a payload such as 1 or 'true' closes the panel.
      return { ...state, input_casa_trabajo: action.payload === true };
    case INPUT_PF_NUEVO_PUNTO:
      return { ...state, input_nuevo_punto: action.payload === true };
    case INPUT_PF_MODIFICAR_PF:
      // Opening and closing both reset the description, so text typed for one place isn't carried
      // to the next.
      return {
        ...state,
        input_modificar_punto_favorito: action.payload === true,
        nuevo_punto_descripcion: '',
      };
    case SELECCIONAR_PUNTO_FAVORITO:
      return { ...state, punto_favorito_seleccionado: punto(action.payload) };
    case MODIFICAR_DESCRIPCION_PUNTO_FAV:
      return { ...state, nuevo_punto_descripcion: textoONulo(action.payload) };
    case PF_INPUT_ACTIVO:
      return { ...state, input_activo: textoONulo(action.input) };
    case GUARDAR_PUNTO_FAVORITO:
      // Copies the form into the state, where the save worker reads it; loading isn't set here,
      // since that worker puts inicioCarga itself.
      return {
        ...state,
        nuevo_punto_latitud: idONulo(action.latitud),
        nuevo_punto_longitud: idONulo(action.longitud),
        nuevo_punto_direccion: textoONulo(action.direccion),
        nuevo_punto_cod_postal: idONulo(action.cod_postal),
        nuevo_punto_descripcion: textoONulo(action.descripcion),
        tipoFavorito: textoONulo(action.tipoFav),
      };
    // Deleting switches loading on at once, as its worker puts no inicioCarga.
    case BORRAR_PUNTO_FAVORITO:
    case INICIO_CARGA:
      return { ...state, carganndo_guardando: true };
    case FIN_CARGA:
    case GUARDAR_PUNTO_FAVORITO_ERROR:
    case BORRAR_PUNTO_FAVORITO_EXITO:
    case BORRAR_PUNTO_FAVORITO_ERROR:
      return { ...state, carganndo_guardando: false };
    case OBTENER_PUNTOS_FAVORITOS_EXITO:
      // The three results are replaced together, so a home missing from the new reply becomes
      // null.
      return {
        ...state,
        favorito_casa: punto(action.casa),
        favorito_trabajo: punto(action.trabajo),
        puntos_favoritos: leer(lectorFavoritos, action.otros) ?? [],
        carganndo_guardando: false,
      };
    case CERRAR_SESION:
      return estadoInicialPuntosFavoritos;
    default:
      return state;
  }
}
