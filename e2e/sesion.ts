import type { Page } from '@playwright/test';
import { leerAjustes } from '../src/core/configuracion/ajustes';
import { rutaActiva, type EstadoNavegador } from '../src/core/navegacion/navegador';
import { leerAjustesDoble } from '../simulator/ajustes';
import { secretosDeLaApp } from '../simulator/secretos';
import { esperarRuta, expect } from './arnes';

// Test support for pages of the e2e build: its hook (window.__rovanti) and a session for the
// demo account, so that workers which call the services send a token the double issued.

type Accion = { type: string } & Record<string, unknown>;

/** Dispatches one action into the page's store through the test hook. */
export async function despachar(pagina: Page, accion: Accion): Promise<void> {
  await pagina.waitForFunction(() => '__rovanti' in window);
  await pagina.evaluate((a) => {
    const gancho = Reflect.get(window, '__rovanti') as { dispatch(a: unknown): unknown };
    gancho.dispatch(a);
  }, accion);
}

/** The navigation state of the page's store, read through the test hook. */
export async function leerNav(pagina: Page): Promise<EstadoNavegador> {
  return pagina.evaluate(() => {
    const gancho = Reflect.get(window, '__rovanti') as { getState(): { nav: EstadoNavegador } };
    return gancho.getState().nav;
  });
}

/** The whole state of the page's store, read through the test hook. */
export async function leerEstado<T>(pagina: Page): Promise<T> {
  return pagina.evaluate(() => {
    const gancho = Reflect.get(window, '__rovanti') as { getState(): unknown };
    return gancho.getState();
  }) as Promise<T>;
}

/** Waits until the store's active route is `ruta`. */
export async function esperarRutaActiva(pagina: Page, ruta: string): Promise<void> {
  await expect.poll(async () => rutaActiva(await leerNav(pagina))).toBe(ruta);
}

/** The double's token endpoint asked for the demo account (by default with its password). */
export async function pedirTokenDemo(origen: string, password?: string): Promise<Response> {
  const app = leerAjustes(process.env, origen);
  const doble = leerAjustesDoble(secretosDeLaApp(), process.env);
  const host = app.PRODUCCION_ENTORNO === 'PRE' ? app.HOST_LARAVEL_PRE : app.HOST_LARAVEL_PRO;
  const formulario = new FormData();
  formulario.append('client_id', app.CLIENT_ID);
  formulario.append('client_secret', app.CLIENT_SECRET);
  formulario.append('username', doble.correoDemo);
  formulario.append('password', password ?? doble.passwordDemo);
  formulario.append('grant_type', 'usuario');
  return fetch(`${host}/oauth/access_token`, {
    method: 'POST',
    body: formulario,
    headers: { 'Accept-Language': 'es' },
  });
}

/**
 * Logs the demo account in as the log-in would leave the store: the token reply of the double's
 * token endpoint, its user record and its tokens.
 */
export async function iniciarSesionDemo(pagina: Page, origen: string): Promise<void> {
  const respuesta = await pedirTokenDemo(origen);
  if (respuesta.status !== 200) throw new Error(`no se pudo iniciar sesión: ${respuesta.status}`);
  const cuerpo = (await respuesta.json()) as Record<string, unknown>;
  await despachar(pagina, { type: 'LOGIN_CORRECTO', payload: cuerpo.usuario });
  await despachar(pagina, {
    type: 'TOKEN_LOGIN',
    access_token: cuerpo.access_token,
    refresh_token: cuerpo.refresh_token,
  });
}

/**
 * Gives the page a platform authenticator that verifies its user (Chromium's virtual one), so
 * the browser's biometric prompt succeeds. WebAuthn takes no IP address as its party: open the
 * app on "localhost" for it.
 */
export async function conAutenticadorVirtual(pagina: Page): Promise<void> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

/** Waits until the start-up chain has taken the login screen's cover down (its welcome view). */
export async function esperarBienvenida(pagina: Page): Promise<void> {
  await pagina.getByTestId('login.bienvenida').waitFor({ state: 'visible' });
  await pagina
    .getByTestId('login.modal_cargando.contenido')
    .waitFor({ state: 'detached', timeout: 20_000 });
}

/** The app opened at `ruta` on its login screen, with the demo account's session in the store. */
export async function entrarComoDemo(
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
  ruta = '/',
): Promise<void> {
  await abrir(ruta);
  expect(await esperarRuta(pagina)).toBe('ruta.Login');
  await iniciarSesionDemo(pagina, origen);
}
