import { esperarRuta, expect, test } from './arnes';
import {
  abrirMapaConSesion,
  contarLlamadas,
  entrarConFormulario,
  mapaListo,
  PLACA_CATALUNYA,
  enReposo,
  responderNewsletter,
  responderUltimoDialogo,
} from './pasos';
import { TEXTOS } from './matrizFallosTabla';

// The app with the network cut, or a reply that never comes, at the steps where it used to
// hang or go blank.

test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });

test.describe('una respuesta que no llega', () => {
  // The browser reports the request the app drops at its time limit.
  test.use({ erroresEsperados: [/ERR_ABORTED|Failed to load resource/] });

  test('el token que tarda 45 s deja el formulario a los 30 s con el aviso del fallo', async ({
    page,
    abrir,
    control,
    captura,
  }) => {
    // The page's timers are the test's to move: the limit passes without waiting 30 s.
    await page.clock.install();
    await abrir('/');
    expect(await esperarRuta(page)).toBe('ruta.Login');
    await control.fallo({ nombre: 'WS_login_oauth', tipo: 'retraso', retraso_ms: 45_000 });
    await entrarConFormulario(page);
    const cubierta = page.getByTestId('login.modal_cargando.contenido');
    await expect(cubierta).toBeVisible();

    await page.clock.runFor(29_000);
    await expect(cubierta).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(page.getByTestId('dialogo.mensaje')).toHaveText(TEXTOS.inesperado);
    await expect(cubierta).toHaveCount(0);
    await captura('token sin respuesta a los 30 s');
    await page.getByTestId('dialogo.boton_0').click();
    await expect(page.getByTestId('login.input_correo')).toBeVisible();
  });
});

test.describe('el código de una pantalla que no llega', () => {
  // The browser reports each fetch it could not make, and the app the route it could not draw.
  test.use({
    erroresEsperados: [
      /Failed to load resource|ERR_INTERNET_DISCONNECTED|ERR_FAILED|dynamically imported module/,
    ],
  });

  test('sin red al abrir el perfil: el aviso de conexión, y el perfil al volver la red', async ({
    page,
    context,
    abrir,
    origen,
    control,
    captura,
  }) => {
    await control.llamar('POST', '/historial', { trayectos: 0 });
    await abrirMapaConSesion(page, abrir, origen);
    await mapaListo(page);
    // The profile the log-in's follow-up asks for is in before the network goes.
    await expect.poll(() => contarLlamadas(control, 'WS_obtener_perfil_usuario')).toBe(1);
    await enReposo(page);
    await context.setOffline(true);
    await page.getByTestId('mapa.boton_perfil').click();
    // The profile's own calls fail too, each with its dialog, and so may a refresh loop's call
    // that falls in the same seconds: every one of them is the connection error.
    do {
      await expect(page.getByTestId('dialogo.titulo')).toHaveText('Se ha producido un error');
      await expect(page.getByTestId('dialogo.mensaje')).toHaveText(TEXTOS.conexion);
      await responderUltimoDialogo(page);
    } while ((await page.getByTestId('dialogo').count()) > 0);
    const aviso = page.getByTestId('ruta.PerfilUsuario.sin_conexion');
    await expect(aviso.getByTestId('ruta.PerfilUsuario.sin_conexion.mensaje')).toHaveText(
      TEXTOS.conexion,
      { timeout: 15_000 },
    );
    await expect(aviso).toBeVisible();
    await captura('perfil sin red');

    await context.setOffline(false);
    await expect(page.getByTestId('perfil.fila.cerrar_sesion')).toBeVisible();
    await expect(aviso).toHaveCount(0);
    await captura('perfil al volver la red');
  });

  test('el código del mapa que no llega tras el token: el aviso, y el mapa con "Actualizar"', async ({
    page,
    abrir,
    captura,
  }) => {
    await abrir('/');
    expect(await esperarRuta(page)).toBe('ruta.Login');
    const MAPA = /\/assets\/MapaScreen-[^/]*\.js$/;
    await page.route(MAPA, (ruta) => ruta.abort('internetdisconnected'));
    await entrarConFormulario(page);
    await responderNewsletter(page, 1);
    const aviso = page.getByTestId('ruta.MapaScreen.sin_conexion');
    await expect(aviso.getByTestId('ruta.MapaScreen.sin_conexion.mensaje')).toHaveText(
      TEXTOS.conexion,
      { timeout: 15_000 },
    );
    await expect(page.getByTestId('login.modal_cargando.contenido')).toHaveCount(0);
    await expect(aviso).toBeVisible();
    await captura('mapa sin su codigo');

    await page.unroute(MAPA);
    await aviso.getByRole('button', { name: 'Actualizar' }).click();
    await expect(page.getByTestId('ruta.MapaScreen')).toBeVisible();
    await expect(aviso).toHaveCount(0);
  });
});
