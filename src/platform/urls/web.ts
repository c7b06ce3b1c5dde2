import type { PuertoUrls } from '../puertos';
import { comprobarUrl } from './comprobar';

type VentanaUrls = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

export function crearUrlsWeb(ventana: VentanaUrls = window): PuertoUrls {
  return {
    async abrir(url) {
      if (comprobarUrl(url) === 'web') {
        ventana.open(url, '_blank', 'noopener');
      } else {
        // The browser hands tel: and mailto: to the system without leaving the page.
        ventana.location.assign(url);
      }
    },
  };
}
