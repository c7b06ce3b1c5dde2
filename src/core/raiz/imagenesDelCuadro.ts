import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * Lets `Image` draw these addresses in its first render instead of after its own load: the
 * prerendered first frame carries its pictures, and the first commit must draw the same.
 */
export function darPorCargadas(direcciones: Iterable<string>): void {
  for (const direccion of direcciones) ImageUriCache.add(direccion);
}

/** The pictures of the prerendered frame in `raiz` (each `Image` draws a hidden `img`). */
export function imagenesDelCuadro(raiz: ParentNode): string[] {
  return [...raiz.querySelectorAll('img')]
    .map((imagen) => imagen.getAttribute('src'))
    .filter((src): src is string => Boolean(src));
}
