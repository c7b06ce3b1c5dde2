/*
 * Walks one sign-up from the login screen through the phone screen and the form, then back to the
 * login, with the double answering. The double's call log is read last, once the account exists,
 * because the absence of an SMS call proves something only when the whole walk is over.
 */
import { esperarRuta, expect, test } from './arnes';
import { enReposo, nombresLlamadas } from './pasos';
import { aceptarCondiciones, rellenarRegistro, volverAlAcceso } from './pasosAlta';
import { esperarBienvenida } from './sesion';

// Sign-up in LOMAREX from the login screen to the created account, on the screens only: no SMS
// step, the phone goes straight to the form (ROVANTI's whole sign-up is in altaUsuario.e2e.ts).

test('LOMAREX: alta completa sin SMS, cuenta creada y vuelta al acceso', async ({
  page,
  abrir,
  control,
  captura,
}) => {
  await abrir('/?bundle=com.lomarex.usuario');
  expect(await esperarRuta(page)).toBe('ruta.Login');
  await esperarBienvenida(page);
  await page.getByTestId('login.enlace_registro').click();
  await expect(page.getByTestId('ruta.SMS')).toBeVisible();
  await expect(page.getByTestId('sms.prefijo_texto')).toHaveText('+52');
  // Typed without the +52, which the screen shows apart.
  await page.getByTestId('sms.telefono').fill('5512345678');
  await aceptarCondiciones(page, 'sms');
  await page.getByTestId('sms.boton_enviar').click();
  await expect(page.getByTestId('ruta.RegistroScreen')).toBeVisible();

  // Shared by the form and the return to the login, which must both deal with the same account.
  const correo = 'lucia.ferrer@correo.test';
  await rellenarRegistro(page, correo, 'Segura-2027x');
  await aceptarCondiciones(page, 'registro');
  await captura('lomarex formulario completo');
  await page.getByTestId('registro.boton_finalizar').click();
  await expect(page.getByTestId('registro.exito.mensaje')).toHaveText(
    'Te hemos enviado un correo electrónico para activar tu cuenta',
  );
  await enReposo(page);
  await captura('lomarex cuenta creada');
  await volverAlAcceso(page, correo);

  const nombres = await nombresLlamadas(control);
  expect(nombres).toContain('RegistrarUsuario_WS');
  // The phone screen was passed on the way, so its showing up is no proof of an SMS; the log is.
  expect(nombres).not.toContain('WS_enviar_sms_validar_telefono');
});
