import { esperarRuta, expect, test } from './arnes';
import { entrarConFormulario } from './pasos';
import { TEXTOS } from './matrizFallosTabla';

// The app with the network cut, or a reply that never comes, at the steps where it used to
// hang or go blank.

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
