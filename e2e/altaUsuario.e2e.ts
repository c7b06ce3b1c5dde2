/*
 * Drives the sign-up flow through test ids and judges it from two sides: what the page shows, and
 * what the double has logged as calls or stored as accepted texts. Several tests reach the phone
 * screen through one shared opener; others jump between screens by dispatching navigation actions.
 * Faults are scripted on the double before the click that makes the call, because they wait for
 * the next call of the named endpoint. The double is reset before each test, so logged calls and
 * stored consents belong to the running test alone.
 */
import type { Page } from '@playwright/test';
import { esperarRuta, expect, test } from './arnes';
import { cerrarAviso, codigoSmsEnviado, enReposo, nombresLlamadas } from './pasos';
import { aceptarCondiciones, rellenarRegistro, volverAlAcceso } from './pasosAlta';
import { despachar, entrarComoDemo, leerEstado } from './sesion';

// Sign-up in Chromium against the double: the phone with its SMS code and resend lock, the
// prefix chooser, the registration form with the strength meter and the consent switch, and the
// legal texts.

async function estadoLogin(pagina: Page): Promise<Record<string, unknown>> {
  // The values stay unknown, so a caller has to narrow the field it reads.
  return (await leerEstado<{ login: Record<string, unknown> }>(pagina)).login;
}

/**
 * The route is a parameter so that a test can pick an edition through the query string. The login
 * screen must be drawn before the action is dispatched, and the phone screen is awaited so that
 * callers can fill it at once.
 */
async function abrirAlta(pagina: Page, abrir: (ruta?: string) => Promise<void>, ruta = '/') {
  await abrir(ruta);
  expect(await esperarRuta(pagina)).toBe('ruta.Login');
  // The login screen's "No estoy registrado".
  await despachar(pagina, { type: 'NAVEGAR_REGISTRO' });
  await expect(pagina.getByTestId('ruta.SMS')).toBeVisible();
  // Playwright normalises whitespace on both sides of a plain string comparison, so the leading
  // space carries no weight, but the whole text has to match.
  await expect(pagina.getByTestId('sms.consentimiento.documentos')).toHaveText(
    ' Condiciones de uso Política de privacidad',
  );
}

test('alta completa: teléfono, código, formulario, cuenta creada y vuelta al acceso', async ({
  page,
  abrir,
  control,
  captura,
}) => {
  // One test walks every step of the sign-up and waits on a live countdown, so it sets its own
  // limit of 90 seconds.
  test.setTimeout(90_000);
  await abrir('/');
  expect(await esperarRuta(page)).toBe('ruta.Login');
  await page.getByTestId('login.enlace_registro').click();
  await expect(page.getByTestId('ruta.SMS')).toBeVisible();
  await page.getByTestId('sms.telefono').fill('699111222');
  await captura('telefono');

  // The switch is off: the terms alert, and nothing is sent.
  await page.getByTestId('sms.boton_enviar').click();
  await cerrarAviso(page, 'Condiciones de uso');
  await aceptarCondiciones(page, 'sms');
  await page.getByTestId('sms.boton_enviar').click();
  // The countdown is already running when the label is read, so the pattern takes any value from
  // 20 to 29.
  await expect(page.getByTestId('sms.boton_enviar_texto')).toHaveText(/^Reintentar en 2\d$/);
  await expect(page.getByTestId('sms.codigo')).toBeVisible();
  // A count of zero means the consent block has left the DOM, not merely that it is hidden.
  await expect(page.getByTestId('sms.consentimiento')).toHaveCount(0);
  await captura('codigo enviado');
  // Reaching exactly 27 proves that the countdown ticks. The label shows that value only briefly,
  // so keep the steps since the send short: once the number has dropped below 27 this wait can
  // only time out.
  await expect(page.getByTestId('sms.boton_enviar_texto')).toHaveText('Reintentar en 27', {
    timeout: 5_000,
  });

  // The code is read at run time and the test assumes only its shape, four digits.
  const codigo = await codigoSmsEnviado(page);
  expect(codigo).toMatch(/^\d{4}$/);
  // Guarantees a wrong code whatever was sent: for 7305 it types 1234, and for 1234 itself it
  // types 4321.
  const erroneo = codigo === '1234' ? '4321' : '1234';
  // No button is pressed after the code: filling the field is enough to have it checked, here with
  // an error and below with the move to the form.
  await page.getByTestId('sms.codigo').fill(erroneo);
  await expect(page.getByTestId('dialogo.mensaje')).toHaveText(
    'El código introducido es incorrecto. Por favor, vuelve a intentarlo',
  );
  await captura('codigo incorrecto');
  await cerrarAviso(page, 'Código incorrecto');
  await page.getByTestId('sms.codigo').fill(codigo);
  await expect(page.getByTestId('ruta.RegistroScreen')).toBeVisible();

  // An empty form: "Faltan datos" and the red marks.
  await page.getByTestId('registro.boton_finalizar').click();
  await cerrarAviso(page, 'Faltan datos');
  await expect(page.getByTestId('registro.nombre.error')).toHaveText('Introduce un nombre válido');
  await captura('formulario vacio');

  // Kept in a constant because the return to the login screen at the end is given the same address
  // as the form.
  const correo = 'lucia.ferrer@correo.test';
  // The consent is still off at this point, yet the alert that follows is about the password. The
  // form reports one obstacle at a time: missing data first, then a weak password, then the
  // consent.
  await rellenarRegistro(page, correo, 'debil');
  await expect(page.getByTestId('registro.fuerza')).toBeVisible();
  await captura('contrasena debil');
  await page.getByTestId('registro.boton_finalizar').click();
  await cerrarAviso(page, 'La contraseña es insegura');

  // Only the two password fields are filled again; the rest of the form has to survive the refused
  // attempt for the next click to get past the missing-data check.
  await page.getByTestId('registro.password').fill('Segura-2027x');
  await page.getByTestId('registro.re_password').fill('Segura-2027x');
  await expect(page.getByTestId('registro.fuerza.pendiente')).toHaveCount(0);
  await page.getByTestId('registro.boton_finalizar').click();
  await cerrarAviso(page, 'Condiciones de uso');
  // The consent given on the phone screen does not carry over; the form has a switch of its own,
  // as the alert just closed shows.
  await aceptarCondiciones(page, 'registro');
  await captura('formulario completo');
  await page.getByTestId('registro.boton_finalizar').click();

  await expect(page.getByTestId('registro.exito.mensaje')).toHaveText(
    'Te hemos enviado un correo electrónico para activar tu cuenta',
  );
  // Being in the viewport is stricter than being visible: the button must be on screen without
  // scrolling.
  await expect(page.getByTestId('registro.exito.boton')).toBeInViewport();
  await enReposo(page);
  await captura('cuenta creada');
  await volverAlAcceso(page, correo);
  await captura('de vuelta al acceso');

  // The registration carried the phone and the default prefix's id; the consent was recorded.
  expect(await nombresLlamadas(control)).toEqual(
    expect.arrayContaining([
      'WS_enviar_sms_validar_telefono',
      'RegistrarUsuario_WS',
      'aceptarCondiciones',
    ]),
  );
  // The test does not know the key under which the new account is stored, so it compares the
  // values alone: exactly one entry, holding 1 and 2 in that order.
  const aceptados = (await control.llamar('GET', '/textos_legales')) as {
    aceptados: Record<string, number[]>;
  };
  expect(Object.values(aceptados.aceptados)).toEqual([[1, 2]]);
});

test('el bloqueo de reenvío se acaba: sin campo de código y "VOLVER A ENVIAR"', async ({
  page,
  abrir,
  captura,
}) => {
  // The lock is waited out in real time, without moving the double's clock, hence the long limit.
  test.setTimeout(90_000);
  await abrirAlta(page, abrir);
  await page.getByTestId('sms.telefono').fill('699111333');
  await aceptarCondiciones(page, 'sms');
  await page.getByTestId('sms.boton_enviar').click();
  await expect(page.getByTestId('sms.codigo')).toBeVisible();
  // The countdown starts in the twenties, so 40 seconds cover it with some margin.
  await expect(page.getByTestId('sms.boton_enviar_texto')).toHaveText('VOLVER A ENVIAR', {
    timeout: 40_000,
  });
  await expect(page.getByTestId('sms.codigo')).toHaveCount(0);
  await captura('reenvio');
});

test('LOMAREX no verifica por SMS: el número lleva directo al formulario', async ({
  page,
  abrir,
  control,
  captura,
}) => {
  // The edition comes from the query string; no prefix is chosen in this test, so the +52 checked
  // below is that edition's default.
  await abrirAlta(page, abrir, '/?bundle=com.lomarex.usuario');
  await expect(page.getByTestId('sms.cabecera.titulo')).toHaveText('Número de teléfono');
  await expect(page.getByTestId('sms.prefijo_texto')).toHaveText('+52');
  await page.getByTestId('sms.telefono').fill('5512345678');
  await aceptarCondiciones(page, 'sms');
  await captura('lomarex telefono');
  await page.getByTestId('sms.boton_enviar').click();
  await expect(page.getByTestId('ruta.RegistroScreen')).toBeVisible();
  await captura('lomarex formulario');
  // The absence is checked only once the form is up. Any earlier it could pass merely because the
  // tap had not been handled yet.
  expect(await nombresLlamadas(control)).not.toContain('WS_enviar_sms_validar_telefono');
});

test('el prefijo se busca por país ("Méx") y México no pide SMS', async ({
  page,
  abrir,
  control,
  captura,
}) => {
  await abrirAlta(page, abrir);
  await expect(page.getByTestId('sms.bandera')).toBeVisible();
  await page.getByTestId('sms.prefijo').click();
  await expect(page.getByTestId('ruta.SeleccionPrefijoScreen')).toBeVisible();
  // A row other than the one searched for is visible first, which shows that the list starts
  // unfiltered.
  await expect(page.getByTestId('prefijos.fila_205')).toBeVisible();
  await page.getByTestId('prefijos.buscar').fill('Méx');
  // The selector matches by the start of the test id, so it counts the rows whatever their number.
  // The assertion retries until the filter has been applied.
  await expect(page.locator('[data-testid^="prefijos.fila_"]')).toHaveCount(1);
  await expect(page.getByTestId('prefijos.fila_137')).toContainText('México');
  await expect(page.getByTestId('prefijos.fila_137')).toContainText('(+52)');
  await captura('prefijo buscado');
  await page.getByTestId('prefijos.fila_137').click();
  await expect(page.getByTestId('ruta.SMS')).toBeVisible();
  await expect(page.getByTestId('sms.prefijo_texto')).toHaveText('+52');
  await captura('prefijo elegido');
  await page.getByTestId('sms.telefono').fill('5512345678');
  await aceptarCondiciones(page, 'sms');
  await page.getByTestId('sms.boton_enviar').click();
  await expect(page.getByTestId('ruta.RegistroScreen')).toBeVisible();
  // Here the skipped SMS follows from the chosen prefix, since the app was opened without naming
  // an edition.
  expect(await nombresLlamadas(control)).not.toContain('WS_enviar_sms_validar_telefono');
});

test('la pantalla de textos legales muestra los documentos del servicio', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  await entrarComoDemo(page, abrir, origen);
  // The profile is opened first so that the back button at the end of the test has that screen to
  // return to.
  await despachar(page, { type: 'NAV_PERFIL_USUARIO' });
  await despachar(page, { type: 'NAV_TEXTOS_LEGALES' });
  await expect(page.getByTestId('ruta.TextosLegales')).toBeVisible();
  // An array checks the number of titles and their order as well as their texts.
  await expect(page.getByTestId('textos_legales.documento.titulo')).toHaveText([
    'Condiciones de uso',
    'Política de privacidad',
  ]);
  // The long terms come in paragraphs.
  expect(
    await page
      .getByTestId('textos_legales.documento')
      .first()
      .getByTestId('textos_legales.documento.parrafo')
      .count(),
  ).toBe(3);
  await captura('textos legales');
  const registro = (await control.registro()) as { nombre?: string; ruta?: string }[];
  // The matching log entries are searched as serialised text, so the check does not depend on
  // which field of the entry carries the language.
  expect(JSON.stringify(registro.filter((e) => e.nombre === 'obtenerTextosLegales'))).toContain(
    'idioma=es_ES',
  );
  await page.getByTestId('textos_legales.cabecera.atras').click();
  await expect(page.getByTestId('ruta.PerfilUsuario')).toBeVisible();
});

test.describe('fallos del servicio', () => {
  // The harness fails a test on any console error, and the browser logs these provoked failures as
  // errors. The pattern lets them through for this block only; calls the double refuses still fail
  // the test.
  test.use({ erroresEsperados: [/500|Failed to load resource/] });

  // Each row becomes a test of its own. The const assertion keeps the rows as tuples, so the fault
  // and the title are typed separately when destructured.
  for (const [caso, fallo, titulo] of [
    ['sin respuesta', { tipo: 'sin_respuesta' }, 'Se ha producido un error'],
    ['HTTP 500', { tipo: 'http500' }, 'Se ha producido un error'],
    [
      'código inesperado',
      { tipo: 'codigo', resultCode: -35, resultDescription: 'El teléfono no es válido' },
      'Se ha producido un error',
    ],
  ] as const) {
    test(`el envío del SMS con ${caso} avisa y conserva el número`, async ({
      page,
      abrir,
      control,
      captura,
    }) => {
      await abrirAlta(page, abrir);
      // The fault must be queued before the send button is clicked, or the call would get its
      // normal answer.
      await control.fallo({ nombre: 'WS_enviar_sms_validar_telefono', ...fallo });
      await page.getByTestId('sms.telefono').fill('699111444');
      await aceptarCondiciones(page, 'sms');
      await page.getByTestId('sms.boton_enviar').click();
      await expect(page.getByTestId('dialogo')).toBeVisible();
      // The case goes into the name so that each test saves its own picture: the third one becomes
      // altaUsuario--sms-codigo-inesperado.png, with the accent stripped and the spaces turned
      // into hyphens.
      await captura(`sms ${caso}`);
      await cerrarAviso(page, titulo);
      await expect(page.getByTestId('sms.telefono')).toHaveValue('699111444');
      // Only this field of the SMS verification state is compared; the others may hold anything.
      expect(
        (await estadoLogin(page)).verificacion_sms as { codigo_generado: unknown },
      ).toMatchObject({ codigo_generado: '' });
    });
  }

  for (const [caso, fallo] of [
    ['sin respuesta', { tipo: 'sin_respuesta' }],
    ['HTTP 500', { tipo: 'http500' }],
    ['código inesperado', { tipo: 'codigo', resultCode: -5, resultDescription: 'Correo en uso' }],
  ] as const) {
    test(`el registro con ${caso} avisa y conserva el formulario`, async ({
      page,
      abrir,
      control,
      captura,
    }) => {
      await abrir('/?bundle=com.lomarex.usuario');
      expect(await esperarRuta(page)).toBe('ruta.Login');
      // Goes straight to the form, so these cases involve neither a phone number nor an SMS.
      await despachar(page, { type: 'NAV_REGISTRO_USUARIO' });
      await expect(page.getByTestId('ruta.RegistroScreen')).toBeVisible();
      await control.fallo({ nombre: 'RegistrarUsuario_WS', ...fallo });
      await rellenarRegistro(page, 'otra@correo.test', 'Segura-2027x');
      await aceptarCondiciones(page, 'registro');
      await page.getByTestId('registro.boton_finalizar').click();
      await expect(page.getByTestId('dialogo')).toBeVisible();
      await captura(`registro ${caso}`);
      // The title is left open: any text that is not empty will do, since what matters here is
      // that the user is warned.
      await cerrarAviso(page, /.+/);
      await expect(page.getByTestId('registro.correo')).toHaveValue('otra@correo.test');
      // Together with the kept address, this shows that the failure was not taken for a created
      // account.
      await expect(page.getByTestId('registro.exito.mensaje')).toHaveCount(0);
    });
  }
});

test.describe('textos legales al entrar', () => {
  // Position and permission belong to the browser context, so they are set for the block and are
  // in place before the page opens.
  test.use({ geolocation: { latitude: 41.387, longitude: 2.17 }, permissions: ['geolocation'] });

  test('una versión nueva de los textos legales se confirma al entrar en el mapa', async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    // The new version must exist before the session starts, because the app asks for confirmation
    // on the way into the map.
    await control.llamar('POST', '/textos_legales', { nueva_version: true });
    await entrarComoDemo(page, abrir, origen);
    await despachar(page, { type: 'NAVEGAR_MAPA' });
    const modal = page.getByTestId('modal_versiones');
    await expect(modal).toBeVisible();
    await expect(page.getByTestId('modal_versiones.linea')).toHaveText(
      'He leido y acepto: Política de privacidad.',
    );
    await captura('version nueva');

    // Unticked: the app asks for the tick and sends nothing.
    await page.getByTestId('modal_versiones.boton').click();
    // The message is read before the alert is closed, as closing it takes the dialog away.
    await expect(page.getByTestId('dialogo.mensaje')).toHaveText(
      'Es necesario aceptar las condiciones para poder utilizar la aplicación',
    );
    await expect(page.getByTestId('dialogo.boton_0')).toHaveText('ok');
    await cerrarAviso(page, 'Es necesario aceptar');
    await page.getByTestId('modal_versiones.casilla').click();
    await expect(page.getByTestId('modal_versiones.tick')).toBeVisible();
    await captura('version marcada');
    await page.getByTestId('modal_versiones.boton').click();
    await expect(modal).toHaveCount(0);
    await captura('mapa tras aceptar');
    const aceptados = (await control.llamar('GET', '/textos_legales')) as {
      aceptados: Record<string, number[]>;
    };
    // The whole object is compared, so a second key or a further number in the list would fail the
    // test.
    expect(aceptados.aceptados).toEqual({ '1001': [3] });
  });
});
