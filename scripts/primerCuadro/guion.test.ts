/*
 * Runs the generated script for real, against small objects that play the page, and looks at what
 * it appends to the root. The language cases compare its choice with the app's own functions; the
 * address cases check when it must stay silent.
 */
import { describe, expect, it } from 'vitest';
import { localeDeIdioma } from '@/platform/dispositivo/web';
import { isoToLocale } from '@/presentation/i18n/traducciones';
import type { DatosGuion } from './guion';
import { guionPrimerCuadro, idPlantilla, IDIOMAS } from './guion';

const POR_DEFECTO = 'com.rovanti.usuario';

/** Runs the page's script over a page that holds every template; gives what the root got. */
function ejecutar(
  datos: DatosGuion,
  { idioma, busqueda = '' }: { idioma: string | undefined; busqueda?: string },
): string[] {
  const puesto: string[] = [];
  // Nodes are plain strings here, so a test can compare what was appended directly.
  const raiz = { appendChild: (nodo: string) => puesto.push(nodo) };
  const plantillas = new Map(
    IDIOMAS.map((i) => [idPlantilla(i), { content: { cloneNode: () => `cuadro ${i}` } }]),
  );
  const documento = {
    // Gives null for an unknown id, as a browser does, so a wrong language would leave the root
    // empty.
    getElementById: (id: string) => (id === 'root' ? raiz : (plantillas.get(id) ?? null)),
  };
  // The parameter names shadow the globals that the script reads; `URLSearchParams` still comes
  // from Node.
  new Function('document', 'navigator', 'location', guionPrimerCuadro(datos))(
    documento,
    { language: idioma },
    { search: busqueda },
  );
  return puesto;
}

const edicionFija: DatosGuion = {
  idiomas: IDIOMAS,
  edicion: { porUrl: false, bundlePorDefecto: POR_DEFECTO },
};
const edicionPorUrl: DatosGuion = {
  idiomas: IDIOMAS,
  edicion: { porUrl: true, bundlePorDefecto: POR_DEFECTO },
};

describe('el guion del primer cuadro', () => {
  it.each([
    'es-ES',
    'es',
    'ca-ES-valencia',
    'de-AT',
    'de_DE',
    'en-US',
    'fr-FR',
    'pt_BR',
    'ES-es',
    'esp',
    '-es',
    '',
    undefined,
  ])('pone el cuadro del idioma que la app elige para %j', (idioma) => {
    // The expected language is computed by the app's code rather than written out, so the test
    // fails if the script and the app come to differ.
    const idiomaApp = isoToLocale(localeDeIdioma(idioma));
    expect(ejecutar(edicionFija, { idioma })).toEqual([`cuadro ${idiomaApp}`]);
  });

  it.each([
    { datos: edicionPorUrl, busqueda: '?bundle=com.korveda.usuario', puesto: [] },
    { datos: edicionPorUrl, busqueda: `?bundle=${POR_DEFECTO}`, puesto: ['cuadro de'] },
    { datos: edicionPorUrl, busqueda: '?bundle=', puesto: ['cuadro de'] },
    { datos: edicionPorUrl, busqueda: '?otro=1', puesto: ['cuadro de'] },
    // Where the address picks no edition it is not read at all.
    { datos: edicionFija, busqueda: '?bundle=com.korveda.usuario', puesto: ['cuadro de'] },
  ])('con la dirección $busqueda pone $puesto', ({ datos, busqueda, puesto }) => {
    // An empty list means the script returned before appending. "?bundle=" yields an empty string,
    // which counts as no edition, so the German frame is still put in.
    expect(ejecutar(datos, { idioma: 'de-DE', busqueda })).toEqual(puesto);
  });
});
