import type { Page } from '@playwright/test';
import { expect, test } from './arnes';
import { abrirMapaConSesion, mapaListo, PLACA_CATALUNYA, pulsarDialogo } from './pasos';
import { elegirFecha, mananaALas } from './pasosReservas';
import { despachar } from './sesion';

// Focus on screens with sliding sheets: what a dialog gives focus back to, and where Tab may go
// on the map.

test.use({
  geolocation: PLACA_CATALUNYA,
  permissions: ['geolocation'],
  timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
});

const DESTINO = {
  type: 'GUARDAR_DATOS_DESTINO',
  latitud: 41.4036,
  longitud: 2.1744,
  direccion: 'Carrer de Mallorca, 401, Barcelona',
};

/**
 * Where the focus is, and whether a passenger could see it: in the viewport and outside any
 * part of the page hidden from assistive technology. Also whether anything scrolled.
 */
async function foco(pagina: Page) {
  return pagina.evaluate(() => {
    const activo = document.activeElement;
    // The map's frame and what holds it: a list inside the frame may scroll its own rows.
    const marcos: Element[] = [];
    const marco = document.querySelector('[data-testid="ruta.MapaScreen"]');
    for (let n = marco; n; n = n.parentElement) marcos.push(n);
    const desplazados = marcos
      .filter((n) => n.scrollTop !== 0 || n.scrollLeft !== 0)
      .map((n) => n.getAttribute('data-testid') ?? n.nodeName);
    if (!activo || activo === document.body) return { nada: true, visible: true, desplazados };
    const r = activo.getBoundingClientRect();
    const enVista =
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.right > 0 &&
      r.top < window.innerHeight &&
      r.left < window.innerWidth;
    const oculto = !!activo.closest('[aria-hidden="true"], [inert]');
    let hoja: string | null = null;
    for (let n: Element | null = activo; n; n = n.parentElement) {
      const id = n.getAttribute('data-testid');
      if (id?.startsWith('mapa.hoja_')) hoja = id;
    }
    return {
      nada: false,
      visible: enVista && !oculto,
      desplazados,
      que: `${activo.getAttribute('data-testid') ?? activo.nodeName} ${hoja ?? ''}`.trim(),
    };
  });
}

test('tras "La reserva ha sido registrada" y con Tab el mapa no se mueve ni se enfoca nada oculto', async ({
  page,
  abrir,
  origen,
  control,
  captura,
}) => {
  test.setTimeout(90_000);
  await control.llamar('POST', '/historial', { trayectos: 0 });
  await abrirMapaConSesion(page, abrir, origen);
  await mapaListo(page);
  await despachar(page, DESTINO);
  await page.getByTestId('solicitud_card.boton_fecha').click();
  await elegirFecha(page, 'reserva_rapida.otra_fecha', mananaALas(10, 0));
  await expect(page.getByTestId('solicitud_card.boton_fecha.texto')).toHaveText('Mañana - 10:00');

  const marco = page.getByTestId('ruta.MapaScreen');
  const antes = await marco.boundingBox();
  expect(antes).not.toBeNull();
  await page.getByTestId('solicitud_card.siguiente').click();
  await expect(page.getByTestId('resumen_solicitud.precio.total.importe')).toBeVisible({
    timeout: 15_000,
  });
  // Pressed from the keyboard, so the button holds the focus when the dialog opens.
  await page.getByTestId('mapa.hoja_resumen.pie').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialogo.titulo')).toHaveText('La reserva ha sido registrada', {
    timeout: 15_000,
  });
  // Answered once the summary has slid away, as a passenger reading the dialog would.
  await expect(page.getByTestId('mapa.hoja_resumen')).not.toBeInViewport();
  await page.waitForTimeout(400);
  await pulsarDialogo(page, 0);
  await page.waitForTimeout(400);
  expect(await marco.boundingBox()).toEqual(antes);
  expect(await foco(page)).toMatchObject({ visible: true, desplazados: [] });
  await expect(page.getByTestId('mapa.hoja_promociones')).not.toBeInViewport();

  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const ahora = await foco(page);
    expect({ tab: i, ...ahora }).toMatchObject({ tab: i, visible: true, desplazados: [] });
    expect(await marco.boundingBox()).toEqual(antes);
  }
  await captura('mapa tras Tab');
});
