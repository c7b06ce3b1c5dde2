import type { Page } from '@playwright/test';
import type { ControlDoble } from './arnes';
import { expect, test } from './arnes';
import {
  abrirMapaConSesion,
  DESTINO_MALLORCA,
  enReposo,
  mapaListo,
  PLACA_CATALUNYA,
  pulsarDialogo,
} from './pasos';
import { elegirFecha, mananaALas } from './pasosReservas';
import { despachar } from './sesion';

// Focus and touch on screens with sliding sheets: what a dialog gives focus back to, where Tab
// may go on the map, and the header's close cross above the profile's and favourite places' sheets.

test.use({
  geolocation: PLACA_CATALUNYA,
  permissions: ['geolocation'],
  timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
});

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
  await despachar(page, DESTINO_MALLORCA);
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
  await enReposo(page, page.getByTestId('mapa.hoja_resumen'));
  await pulsarDialogo(page, 0);
  await enReposo(page);
  expect(await marco.boundingBox()).toEqual(antes);
  expect(await foco(page)).toMatchObject({ visible: true, desplazados: [] });
  await expect(page.getByTestId('mapa.hoja_promociones')).not.toBeInViewport();

  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const ahora = await foco(page);
    expect({ tab: i, ...ahora }).toMatchObject({
      tab: i,
      visible: true,
      desplazados: [],
    });
    expect(await marco.boundingBox()).toEqual(antes);
  }
  await captura('mapa tras Tab');
});

/**
 * The drawn cross of a route's header, its touch area, whether a tap at the cross's centre reaches
 * the area and whether taps at the area's four corners do (nothing drawn over any part of it).
 */
async function cruz(pagina: Page, ruta = 'ruta.PerfilUsuario', cabecera = 'perfil.cabecera') {
  const barra = pagina.getByTestId(ruta).getByTestId(cabecera);
  const caja = await barra.getByTestId(`${cabecera}.cruz`).boundingBox();
  const zona = await barra.getByTestId(`${cabecera}.atras`).boundingBox();
  if (!caja || !zona) throw new Error('la cabecera no tiene cruz');
  const x = caja.x + caja.width / 2;
  const y = caja.y + caja.height / 2;
  const [izquierda, derecha] = [zona.x + 1, zona.x + zona.width - 1];
  const [arriba, abajo] = [zona.y + 1, zona.y + zona.height - 1];
  const puntos = [
    [x, y],
    [izquierda, arriba],
    [derecha, arriba],
    [izquierda, abajo],
    [derecha, abajo],
  ];
  const [alcanza, ...esquinas] = await pagina.evaluate(
    ([lista, id]) =>
      lista.map(
        ([px, py]) => !!document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`),
      ),
    [puntos, `${cabecera}.atras`] as const,
  );
  return { x, y, caja, zona, alcanza, zonaLibre: esquinas.every(Boolean) };
}

/** The profile opened over the map, with no question on unrated trips to come. */
async function abrirPerfil(
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
  control: ControlDoble,
) {
  await control.llamar('POST', '/historial', { trayectos: 0 });
  await abrirMapaConSesion(pagina, abrir, origen);
  await despachar(pagina, { type: 'NAV_PERFIL_USUARIO' });
  await expect(pagina.getByTestId('ruta.PerfilUsuario')).toBeVisible();
  await expect(pagina.getByTestId('perfil.fila.cerrar_sesion')).toBeVisible();
}

test('la zona de la cruz la cubre, de al menos 44 x 44, y un toque en la cruz vuelve al mapa', async ({
  page,
  abrir,
  origen,
  control,
}) => {
  await abrirPerfil(page, abrir, origen, control);
  const { x, y, caja, zona, alcanza } = await cruz(page);
  expect(alcanza).toBe(true);
  expect(zona.width).toBeGreaterThanOrEqual(44);
  expect(zona.height).toBeGreaterThanOrEqual(44);
  expect(caja.x).toBeGreaterThanOrEqual(zona.x);
  expect(caja.y).toBeGreaterThanOrEqual(zona.y);
  expect(caja.x + caja.width).toBeLessThanOrEqual(zona.x + zona.width);
  expect(caja.y + caja.height).toBeLessThanOrEqual(zona.y + zona.height);
  await page.touchscreen.tap(x, y);
  await expect(page.getByTestId('ruta.PerfilUsuario')).toBeHidden();
  await expect(page.getByTestId('ruta.MapaScreen')).toBeVisible();
});

/** A profile sheet opened from its row. */
const desdeFila = (fila: string) => (pagina: Page) => pagina.getByTestId(fila).click();

for (const { hoja, ruta, cabecera, abrirHoja } of [
  { hoja: 'perfil.hoja_nombre', abrirHoja: desdeFila('perfil.nombre') },
  { hoja: 'perfil.hoja_correo', abrirHoja: desdeFila('perfil.fila.correo') },
  { hoja: 'perfil.hoja_utilizanos_en', abrirHoja: desdeFila('perfil.fila.utilizanos_en') },
  { hoja: 'perfil.hoja_contacto', abrirHoja: desdeFila('perfil.fila.contacto') },
  {
    hoja: 'puntos_favoritos.modificar',
    ruta: 'ruta.PuntosFavoritosScreen',
    cabecera: 'puntos_favoritos.cabecera',
    abrirHoja: async (pagina: Page) => {
      await despachar(pagina, { type: 'NAV_PUNTOS_FAVORITOS' });
      await pagina
        .getByTestId('ruta.PuntosFavoritosScreen')
        .getByTestId('puntos_favoritos.otro.0')
        .click();
    },
  },
]) {
  test(`con ${hoja} abierta la cruz se ve y un toque en ella la cierra`, async ({
    page,
    abrir,
    origen,
    control,
    captura,
  }) => {
    const pantalla = page.getByTestId(ruta ?? 'ruta.PerfilUsuario');
    await abrirPerfil(page, abrir, origen, control);
    await abrirHoja(page);
    const abierta = pantalla.getByTestId(hoja);
    await expect(abierta).toBeInViewport({ ratio: 0.99 });
    await enReposo(page, abierta);
    await captura(hoja);
    const { x, y, zona, alcanza, zonaLibre } = await cruz(page, ruta, cabecera);
    expect({ alcanza, zonaLibre }).toEqual({ alcanza: true, zonaLibre: true });
    expect(Math.min(zona.width, zona.height)).toBeGreaterThanOrEqual(44);
    await page.touchscreen.tap(x, y);
    await expect(abierta).not.toBeInViewport();
    await expect(pantalla).toBeVisible();
  });
}
