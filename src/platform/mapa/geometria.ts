import type { Margenes } from './tipos';

/** Tile size of the web map, in pixels. */
export const LADO_TESELA = 256;
export const ZOOM_MAXIMO = 19;
/** What the view keeps free of padding on each axis when the asked padding does not fit. */
export const MINIMO_LIBRE = 48;

/** The zoom at which `longitudeDelta` degrees fill `anchoPx` pixels, within 1..ZOOM_MAXIMO. */
export function zoomDeDelta(longitudeDelta: number, anchoPx: number): number {
  if (!(longitudeDelta > 0) || !(anchoPx > 0)) return ZOOM_MAXIMO;
  const zoom = Math.log2((360 * anchoPx) / (LADO_TESELA * longitudeDelta));
  return Math.min(ZOOM_MAXIMO, Math.max(1, Math.round(zoom)));
}

function recortarEje(a: number, b: number, lado: number): [number, number] {
  const libre = Math.max(0, lado - MINIMO_LIBRE);
  const suma = a + b;
  if (suma <= libre) return [a, b];
  const factor = suma > 0 ? libre / suma : 0;
  return [a * factor, b * factor];
}

/** Padding that leaves room for the points: an axis whose padding exceeds the view is scaled down. */
export function recortarRelleno(relleno: Margenes, ancho: number, alto: number): Margenes {
  const limpio = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);
  const [top, bottom] = recortarEje(limpio(relleno.top), limpio(relleno.bottom), alto);
  const [left, right] = recortarEje(limpio(relleno.left), limpio(relleno.right), ancho);
  return { top, right, bottom, left };
}

/** How far the centre of the area inside the margins lies from the centre of the view. */
export function desplazamientoCentro(margenes: Margenes): { x: number; y: number } {
  return { x: (margenes.left - margenes.right) / 2, y: (margenes.top - margenes.bottom) / 2 };
}
