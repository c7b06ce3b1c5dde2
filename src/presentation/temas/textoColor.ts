// Colour texts as the sets write them: "#fff", "#323F4C" and "rgba(r, g, b, a)". The toolkit takes
// them as they stand; these readers serve the tint families and comparisons of equal colours.

export type ColorRgba = { r: number; g: number; b: number; a: number };

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGBA = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;

/** The channels of a colour text; null for a text in none of the known forms. */
export function leerColor(texto: string): ColorRgba | null {
  const limpio = texto.trim();
  const hex = HEX.exec(limpio);
  if (hex) {
    const digitos = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return {
      r: parseInt(digitos.slice(0, 2), 16),
      g: parseInt(digitos.slice(2, 4), 16),
      b: parseInt(digitos.slice(4, 6), 16),
      a: 1,
    };
  }
  const rgba = RGBA.exec(limpio);
  if (!rgba) return null;
  const [r, g, b] = [rgba[1], rgba[2], rgba[3]].map(Number);
  const a = rgba[4] === undefined ? 1 : Number(rgba[4]);
  if ([r, g, b].some((c) => c > 255) || a > 1) return null;
  return { r, g, b, a };
}

/** One text per colour: equal colours written in different forms give the same text. */
export function normalizarColor(texto: string | undefined): string | undefined {
  if (texto === undefined) return undefined;
  const color = leerColor(texto);
  if (!color) return texto;
  return `rgba(${color.r},${color.g},${color.b},${color.a})`;
}

/** The red, green and blue of `base` at the given opacity, written with that opacity text. */
export function conOpacidad(base: string, opacidad: string): string {
  const color = leerColor(base);
  if (!color) throw new Error(`unknown colour text: ${base}`);
  return `rgba(${color.r},${color.g},${color.b},${opacidad})`;
}
