import type { Locator, Page } from '@playwright/test';
import { leerAjustesDoble } from '../simulator/ajustes';
import { secretosDeLaApp } from '../simulator/secretos';
import type { ControlDoble } from './arnes';
import { expect } from './arnes';
import {
  conAutenticadorVirtual,
  despachar,
  entrarComoDemo,
  esperarBienvenida,
  leerEstado,
} from './sesion';

// Steps a passenger takes on the screens, shared by the walks: the log-in form, the map's drag,
// the address search, the price kinds, the payment card and the trip summary.

export const DEMO = leerAjustesDoble(secretosDeLaApp(), process.env);

/** A street of the double's world, given to the browser as its position. */
export const PLACA_CATALUNYA = { latitude: 41.387, longitude: 2.1701 };

/** The destination the walks put through the store: a place of the double's with its number. */
export const DESTINO_MALLORCA = {
  type: 'GUARDAR_DATOS_DESTINO',
  latitud: 41.4036,
  longitud: 2.1744,
  direccion: 'Carrer de Mallorca, 401, Barcelona',
};

const DIALOGO = '[data-testid="dialogo"]';

/** Presses a button of the dialog on screen and waits until it is gone. */
export async function pulsarDialogo(pagina: Page, boton: number): Promise<void> {
  await pagina.getByTestId(`dialogo.boton_${boton}`).click();
  await expect(pagina.locator(DIALOGO)).toHaveCount(0);
}

/**
 * Presses a button of the newest dialog and waits until that one is gone: another one may come
 * after it.
 */
export async function responderUltimoDialogo(pagina: Page, boton = 0): Promise<void> {
  const dialogo = pagina.getByTestId('dialogo').last();
  const este = await dialogo.elementHandle();
  await dialogo.getByTestId(`dialogo.boton_${boton}`).click();
  await este?.waitForElementState('hidden');
}

/** Checks the dialog's title (and message), presses its first button and waits until it is gone. */
export async function cerrarAviso(
  pagina: Page,
  titulo: string | RegExp,
  mensaje?: string,
): Promise<void> {
  await expect(pagina.getByTestId('dialogo.titulo')).toHaveText(titulo);
  if (mensaje) await expect(pagina.getByTestId('dialogo.mensaje')).toHaveText(mensaje);
  await pulsarDialogo(pagina, 0);
}

/** Checks the dialog's title, presses its button of that name and waits until it is gone. */
export async function elegirEnDialogo(pagina: Page, titulo: string, boton: string): Promise<void> {
  const dialogo = pagina.getByTestId('dialogo');
  await expect(dialogo.getByTestId('dialogo.titulo')).toHaveText(titulo);
  await dialogo.getByRole('button', { name: boton }).click();
  await expect(dialogo).toBeHidden();
}

export async function rellenarAcceso(pagina: Page, correo: string, password: string) {
  await pagina.getByTestId('login.input_correo').fill(correo);
  await pagina.getByTestId('login.input_password').fill(password);
}

/** Logs the demo account in through the form, the offer and dialogs aside. */
export async function entrarConFormulario(pagina: Page): Promise<void> {
  await esperarBienvenida(pagina);
  await pagina.getByTestId('login.boton_acceder').click();
  await rellenarAcceso(pagina, DEMO.correoDemo, DEMO.passwordDemo);
  await pagina.getByTestId('login.boton_entrar').click();
}

/** The newsletter question after a log-in: 0 "Si", 1 "Recordarlo más tarde", 2 "No...". */
export async function responderNewsletter(pagina: Page, boton: number): Promise<void> {
  await expect(pagina.getByTestId('dialogo.titulo')).toHaveText('Subscripción', {
    timeout: 20_000,
  });
  await pulsarDialogo(pagina, boton);
}

/** Opens the app by name with a platform authenticator that verifies its user. */
export async function abrirConAutenticador(
  pagina: Page,
  origen: string,
  ruta = '/',
): Promise<void> {
  await conAutenticadorVirtual(pagina);
  await pagina.goto(origen.replace('127.0.0.1', 'localhost') + ruta, {
    waitUntil: 'domcontentloaded',
  });
}

/** The demo account logged in through the login screen, on the map with its pick-up found. */
export async function entrarEnMapa(pagina: Page): Promise<void> {
  await entrarConFormulario(pagina);
  await responderNewsletter(pagina, 1);
  await despejarMapa(pagina);
  await mapaListo(pagina);
}

/** The demo account's session put in the store at the login screen, then the map opened. */
export async function abrirMapaConSesion(
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
): Promise<void> {
  await entrarComoDemo(pagina, abrir, origen);
  await despachar(pagina, { type: 'NAVEGAR_MAPA' });
  await expect(pagina.getByTestId('ruta.MapaScreen')).toBeVisible();
}

/**
 * A ride of the demo account already running in `estado` ("2", "4" or "7") that stays there,
 * and the map with a session following it: its card drawn and the log-in's follow-up over.
 */
export async function abrirMapaConViajeEnCurso(
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
  control: ControlDoble,
  viaje: { estado: '2' | '4' | '7'; tarjeta: string },
): Promise<void> {
  const hora = 3_600_000;
  await control.llamar('POST', '/viajes', { llegadaMs: hora, trayectoMs: hora, cobroMs: hora });
  await control.llamar('POST', '/viaje_en_curso', { estado: viaje.estado, precio: '18.40' });
  await control.llamar('POST', '/historial', { trayectos: 0 });
  await entrarComoDemo(pagina, abrir, origen);
  await despachar(pagina, { type: 'NAVEGAR_MAPA' });
  await expect(pagina.getByTestId(viaje.tarjeta)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => contarLlamadas(control, 'WS_obtener_perfil_usuario')).toBe(1);
}

/** The pre-request summary opened through the store, for a ride whose confirmations wait. */
export async function pedirTaxi(pagina: Page, control: ControlDoble): Promise<Locator> {
  await control.llamar('POST', '/viajes', { retenerConfirmaciones: true });
  await despachar(pagina, { type: 'CREAR_PRE_SOLICITUD' });
  const pie = pagina.getByTestId('mapa.hoja_resumen.pie');
  await expect(pie).toHaveText('CONFIRMAR SOLICITUD');
  await expect(pagina.getByTestId('mapa.hoja_resumen.titulo')).toHaveText('RESUMEN SOLICITUD');
  return pie;
}

/**
 * What a first log-in puts over the map: the question on the demo account's unrated trips
 * ("No") and the tutorial pages ("ACEPTAR").
 */
export async function despejarMapa(pagina: Page): Promise<void> {
  await expect(pagina.getByTestId('dialogo.titulo')).toHaveText('Hay trayectos sin valorar', {
    timeout: 20_000,
  });
  await pulsarDialogo(pagina, 1);
  await pagina.getByTestId('tutorial.boton_aceptar').click();
  await expect(pagina.getByTestId('tutorial')).toHaveCount(0);
}

/** The map drawn with its request card and a pick-up address. */
export async function mapaListo(pagina: Page): Promise<void> {
  await expect(pagina.getByTestId('ruta.MapaScreen')).toBeVisible({ timeout: 20_000 });
  await expect(pagina.getByTestId('solicitud_card')).toBeVisible({ timeout: 20_000 });
  await expect(pagina.getByTestId('solicitud_card.direcciones.origen.texto')).not.toHaveText(
    /^(\.\.\.|Cargando dirección\.\.\.)$/,
    { timeout: 15_000 },
  );
}

/** Degrees per screen pixel at the map's zoom 18 (web Mercator, at Barcelona's latitude). */
const GRADOS_LNG_PX = 360 / (256 * 2 ** 18);
const GRADOS_LAT_PX = GRADOS_LNG_PX * Math.cos((PLACA_CATALUNYA.latitude * Math.PI) / 180);

/** Drags the map with the mouse so that its centre moves by the given degrees. */
export async function arrastrarMapa(pagina: Page, dLat: number, dLng: number): Promise<void> {
  const dx = -dLng / GRADOS_LNG_PX;
  const dy = dLat / GRADOS_LAT_PX;
  const x = 195;
  const y = 250;
  await pagina.mouse.move(x, y);
  await pagina.mouse.down();
  // A finger's pace, not a wait for the page: leaflet reads the drag's speed from the last
  // moves, and a finger held still before it lifts leaves no inertia to carry the map on.
  for (let i = 1; i <= 10; i++) {
    await pagina.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
    await pagina.waitForTimeout(30);
  }
  await pagina.waitForTimeout(300);
  await pagina.mouse.up();
}

/** Drags the pick-up away from every suggested point and confirms it under the pin. */
export async function recogidaArrastrando(pagina: Page): Promise<string> {
  await arrastrarMapa(pagina, -0.0006, 0.0012);
  const confirmar = pagina.getByTestId('mapa.boton_confirmar');
  await expect(confirmar).toHaveText('RECÓGEME AQUÍ');
  await confirmar.click();
  await expect(confirmar).toBeHidden();
  await expect(pagina.getByTestId('mapa.burbuja_espera')).toBeVisible({ timeout: 15_000 });
  const texto = pagina.getByTestId('solicitud_card.direcciones.origen.texto');
  await expect(texto).not.toHaveText(/^(\.\.\.|Cargando dirección\.\.\.)$/, { timeout: 15_000 });
  return (await texto.textContent()) ?? '';
}

/**
 * Waits until a sheet has slid in. A field focused while it still moves makes the browser scroll
 * the map's route to reveal it, which a finger on a phone is never quick enough to do.
 */
export async function finDeDeslizar(pagina: Page, hoja: Locator): Promise<void> {
  await expect(hoja).toBeInViewport();
  await enReposo(pagina, hoja);
}

/** Sets the destination through the search sheet: a typed text and its first prediction. */
export async function destinoBuscando(pagina: Page, texto: string): Promise<void> {
  const hoja = pagina.getByTestId('mapa.hoja_busqueda');
  await pagina.getByTestId('solicitud_card.direcciones.destino').click();
  await finDeDeslizar(pagina, hoja);
  await expect(hoja.getByTestId('mapa.hoja_busqueda.titulo')).toHaveText('DESTINO DEL TRAYECTO');
  await hoja.getByTestId('busqueda_direccion.buscador.campo').fill(texto);
  const fila = hoja.getByTestId('busqueda_direccion.buscador.resultado.0');
  await expect(fila).toBeVisible({ timeout: 5000 });
  await fila.click();
  await expect(hoja).not.toBeInViewport();
}

/** Opens the pre-request summary from the request card. */
export async function abrirResumenSolicitud(pagina: Page, titulo: string): Promise<void> {
  await pagina.getByTestId('solicitud_card.siguiente').click();
  await expect(pagina.getByTestId('mapa.hoja_resumen.titulo')).toHaveText(titulo);
  await expect(pagina.getByTestId('resumen_solicitud.precio.total.importe')).toBeVisible({
    timeout: 15_000,
  });
}

/** Chooses a card in the payment card's methods sheet. */
export async function elegirTarjetaPago(pagina: Page, id: string): Promise<void> {
  await pagina.getByTestId('pago_card.metodo').click();
  const hoja = pagina.getByTestId('mapa.hoja_metodos_pago');
  await finDeDeslizar(pagina, hoja);
  await hoja.getByTestId(`metodo_pago_card.lista.tarjeta.${id}`).click();
  await expect(pagina.getByTestId('pago_card.metodo.valor')).toHaveText(/\*{4} \d{4}$/);
}

/** Applies a promotion code in the promotions sheet and closes it; gives the new total. */
export async function aplicarPromocion(pagina: Page, codigo: string): Promise<string> {
  await pagina.getByTestId('pago_card.cupon').click();
  const hoja = pagina.getByTestId('mapa.hoja_promociones');
  await finDeDeslizar(pagina, hoja);
  await hoja.getByTestId('cupon_descuento_card.codigo').fill(codigo);
  await hoja.getByTestId('cupon_descuento_card.aplicar').click();
  await expect(pagina.getByTestId('dialogo.titulo')).toHaveText(
    'Promoción válida en pago desde la App',
  );
  await pulsarDialogo(pagina, 0);
  await expect(hoja.getByTestId('cupon_descuento_card.entrada')).toBeHidden();
  const total = (await hoja.getByTestId('cupon_descuento_card.total.valor').textContent()) ?? '';
  await hoja.getByTestId('mapa.hoja_promociones.pie').click();
  await expect(pagina.getByTestId('pago_card.cupon.valor')).toHaveText(/^- [\d.]+ \S+$/);
  return total.replace(/\s/g, '');
}

/** Rates the trip in its summary and finishes: back on the map. */
export async function valorarTrayecto(pagina: Page, estrellas: number): Promise<void> {
  await pagina.getByTestId(`resumen_trayecto.estrellas.${estrellas}`).click();
  await pagina.getByTestId('resumen_trayecto.finalizar').click();
  await expect(pagina.getByTestId('ruta.MapaScreen')).toBeVisible({ timeout: 15_000 });
}

/** The names of the calls the double received. */
export async function llamadasA(control: ControlDoble, nombre: string) {
  const registro = (await control.registro()) as {
    nombre?: string;
    estado?: number;
    valores?: Record<string, string>;
  }[];
  return registro.filter((e) => e.nombre === nombre);
}

/** The names of all the calls the double received, in order. */
export async function nombresLlamadas(control: ControlDoble): Promise<unknown[]> {
  return ((await control.registro()) as { nombre?: string }[]).map((e) => e.nombre);
}

/** How many calls of the given name the double received. */
export async function contarLlamadas(control: ControlDoble, nombre: string): Promise<number> {
  return (await llamadasA(control, nombre)).length;
}

/** The SMS code the double sent, once the store holds it (the test hook's view of the SMS). */
export async function codigoSmsEnviado(pagina: Page): Promise<string> {
  const leer = async () => {
    const estado = await leerEstado<{ login: { verificacion_sms: { codigo_generado: unknown } } }>(
      pagina,
    );
    return String(estado.login.verificacion_sms.codigo_generado);
  };
  await expect.poll(leer).toMatch(/^\d{4}$/);
  return leer();
}

/** The map's pane: what a pan or a fit moves, without the markers that move on their own. */
export const panelMapa = (pagina: Page) => pagina.locator('.leaflet-map-pane');

/**
 * Waits for the page to draw `n` frames: what a reply that already arrived would change is on
 * screen by then. For proving that a reply changed nothing, where no signal tells it was dropped.
 */
export async function fotogramas(pagina: Page, n = 2): Promise<void> {
  await pagina.evaluate(
    (cuantos) =>
      new Promise<void>((listo) => {
        const paso = (quedan: number) =>
          quedan === 0 ? listo() : requestAnimationFrame(() => paso(quedan - 1));
        paso(cuantos);
      }),
    n,
  );
}

/**
 * What can move on the page, by name: the box and drawn opacity of `raiz`, or of every testID'd
 * element and the map's panes, and how many finite animations and transitions run (a
 * spinner's endless one is left out). Runs in the page.
 */
function firmaDeMovimiento(raiz: Element | null): [string, string][] {
  const opacidades = new Map<Element, number>();
  const opacidad = (e: Element | null): number => {
    if (!e) return 1;
    const vista = opacidades.get(e);
    if (vista !== undefined) return vista;
    const propia = Number(getComputedStyle(e).opacity) * opacidad(e.parentElement);
    opacidades.set(e, propia);
    return propia;
  };
  // The waiting dots step on forever, as a spinner turns.
  const elementos = raiz
    ? [raiz]
    : Array.from(
        document.querySelectorAll('[data-testid], .leaflet-map-pane, .leaflet-tile-container'),
      ).filter((e) => !e.matches('[data-testid="animacion_puntos"] *'));
  const cajas = elementos.map((e, i): [string, string] => {
    const r = e.getBoundingClientRect();
    const nombre = e.getAttribute('data-testid') ?? e.className;
    return [`${i} ${nombre}`, `${r.x},${r.y},${r.width},${r.height},${opacidad(e)}`];
  });
  const animaciones = (raiz ? raiz.getAnimations({ subtree: true }) : document.getAnimations())
    .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
    .map((a): [string, string] => {
      const objetivo = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return [`animación ${objetivo?.getAttribute('data-testid') ?? objetivo?.className}`, ''];
    });
  return [...animaciones, ...cajas];
}

/**
 * Waits until nothing moves: the boxes and opacities of `objetivo` (by default the whole page:
 * cards, sheets, fades, markers and the map's panes) read the same twice in a row, 100 ms
 * apart, with no transition running. Wait first for what starts the movement (a card visible, a
 * sheet in view); this only waits for it to end, before a screenshot or a measure. A failure
 * names what kept moving.
 */
export async function enReposo(pagina: Page, objetivo?: Locator): Promise<void> {
  let previa: Map<string, string> | null = null;
  await expect
    .poll(
      async () => {
        const firma = new Map(
          objetivo
            ? await objetivo.evaluate(firmaDeMovimiento)
            : await pagina.evaluate(firmaDeMovimiento, null),
        );
        const antes = previa;
        previa = firma;
        if (!antes) return ['(primera lectura)'];
        const claves = new Set([...antes.keys(), ...firma.keys()]);
        return [...claves].filter(
          (c) => c.startsWith('animación') || antes.get(c) !== firma.get(c),
        );
      },
      { message: 'lo que se mueve en la página', intervals: [100], timeout: 15_000 },
    )
    .toEqual([]);
}
