// The frame is drawn by a development server, whose picture addresses are the source files';
// the page must name the files the build emitted for them.

/** Where a picture's address sits in the drawn markup: an `img`'s source or a background. */
const DIRECCION = /(?:src="|url\(&quot;)(\/[^"&]+)/g;

/**
 * `html` with each picture's development address (`/<source path>`, with or without a query)
 * replaced by the emitted file's one, from `emitidos` (source path -> file name under `base`).
 * An address without an emitted file stops the build: the frame would show a missing picture.
 */
export function direccionesConstruidas(
  html: string,
  emitidos: ReadonlyMap<string, string>,
  base: string,
): string {
  const cambios = new Map<string, string>();
  for (const [, direccion] of html.matchAll(DIRECCION)) {
    if (cambios.has(direccion)) continue;
    const archivo = emitidos.get(direccion.slice(1).split('?')[0]);
    if (archivo === undefined) {
      throw new Error(`primer cuadro: ${direccion} no está entre los archivos construidos`);
    }
    cambios.set(direccion, base + archivo);
  }
  let resultado = html;
  for (const [desarrollo, construida] of cambios) {
    resultado = resultado.replaceAll(desarrollo, construida);
  }
  return resultado;
}

const PRECARGA_IMAGEN = /<link rel="preload" as="image"[^>]*>/g;

/**
 * React draws a preload link for each picture ahead of the markup; in a template it would only
 * take the frame's place in the root, so the page puts the links, each once, in its head.
 */
export function sacarPrecargas(html: string): { html: string; precargas: string[] } {
  return {
    html: html.replace(PRECARGA_IMAGEN, ''),
    precargas: [...new Set(html.match(PRECARGA_IMAGEN))],
  };
}
