/*
 * Drives the account screens through the page and checks the outcome in three places: what is
 * shown, what the app's store holds and what stays in localStorage. Most tests log in through the
 * real form; the biometric settings are reached by actions dispatched to the store, which also
 * puts the credentials there. The answer to the newsletter question steers the log-in tests:
 * button 0 opens its page and button 1 goes on to the map. Stored values are mostly polled, as
 * they are written after the click that causes them.
 */
import type { Page } from '@playwright/test';
import { esperarRuta, expect, test } from './arnes';
import {
  DEMO,
  abrirConAutenticador,
  entrarConFormulario,
  pulsarDialogo,
  rellenarAcceso as rellenar,
  responderNewsletter,
} from './pasos';
import { despachar, esperarBienvenida, esperarRutaActiva, iniciarSesionDemo } from './sesion';

// The log-in screen, the biometric offer and settings, the wizard pages and the newsletter
// page, walked as a passenger does against the double.

const EDICIONES = [
  { nombre: 'ROVANTI', ruta: '/' },
  { nombre: 'KORVEDA', ruta: '/?bundle=com.korveda.usuario' },
] as const;

const DIALOGO = '[data-testid="dialogo"]';

// Grouped so that the tolerated 401 covers these tests alone; the other tests of the file do not
// list it as expected.
test.describe('formulario de acceso', () => {
  // The browser reports the refused token request (401) as a console error.
  test.use({ erroresEsperados: [/status of 401/] });

  for (const edicion of EDICIONES) {
    test(`${edicion.nombre}: bienvenida, formulario, errores y contraseña olvidada`, async ({
      page,
      abrir,
      captura,
    }) => {
      await abrir(edicion.ruta);
      expect(await esperarRuta(page)).toBe('ruta.Login');
      await esperarBienvenida(page);
      await captura(`${edicion.nombre}-bienvenida`);

      await page.getByTestId('login.boton_acceder').click();
      await expect(page.getByTestId('login.formulario')).toBeVisible();
      await expect(page.getByTestId('login.boton_entrar')).toHaveText('ENTRAR');
      await captura(`${edicion.nombre}-formulario`);

      // Empty fields: the screen's own check, no request.
      await page.getByTestId('login.boton_entrar').click();
      // Shown before any credentials were typed, so it has to be dismissed before the fields can
      // be filled.
      await expect(page.getByTestId('dialogo.titulo')).toHaveText('Campos incorrectos');
      await captura(`${edicion.nombre}-campos-incorrectos`);
      await pulsarDialogo(page, 0);

      // A wrong password: the service refuses and both fields are marked.
      await rellenar(page, DEMO.correoDemo, 'otra-cosa');
      await page.getByTestId('login.boton_entrar').click();
      await expect(page.getByTestId('dialogo.titulo')).toHaveText('Se ha producido un error');
      await pulsarDialogo(page, 0);
      // The refusal must not empty the form: the e-mail is still there to try again.
      await expect(page.getByTestId('login.input_correo')).toHaveValue(DEMO.correoDemo);
      // A loading layer left behind would cover the form and block the next press.
      await expect(page.getByTestId('login.modal_cargando.contenido')).toHaveCount(0);
      await captura(`${edicion.nombre}-password-incorrecta`);

      await page.getByTestId('login.enlace_olvidada').click();
      // The missing password field is what tells the recovery mode from the normal form, as both
      // are on the same route.
      await expect(page.getByTestId('login.input_password')).toHaveCount(0);
      await expect(page.getByTestId('login.boton_recuperar')).toHaveText('RECUPERAR CONTRASEÑA');
      await captura(`${edicion.nombre}-password-olvidada`);
      await page.getByTestId('login.boton_recuperar').click();
      await expect(page.locator(DIALOGO)).toBeVisible();
      await captura(`${edicion.nombre}-recuperacion-enviada`);
      await pulsarDialogo(page, 0);

      // "Atrás" leaves the mode; the password typed before is still there.
      await page.getByTestId('login.enlace_volver').click();
      // The value typed for the refused log-in, which shows that the field was hidden for a while
      // without losing its content.
      await expect(page.getByTestId('login.input_password')).toHaveValue('otra-cosa');
    });
  }
});

// Guards against the password lingering in the DOM: the form is still mounted after the log-in, so
// its inputs have to be emptied and not just covered.
test('tras entrar con el formulario ningún campo de la página guarda la contraseña', async ({
  page,
  abrir,
}) => {
  await abrir('/');
  expect(await esperarRuta(page)).toBe('ruta.Login');
  await entrarConFormulario(page);
  await responderNewsletter(page, 1);
  await esperarRutaActiva(page, 'MapaScreen');
  // The login route stays mounted under the map.
  await expect(page.getByTestId('ruta.Login')).toHaveCount(1);
  // Looks at all the inputs of the document, hidden ones included. The password goes in as an
  // argument because the function runs in the page, where the test's own constants do not exist.
  const conPassword = await page.evaluate(
    (clave) => [...document.querySelectorAll('input')].filter((i) => i.value === clave).length,
    DEMO.passwordDemo,
  );
  expect(conPassword).toBe(0);
});

/**
 * Gives null when the key is absent, which the tests use as the sign that nothing was stored.
 */
const almacenado = (pagina: Page, clave: string) =>
  pagina.evaluate((c) => localStorage.getItem(c), clave);

test('oferta biométrica tras la contraseña: activar, mapa, y el siguiente arranque entra solo', async ({
  page,
  origen,
  captura,
}) => {
  // Opened through this helper because the offer depends on an authenticator being present; the
  // test without a sensor further down uses the plain abrir.
  await abrirConAutenticador(page, origen);
  await entrarConFormulario(page);
  await expect(page.getByTestId('login.modal_biometria')).toBeVisible();
  // The offer comes after the log-in's loading layer, which must be gone for its button to be
  // reached.
  await expect(page.getByTestId('login.modal_cargando.contenido')).toHaveCount(0);
  await captura('oferta-biometria');
  await page.getByTestId('login.modal_biometria.activar').click();
  await responderNewsletter(page, 1);
  await esperarRutaActiva(page, 'MapaScreen');
  // The reload below relies on this value, so the test waits until it is stored; reloading earlier
  // could cut the saving short.
  await expect.poll(() => almacenado(page, 'PASSWORD_CIFRADO')).not.toBeNull();

  // localStorage outlives the reload and the form is not filled in again, so reaching the map
  // proves that the stored access did the log-in.
  await page.reload({ waitUntil: 'domcontentloaded' });
  // Declining the newsletter does not silence its question, so it has to be answered on this start
  // too.
  await responderNewsletter(page, 1);
  await esperarRutaActiva(page, 'MapaScreen');
});

/**
 * Reads the store inside the page and returns two plain values, as the hook's functions cannot
 * cross over to the test. Picking just these two also lets toEqual compare exactly, whatever else
 * that part of the state holds.
 */
const leerBiometria = (pagina: Page) =>
  pagina.evaluate(() => {
    // Reflect.get reaches the global without a declaration for it in the Window type; the cast
    // describes the part that is read here.
    const gancho = Reflect.get(window, '__rovanti') as {
      getState(): { biometria: { volver_a_preguntar: boolean; autologin_enabled: boolean } };
    };
    const { volver_a_preguntar, autologin_enabled } = gancho.getState().biometria;
    return { volver_a_preguntar, autologin_enabled };
  });

/** Logged in as the demo passenger, on the biometric settings opened from the profile. */
async function abrirAjustesBiometricos(pagina: Page, origen: string): Promise<void> {
  // The welcome must be up before the session starts, and the session before the navigation, since
  // the actions below act on an app that is already running and logged in.
  await esperarBienvenida(pagina);
  await iniciarSesionDemo(pagina, origen);
  // The log-in inputs hold what the switch stores.
  await despachar(pagina, { type: 'INPUT_USUARIO_LOGIN', payload: DEMO.correoDemo });
  // Needed because this log-in skips the form: with empty inputs the switch would have no
  // credentials to store.
  await despachar(pagina, { type: 'INPUT_PASSWORD_LOGIN', payload: DEMO.passwordDemo });
  await despachar(pagina, { type: 'NAVEGAR_AJUSTES_BIOMETRICOS' });
  await expect(pagina.getByTestId('ruta.AjustesBiometricosScreen')).toBeVisible();
}

// Follows each switch in both the store and localStorage, so a setting that changes on the screen
// but would be lost at the next start does not pass.
test('ajustes biométricos: los dos interruptores se apagan y se encienden', async ({
  page,
  origen,
  captura,
}) => {
  await abrirConAutenticador(page, origen, '/?bundle=com.korveda.usuario');
  await abrirAjustesBiometricos(page, origen);
  const preguntar = page.getByTestId('ajustes_biometricos.preguntar');
  const permitir = page.getByTestId('ajustes_biometricos.permitir');
  const biometria = () => leerBiometria(page);
  await captura('ajustes-biometricos');
  await preguntar.click();
  // Compares both values, which shows that turning off the question leaves the automatic log-in as
  // it was.
  await expect.poll(biometria).toEqual({ volver_a_preguntar: false, autologin_enabled: false });
  await expect.poll(() => almacenado(page, 'VOLVER_A_PREGUNTAR')).toBe('false');
  await captura('ajustes-biometricos-preguntar-apagado');
  await preguntar.click();
  // The flag is kept as the text "true" or "false", unlike the password's key, which is removed
  // when not in use.
  await expect.poll(() => almacenado(page, 'VOLVER_A_PREGUNTAR')).toBe('true');
  await permitir.click();
  await expect.poll(async () => (await biometria()).autologin_enabled).toBe(true);
  // The switch alone is not enough: the encrypted password must also be there, or the next start
  // would have nothing to log in with.
  await expect.poll(() => almacenado(page, 'PASSWORD_CIFRADO')).not.toBeNull();
  await permitir.click();
  await expect.poll(biometria).toEqual({ volver_a_preguntar: true, autologin_enabled: false });
  // Turning the switch off has to remove the stored password, not just ignore it.
  await expect.poll(() => almacenado(page, 'PASSWORD_CIFRADO')).toBeNull();

  // Opened from the profile's stack: the cross goes back there.
  await page.getByTestId('ajustes_biometricos.cabecera.atras').click();
  await esperarRutaActiva(page, 'PerfilUsuario');
});

// The failure side of the previous test: a verification that cannot take place must leave neither
// the switch on nor any part of the access stored.
test('ajustes biométricos sin sensor: el acceso no se guarda y su interruptor vuelve a apagarse', async ({
  page,
  abrir,
  origen,
  captura,
}) => {
  // On an IP address WebAuthn has no authenticator: the prompt cannot verify anyone.
  await abrir('/');
  await abrirAjustesBiometricos(page, origen);
  await page.getByTestId('ajustes_biometricos.permitir').click();
  await expect.poll(async () => (await leerBiometria(page)).autologin_enabled).toBe(false);
  // The state and the drawn switch are checked apart, as the input could stay on after the store
  // has gone back.
  await expect(page.getByTestId('ajustes_biometricos.permitir').locator('input')).not.toBeChecked();
  // The three keys are checked one by one, so a half-finished saving, such as the user without the
  // password, is noticed.
  for (const clave of ['USUARIO_ID', 'USUARIO_CIFRADO', 'PASSWORD_CIFRADO']) {
    expect(await almacenado(page, clave)).toBeNull();
  }
  await captura('ajustes-biometricos-sin-sensor');
});

for (const edicion of EDICIONES) {
  test(`${edicion.nombre}: newsletter hasta su dirección final, luego el mapa`, async ({
    page,
    abrir,
    captura,
  }) => {
    await abrir(edicion.ruta);
    await entrarConFormulario(page);
    await responderNewsletter(page, 0);
    await esperarRutaActiva(page, 'Newsletter');
    await expect(page.getByTestId('login.modal_cargando.contenido')).toHaveCount(0);
    // The newsletter is a page of its own inside a frame, which locators of the outer page do not
    // enter.
    const marco = page.frameLocator('[data-testid="newsletter.vista_web.marco"]');
    await marco.getByText('Suscribirme').click();
    await expect(marco.getByText('¡Gracias!')).toBeVisible();
    await captura(`${edicion.nombre}-newsletter-fin`);
    // The end page reports its address once loaded; closing then finishes the subscription.
    await expect
      .poll(async () => {
        // The press is inside the poll because closing before the address has been reported does
        // not count as finished; each round closes and then reads the flag again.
        await page.getByTestId('newsletter.cabecera.atras').click();
        return almacenado(page, 'SALTAR_NEWSLETTER');
      })
      .toBe('true');
    await esperarRutaActiva(page, 'MapaScreen');
  });
}

// The counterpart of the test above: the same page left before its last address must not set the
// flag that skips the question.
test('newsletter cerrada antes del final: el mapa, y la pregunta vuelve', async ({
  page,
  abrir,
  captura,
}) => {
  await abrir('/');
  await entrarConFormulario(page);
  await responderNewsletter(page, 0);
  await esperarRutaActiva(page, 'Newsletter');
  await expect(
    page.frameLocator('[data-testid="newsletter.vista_web.marco"]').getByText('Suscribirme'),
  ).toBeVisible();
  await captura('newsletter');
  // Back acts as the close cross.
  await page.keyboard.press('Escape');
  await esperarRutaActiva(page, 'MapaScreen');
  // Read after the map is active, when the closing has been dealt with; null means that the next
  // log-in asks again.
  expect(await almacenado(page, 'SALTAR_NEWSLETTER')).toBeNull();
});

test.describe('sobre el mapa', () => {
  // With a position the map asks for nothing of its own over the wizard pages.
  test.use({
    geolocation: { latitude: 40.4168, longitude: -3.7038 },
    permissions: ['geolocation'],
  });

  test('páginas del asistente sobre el mapa: se pasan, se aceptan y no vuelven', async ({
    page,
    abrir,
    control,
    captura,
  }) => {
    await abrir('/?bundle=com.telbana.usuario');
    await entrarConFormulario(page);
    await responderNewsletter(page, 1);
    await esperarRutaActiva(page, 'MapaScreen');
    await expect(page.getByTestId('tutorial')).toBeVisible();
    await expect(page.getByTestId('tutorial.pagina_0.imagen')).toBeVisible();
    await captura('asistente-pagina-1');
    // Scrolling stands in for the passenger's swipe to the second page.
    await page.getByTestId('tutorial.pagina_1').scrollIntoViewIfNeeded();
    // Exactly one dot is the current one; punto_0 being visible as an ordinary dot shows that the
    // mark has left the first page.
    await expect(page.getByTestId('tutorial.punto_actual')).toHaveCount(1);
    await expect(page.getByTestId('tutorial.punto_0')).toBeVisible();
    await captura('asistente-pagina-2');
    await page.getByTestId('tutorial.boton_aceptar').click();
    await expect(page.getByTestId('tutorial')).toHaveCount(0);
    // The acceptance has to be stored before the reload, or the second log-in would show the pages
    // again.
    await expect.poll(() => almacenado(page, 'WIZARD')).toBe('3');

    // The next log-in checks the pages again and finds nothing newer.
    await page.reload({ waitUntil: 'domcontentloaded' });
    // Counts the wizard checks in the double's log. Its entries have no fixed shape here, so
    // anything that is not an object is passed over before its name is read.
    const comprobaciones = async () =>
      (await control.registro()).filter(
        (e) =>
          typeof e === 'object' && e !== null && Reflect.get(e, 'nombre') === 'WS_comprobar_wizard',
      ).length;
    await entrarConFormulario(page);
    await responderNewsletter(page, 1);
    await esperarRutaActiva(page, 'MapaScreen');
    // One check per log-in makes two. Without this wait the missing tutorial below could simply
    // mean that the second check had not been sent yet.
    await expect.poll(comprobaciones).toBe(2);
    // Proves that no page comes after the check's reply: nothing tells the reply was read.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('tutorial')).toHaveCount(0);
  });
});
