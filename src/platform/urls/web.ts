import type { PuertoUrls } from '../puertos';

type VentanaUrls = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

// Addresses come from service replies: only these schemes may be opened.
const WEB = new Set(['http:', 'https:']);
const EXTERNOS = new Set(['tel:', 'mailto:']);

export function crearUrlsWeb(ventana: VentanaUrls = window): PuertoUrls {
  return {
    async abrir(url) {
      let protocolo: string;
      try {
        protocolo = new URL(url).protocol;
      } catch {
        throw new Error('cannot open an invalid address');
      }
      if (WEB.has(protocolo)) {
        ventana.open(url, '_blank', 'noopener');
      } else if (EXTERNOS.has(protocolo)) {
        // The browser hands tel: and mailto: to the system without leaving the page.
        ventana.location.assign(url);
      } else {
        throw new Error(`cannot open addresses of scheme ${protocolo}`);
      }
    },
  };
}
