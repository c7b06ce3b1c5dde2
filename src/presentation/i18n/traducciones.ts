import { imprimirConsola } from '@/core/logger';
import { campo } from '@/core/navegacion/leer';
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

let textos: Traduccion | null = null;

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
  textos = await CARGADORES[idioma]();
  IDIOMA = idioma;
}

const HUECO = /\{\{(\w+)\}\}/g;

/**
 * The text of a key in the interface language with its "{{name}}" placeholders filled, values
 * inserted unescaped; a placeholder without a value stays as written. A key the language lacks
 * shows as the key itself.
 */
export function traducir(clave: ClaveTexto | ClaveSinTexto, valores?: ValoresTexto): string {
  const punto = clave.indexOf('.');
  const texto = campo(campo(textos, clave.slice(0, punto)), clave.slice(punto + 1));
  if (typeof texto !== 'string') return clave;
  if (!valores) return texto;
  return texto.replace(HUECO, (hueco, nombre: string) =>
    Object.hasOwn(valores, nombre) ? String(valores[nombre]) : hueco,
  );
}
