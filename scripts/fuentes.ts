import { etiquetasDeLaPagina } from './etiquetasPagina';
import type { HtmlTagDescriptor, Plugin } from 'vite';

// Open Sans under the family names the widgets ask for, which a phone build ships as font
// files, written into the page as @font-face rules; the bundler then copies each woff2 it
// names and puts its address in. Latin and Latin Extended hold the four interface languages,
// and the browser fetches a face only once a text on screen needs it.

const SUBCONJUNTOS = {
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
    'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  'latin-ext':
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
    'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, ' +
    'U+2C60-2C7F, U+A720-A7FF',
} as const;

// Each family with the weights it is drawn at: the cuts at their own weight (Texto), the plain
// name at every weight its users set (fields and the dialogs: 400, 500 titles, 600 buttons).
const FAMILIAS: Readonly<Record<string, readonly number[]>> = {
  'OpenSans-Regular': [400],
  'OpenSans-Semibold': [600],
  'OpenSans-Bold': [700],
  OpenSans: [400, 500, 600],
};

const archivo = (subconjunto: string, peso: number) =>
  `@fontsource/open-sans/files/open-sans-${subconjunto}-${peso}-normal.woff2`;

export function reglasFuentes(): string {
  const reglas: string[] = [];
  for (const [familia, pesos] of Object.entries(FAMILIAS)) {
    for (const peso of pesos) {
      for (const [subconjunto, rango] of Object.entries(SUBCONJUNTOS)) {
        reglas.push(
          `@font-face{font-family:'${familia}';font-weight:${peso};font-display:swap;` +
            `src:url('${archivo(subconjunto, peso)}') format('woff2');unicode-range:${rango}}`,
        );
      }
    }
  }
  return reglas.join('\n');
}

/** Vite plugin: the font rules in the page's head, before the bundler reads its assets. */
export function declararFuentes(): Plugin {
  return {
    name: 'declarar-fuentes',
    transformIndexHtml: {
      order: 'pre',
      handler: (): HtmlTagDescriptor[] => [
        { tag: 'style', children: reglasFuentes(), injectTo: 'head' },
      ],
    },
  };
}

/** Vite plugin: preloads the regular Latin face, which the first route's texts need. */
export function precargarFuenteRegular(): Plugin {
  const nombre = archivo('latin', 400).split('/').pop() ?? '';
  return etiquetasDeLaPagina('precargar-fuente-regular', (salidas, base) => {
    const copia = Object.values(salidas).find(
      (salida) =>
        salida.type === 'asset' && salida.originalFileNames.some((o) => o.endsWith(nombre)),
    );
    if (!copia) return [];
    const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '' };
    return [{ tag: 'link', attrs: { ...attrs, href: base + copia.fileName }, injectTo: 'head' }];
  });
}
