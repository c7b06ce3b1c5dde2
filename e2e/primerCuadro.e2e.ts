import type { Page } from '@playwright/test';
import { expect, test } from './arnes';

// The page carries the first frame, drawn at build time: it must be exactly what the app's first
// commit then draws in its place, in the browser's language, and absent where the address picks
// another edition.

type Nodo =
  { etiqueta: string; atributos: string[]; estilo: Record<string, string>; hijos: Nodo[] } | string;

/**
 * Runs in the page before its scripts: keeps the root as the page's own script left it (before
 * any commit of the app) and as the app's first commit left it (the one that adds the splash
 * and replaces it before the first paint).
 */
function observarCuadros(): void {
  const COMPUTADOS = [
    'color',
    'background-color',
    'font-family',
    'font-size',
    'font-weight',
    'opacity',
    'display',
    'position',
  ];
  const foto = (nodo: Node): Nodo | null => {
    if (nodo instanceof Text) return nodo.data;
    if (!(nodo instanceof HTMLElement || nodo instanceof SVGElement)) return null;
    const calculado = getComputedStyle(nodo);
    return {
      etiqueta: nodo.tagName,
      atributos: [...nodo.attributes]
        .filter((a) => a.name !== 'style')
        .map((a) => `${a.name}=${a.value}`)
        .sort(),
      estilo: Object.fromEntries([
        ['en_linea', nodo.style.cssText],
        ...COMPUTADOS.map((p) => [p, calculado.getPropertyValue(p)]),
      ]),
      hijos: [...nodo.childNodes].map(foto).filter((h): h is Nodo => h !== null),
    };
  };
  const cuadros: { previo?: Nodo[]; cliente?: Nodo[] } = {};
  Object.assign(globalThis, { __cuadros: cuadros });
  const fotoRaiz = () => {
    const raiz = document.getElementById('root');
    return raiz ? [...raiz.childNodes].map(foto).filter((h): h is Nodo => h !== null) : [];
  };
  const esSplash = (n: Node) =>
    n instanceof Element &&
    (n.matches('[data-testid="splash"]') || n.querySelector('[data-testid="splash"]') !== null);
  const observador = new MutationObserver((registros) => {
    const delCliente = registros.some((r) => [...r.addedNodes, ...r.removedNodes].some(esSplash));
    if (delCliente) {
      cuadros.cliente = fotoRaiz();
      observador.disconnect();
    } else if (!cuadros.previo && document.getElementById('root')?.hasChildNodes()) {
      cuadros.previo = fotoRaiz();
    }
  });
  observador.observe(document, { childList: true, subtree: true });
}

async function cuadros(page: Page) {
  await page.waitForFunction(
    () => 'cliente' in ((globalThis as { __cuadros?: object }).__cuadros ?? {}),
  );
  return page.evaluate(
    () => (globalThis as unknown as { __cuadros: { previo?: Nodo[]; cliente: Nodo[] } }).__cuadros,
  );
}

const textos = (nodos: readonly Nodo[]): string =>
  nodos.map((n) => (typeof n === 'string' ? n : textos(n.hijos))).join('');

// The browser's language, and the app's texts that its frame shows.
const IDIOMAS = [
  { locale: 'es-ES', texto: 'Pide un taxi o resérvalo para otro momento' },
  { locale: 'ca-ES', texto: 'Accedir' },
  { locale: 'de-DE', texto: 'Anmelden' },
  { locale: 'en-GB', texto: 'Log in' },
  // Any other language shows the English texts, as the app does.
  { locale: 'fr-FR', texto: 'Log in' },
] as const;

for (const { locale, texto } of IDIOMAS) {
  test.describe(`navegador en ${locale}`, () => {
    test.use({ locale });

    test('el cuadro de la página es el primer cuadro de la app, con la cubierta de carga', async ({
      page,
      abrir,
      captura,
    }) => {
      await page.addInitScript(observarCuadros);
      await abrir('/');
      const { previo, cliente } = await cuadros(page);
      expect(previo, 'la página no trae su primer cuadro').toBeDefined();
      expect(previo).toEqual(cliente);
      expect(textos(cliente)).toContain(texto);
      expect(JSON.stringify(cliente)).toContain('data-testid=login.modal_cargando.primer_cuadro');
      // Its pictures come with the page, not after the app's code: the login background too.
      expect(JSON.stringify(previo)).toMatch(/src=\/assets\/fondo_login-[^"]*\.png/);
      await expect(page.getByTestId('login.boton_acceder')).toBeVisible();
      if (locale === 'es-ES') await captura('primer cuadro');
    });
  });
}

test('otra edición elegida por la dirección no trae el cuadro de la de siempre', async ({
  page,
  abrir,
}) => {
  await page.addInitScript(observarCuadros);
  await abrir('/?bundle=com.korveda.usuario');
  const { previo } = await cuadros(page);
  expect(previo).toBeUndefined();
  await expect(page.getByTestId('ruta.Login')).toBeVisible();
});
