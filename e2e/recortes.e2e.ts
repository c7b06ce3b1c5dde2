/*
 * Measures drawn boxes inside the browser to prove that links, texts, sheets, labels and pictures
 * fit where they belong. The geometry helpers build on `caja`, which reads one box or throws:
 * `enPantalla` compares it with the viewport and `contenido` with another element, while
 * `sinRecorte` looks for overflow inside a single element. The loops register the tests while the
 * module loads, one set per viewport and locale, with `test.use` holding only for the describe
 * around it. Tests that need a session open the map through `mapaSinPreguntas` and then put a
 * screen up by dispatching store actions.
 */
import type { Locator, Page } from '@playwright/test';
import { esperarRuta, expect, test } from './arnes';
import { PLACA_CATALUNYA, abrirMapaConSesion, finDeDeslizar } from './pasos';
import { despachar, entrarComoDemo, esperarBienvenida, leerEstado } from './sesion';

// Nothing the passenger must read or press is cut, hidden or off the screen, at a tall and a
// small phone, in the languages whose texts run longest. Each screen is also kept as a picture.

// A device position, so no GPS notice covers the screens.
test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });

/**
 * `nombre` goes into the describe titles and the picture names ("reservas de-DE 360x640"), so no
 * two entries may share it.
 */
const PANTALLAS = [
  { nombre: '390x844', viewport: { width: 390, height: 844 } },
  { nombre: '360x640', viewport: { width: 360, height: 640 } },
] as const;

/**
 * In CSS pixels from the viewport's top left corner, so x or y turns negative once an element lies
 * above or left of what is visible. `boundingBox` and `getBoundingClientRect` both measure this
 * way, which lets boxes from either be compared.
 */
type Caja = { x: number; y: number; width: number; height: number };

/**
 * Takes one reading, where the element stands at that moment: callers let a moving element come to
 * rest first, or retry. An element that is not visible has no box, and the error keeps the
 * comparisons from running on missing numbers.
 */
async function caja(elemento: Locator): Promise<Caja> {
  const c = await elemento.boundingBox();
  if (!c) throw new Error('el elemento no está dibujado');
  return c;
}

/** The element lies wholly inside the page's viewport. */
async function enPantalla(pagina: Page, elemento: Locator): Promise<void> {
  const c = await caja(elemento);
  const v = pagina.viewportSize();
  if (!v) throw new Error('sin viewport');
  // Layout gives fractions of a pixel, so each edge has half a pixel of slack. At a width of 390,
  // a box with x 300.3 and width 90 ends at 390.3 and passes; one ending at 390.6 fails.
  expect(c.x).toBeGreaterThanOrEqual(-0.5);
  expect(c.y).toBeGreaterThanOrEqual(-0.5);
  expect(c.x + c.width).toBeLessThanOrEqual(v.width + 0.5);
  expect(c.y + c.height).toBeLessThanOrEqual(v.height + 0.5);
}

/** `dentro` lies wholly inside `fuera`. */
async function contenido(dentro: Locator, fuera: Locator): Promise<void> {
  const a = await caja(dentro);
  const b = await caja(fuera);
  // The same half pixel of slack on the four edges, now against the outer element's box. Both
  // boxes are read one after the other, so neither may be moving.
  expect(a.x).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.y).toBeGreaterThanOrEqual(b.y - 0.5);
  expect(a.x + a.width).toBeLessThanOrEqual(b.x + b.width + 0.5);
  expect(a.y + a.height).toBeLessThanOrEqual(b.y + b.height + 0.5);
}

/** A text element draws all of its text: nothing overflows its box either way. */
async function sinRecorte(elemento: Locator): Promise<void> {
  // The scroll size covers the content and the client size what the box shows of it, both as whole
  // numbers, so an exact zero can be asked for. Content 60 px high in a box showing 40 gives
  // `alto` 20. Both differences travel together, so a failure reports the two directions at once.
  const medidas = await elemento.evaluate((n) => ({
    ancho: n.scrollWidth - n.clientWidth,
    alto: n.scrollHeight - n.clientHeight,
  }));
  expect(medidas).toEqual({ ancho: 0, alto: 0 });
}

/** The box of the glyphs of a text element (not of the element, which may be wider). */
function cajaDeTexto(elemento: Locator): Promise<Caja> {
  return elemento.evaluate((n) => {
    // A range over the node's contents is bounded by the drawn lines, whatever width the element
    // itself was given.
    const rango = document.createRange();
    rango.selectNodeContents(n);
    const r = rango.getBoundingClientRect();
    // A DOMRect keeps its numbers in getters, not in fields of its own, so they are copied into a
    // plain object to travel from the page to the test.
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

const centroX = (c: Caja) => c.x + c.width / 2;

/** The language of the page's device, as the app reads it. */
function idioma(locale: string) {
  // `test.use` applies to the describe whose body is running, so this has to be called straight
  // from a describe's body and never from inside a test.
  test.use({ locale });
}

/**
 * `llamar` arrives detached from its `control` object, so it must work without `this`.
 */
const mapaSinPreguntas = async (
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
  llamar: (m: 'POST', r: string, c: unknown) => Promise<unknown>,
) => {
  // The history is emptied before the session opens the map, since the app may ask for it as soon
  // as it is logged in.
  await llamar('POST', '/historial', { trayectos: 0 });
  await abrirMapaConSesion(pagina, abrir, origen);
};

// Registers 14 tests: three for each of the four pairs of viewport and locale, plus the profile
// picture once per viewport, outside the locale loop.
for (const { nombre, viewport } of PANTALLAS) {
  test.describe(`a ${nombre}`, () => {
    test.use({ viewport });

    for (const locale of ['es-ES', 'de-DE'] as const) {
      test.describe(`en ${locale}`, () => {
        idioma(locale);

        test('ORMIDEL: los enlaces de la bienvenida y del formulario de acceso', async ({
          page,
          abrir,
          captura,
        }) => {
          await abrir('/?bundle=com.ormidel.usuario');
          expect(await esperarRuta(page)).toBe('ruta.Login');
          await esperarBienvenida(page);
          const registro = page.getByTestId('login.enlace_registro');
          await expect(registro).toBeVisible();
          await enPantalla(page, registro);
          await captura(`ormidel bienvenida ${locale} ${nombre}`);

          await page.getByTestId('login.boton_acceder').click();
          for (const enlace of ['login.enlace_volver', 'login.enlace_olvidada']) {
            await expect(page.getByTestId(enlace)).toBeVisible();
            // A form taller than its half of the screen scrolls: the links are at its end.
            await page.getByTestId(enlace).scrollIntoViewIfNeeded();
            await enPantalla(page, page.getByTestId(enlace));
          }
          // Checked without scrolling again: with the form left where the last link is visible,
          // the button must still be on the screen too.
          await enPantalla(page, page.getByTestId('login.boton_entrar'));
          await captura(`ormidel formulario ${locale} ${nombre}`);
        });

        test('las filas de reservas muestran el número de la calle', async ({
          page,
          abrir,
          origen,
          control,
          captura,
        }) => {
          await mapaSinPreguntas(page, abrir, origen, control.llamar);
          await despachar(page, { type: 'NAV_PERFIL_USUARIO' });
          await despachar(page, { type: 'ACTUALIZAR_RESERVAS' });
          // The list is opened only once the store holds bookings, so there are rows to measure.
          await expect
            .poll(
              async () =>
                (await leerEstado<{ reservas: { reservas_activas: unknown[] } }>(page)).reservas
                  .reservas_activas.length,
            )
            .toBeGreaterThan(0);
          await despachar(page, { type: 'NAV_RESERVAS_PERFIL' });
          const lista = page.getByTestId('ruta.ReservasUsuario');
          const recogidas = lista.locator('[data-testid$=".recogida"]');
          // `all()` does not wait and returns an empty list when nothing matches yet; without this
          // wait the loop could end having checked no row.
          await expect(recogidas.first()).toBeVisible();
          for (const recogida of await recogidas.all()) {
            // A comma, a space and digits, as in "Carrer de Pelai, 9".
            await expect(recogida).toContainText(/, \d+/);
            await sinRecorte(recogida);
            // The number is not drawn in the colour of what lies under it.
            const { numero, fondo } = await recogida.evaluate((n) => {
              // A transparent element shows whatever its ancestors paint, so the walk climbs until
              // one has a background. A transparent row inside a white list yields "rgb(255, 255,
              // 255)".
              let capa: Element | null = n;
              let fondo = 'rgba(0, 0, 0, 0)';
              while (capa && fondo === 'rgba(0, 0, 0, 0)') {
                fondo = getComputedStyle(capa).backgroundColor;
                capa = capa.parentElement;
              }
              const span = n.querySelector('span');
              return { numero: span ? getComputedStyle(span).color : null, fondo };
            });
            // Without a span `numero` is null, which differs from every colour and would pass the
            // next check on its own.
            expect(numero).not.toBeNull();
            expect(numero).not.toBe(fondo);
          }
          await captura(`reservas ${locale} ${nombre}`);
        });

        test('el resumen del trayecto: FINALIZAR a la vista y un comentario de cinco líneas', async ({
          page,
          abrir,
          origen,
          control,
          captura,
        }) => {
          await mapaSinPreguntas(page, abrir, origen, control.llamar);
          // Fills the store with a finished ride's summary, so no ride has to be driven; it goes
          // in before the screen that shows it is opened.
          await despachar(page, {
            type: 'RESUMEN_SOLICITUD_EXITO',
            payload: {
              direccion_origen_solicitud: 'Plaça de Catalunya, 1',
              direccion_destino_solicitud: 'Carrer de Pelai, 9',
              taxista_nombre: 'Marta Vidal',
              taxi_marca: 'Seat',
              taxi_modelo: 'León',
              taxi_matricula: '1234ABC',
              tipo_pago_trayecto: '1',
            },
          });
          await despachar(page, { type: 'NAV_RESUMEN_TRAYECTO' });
          const ruta = page.getByTestId('ruta.ResumenTrayecto');
          const hoja = ruta.getByTestId('resumen_trayecto.hoja');
          // The sheet's box is read only once, so it has to be at rest before it is compared with
          // the screen.
          await finDeDeslizar(page, hoja);
          await enPantalla(page, hoja);

          const comentario = ruta.getByTestId('resumen_trayecto.observaciones');
          // Five lines fit the area; a sixth makes it scroll.
          await comentario.fill('1\n2\n3\n4\n5');
          await sinRecorte(comentario);
          await comentario.fill('1\n2\n3\n4\n5\n6');
          // Also proves that the area does not grow with its text: if it did, the five-line check
          // above would pass at any length. `fill` replaces the former text, so there are six
          // lines here and not eleven.
          expect(await comentario.evaluate((n) => n.scrollHeight > n.clientHeight)).toBe(true);

          const finalizar = ruta.getByTestId('resumen_trayecto.finalizar');
          await finalizar.scrollIntoViewIfNeeded();
          await enPantalla(page, finalizar);
          // Being on the screen is not enough: a button hanging out of the sheet's edge could
          // still lie inside the viewport.
          await contenido(finalizar, hoja);
          await captura(`resumen ${locale} ${nombre}`);
        });
      });
    }

    test('ORMIDEL: la foto del perfil cabe en su círculo', async ({
      page,
      abrir,
      origen,
      captura,
    }) => {
      await entrarComoDemo(page, abrir, origen, '/?bundle=com.ormidel.usuario');
      await despachar(page, { type: 'NAV_PERFIL_USUARIO' });
      const foto = page.getByTestId('ruta.PerfilUsuario').getByTestId('perfil.foto');
      await expect(foto).toBeVisible();
      const imagen = foto.locator('img');
      // `naturalWidth` is 0 until the picture has loaded, and the scale computed below divides by
      // it.
      await expect
        .poll(() => imagen.evaluate((n: HTMLImageElement) => n.naturalWidth))
        .toBeGreaterThan(0);
      // The corners of the picture as drawn ("contain") stay inside the circle's border.
      const { lejos, radio } = await foto.evaluate((circulo) => {
        const img = circulo.querySelector('img');
        const marco = img?.parentElement;
        if (!img || !marco) throw new Error('sin imagen');
        const m = marco.getBoundingClientRect();
        // "contain" uses the smaller of the two ratios, so the whole picture shows. A picture of
        // 200x100 in a 60x60 frame gets 0.3 and is drawn at 60x30.
        const escala = Math.min(m.width / img.naturalWidth, m.height / img.naturalHeight);
        const r = circulo.getBoundingClientRect();
        const borde = parseFloat(getComputedStyle(circulo).borderTopWidth);
        // `lejos` is half the drawn picture's diagonal, its centre-to-corner distance: for 60x30,
        // hypot(30, 15), about 33.5. A circle 80 px wide with a 2 px border has a `radio` of 38,
        // so that picture fits. The comparison relies on picture and circle sharing one centre.
        return {
          lejos: Math.hypot((img.naturalWidth * escala) / 2, (img.naturalHeight * escala) / 2),
          radio: r.width / 2 - borde,
        };
      });
      expect(lejos).toBeLessThanOrEqual(radio);
      await captura(`ormidel perfil ${nombre}`);
    });
  });
}

test.describe('el mapa', () => {
  for (const { nombre, viewport } of PANTALLAS) {
    for (const locale of ['en-GB', 'de-DE'] as const) {
      test.describe(`a ${nombre} en ${locale}`, () => {
        test.use({ viewport });
        idioma(locale);

        test('las etiquetas de las burbujas caben en la pantalla', async ({
          page,
          abrir,
          origen,
          control,
          captura,
        }) => {
          // Both labels show together for 3 s once their bubbles have bounced in: measured side
          // by side, so a slow machine does not let one go while the other is measured.
          // Watched from before the map opens, as they may come while the map is still settling.
          const medidas = ['mapa.burbuja_espera', 'mapa.burbuja_monedero'].map(async (burbuja) => {
            const etiqueta = page.getByTestId(`${burbuja}.etiqueta`);
            await expect(etiqueta).toBeVisible({ timeout: 30_000 });
            // Visible does not mean settled: the whole comparison is repeated until it holds, for
            // no longer than the label stays up.
            await expect(() => enPantalla(page, etiqueta)).toPass({ timeout: 3000 });
            await sinRecorte(etiqueta.locator('div[dir]').last());
          });
          await mapaSinPreguntas(page, abrir, origen, control.llamar);
          // The measurements have been running since before the map opened; their results are
          // collected here, and a failed one fails the test at this point.
          await Promise.all(medidas);
          await captura(`burbujas ${locale} ${nombre}`);
        });
      });
    }
  }

  test('la búsqueda de lugares: título del velo centrado e iconos de centrar al final de la fila', async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    await mapaSinPreguntas(page, abrir, origen, control.llamar);
    await despachar(page, { type: 'CARD_BUSQUEDA_LUGAR', payload: true });
    const hoja = page.getByTestId('mapa.hoja_busqueda');
    await finDeDeslizar(page, hoja);

    const velo = page.getByTestId('mapa.velo');
    // The glyphs are measured because a title element as wide as the veil would be centred even
    // with its text set to the left.
    const titulo = await cajaDeTexto(page.getByTestId('mapa.velo.titulo'));
    // One pixel of slack: with the veil's centre at 195, a text starting at 96 and 200 wide has
    // its centre at 196 and passes.
    expect(Math.abs(centroX(titulo) - centroX(await caja(velo)))).toBeLessThanOrEqual(1);

    // An icon's id begins with its row's prefix and ends in ".centrar", so the prefix alone would
    // match icons as rows; `:not` leaves them out.
    const filas = hoja.locator(
      ['favorito', 'sugerido']
        .map((f) => `[data-testid^="busqueda_direccion.${f}."]:not([data-testid$=".centrar"])`)
        .join(', '),
    );
    // Suggestions may take a while, and `all()` below takes only the rows present when it is
    // called.
    await expect(filas.first()).toBeVisible({ timeout: 15_000 });
    for (const fila of await filas.all()) {
      const centrar = await caja(fila.locator('[data-testid$=".centrar"]'));
      // A row ending at 390 whose icon ends at 372 leaves a gap of 18, within the 18.5 allowed.
      const f = await caja(fila);
      // At the row's end, inside its padding.
      expect(f.x + f.width - (centrar.x + centrar.width)).toBeLessThanOrEqual(18.5);
    }
    await captura('busqueda de lugares');
  });
});
