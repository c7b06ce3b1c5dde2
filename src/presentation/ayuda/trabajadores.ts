import type { UnknownAction } from 'redux';
import { all, put, select } from 'redux-saga/effects';
import { campoTexto, respuestaDeFallo } from '@/core/api/respuesta';
import { WS_obtener_textos_ayuda } from '@/core/api/servicios/segundoServicio';
import { imprimirConsola } from '@/core/logger';
import { cadaAccion } from '@/core/store/runtime';
import { traducir } from '@/presentation/i18n/traducciones';
import { OBTENER_TEXTOS_AYUDA, obtenerTextosAyudaError, obtenerTextosAyudaExito } from './acciones';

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
  const token = leerAccessToken(yield select());
  try {
    const respuesta = yield* WS_obtener_textos_ayuda(slug, token);
    imprimirConsola(respuesta, 'OBTENER TEXTOS AYUDA RESPONSE');
    if (respuesta.status === 200) {
      const titulo = campoTexto(respuesta.data, 'titulo') ?? '';
      const descripcion = campoTexto(respuesta.data, 'texto') ?? '';
      yield put(obtenerTextosAyudaExito({ titulo, descripcion }, slug));
      return;
    }
    imprimirConsola(respuesta.data, 'OBTENER TEXTOS AYUDA ERROR');
    const error =
      campoTexto(respuesta.data, 'error_description') ?? traducir('errores.error_inesperado');
    yield put(obtenerTextosAyudaError(error, slug));
  } catch (fallo) {
    imprimirConsola(fallo, 'OBTENER TEXTOS AYUDA EXCEPTION');
    const cuerpo = respuestaDeFallo(fallo)?.data;
    const error = campoTexto(cuerpo, 'error_description') ?? traducir('errores.error_inesperado');
    yield put(obtenerTextosAyudaError(error, slug));
  }
}

/** Every press of a help button starts its own run. */
export function* trabajadoresAyuda(): Generator<unknown, void, unknown> {
  yield all([cadaAccion(OBTENER_TEXTOS_AYUDA, obtenerTextosAyudaTrabajador)]);
}
