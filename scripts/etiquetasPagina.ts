import type { HtmlTagDescriptor, Plugin } from 'vite';

type Salidas = Parameters<
  Extract<NonNullable<Plugin['transformIndexHtml']>, { handler: unknown }>['handler']
>[1]['bundle'];

/**
 * A build plugin that adds tags to the page once the bundle is written: `etiquetas` gets the
 * bundle's outputs and the build's base address.
 */
export function etiquetasDeLaPagina(
  nombre: string,
  etiquetas: (salidas: NonNullable<Salidas>, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  return {
    name: nombre,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        return bundle ? etiquetas(bundle, base) : [];
      },
    },
  };
}
