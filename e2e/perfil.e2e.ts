/*
 * Walks the passenger's profile in a real browser, one area per test, checking what the screen
 * shows and, for some refused forms, that no call reached the double. Every test starts with
 * `abrirPerfil`, which signs in and leaves the profile on screen, and then works through testIDs.
 * Sheets must pass `hojaAbierta` before they are filled, and `guardar` saves whichever profile
 * sheet is open. Steps within a test build on each other: a saved name, a changed phone or a
 * deleted place is what the next lines expect. The tests also count on the demo account's initial
 * data, such as its phone 600000001 and its password Demo-1234.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './arnes';
import type { ControlDoble } from './arnes';
import { cerrarAviso, codigoSmsEnviado, contarLlamadas } from './pasos';
import { despachar, entrarComoDemo, esperarRutaActiva, pedirTokenDemo } from './sesion';

// The profile, its sheets, the billing form, the phone change and the favourite places, walked
// against the double as the demo passenger. The map's profile button is not there yet, so the
// walks open the profile through the store hook.

test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

/**
 * Signs in first, because the store actions that follow run on the signed-in page. `ruta` is the
 * address to open: the default gives the usual edition, while a `?bundle=` query picks another
 * one, as the LOMAREX walk does.
 */
async function abrirPerfil(
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
  ruta = '/',
): Promise<void> {
  await entrarComoDemo(pagina, abrir, origen, ruta);
  // The history is asked for before the profile opens; the billing walk later reaches ride 4002
  // through the profile's ride counter.
  await despachar(pagina, { type: 'OBTENER_HISTORIAL_TRAYECTOS' });
  await despachar(pagina, { type: 'NAV_PERFIL_USUARIO' });
  await expect(pagina.getByTestId('ruta.PerfilUsuario')).toBeVisible();
  // `toBeVisible` does not require the row to be inside the viewport, so this holds even if the
  // row lies below the fold.
  await expect(pagina.getByTestId('perfil.fila.cerrar_sesion')).toBeVisible();
}

/**
 * A sheet counts as open once it has slid wholly into view: a field filled while it still
 * slides would make the browser scroll the screen under it.
 */
async function hojaAbierta(hoja: Locator): Promise<void> {
  // The assertion retries while the sheet slides. The ratio leaves 1% for rounding: a sheet 700 px
  // high passes with up to 7 px out of view. One taller than the 844 px viewport soon could not
  // pass, since 844 of 900 px is only 0.94.
  await expect(hoja).toBeInViewport({ ratio: 0.99 });
}

/**
 * The name, e-mail, password and billing sheets share this header button, so it acts on the sheet
 * that is open. The contact sheet and the separate billing form have buttons of their own. It
 * returns the click's promise, which callers must await.
 */
const guardar = (pagina: Page) => pagina.getByTestId('perfil.cabecera.boton_hecho').click();

test('nombre y correo: "Guardar" da el aviso del servicio; correos distintos no se envían', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  await abrirPerfil(page, abrir, origen);
  await captura('perfil');
  await page.getByTestId('perfil.nombre').click();
  const hoja = page.getByTestId('perfil.hoja_nombre');
  await hojaAbierta(hoja);
  await page.getByTestId('perfil.hoja_nombre.nombre').fill('Lucía');
  await captura('hoja-nombre');
  await guardar(page);
  await cerrarAviso(page, 'Aviso', 'Tus datos se han actualizado correctamente');
  await page.getByTestId('perfil.cabecera.atras').click();
  // Without a ratio any visible part counts as in view, so the negated check holds only once the
  // sheet has slid out completely.
  await expect(hoja).not.toBeInViewport();
  // Only the first name was filled in; the trailing space in the pattern shows that the surname
  // still follows it.
  await expect(page.getByTestId('perfil.nombre.texto')).toHaveText(/^Lucía /);

  // The baseline is taken after the name has been saved, so a call made by that save cannot be
  // mistaken for one made by the e-mail sheet.
  const antes = await contarLlamadas(control, 'WS_modificar_usuario_v3');
  await page.getByTestId('perfil.fila.correo').click();
  await hojaAbierta(page.getByTestId('perfil.hoja_correo'));
  await page.getByTestId('perfil.hoja_correo.correo').fill('nuevo@rovanti.test');
  // The two addresses differ only in the capital N, so this also pins down that the comparison is
  // case-sensitive.
  await page.getByTestId('perfil.hoja_correo.repetir').fill('Nuevo@rovanti.test');
  await guardar(page);
  await expect(page.getByTestId('perfil.hoja_correo.repetir.error')).toHaveText(
    'Los correos no coinciden',
  );
  await captura('hoja-correo-distintos');
  // A plain number is compared once, without retries, so the count is read only after the error
  // has appeared on screen.
  expect(await contarLlamadas(control, 'WS_modificar_usuario_v3')).toBe(antes);
});

test('contraseña: incorrecta, insegura sin envío y cambiada; el token toma la nueva', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  await abrirPerfil(page, abrir, origen);
  await page.getByTestId('perfil.fila.password').click();
  await hojaAbierta(page.getByTestId('perfil.hoja_password'));
  // The new password goes into both fields, so a mismatch between them can never be the cause of a
  // refusal in this walk.
  const escribir = async (actual: string, nueva: string) => {
    await page.getByTestId('perfil.hoja_password.actual').fill(actual);
    await page.getByTestId('perfil.hoja_password.nueva').fill(nueva);
    await page.getByTestId('perfil.hoja_password.repetir').fill(nueva);
  };
  // The new password is one that is accepted further down, which leaves the wrong current password
  // as the only reason for the notice.
  await escribir('Otra-12345', 'Nueva-Clave-77');
  await guardar(page);
  await cerrarAviso(page, 'Contraseña incorrecta', 'La contraseña actual no es correcta');

  const antes = await contarLlamadas(control, 'WS_modificar_password');
  // Here the current password is right and the new one is at fault: it has lower-case letters,
  // hyphens and a digit but no capital, unlike the accepted Nueva-Clave-77.
  await escribir('Demo-1234', 'debil-clave-7');
  await guardar(page);
  await expect(page.getByTestId('perfil.hoja_password.nueva.error')).toHaveText(
    'La contraseña es insegura',
  );
  await captura('hoja-password-insegura');
  expect(await contarLlamadas(control, 'WS_modificar_password')).toBe(antes);

  await escribir('Demo-1234', 'Nueva-Clave-77');
  await expect(page.getByTestId('perfil.hoja_password.fuerza')).toBeVisible();
  await captura('hoja-password-fuerte');
  await guardar(page);
  await cerrarAviso(page, 'Contraseña actualizada');
  await expect(page.getByTestId('perfil.hoja_password.actual')).toHaveValue('');

  // Asks the double for a token directly, without the app, so the check proves that the stored
  // password changed and not just the screen. The old password may be refused with any status
  // other than 200.
  const token = async (password: string) => (await pedirTokenDemo(origen, password)).status;
  expect(await token('Nueva-Clave-77')).toBe(200);
  expect(await token('Demo-1234')).not.toBe(200);
});

test('facturación: la hoja guarda; desde el detalle, el formulario y la factura otra vez', async ({
  page,
  abrir,
  origen,
  captura,
}) => {
  await abrirPerfil(page, abrir, origen);
  await page.getByTestId('perfil.fila.facturacion').click();
  await hojaAbierta(page.getByTestId('perfil.hoja_facturacion'));
  // Name and address are saved but no tax number, and that gap is what makes the first invoice
  // request below stop at the missing-data dialog.
  await page.getByTestId('perfil.hoja_facturacion.nombre').fill('Ana Pérez');
  await page.getByTestId('perfil.hoja_facturacion.direccion').fill('Carrer Gran, 1');
  await captura('hoja-facturacion');
  await guardar(page);
  await cerrarAviso(page, 'Datos actualizados', 'Los datos se han actualizado correctamente');
  await page.getByTestId('perfil.cabecera.atras').click();

  await page.getByTestId('perfil.contador_trayectos').click();
  await page.getByTestId('historial.fila_4002').click();
  await expect(page.getByTestId('ruta.DetalleHistorico')).toBeVisible();
  await page.getByTestId('solicitar_factura_item').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('Faltan datos de facturación');
  await page.getByTestId('dialogo.boton_1').click();
  await expect(page.getByTestId('ruta.DatosFacturacion')).toBeVisible();
  await hojaAbierta(page.getByTestId('datos_facturacion.hoja'));
  // The form opens with the name saved in the profile's sheet, so both places show the same
  // billing data.
  await expect(page.getByTestId('datos_facturacion.nombre')).toHaveValue('Ana Pérez');
  // A well-formed NIF: 12345678 leaves a remainder of 14 when divided by 23, which corresponds to
  // the letter Z.
  await page.getByTestId('datos_facturacion.cif_nif').fill('12345678Z');
  await captura('datos-facturacion');
  await page.getByTestId('datos_facturacion.cabecera.boton_hecho').click();
  await cerrarAviso(page, 'Datos actualizados');
  await page.getByTestId('datos_facturacion.cabecera.atras').click();
  await esperarRutaActiva(page, 'DetalleHistorico');
  // The same button as before now gets past the missing-data dialog and reaches the invoice
  // request, because the tax number has been saved.
  await page.getByTestId('solicitar_factura_item').click();
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('Solicitud de factura');
});

test('contacto: "ENVIAR" manda el mensaje y cierra la hoja', async ({
  page,
  abrir,
  origen,
  captura,
}) => {
  await abrirPerfil(page, abrir, origen);
  await page.getByTestId('perfil.fila.contacto').click();
  const hoja = page.getByTestId('perfil.hoja_contacto');
  await hojaAbierta(hoja);
  await expect(page.getByTestId('perfil.hoja_contacto.pie')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await page.getByTestId('perfil.hoja_contacto.mensaje').fill('Me dejé un paraguas');
  await captura('hoja-contacto');
  await page.getByTestId('perfil.hoja_contacto.pie').click();
  await cerrarAviso(
    page,
    'Envío correcto',
    'El mensaje se ha enviado correctamente al equipo de atención al usuario',
  );
  // No back button is pressed here: the sheet has to leave by itself once the message is sent.
  await expect(hoja).not.toBeInViewport();
});

/** The code the double sent for the last request, read from the store once it has come. */
async function codigoEnviado(pagina: Page, control: ControlDoble): Promise<string> {
  await expect
    .poll(() => contarLlamadas(control, 'WS_enviar_sms_validar_telefono'))
    .toBeGreaterThan(0);
  return codigoSmsEnviado(pagina);
}

test('teléfono: 8 cifras no valen; 9 piden el código; otro número ocupado se rechaza', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  await abrirPerfil(page, abrir, origen);
  await page.getByTestId('perfil.fila.telefono').click();
  await expect(page.getByTestId('ruta.EditarTelefono')).toBeVisible();
  await expect(page.getByTestId('editar_telefono.actual')).toHaveText('+34 600000001');
  const numero = page.getByTestId('editar_telefono.numero');
  const boton = page.getByTestId('editar_telefono.boton');
  await expect(boton).toHaveText('CONTINUAR');
  await captura('telefono');
  await numero.fill('61234567');
  await boton.click();
  await cerrarAviso(page, 'El teléfono no es válido ');

  await numero.fill('612345678');
  await boton.click();
  await expect(page.getByTestId('editar_telefono.codigo')).toBeVisible();
  // The countdown may tick once before the check looks, so 29 is accepted too. It only goes down,
  // so a check that first looks at 28 would fail.
  await expect(boton).toHaveText(/^Reintentar en (30|29)$/);
  await expect(page.getByTestId('editar_telefono.codigo')).toBeFocused();
  await captura('telefono-codigo');
  await page.getByTestId('editar_telefono.codigo').fill(await codigoEnviado(page, control));
  await cerrarAviso(
    page,
    'Número de teléfono modificado',
    'Se ha modificado el número de teléfono correctamente',
  );
  await expect(page.getByTestId('editar_telefono.actual')).toHaveText('+34 612345678');
  // The button must be back to its first label before another number is tried, since during the
  // countdown it offers a retry instead.
  await expect(boton).toHaveText('CONTINUAR');

  await numero.fill('600000002');
  await boton.click();
  await page.getByTestId('editar_telefono.codigo').fill(await codigoEnviado(page, control));
  await cerrarAviso(
    page,
    'Se ha producido un error',
    'Ya existe un usuario asociado a este número de teléfono',
  );
  // The taken number is turned down only after its code has been entered, and the phone changed
  // earlier in the walk has to survive that refusal.
  await expect(page.getByTestId('editar_telefono.actual')).toHaveText('+34 612345678');
  await page.getByTestId('editar_telefono.cabecera.atras').click();
  await expect(page.getByTestId('perfil.fila.telefono')).toHaveText(/612345678/);
});

test('teléfono en LOMAREX: "MODIFICAR" guarda sin SMS', async ({
  page,
  abrir,
  origen,
  captura,
}) => {
  await abrirPerfil(page, abrir, origen, '/?bundle=com.lomarex.usuario');
  await page.getByTestId('perfil.fila.telefono').click();
  await expect(page.getByTestId('editar_telefono.actual')).toHaveText('600000001');
  // This edition takes a ten-digit number and shows it without a prefix, whereas the walk above
  // uses nine digits shown after +34.
  await page.getByTestId('editar_telefono.numero').fill('5512345678');
  await expect(page.getByTestId('editar_telefono.boton')).toHaveText('MODIFICAR');
  await captura('telefono-lomarex');
  await page.getByTestId('editar_telefono.boton').click();
  await cerrarAviso(page, 'Número de teléfono modificado');
  await expect(page.getByTestId('editar_telefono.actual')).toHaveText('5512345678');
});

test('favoritos: trabajo borrado y puesto otra vez; otro lugar con y sin descripción', async ({
  page,
  abrir,
  origen,
  captura,
}) => {
  // Twice the 60 seconds the configuration gives a test, as this walk opens, searches and closes
  // several sheets in turn.
  test.setTimeout(120_000);
  await abrirPerfil(page, abrir, origen);
  await page.getByTestId('perfil.fila.favoritos').click();
  const pantalla = page.getByTestId('ruta.PuntosFavoritosScreen');
  await expect(pantalla).toBeVisible();
  await despachar(page, { type: 'FETCH_PUNTOS_FAVORITOS' });
  // A locator is looked up anew on each use, so this one constant follows the row from the first
  // address to the placeholder and then to the new address.
  const trabajo = pantalla.getByTestId('puntos_favoritos.trabajo.texto');
  await expect(trabajo).toHaveText('Carrer de Fontanella, 14');
  await captura('favoritos');

  await pantalla.getByTestId('puntos_favoritos.trabajo').click();
  const hoja = pantalla.getByTestId('puntos_favoritos.casa_trabajo');
  await hojaAbierta(hoja);
  await captura('favoritos-trabajo');
  await pantalla.getByTestId('puntos_favoritos.casa_trabajo.eliminar').click();
  await expect(hoja).not.toBeInViewport();
  await expect(trabajo).toHaveText('Introduce una dirección');

  await pantalla.getByTestId('puntos_favoritos.trabajo').click();
  await hojaAbierta(hoja);
  await expect(pantalla.getByTestId('puntos_favoritos.casa_trabajo.direccion')).toHaveText(
    'Dirección no establecida',
  );
  await pantalla.getByTestId('puntos_favoritos.casa_trabajo.buscador.campo').fill('Pelai');
  const resultado = pantalla.getByTestId('puntos_favoritos.casa_trabajo.buscador.resultado.0');
  // The first result is checked before it is clicked, so the walk cannot pick a different address
  // that happens to be on top.
  await expect(resultado).toHaveText(/Carrer de Pelai, 9/, { timeout: 5000 });
  await captura('favoritos-trabajo-buscar');
  await resultado.click();
  await expect(hoja).not.toBeInViewport();
  await expect(trabajo).toHaveText(/Carrer de Pelai, 9/);

  await pantalla.getByTestId('puntos_favoritos.nuevo_punto').click();
  const nuevo = pantalla.getByTestId('puntos_favoritos.nuevo');
  await hojaAbierta(nuevo);
  await pantalla.getByTestId('puntos_favoritos.nuevo.buscador.campo').fill('Rambla de Catalunya');
  // Choosing a result is what submits the new place. With no description it is refused and the
  // sheet stays open, so the second attempt fills in the description before choosing again.
  await pantalla.getByTestId('puntos_favoritos.nuevo.buscador.resultado.0').click();
  await cerrarAviso(page, 'Campos incorrectos', 'Añade descripción para continuar');
  await expect(nuevo).toBeInViewport();
  await pantalla.getByTestId('puntos_favoritos.nuevo.descripcion').fill('Casa de Luis');
  await pantalla.getByTestId('puntos_favoritos.nuevo.buscador.campo').fill('Rambla de Catalunya');
  await captura('favoritos-nuevo');
  await pantalla.getByTestId('puntos_favoritos.nuevo.buscador.resultado.0').click();
  await expect(nuevo).not.toBeInViewport();
  // Places are numbered from 0, so the new one comes second, after the gym. `toHaveText` reads the
  // text content, which means the capitals are in the text itself and not added by styling.
  await expect(pantalla.getByTestId('puntos_favoritos.otro.1.titulo')).toHaveText('CASA DE LUIS');

  await pantalla.getByTestId('puntos_favoritos.otro.0').click();
  const modificar = pantalla.getByTestId('puntos_favoritos.modificar');
  await hojaAbierta(modificar);
  await expect(pantalla.getByTestId('puntos_favoritos.modificar.descripcion')).toHaveText(
    'Gimnasio',
  );
  await captura('favoritos-modificar');
  // With a sheet open, the back button closes just the sheet and the favourites screen stays; at
  // the end of the walk, with none open, the same button returns to the profile.
  await pantalla.getByTestId('puntos_favoritos.cabecera.atras').click();
  await expect(modificar).not.toBeInViewport();
  await expect(pantalla).toBeVisible();
  await pantalla.getByTestId('puntos_favoritos.otro.0').click();
  await hojaAbierta(modificar);
  await pantalla.getByTestId('puntos_favoritos.modificar.eliminar').click();
  await expect(modificar).not.toBeInViewport();
  // Deleting place 0 moves the remaining one up from 1 to 0, so position 1 must be empty.
  await expect(pantalla.getByTestId('puntos_favoritos.otro.0.titulo')).toHaveText('CASA DE LUIS');
  await expect(pantalla.getByTestId('puntos_favoritos.otro.1')).toHaveCount(0);
  await pantalla.getByTestId('puntos_favoritos.cabecera.atras').click();
  await expect(page.getByTestId('ruta.PerfilUsuario')).toBeVisible();
});

test('cuenta: "CERRAR SESIÓN" vuelve al inicio de sesión sin preguntar', async ({
  page,
  abrir,
  origen,
}) => {
  await abrirPerfil(page, abrir, origen);
  await expect(page.getByTestId('perfil.fila.cerrar_sesion')).toHaveText('CERRAR SESIÓN');
  await page.getByTestId('perfil.fila.cerrar_sesion').click();
  await esperarRutaActiva(page, 'Login');
  // Checked once the login route is active, so a confirmation dialog left over the screen would be
  // caught here.
  await expect(page.getByTestId('dialogo')).toHaveCount(0);
});

test.describe('eliminación', () => {
  // The browser reports the refused deletion (HTTP 400) in its console.
  test.use({ erroresEsperados: [/status of 400 \(Bad Request\).*eliminar-cuenta/] });

  test('cuenta: contraseña errónea al eliminar; la buena da el aviso y vuelve al inicio', async ({
    page,
    abrir,
    origen,
    captura,
  }) => {
    await abrirPerfil(page, abrir, origen);
    await page.getByTestId('perfil.eliminar_cuenta_enlace').click();
    const eliminar = page.getByTestId('perfil.eliminar_cuenta.eliminar');
    await expect(eliminar).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('perfil.eliminar_cuenta.password').fill('Otra-12345');
    // Waits for the panel to finish rising to the top edge before the capture. `boundingBox` gives
    // null while there is no box, which becomes undefined here and keeps the poll going.
    await expect
      .poll(async () => (await page.getByTestId('perfil.eliminar_cuenta').boundingBox())?.y)
      .toBe(0);
    await captura('eliminar-cuenta');
    await eliminar.click();
    await cerrarAviso(
      page,
      'Se ha producido un error',
      'La contraseña es incorrecta. Por favor, revísela e inténtelo de nuevo',
    );
    // After the refusal the walk opens the panel again from its link and types the password
    // afresh.
    await page.getByTestId('perfil.eliminar_cuenta_enlace').click();
    await page.getByTestId('perfil.eliminar_cuenta.password').fill('Demo-1234');
    await eliminar.click();
    await expect(page.getByTestId('perfil.cuenta_eliminada.mensaje')).toHaveText(
      'Su cuenta de usuario ha sido eliminada correctamente.',
    );
    await captura('cuenta-eliminada');
    // The deletion is confirmed on a screen of its own, and its button is what leads to the login.
    await page.getByTestId('perfil.cuenta_eliminada.boton').click();
    await esperarRutaActiva(page, 'Login');
  });
});
