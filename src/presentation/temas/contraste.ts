import type { ConjuntoColores } from './colores';
import type { ClaveColor } from './conjuntos';
import type { ColorRgba } from './textoColor';
import { leerColor } from './textoColor';

// Contrast between colours as the eye gets them: a translucent colour is first laid over what is
// under it, so "#1A2E3C" and "rgba(26,46,60,1)" are one colour and "rgba(255,255,255,0.5)" over
// white is white.

/** The smallest contrast at which a text stays readable on its background. */
export const CONTRASTE_MINIMO = 3;

// The names the browser's computed styles and the screens' own styles use.
const NOMBRES: Readonly<Record<string, ColorRgba>> = {
  transparent: { r: 0, g: 0, b: 0, a: 0 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  black: { r: 0, g: 0, b: 0, a: 1 },
  red: { r: 255, g: 0, b: 0, a: 1 },
  blue: { r: 0, g: 0, b: 255, a: 1 },
  gray: { r: 128, g: 128, b: 128, a: 1 },
  grey: { r: 128, g: 128, b: 128, a: 1 },
};

const BLANCO: ColorRgba = { r: 255, g: 255, b: 255, a: 1 };

/** A colour in any form the sets, the styles or the browser write: hex, rgb(a) or a name. */
export function leerColorCss(texto: string): ColorRgba | null {
  return leerColor(texto) ?? NOMBRES[texto.trim().toLowerCase()] ?? null;
}

/** `arriba` laid over `abajo` (source-over). */
export function componer(arriba: ColorRgba, abajo: ColorRgba): ColorRgba {
  const a = arriba.a + abajo.a * (1 - arriba.a);
  if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
  const canal = (x: number, y: number) => (x * arriba.a + y * abajo.a * (1 - arriba.a)) / a;
  return {
    r: canal(arriba.r, abajo.r),
    g: canal(arriba.g, abajo.g),
    b: canal(arriba.b, abajo.b),
    a,
  };
}

/** Layers listed from the bottom up, laid over the white of the page. */
export function fondoDeCapas(capas: readonly ColorRgba[]): ColorRgba {
  return capas.reduce((abajo, capa) => componer(capa, abajo), BLANCO);
}

function luminancia({ r, g, b }: ColorRgba): number {
  const lineal = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lineal(r) + 0.7152 * lineal(g) + 0.0722 * lineal(b);
}

/** The contrast ratio (1 to 21) of a colour drawn over an opaque background. */
export function razonContraste(color: ColorRgba, fondo: ColorRgba): number {
  const fondoOpaco = componer(fondo, BLANCO);
  const l1 = luminancia(componer(color, fondoOpaco));
  const l2 = luminancia(fondoOpaco);
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

/** Whether two colour texts name one colour, whatever their forms. */
export function mismoColor(a: string | undefined, b: string | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  const x = leerColorCss(a);
  const y = leerColorCss(b);
  if (!x || !y) return a.trim().toLowerCase() === b.trim().toLowerCase();
  return x.r === y.r && x.g === y.g && x.b === y.b && x.a === y.a;
}

/** Where a screen does not say, the set's colours tried for a text, in this order. */
export const CONTRASTANTES: readonly ClaveColor[] = ['PRINCIPAL', 'SECUNDARIO', 'BLANCO', 'NEGRO'];

/** The same, the edition's text colour on its background first. */
export const TEXTO_PRIMERO: readonly ClaveColor[] = ['TEXT_OVER_BACKGROUND', ...CONTRASTANTES];

/**
 * The colour to draw a text with over `fondo` (one colour, or layers from the bottom up): the
 * text's own colour when it reaches the minimum, else the first of the set's `candidatas` that
 * does, else the one of them that comes closest.
 */
export function colorLegible(
  color: string | undefined,
  fondo: string | undefined | readonly (string | undefined)[],
  conjunto: ConjuntoColores,
  candidatas: readonly ClaveColor[] = CONTRASTANTES,
): string | undefined {
  const capas = (typeof fondo === 'string' || fondo === undefined ? [fondo] : fondo)
    .map((c) => (c === undefined ? null : leerColorCss(c)))
    .filter((c): c is ColorRgba => c !== null);
  const bajo = fondoDeCapas(capas);
  const razon = (texto: string | undefined) => {
    const leido = texto === undefined ? null : leerColorCss(texto);
    return leido ? razonContraste(leido, bajo) : 0;
  };
  if (razon(color) >= CONTRASTE_MINIMO) return color;
  let mejor = color;
  let mejorRazon = razon(color);
  for (const clave of candidatas) {
    const r = razon(conjunto[clave]);
    if (r >= CONTRASTE_MINIMO) return conjunto[clave];
    if (r > mejorRazon) [mejor, mejorRazon] = [conjunto[clave], r];
  }
  return mejor;
}
