// Loaded by the build in a server module runner, once per language: a fresh runner each time,
// so the texts that modules take when they load are in that language.
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { legacy_createStore } from 'redux';
import { AJUSTES, EDICION_POR_URL } from '@/core/configuracion/ajustes';
import type { CodigoIdioma } from '@/presentation/i18n/traducciones';
import { iniciarTraducciones } from '@/presentation/i18n/traducciones';

export type CuadroDibujado = {
  /** The markup of the page's root element in the first frame. */
  html: string;
  /** The style element holding every rule drawn so far, in this and earlier runners. */
  estilos: string;
};

/** What the page's script needs to know of the build. */
export const EDICION = { porUrl: EDICION_POR_URL, bundlePorDefecto: AJUSTES.BUNDLE_ROVANTI };

const CLAVE = 'primerCuadro';

// react-native-web's way to draw a registered app on a server; React Native's types lack it.
type AplicacionEnServidor = { element: ReactElement; getStyleElement(): ReactElement };
const registro = AppRegistry as unknown as {
  getApplication(clave: string, parametros: object): AplicacionEnServidor;
};

/**
 * The client's first frame in `idioma`: the app tree drawn over its initial state (no worker
 * has run before that frame, and the first route's screen is in). The root itself would draw
 * its splash here, since its layout effect does not run on a server.
 */
export async function dibujarPrimerCuadro(idioma: CodigoIdioma): Promise<CuadroDibujado> {
  await iniciarTraducciones(idioma);
  // As the entry does: the app's modules load only once the language is in.
  const [
    { precargarPantalla, PRIMERA_RUTA },
    { AplicacionDibujada },
    { combinarSlices, RETENIDOS },
    { crearPuertosFalsos },
    { darPorCargadas },
    { todasLasDirecciones },
  ] = await Promise.all([
    import('@/core/raiz/bibliotecas'),
    import('@/core/raiz/AplicacionRaiz'),
    import('@/core/store/slices'),
    import('@/platform/falsos'),
    import('@/core/raiz/imagenesDelCuadro'),
    import('@/presentation/imagenes/archivos'),
  ]);
  await precargarPantalla(PRIMERA_RUTA);
  // The frame carries its pictures, so that they load with the page rather than after the app's
  // code; the client's first commit draws them too (`registrarAplicacion`).
  darPorCargadas(todasLasDirecciones());
  // No effect runs on a server, so no port is ever called.
  const puertos = crearPuertosFalsos();
  const store = legacy_createStore(combinarSlices(RETENIDOS));
  AppRegistry.registerComponent(CLAVE, () => () => (
    <AplicacionDibujada store={store} puertos={puertos} />
  ));
  const { element, getStyleElement } = registro.getApplication(CLAVE, {});
  return { html: renderToString(element), estilos: renderToStaticMarkup(getStyleElement()) };
}
