/*
 * Walks a browser page through log-in, refused log-in, required update, biometric restart and
 * log-out, checking both what is drawn and the store state read through a window hook. Every walk
 * first waits for the Login route; those that log in then wait for loading to end and dispatch the
 * account. After an accepted log-in the newsletter dialog has to be answered before the map is
 * expected. Walks that need a special service answer or an authenticator set it up before the app
 * is opened, because the start-up chain begins with the login screen.
 */
import type { Page } from '@playwright/test';
import { esperarRuta, expect, test } from './arnes';
import { conAutenticadorVirtual, despachar } from './sesion';

// The session core in the browser, against the double over real HTTP. These walks type
// through the store hook what the login screen's controls dispatch.

const DEMO = { correo: 'demo@rovanti.test', password: 'Demo-1234' };
const PENDIENTE = { correo: 'pendiente@rovanti.test', password: 'Pendiente-1234' };
/**
 * Log-out has to remove these three. VOLVER_A_PREGUNTAR is left out because its walk expects that
 * key to survive.
 */
const CLAVES_CREDENCIALES = ['USUARIO_ID', 'USUARIO_CIFRADO', 'PASSWORD_CIFRADO'];

/**
 * Only the part of the state these walks read. The hook's result is cast to it unchecked, so a
 * field renamed in the store shows up here as undefined, not as a type error.
 */
type Estado = {
  login: {
    cargando: boolean;
    errores_en_login: boolean;
    mostrar_modal_reenvio_correo: boolean;
    texto_modal_reenvio_correo: string;
    input_usuario_login: string;
    tokens: { access_token: string; refresh_token: string };
    usuario_logueado: { idUsuario?: unknown };
  };
  biometria: { autologin_enabled: boolean; modal_autologin: boolean; sensor_available: boolean };
};

/**
 * The result is a serialised copy taken at that moment. It does not follow later dispatches, so
 * read again after each change.
 */
async function leerEstado(pagina: Page): Promise<Estado> {
  return pagina.evaluate(() => {
    const gancho = Reflect.get(window, '__rovanti') as { getState(): Estado };
    return gancho.getState();
  });
}

/**
 * The predicate runs in the test process on a fresh copy at each poll. Only its boolean reaches
 * the assertion, so motivo is what makes a timeout readable.
 */
async function esperarEstado(pagina: Page, cumple: (e: Estado) => boolean, motivo: string) {
  await expect.poll(async () => cumple(await leerEstado(pagina)), { message: motivo }).toBe(true);
}

async function rutaVisible(pagina: Page, ruta: string) {
  // Logout opens a new login stack over the earlier routes: the newest one is the last.
  await expect(pagina.locator(`[data-testid="ruta.${ruta}"]`).last()).toBeVisible();
}

/** Opens the app: the login screen starts the start-up chain itself when it is built. */
async function arrancar(pagina: Page, abrir: (r?: string) => Promise<void>) {
  await abrir('/');
  expect(await esperarRuta(pagina)).toBe('ruta.Login');
}

async function entrarAMano(pagina: Page, cuenta: { correo: string; password: string }) {
  // Loading must have ended before the form is filled. When start-up stops at the update dialog,
  // cargando stays true and this wait would time out.
  await esperarEstado(pagina, (e) => !e.login.cargando, 'la bienvenida no llegó');
  await despachar(pagina, { type: 'INPUT_USUARIO_LOGIN', payload: cuenta.correo });
  await despachar(pagina, { type: 'INPUT_PASSWORD_LOGIN', payload: cuenta.password });
  // This action carries no account, so both inputs must already be in the store.
  await despachar(pagina, { type: 'LOGIN_USUARIO' });
}

/** The double offers its newsletter at every log-in: "Recordarlo más tarde" goes to the map. */
async function recordarNewsletter(pagina: Page) {
  // Other dialogs use the same button ids, so the title is checked before the click to be sure
  // which one is answered.
  await expect(pagina.getByTestId('dialogo.titulo')).toHaveText('Subscripción');
  await pagina.getByTestId('dialogo.boton_1').click();
}

test('el arranque llega a Login y la cuenta demo entra en Mapa', async ({
  page,
  abrir,
  captura,
}) => {
  await arrancar(page, abrir);
  await entrarAMano(page, DEMO);
  await recordarNewsletter(page);
  await rutaVisible(page, 'MapaScreen');
  const { login } = await leerEstado(page);
  expect(login.tokens.access_token).not.toBe('');
  expect(login.usuario_logueado.idUsuario).toBeTruthy();
  await captura('llegada al mapa');
});

test.describe('con el servicio rechazando el acceso', () => {
  // Chromium reports the refused token request (401) as a console error.
  test.use({ erroresEsperados: [/401/] });

  test('una contraseña mala da su diálogo y marca los campos', async ({ page, abrir }) => {
    await arrancar(page, abrir);
    await entrarAMano(page, { correo: DEMO.correo, password: 'mala-1234' });
    // The state below is read once, without polling, so this wait for the message is what lets the
    // refusal arrive first.
    await expect(page.getByTestId('dialogo.mensaje')).toHaveText(
      'Usuario o contraseña incorrectos',
    );
    const { login } = await leerEstado(page);
    expect(login).toMatchObject({ errores_en_login: true, cargando: false });
    expect(login.tokens.access_token).toBe('');
  });

  test('una cuenta sin activar abre el reenvío del correo', async ({ page, abrir }) => {
    await arrancar(page, abrir);
    await entrarAMano(page, PENDIENTE);
    await esperarEstado(
      page,
      (e) => e.login.mostrar_modal_reenvio_correo,
      'no se abrió el reenvío',
    );
    const { login } = await leerEstado(page);
    expect(login.texto_modal_reenvio_correo).toContain('no está activada');
    expect(login.errores_en_login).toBe(true);
    // This refusal shows the resend modal in place of the common dialog that a wrong password
    // opens.
    await expect(page.getByTestId('dialogo')).toHaveCount(0);
  });
});

test('una versión mínima por encima de la edición para en el diálogo de actualizar', async ({
  page,
  abrir,
  control,
  captura,
}) => {
  await control.llamar('POST', '/version', { version_minima: '999', url_version: '' });
  await arrancar(page, abrir);
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('Nueva versión disponible');
  await captura('dialogo de actualizar');
  await page.getByTestId('dialogo.boton_1').click();
  await expect(page.getByTestId('dialogo')).toHaveCount(0);
  const { login } = await leerEstado(page);
  // Closing the dialog does not resume start-up: loading stays on, so the login form is not
  // released.
  expect(login.cargando).toBe(true);
});

for (const [tienda, url, pagina] of [
  [
    'Android',
    'market://details?id=com.telbana.usuario',
    'https://play.google.com/store/apps/details?id=com.telbana.usuario',
  ],
  ['Apple', 'itms-apps://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
] as const) {
  test(`"Actualizar" con la ficha de la tienda de ${tienda} abre su página https`, async ({
    page,
    context,
    abrir,
    control,
  }) => {
    // The store is outside: its page is answered here, so the tab loads without a network.
    await context.route(new URL(pagina).origin + '/**', (ruta) =>
      ruta.fulfill({ contentType: 'text/html', body: '<title>Tienda</title>' }),
    );
    await control.llamar('POST', '/version', { version_minima: '999', url_version: url });
    await arrancar(page, abrir);
    await expect(page.getByTestId('dialogo.titulo')).toHaveText('Nueva versión disponible');
    // Listening starts before the click; a tab opened in between would otherwise be missed.
    const pestana = context.waitForEvent('page', { timeout: 10_000 });
    await page.getByTestId('dialogo.boton_0').click();
    const abierta = await pestana;
    await abierta.waitForLoadState('domcontentloaded');
    expect(abierta.url()).toBe(pagina);
    await expect(page.getByTestId('dialogo')).toHaveCount(0);
  });
}

test('con credenciales guardadas y el sensor, al volver a arrancar entra sin teclear', async ({
  page,
  origen,
}) => {
  // WebAuthn takes no IP address as the relying party: this walk runs on "localhost".
  const local = origen.replace('127.0.0.1', 'localhost');
  // Every load must use the same host, since localStorage belongs to one origin and the restarts
  // depend on what the first log-in stored.
  const abrir = async (ruta = '/') => {
    await page.goto(`${local}${ruta}`, { waitUntil: 'domcontentloaded' });
  };
  await conAutenticadorVirtual(page);
  await arrancar(page, abrir);
  await entrarAMano(page, DEMO);
  // The offer: what its "Activar" button dispatches.
  await esperarEstado(page, (e) => e.biometria.modal_autologin, 'no llegó la oferta');
  await despachar(page, { type: 'GUARDAR_BIOMETRIA' });
  await despachar(page, { type: 'SHOW_MODAL_AUTOLOGIN', payload: false });
  await recordarNewsletter(page);
  await rutaVisible(page, 'MapaScreen');
  // Wait for the switch to be on before reloading, or the restart could cut the saving short.
  await esperarEstado(page, (e) => e.biometria.autologin_enabled, 'no se activó la biometría');

  // Two restarts: the first registers the device's credential, the second asserts it.
  for (let vez = 0; vez < 2; vez++) {
    await arrancar(page, abrir);
    await recordarNewsletter(page);
    await rutaVisible(page, 'MapaScreen');
    const { login } = await leerEstado(page);
    // Nothing was typed after this load, and the reload dropped the in-memory state, so the
    // address must come from the stored credentials.
    expect(login.input_usuario_login).toBe(DEMO.correo);
    expect(login.tokens.access_token).not.toBe('');
  }
});

test('cerrar sesión vuelve a Login sin sesión ni tokens', async ({ page, abrir }) => {
  await arrancar(page, abrir);
  await entrarAMano(page, DEMO);
  await recordarNewsletter(page);
  await rutaVisible(page, 'MapaScreen');
  // This walk never accepts the biometric offer, so the keys are planted by hand; otherwise their
  // absence after log-out would prove nothing.
  await page.evaluate((claves) => {
    for (const clave of claves) localStorage.setItem(clave, 'x');
    localStorage.setItem('VOLVER_A_PREGUNTAR', 'false');
  }, CLAVES_CREDENCIALES);
  // Copied before log-out: the old access token is needed again at the end, to search the whole
  // storage for it.
  const { login } = await leerEstado(page);
  await despachar(page, { type: 'CERRAR_SESION', usuario_id: login.usuario_logueado.idUsuario });
  await rutaVisible(page, 'Login');
  const despues = await leerEstado(page);
  expect(despues.login.tokens).toEqual({ access_token: '', refresh_token: '' });
  expect(despues.login.usuario_logueado.idUsuario).toBeUndefined();
  const guardado = await page.evaluate(() => ({ ...localStorage }));
  for (const clave of CLAVES_CREDENCIALES) expect(guardado[clave]).toBeUndefined();
  expect(guardado.VOLVER_A_PREGUNTAR).toBe('false');
  expect(JSON.stringify(guardado)).not.toContain(login.tokens.access_token);
});
