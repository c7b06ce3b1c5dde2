import { esperarRuta, expect, test } from './arnes';
import { aceptarCondiciones, rellenarRegistro } from './pasosAlta';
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
  await page.getByTestId('sms.telefono').fill('5512345678');
  await aceptarCondiciones(page, 'sms');
  await page.getByTestId('sms.boton_enviar').click();
  await expect(page.getByTestId('ruta.RegistroScreen')).toBeVisible();

  const correo = 'lucia.ferrer@correo.test';
  await rellenarRegistro(page, correo, 'Segura-2027x');
  await aceptarCondiciones(page, 'registro');
  await captura('lomarex formulario completo');
  await page.getByTestId('registro.boton_finalizar').click();
  await expect(page.getByTestId('registro.exito.mensaje')).toHaveText(
    'Te hemos enviado un correo electrónico para activar tu cuenta',
  );
  await page.waitForTimeout(500);
  await captura('lomarex cuenta creada');
  await page.getByTestId('registro.exito.boton').click();
  const acceso = page.getByTestId('ruta.Login').last();
  await expect(acceso).toBeVisible();
  await acceso.getByTestId('login.boton_acceder').click();
  await expect(acceso.getByTestId('login.input_correo')).toHaveValue(correo);

  const nombres = ((await control.registro()) as { nombre?: string }[]).map((e) => e.nombre);
  expect(nombres).toContain('RegistrarUsuario_WS');
  expect(nombres).not.toContain('WS_enviar_sms_validar_telefono');
});
