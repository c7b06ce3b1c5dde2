import type { Page } from '@playwright/test';
import { expect } from './arnes';

// Steps of the sign-up screens, shared by the walks.

/** Turns on the consent switch of the screen whose testIDs start with `prefijo`. */
export async function aceptarCondiciones(pagina: Page, prefijo: string) {
  await pagina.getByTestId(`${prefijo}.consentimiento.switch`).click();
}

/** Fills the registration form with a passenger's name, e-mail and password. */
export async function rellenarRegistro(pagina: Page, correo: string, password: string) {
  await pagina.getByTestId('registro.nombre').fill('Lucía');
  await pagina.getByTestId('registro.apellido1').fill('Ferrer');
  await pagina.getByTestId('registro.apellido2').fill('Soler');
  await pagina.getByTestId('registro.correo').fill(correo);
  await pagina.getByTestId('registro.re_correo').fill(correo);
  await pagina.getByTestId('registro.password').fill(password);
  await pagina.getByTestId('registro.re_password').fill(password);
}

/** From the created account back to the login form, which holds the new e-mail. */
export async function volverAlAcceso(pagina: Page, correo: string) {
  await pagina.getByTestId('registro.exito.boton').click();
  // The login stack opens anew: its new login screen is the last one drawn.
  const acceso = pagina.getByTestId('ruta.Login').last();
  await expect(acceso).toBeVisible();
  await acceso.getByTestId('login.boton_acceder').click();
  await expect(acceso.getByTestId('login.input_correo')).toHaveValue(correo);
}
