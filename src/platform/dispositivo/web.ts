import type { PuertoDispositivo } from '../puertos';

type FuenteDispositivo = {
  /** Page address query, where the local run may pick the edition with ?bundle=. */
  busqueda?: string;
  bundlePorDefecto: string;
  idioma?: () => string | undefined;
};

/** "es-ES" -> "es_ES"; null when the browser gives no language. */
export function localeDeIdioma(idioma: string | undefined): string | null {
  if (!idioma) return null;
  return idioma.replace(/-/g, '_');
}

export function crearDispositivoWeb(fuente: FuenteDispositivo): PuertoDispositivo {
  const bundle =
    new URLSearchParams(fuente.busqueda ?? '').get('bundle') || fuente.bundlePorDefecto;
  const idioma = fuente.idioma ?? (() => globalThis.navigator?.language);
  return {
    plataforma: 'web',
    nivelApi: null,
    bundle,
    modelo: 'web',
    locale: () => localeDeIdioma(idioma()),
  };
}
