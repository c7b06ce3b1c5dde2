import { call } from 'redux-saga/effects';
import { redactar } from '@/core/redaccion';
import { obtenerPuertos } from '@/core/store/runtime';
import type { SensorBiometrico } from '@/platform/puertos';
import { traducir } from '@/presentation/i18n/traducciones';

/** What the prompt gave: `success` true only when the user was verified. */
export type ResultadoPrompt = { success?: boolean; error?: unknown };

/** The sensor query; a failed query is logged and answers nothing (read as no sensor). */
export function* getBiometrics(): Generator<unknown, SensorBiometrico | undefined, unknown> {
  const { biometria, consola } = yield* obtenerPuertos();
  try {
    return (yield call([biometria, biometria.sensor])) as SensorBiometrico;
  } catch (error) {
    consola.warn('biometric sensor query failed', redactar(error));
    return undefined;
  }
}

/** The simple prompt; never fails: a failed service answers a value without `success`. */
export function* biometricsSimplePrompt(): Generator<unknown, ResultadoPrompt, unknown> {
  const { biometria } = yield* obtenerPuertos();
  const textos = {
    mensaje: traducir('biometria.verifica_tu_identidad'),
    cancelar: traducir('acciones.cancelar'),
  };
  try {
    return (yield call([biometria, biometria.verificar], textos)) as ResultadoPrompt;
  } catch (error) {
    return { error };
  }
}
