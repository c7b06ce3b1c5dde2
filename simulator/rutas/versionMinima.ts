/*
 * Tells the app the lowest version allowed on its platform and where to get a newer one. Both
 * values live in the world: the GET route reads them and the control route replaces them, so a
 * change shows in the next query. Platform names go through the same lookup on both sides.
 */
import { ErrorControl } from '../control';
import type { PlataformaVersion } from '../mundo';
import { sobre } from '../respuestas';
import type { DefinicionControl, DefinicionRuta } from '../tipos';
import { esRegistro } from './comun';

/**
 * Serves both as the list of valid names and as the targets of a change that names no platform.
 */
const PLATAFORMAS: readonly PlataformaVersion[] = ['ANDROID', 'IOS'];
// The minimum-version service knows the passenger app by this fixed name.
const APLICACION = 'DIRAZ_IRAREZOZ';

/**
 * The match is exact: "android" gives undefined. Returning the list's own element narrows the text
 * to the platform type without a cast.
 */
function plataformaDe(texto: string | undefined): PlataformaVersion | undefined {
  return PLATAFORMAS.find((p) => p === texto);
}

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'WS_version_minima_v2',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/versiones_minimas/v1',
    contrato: {
      cabeceras: ['Application-Id'],
      firma: 'ninguna',
      query: ['plataforma', 'aplicacion'],
      comprobar: ({ query }) => [
        ...(plataformaDe(query.plataforma)
          ? []
          : [`plataforma debe ser ANDROID o IOS (llegó "${query.plataforma}")`]),
        ...(query.aplicacion === APLICACION
          ? []
          : [`aplicacion debe ser ${APLICACION} (llegó "${query.aplicacion}")`]),
      ],
    },
    responder: ({ query }, mundo) => {
      // The contract check reports an unknown platform; the default keeps the lookup typed.
      const plataforma = plataformaDe(query.plataforma) ?? 'ANDROID';
      return sobre([
        { version_minima: mundo.versionesMinimas[plataforma], url_version: mundo.urlVersion },
      ]);
    },
  },
];

export const controles: DefinicionControl[] = [
  {
    // { version_minima, plataforma?: "ANDROID" | "IOS" (both when absent), url_version? }
    metodo: 'POST',
    ruta: '/version',
    responder: (cuerpo, mundo) => {
      // Every check comes before the first write, so a refused request leaves the world as it was.
      if (!esRegistro(cuerpo)) throw new ErrorControl('se espera un registro JSON');
      const { version_minima, plataforma, url_version } = cuerpo;
      if (typeof version_minima !== 'string') {
        throw new ErrorControl('"version_minima" debe ser texto');
      }
      if (url_version !== undefined && typeof url_version !== 'string') {
        throw new ErrorControl('"url_version" debe ser texto');
      }
      // Only an absent platform means both. A null becomes the text "null", matches nothing and is
      // refused below.
      const elegida = plataforma === undefined ? undefined : plataformaDe(String(plataforma));
      if (plataforma !== undefined && !elegida) {
        throw new ErrorControl('"plataforma" debe ser ANDROID o IOS');
      }
      for (const p of elegida ? [elegida] : PLATAFORMAS) {
        mundo.versionesMinimas[p] = version_minima;
      }
      // Leaving the URL out keeps the current one, while an empty text replaces it.
      if (url_version !== undefined) mundo.urlVersion = url_version;
      return { versiones: mundo.versionesMinimas, url_version: mundo.urlVersion };
    },
  },
];
