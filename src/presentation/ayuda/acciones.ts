/*
 * Defines the three actions of a help request (asked, answered, failed), the functions that build
 * them, and a reader that turns an untyped action back into one of them. The reader rebuilds the
 * action through the same functions, so a caller gets checked fields and no extra ones.
 */
import type { UnknownAction } from 'redux';

export const OBTENER_TEXTOS_AYUDA = 'OBTENER_TEXTOS_AYUDA' as const;
export const OBTENER_TEXTOS_AYUDA_EXITO = 'OBTENER_TEXTOS_AYUDA_EXITO' as const;
export const OBTENER_TEXTOS_AYUDA_ERROR = 'OBTENER_TEXTOS_AYUDA_ERROR' as const;

export type TextosAyuda = { titulo: string; descripcion: string };

export type ObtenerTextosAyuda = { type: typeof OBTENER_TEXTOS_AYUDA; payload: string };
/** `slug` names the topic the result answers, so a late reply of another topic is dropped. */
export type ObtenerTextosAyudaExito = {
  type: typeof OBTENER_TEXTOS_AYUDA_EXITO;
  payload: TextosAyuda;
  slug?: string;
};
export type ObtenerTextosAyudaError = {
  type: typeof OBTENER_TEXTOS_AYUDA_ERROR;
  payload: string;
  slug?: string;
};

export type AccionAyuda = ObtenerTextosAyuda | ObtenerTextosAyudaExito | ObtenerTextosAyudaError;

export function obtenerTextosAyuda(slug: string): ObtenerTextosAyuda {
  return { type: OBTENER_TEXTOS_AYUDA, payload: slug };
}

export function obtenerTextosAyudaExito(
  payload: TextosAyuda,
  slug?: string,
): ObtenerTextosAyudaExito {
  // Without a topic the key is left out, not set to undefined, so the action has no `slug`
  // property at all.
  return slug === undefined
    ? { type: OBTENER_TEXTOS_AYUDA_EXITO, payload }
    : { type: OBTENER_TEXTOS_AYUDA_EXITO, payload, slug };
}

export function obtenerTextosAyudaError(error: string, slug?: string): ObtenerTextosAyudaError {
  return slug === undefined
    ? { type: OBTENER_TEXTOS_AYUDA_ERROR, payload: error }
    : { type: OBTENER_TEXTOS_AYUDA_ERROR, payload: error, slug };
}

/**
 * Typed as plain strings so that `includes` accepts any action type, not just these three.
 */
const TIPOS: readonly string[] = [
  OBTENER_TEXTOS_AYUDA,
  OBTENER_TEXTOS_AYUDA_EXITO,
  OBTENER_TEXTOS_AYUDA_ERROR,
];

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  // The null test is needed because `typeof null` is also "object". Arrays pass, and then read as
  // empty texts.
  return typeof valor === 'object' && valor !== null;
}

/** Reads a help action from any action; null for any other action or a malformed one. */
export function leerAccionAyuda(accion: UnknownAction): AccionAyuda | null {
  if (!TIPOS.includes(accion.type)) return null;
  // A slug of the wrong type counts as absent; it does not make the action malformed.
  const slug = typeof accion.slug === 'string' ? accion.slug : undefined;
  const { payload } = accion;
  if (accion.type === OBTENER_TEXTOS_AYUDA) {
    return typeof payload === 'string' ? obtenerTextosAyuda(payload) : null;
  }
  if (accion.type === OBTENER_TEXTOS_AYUDA_ERROR) {
    return typeof payload === 'string' ? obtenerTextosAyudaError(payload, slug) : null;
  }
  if (!esRegistro(payload)) return null;
  const { titulo, descripcion } = payload;
  // Wrong or missing texts become empty ones: `{ titulo: 3 }` gives two empty strings.
  return obtenerTextosAyudaExito(
    {
      titulo: typeof titulo === 'string' ? titulo : '',
      descripcion: typeof descripcion === 'string' ? descripcion : '',
    },
    slug,
  );
}
