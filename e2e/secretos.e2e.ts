import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ConsoleMessage, Page } from '@playwright/test';
import { leerAjustes } from '../src/core/configuracion/ajustes';
import { esperarRuta, expect, test } from './arnes';
import {
  DEMO,
  PLACA_CATALUNYA,
  abrirConAutenticador,
  despejarMapa,
  elegirTarjetaPago,
  entrarConFormulario,
  pulsarDialogo,
  responderNewsletter,
  valorarTrayecto,
} from './pasos';
import { despachar } from './sesion';

// What the app keeps and prints, searched for secrets: a build with the debug print on (every
// action and the state after it go to the console), a log-in through the form with biometric
// log-in switched on, an SMS code, a ride paid by card, a card registered through the gateway.
// Neither the storage of the page, nor its console, nor the double's request log may hold the
// password, the tokens, the consent service's Basic credential, the card number or the SMS code.

const RAIZ = fileURLToPath(new URL('..', import.meta.url));
const DIST_DEPURACION = process.env.DOBLE_DIST_DEPURACION || join(RAIZ, 'dist-e2e-depuracion');
const AJUSTES = leerAjustes(process.env);
const CREDENCIAL_BASIC = AJUSTES.CREDENCIAL_RGPD;
const NUMERO_TARJETA = '4000 0000 0000 0002';
// Stored credentials as the cipher writes them: salt and IV in hex, then Base64.
const CIFRADO = /^[0-9a-f]{64}[A-Za-z0-9+/]+=*$/;

test.use({
  dist: DIST_DEPURACION,
  geolocation: PLACA_CATALUNYA,
  permissions: ['geolocation'],
});

type Estado = {
  login: {
    tokens: { access_token: string; refresh_token: string };
    verificacion_sms: { codigo_generado: unknown };
  };
  biometria: { modal_autologin: boolean; autologin_enabled: boolean };
};

const leerEstado = (pagina: Page): Promise<Estado> =>
  pagina.evaluate(() => (Reflect.get(window, '__rovanti') as { getState(): Estado }).getState());

/** Every console line of the page, with its values read whole (the preview cuts them). */
function escucharConsola(pagina: Page) {
  const lineas: string[] = [];
  const pendientes: Promise<void>[] = [];
  const leerMensaje = async (mensaje: ConsoleMessage) => {
    lineas.push(mensaje.text());
    for (const valor of mensaje.args()) {
      try {
        lineas.push(JSON.stringify(await valor.jsonValue()));
      } catch {
        // A value that cannot travel (a function, a closed page) still had its preview.
      }
    }
  };
  pagina.on('console', (mensaje) => {
    pendientes.push(leerMensaje(mensaje));
  });
  return async () => {
    await Promise.allSettled(pendientes);
    return lineas.join('\n');
  };
}

/** localStorage, sessionStorage and every IndexedDB store of the page, as one text. */
async function almacenDeLaPagina(
  pagina: Page,
): Promise<{ texto: string; local: Record<string, string> }> {
  return pagina.evaluate(async () => {
    const local = { ...localStorage };
    const sesion = { ...sessionStorage };
    const bases: Record<string, unknown> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const base = await new Promise<IDBDatabase>((hecho, fallo) => {
        const peticion = indexedDB.open(name);
        peticion.onsuccess = () => hecho(peticion.result);
        peticion.onerror = () => fallo(peticion.error);
      });
      for (const almacen of base.objectStoreNames) {
        bases[`${name}/${almacen}`] = await new Promise((hecho) => {
          const peticion = base.transaction(almacen).objectStore(almacen).getAll();
          peticion.onsuccess = () => hecho(peticion.result);
          peticion.onerror = () => hecho(String(peticion.error));
        });
      }
      base.close();
    }
    return { texto: JSON.stringify({ local, sesion, bases }), local };
  });
}

/** Registers the gateway's test card on the profile's payment methods screen. */
async function registrarTarjeta(pagina: Page) {
  await despachar(pagina, { type: 'NAVEGAR_METODO_PAGO' });
  await pagina.getByTestId('MetodoPagoPerfilScreen.nuevo_metodo_pago').click();
  await expect(pagina.getByTestId('dialogo.titulo')).toHaveText('Registro de tarjeta');
  await pagina.getByTestId('dialogo').getByRole('button', { name: 'Si' }).click();
  const pasarela = pagina.frameLocator('[data-testid="NuevoMetodoPago.pasarela.marco"]');
  await pasarela.locator('#numero').fill(NUMERO_TARJETA);
  await pasarela.locator('#caducidad').fill('11/31');
  await pasarela.locator('#cvv').fill('123');
  // Pressed from the keyboard: a pointer into the sandboxed frame now and then lands on its form.
  await pasarela.locator('#pagar').press('Enter');
  await expect(pagina.getByTestId('dialogo.titulo')).toHaveText('Tarjeta registrada correcamente');
  await pagina.getByTestId('dialogo.boton_0').click();
  await expect(pagina.getByTestId('MetodoPagoPerfilScreen.lista')).toContainText('0002');
}

test('no secret of the road is kept or printed in clear text, with the debug print on', async ({
  page,
  origen,
  control,
  captura,
}) => {
  test.setTimeout(150_000);
  const consola = escucharConsola(page);
  // A ride at its payment ("7") that the map finds after the log-in; no cash charge meanwhile.
  await control.llamar('POST', '/viajes', { cobroMs: 3_600_000 });
  await control.llamar('POST', '/viaje_en_curso', { estado: '7', precio: '18.40' });

  // An SMS code, sent from the sign-up's first screen.
  await abrirConAutenticador(page, origen);
  expect(await esperarRuta(page)).toBe('ruta.Login');
  await page.getByTestId('login.enlace_registro').click();
  await page.getByTestId('sms.telefono').fill('699111222');
  await page.getByTestId('sms.consentimiento.switch').click();
  await page.getByTestId('sms.boton_enviar').click();
  await expect(page.getByTestId('sms.codigo')).toBeVisible();
  await expect
    .poll(async () => String((await leerEstado(page)).login.verificacion_sms.codigo_generado))
    .toMatch(/^\d{4,}$/);
  const codigoSms = String((await leerEstado(page)).login.verificacion_sms.codigo_generado);

  // The log-in through the form, biometric log-in accepted (what its "Activar" dispatches).
  await page.goto(origen.replace('127.0.0.1', 'localhost'), { waitUntil: 'domcontentloaded' });
  await entrarConFormulario(page);
  await expect.poll(async () => (await leerEstado(page)).biometria.modal_autologin).toBe(true);
  await despachar(page, { type: 'GUARDAR_BIOMETRIA' });
  await despachar(page, { type: 'SHOW_MODAL_AUTOLOGIN', payload: false });
  await responderNewsletter(page, 1);
  await despejarMapa(page);
  await expect(page.getByTestId('ruta.MapaScreen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await leerEstado(page)).biometria.autologin_enabled).toBe(true);
  const { tokens } = (await leerEstado(page)).login;
  expect(tokens.access_token).not.toBe('');

  // The ride paid by card, then rated.
  await expect(page.getByTestId('pago_card')).toBeVisible({ timeout: 20_000 });
  await elegirTarjetaPago(page, '801');
  await page.getByTestId('pago_card.pagar').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('Realizar pago');
  await pulsarDialogo(page, 1);
  await expect(page.getByTestId('ruta.ResumenTrayecto')).toBeVisible({ timeout: 20_000 });
  await valorarTrayecto(page, 5);

  await registrarTarjeta(page);
  await captura('tarjeta registrada');

  // Tokens the walk may have refreshed meanwhile.
  const finales = (await leerEstado(page)).login.tokens;
  expect(finales.access_token).not.toBe('');
  const almacen = await almacenDeLaPagina(page);
  const textoConsola = await consola();
  const registroDoble = JSON.stringify(await control.registro());
  // The debug print was on: actions and states reached the console.
  expect(textoConsola).toContain('LOGIN_CORRECTO');
  expect(textoConsola).toContain('{"type":"INPUT_PASSWORD_LOGIN","payload":"***"}');
  expect(textoConsola).toContain('state after');
  // The stored pair is there, encrypted.
  expect(almacen.local.USUARIO_CIFRADO).toMatch(CIFRADO);
  expect(almacen.local.PASSWORD_CIFRADO).toMatch(CIFRADO);

  const secretos: Record<string, string> = {
    'la contraseña': DEMO.passwordDemo,
    'el token de acceso': tokens.access_token,
    'el token de refresco': tokens.refresh_token,
    'el último token de acceso': finales.access_token,
    'el último token de refresco': finales.refresh_token,
    'la credencial Basic': CREDENCIAL_BASIC,
    'la credencial Basic descifrada': atob(CREDENCIAL_BASIC),
    'el número de tarjeta': NUMERO_TARJETA,
    'el número de tarjeta sin blancos': NUMERO_TARJETA.replace(/ /g, ''),
  };
  const lugares: Record<string, string> = {
    almacenamiento: almacen.texto,
    consola: textoConsola,
    'registro del doble': registroDoble,
  };
  // The SMS code is a short number that other values (ids, plates, years) may equal by chance,
  // so it counts where it would travel: a code- or SMS-named field, an action's payload, a query.
  const codigoComoValor = new RegExp(
    `(c[oó]digo|code|sms|verifica\\w*|payload)[^"=:,{}]*"?\\s*[=:]\\s*"?${codigoSms}(?!\\d)`,
    'i',
  );
  const hallados = Object.entries(lugares).flatMap(([lugar, texto]) => [
    ...Object.entries(secretos)
      .filter(([, secreto]) => texto.includes(secreto))
      .map(([nombre]) => `${nombre} en ${lugar}`),
    ...(codigoComoValor.test(texto) ? [`el código SMS en ${lugar}`] : []),
  ]);
  expect(hallados).toEqual([]);
});
