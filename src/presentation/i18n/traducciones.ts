import type { i18n } from 'i18next';
import { imprimirConsola } from '@/core/logger';
import { crearDispositivoWeb } from '@/platform/dispositivo/web';
import type { PuertoDispositivo } from '@/platform/puertos';
import type { ClaveSinTexto, ClaveTexto, CodigoIdioma, Traduccion, ValoresTexto } from './tipos';

export type { ClaveSinTexto, ClaveTexto, CodigoIdioma, ValoresTexto } from './tipos';

type FuenteLocale = Pick<PuertoDispositivo, 'locale'>;

// One chunk per language: only the active one is fetched at start.
const CARGADORES: Record<CodigoIdioma, () => Promise<Traduccion>> = {
  es: () => import('./recursos/es').then((m) => m.es),
  ca: () => import('./recursos/ca').then((m) => m.ca),
  de: () => import('./recursos/de').then((m) => m.de),
  en: () => import('./recursos/en').then((m) => m.en),
};

let fuenteRegistrada: FuenteLocale | null = null;
let fuenteNavegador: FuenteLocale | null = null;

/**
 * Makes `getIso()` read this device port (the app's, or a fake in tests); null returns to the
 * browser's language.
 */
export function usarDispositivoIdioma(dispositivo: FuenteLocale | null): void {
  fuenteRegistrada = dispositivo;
}

/** The device locale identifier ("es_ES"), read anew on every call; null when absent. */
export function getIso(dispositivo?: FuenteLocale): string | null {
  const fuente =
    dispositivo ??
    fuenteRegistrada ??
    (fuenteNavegador ??= crearDispositivoWeb({ bundlePorDefecto: '' }));
  return fuente.locale();
}

/** The language of an identifier: the part before the first "_", exact; anything else "en". */
export function isoToLocale(iso: unknown): CodigoIdioma {
  if (typeof iso !== 'string') return 'en';
  const parte = iso.split('_')[0];
  return parte === 'es' || parte === 'ca' || parte === 'de' ? parte : 'en';
}

let instancia: i18n | null = null;

/** The interface language, fixed by `iniciarTraducciones` (read after it, as a live binding). */
export let IDIOMA: CodigoIdioma = 'es';

export function idiomaActivo(): CodigoIdioma {
  return IDIOMA;
}

/**
 * Fixes the interface language from the device locale and loads only that language's texts.
 * The app awaits it once before its other modules load, so texts taken at load are in the
 * active language; tests call it to run in a given language.
 */
export async function iniciarTraducciones(iso: string | null = getIso()): Promise<void> {
  imprimirConsola(iso, 'IDIOMA');
  const idioma = isoToLocale(iso);
  // The library comes in its own chunk, fetched beside the language's.
  const [{ createInstance }, recurso] = await Promise.all([
    import('i18next'),
    CARGADORES[idioma](),
  ]);
  const nueva = createInstance();
  // Resources are in hand, so initialisation completes synchronously.
  await nueva.init({
    lng: idioma,
    fallbackLng: false,
    resources: { [idioma]: { translation: recurso } },
    keySeparator: '.',
    nsSeparator: false,
    initAsync: false,
    interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  });
  instancia = nueva;
  IDIOMA = idioma;
}

/**
 * The text of a key in the interface language with its "{{name}}" placeholders filled, values
 * inserted unescaped. A key the language lacks shows as the key itself.
 */
export function traducir(clave: ClaveTexto | ClaveSinTexto, valores?: ValoresTexto): string {
  if (!instancia) return clave;
  // A text with nothing to fill or nest needs none of the library's work; many are taken at
  // load, so this keeps the start light.
  if (!valores) {
    const llano: unknown = instancia.getResource(IDIOMA, 'translation', clave);
    if (typeof llano === 'string' && !llano.includes('{{') && !llano.includes('$t(')) return llano;
  }
  // Values go under `replace` so that names such as `count` or `lng` stay plain placeholders.
  const texto = instancia.t(clave, valores ? { replace: valores } : undefined);
  return typeof texto === 'string' ? texto : clave;
}
