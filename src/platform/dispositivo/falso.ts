/*
 * Device double whose values come from the options or from fixed defaults. Only the locale lives
 * in a variable outside the returned object, so a change made midway through a test shows up in
 * the next read.
 */
import type { Plataforma, PuertoDispositivo } from '../puertos';

export type OpcionesDispositivoFalso = {
  plataforma?: Plataforma;
  nivelApi?: number | null;
  bundle?: string;
  modelo?: string;
  locale?: string | null;
};

/** Its fields can be set by a test; `fijarLocale` changes what `locale()` reads next. */
export type DispositivoFalso = PuertoDispositivo & {
  fijarLocale(locale: string | null): void;
};

export function crearDispositivoFalso(opciones: OpcionesDispositivoFalso = {}): DispositivoFalso {
  // Null is a real answer here, a device with no locale, so only a missing option falls back to
  // es_ES; `??` would replace the null too.
  let locale = opciones.locale === undefined ? 'es_ES' : opciones.locale;
  return {
    plataforma: opciones.plataforma ?? 'web',
    nivelApi: opciones.nivelApi ?? null,
    bundle: opciones.bundle ?? 'com.rovanti.usuario',
    modelo: opciones.modelo ?? 'falso',
    locale: () => locale,
    fijarLocale(nuevo) {
      locale = nuevo;
    },
  };
}
