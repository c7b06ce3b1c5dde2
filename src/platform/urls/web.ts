import type { PuertoUrls } from '../puertos';
import { comprobarUrl, paginaWeb } from './comprobar';

type VentanaUrls = Pick<Window, 'open'> & { location: Pick<Location, 'assign'> };

export function crearUrlsWeb(ventana: VentanaUrls = window): PuertoUrls {
  return {
    async abrir(url) {
      if (comprobarUrl(url) !== 'sistema') {
        // A browser knows no store scheme: the store's own https page shows the app.
        ventana.open(paginaWeb(url), '_blank', 'noopener');
      } else {
        // The browser hands tel: and mailto: to the system without leaving the page.
        ventana.location.assign(url);
      }
    },
  };
}
