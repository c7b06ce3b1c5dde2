import type { PuertoApp } from '../puertos';

type VentanaApp = Pick<
  Window,
  | 'close'
  | 'closed'
  | 'opener'
  | 'requestAnimationFrame'
  | 'setTimeout'
  | 'addEventListener'
  | 'removeEventListener'
> & {
  document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'> & {
    body: Pick<HTMLElement, 'replaceChildren'> | null;
    documentElement: Pick<HTMLElement, 'lang'>;
    title: string;
  };
  location: Pick<Location, 'replace'>;
};

export function crearAppWeb(ventana: VentanaApp = window): PuertoApp {
  const documento = ventana.document;
  return {
    alPrimerPlano(escuchador) {
      const alCambiar = () => {
        if (documento.visibilityState === 'visible') escuchador();
      };
      documento.addEventListener('visibilitychange', alCambiar);
      return () => {
        documento.removeEventListener('visibilitychange', alCambiar);
      };
    },
    enPrimerPlano: () => documento.visibilityState === 'visible',
    alRecuperarConexion(escuchador) {
      const alVolver = () => {
        escuchador();
      };
      ventana.addEventListener('online', alVolver);
      return () => {
        ventana.removeEventListener('online', alVolver);
      };
    },
    trasPintar: () =>
      new Promise<void>((resolver) => {
        // A timeout set from the frame callback runs once that frame has been painted.
        ventana.requestAnimationFrame(() => {
          ventana.setTimeout(resolver, 0);
        });
      }),
    describirPagina(idioma, titulo) {
      documento.documentElement.lang = idioma;
      documento.title = titulo;
    },
    salir() {
      // Browsers close only windows a script opened; otherwise leave a blank page behind.
      try {
        if (ventana.opener) ventana.close();
      } catch {
        // fall through to the blank page
      }
      if (ventana.closed) return;
      try {
        documento.body?.replaceChildren();
        documento.title = '';
        ventana.location.replace('about:blank');
      } catch {
        // Leaving must never fail; the emptied page is enough.
      }
    },
  };
}
