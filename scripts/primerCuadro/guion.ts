// The page's own small script that puts the prerendered first frame in the root element before
// the app's code runs; the client's first commit then replaces it.
import type { CodigoIdioma } from '@/presentation/i18n/traducciones';

/** Every interface language, each drawn into a template of its own. */
export const IDIOMAS = Object.keys({ es: 0, ca: 0, de: 0, en: 0 } satisfies Record<
  CodigoIdioma,
  0
>) as CodigoIdioma[];

/** The template holding the first frame in `idioma`. */
export const idPlantilla = (idioma: string): string => `primer-cuadro-${idioma}`;

/**
 * A script expression for the interface language the app picks: the browser's language up to
 * its first "-" or "_", exactly one of `idiomas`, English otherwise.
 */
export function expresionIdioma(idiomas: readonly string[]): string {
  return (
    `(function(i){return ${JSON.stringify(idiomas)}.indexOf(i)>=0?i:"en"})` +
    '(String(navigator.language||"").replace(/-/g,"_").split("_")[0])'
  );
}

export type DatosGuion = {
  idiomas: readonly string[];
  /** Where the address may pick the edition: a frame of another edition is never shown. */
  edicion: { porUrl: boolean; bundlePorDefecto: string };
};

export function guionPrimerCuadro({ idiomas, edicion }: DatosGuion): string {
  const otraEdicion = edicion.porUrl
    ? 'var b=new URLSearchParams(location.search).get("bundle");' +
      `if(b&&b!==${JSON.stringify(edicion.bundlePorDefecto)})return;`
    : '';
  return (
    '(function(){var r=document.getElementById("root");' +
    otraEdicion +
    `var t=document.getElementById(${JSON.stringify(idPlantilla(''))}+${expresionIdioma(idiomas)});` +
    'if(r&&t)r.appendChild(t.content.cloneNode(true))})()'
  );
}
