/*
 * Fetches help texts in response to store actions. A request action starts a worker that reads the
 * token from the state, calls the service and puts a success or error action for the reducer. That
 * result carries the topic asked for, since runs can overlap and the reducer uses it to drop
 * outdated ones.
 */
import type { UnknownAction } from 'redux';
import { all, put, select } from 'redux-saga/effects';
import { respuestaDeFallo } from '@/core/api/respuesta';
import { WS_obtener_textos_ayuda } from '@/core/api/servicios/segundoServicio';
import { imprimirConsola } from '@/core/logger';
import { leer, registro, texto } from '@/core/lectores/lectores';
import { cadaAccion } from '@/core/store/runtime';
import { traducir } from '@/presentation/i18n/traducciones';
import { OBTENER_TEXTOS_AYUDA, obtenerTextosAyudaError, obtenerTextosAyudaExito } from './acciones';

// The help reply: `titulo` and `texto`; a refusal carries `error_description`.
const lectorTextos = registro({ titulo: texto(), texto: texto() });
const lectorRechazo = registro({ error_description: texto() });

/**
 * Falls back to the generic message when the body has no readable `error_description`; an empty
 * one is kept, as `??` lets '' through.
 */
function descripcionError(cuerpo: unknown): string {
  return leer(lectorRechazo, cuerpo)?.error_description ?? traducir('errores.error_inesperado');
}

/**
 * The null check is needed because `typeof null` is 'object'; arrays pass too.
 */
function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null;
}

/** The access token of `login.tokens`; empty when the state holds none. */
export function leerAccessToken(estado: unknown): string {
  if (!esRegistro(estado) || !esRegistro(estado.login)) return '';
  const { tokens } = estado.login;
  if (!esRegistro(tokens)) return '';
  return typeof tokens.access_token === 'string' ? tokens.access_token : '';
}

/** Asks for the help text of the action's topic and puts the result into the `ayuda` slice. */
export function* obtenerTextosAyudaTrabajador(
  accion: UnknownAction,
): Generator<unknown, void, unknown> {
  const slug = typeof accion.payload === 'string' ? accion.payload : '';
  // Read anew in each run, so the request uses the token held at that moment.
  const token = leerAccessToken(yield select());
  try {
    const respuesta = yield* WS_obtener_textos_ayuda(slug, token);
    imprimirConsola(respuesta, 'OBTENER TEXTOS AYUDA RESPONSE');
    if (respuesta.status === 200) {
      // A 200 whose body cannot be read still ends as a success, with empty texts.
      const textos = leer(lectorTextos, respuesta.data);
      yield put(
        obtenerTextosAyudaExito(
          { titulo: textos?.titulo ?? '', descripcion: textos?.texto ?? '' },
          slug,
        ),
      );
      return;
    }
    imprimirConsola(respuesta.data, 'OBTENER TEXTOS AYUDA ERROR');
    yield put(obtenerTextosAyudaError(descripcionError(respuesta.data), slug));
  } catch (fallo) {
    imprimirConsola(fallo, 'OBTENER TEXTOS AYUDA EXCEPTION');
    // Without a response, as when the network fails, `data` is undefined and the generic message
    // is used.
    yield put(obtenerTextosAyudaError(descripcionError(respuestaDeFallo(fallo)?.data), slug));
  }
}

/** Every press of a help button starts its own run. */
export function* trabajadoresAyuda(): Generator<unknown, void, unknown> {
  yield all([cadaAccion(OBTENER_TEXTOS_AYUDA, obtenerTextosAyudaTrabajador)]);
}
