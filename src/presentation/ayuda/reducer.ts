/*
 * Holds the state of one help topic and moves it from request to result. A request records its
 * topic as `slug`, and a success or failure naming another topic leaves the state as it was.
 */
import type { UnknownAction } from 'redux';
import {
  OBTENER_TEXTOS_AYUDA,
  OBTENER_TEXTOS_AYUDA_ERROR,
  OBTENER_TEXTOS_AYUDA_EXITO,
  leerAccionAyuda,
} from './acciones';
import type { EstadoAyuda } from './tipos';

export const estadoInicialAyuda: EstadoAyuda = {
  cargando: false,
  error: '',
  titulo: '',
  descripcion: '',
  slug: '',
};

export function ayudaReducer(
  state: EstadoAyuda = estadoInicialAyuda,
  action: UnknownAction,
): EstadoAyuda {
  const accion = leerAccionAyuda(action);
  if (!accion) return state;
  switch (accion.type) {
    case OBTENER_TEXTOS_AYUDA:
      return { ...state, cargando: true, error: '', slug: accion.payload };
    case OBTENER_TEXTOS_AYUDA_EXITO:
      // With `slug` at HISTORICO, a result for PERFIL is dropped and loading goes on; a result
      // without a topic is accepted.
      if (accion.slug !== undefined && accion.slug !== state.slug) return state;
      return {
        ...state,
        cargando: false,
        titulo: accion.payload.titulo,
        descripcion: accion.payload.descripcion,
        error: '',
      };
    case OBTENER_TEXTOS_AYUDA_ERROR:
      if (accion.slug !== undefined && accion.slug !== state.slug) return state;
      return { ...state, cargando: false, error: accion.payload };
  }
}
