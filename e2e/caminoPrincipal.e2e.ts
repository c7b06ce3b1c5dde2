/*
 * Registers one end-to-end test per row of a table of editions; the rows share one walk and differ
 * in start address, currency symbol and the parts expected on the cards. The page fixture drives
 * the screens while the control fixture first holds the ride still in the double and then pushes
 * it from state to state. Each push is followed by a wait for the card of the new state, so
 * accept, pick up and arrive must keep their order. The pick-up address and the discounted amount
 * are kept from early steps and compared with later screens; the double's call log closes the
 * test.
 */
import { expect, test } from './arnes';
import {
  PLACA_CATALUNYA,
  abrirResumenSolicitud,
  aplicarPromocion,
  destinoBuscando,
  elegirTarjetaPago,
  entrarEnMapa,
  llamadasA,
  pulsarDialogo,
  enReposo,
  recogidaArrastrando,
  valorarTrayecto,
} from './pasos';

// A whole ride as a passenger takes it on the screens, against the double: log-in, pick-up by
// dragging the map, destination by search, a price kind, the driver released from the double's
// control interface, the taxi's way, the trip, the payment by card with a promotion, the
// summary and its rating, back on the map; in each edition whose road differs.

test.use({ geolocation: PLACA_CATALUNYA, permissions: ['geolocation'] });

type Edicion = {
  nombre: string;
  /**
   * Goes into the start address as the bundle parameter; an empty string opens plain "/" instead.
   */
  bundle: string;
  /**
   * Expected at the end of the promotion's line on the payment card, not in the summary's total,
   * which is checked against € in all the rows.
   */
  simbolo: string;
  /** The driver's-name slide of the taxi's card. */
  diapositivaTaxista: boolean;
  /** The call button of the taxi's card. */
  llamar: boolean;
  /** The wallet row of the payment card. */
  monedero: boolean;
};

/**
 * ROVANTI is the one row with a wallet and DUNAVEX the one without a call button, so both outcomes
 * of each count check below are exercised.
 */
const EDICIONES: Edicion[] = [
  {
    nombre: 'ROVANTI',
    bundle: '',
    simbolo: '€',
    diapositivaTaxista: true,
    llamar: true,
    monedero: true,
  },
  {
    nombre: 'KORVEDA',
    bundle: 'com.korveda.usuario',
    simbolo: '€',
    diapositivaTaxista: false,
    llamar: true,
    monedero: false,
  },
  {
    nombre: 'LOMAREX',
    bundle: 'com.lomarex.usuario',
    simbolo: '$',
    diapositivaTaxista: true,
    llamar: true,
    monedero: false,
  },
  {
    nombre: 'DUNAVEX',
    bundle: 'com.dunavex.usuario',
    simbolo: '€',
    diapositivaTaxista: false,
    llamar: false,
    monedero: false,
  },
  {
    nombre: 'SIMOVEL',
    bundle: 'com.simovel.usuario',
    simbolo: '€',
    diapositivaTaxista: true,
    llamar: true,
    monedero: false,
  },
  {
    nombre: 'ORMIDEL',
    bundle: 'com.ormidel.usuario',
    simbolo: '€',
    diapositivaTaxista: true,
    llamar: true,
    monedero: false,
  },
];

for (const ed of EDICIONES) {
  test(`${ed.nombre}: del acceso al pago y la valoración, de vuelta en el mapa`, async ({
    page,
    abrir,
    control,
    captura,
  }) => {
    // Five of the waits below may take 20 s each, 100 s together, so the limit of 150 s leaves
    // room for the other steps.
    test.setTimeout(150_000);
    // The ride moves on only when the walk says so; the driver never charges in cash.
    await control.llamar('POST', '/viajes', {
      retenerConfirmaciones: true,
      llegadaMs: 3_600_000,
      trayectoMs: 3_600_000,
      cobroMs: 3_600_000,
    });
    await abrir(ed.bundle ? `/?bundle=${ed.bundle}` : '/');
    await entrarEnMapa(page);
    await enReposo(page);
    await captura(`${ed.nombre} 1 mapa`);

    // The address the dragged pin ended on, kept to be compared with the trip's summary after the
    // payment.
    const recogida = await recogidaArrastrando(page);
    await destinoBuscando(page, 'Pelai');
    const destino = page.getByTestId('solicitud_card.direcciones.destino.texto');
    await expect(destino).toHaveText('Carrer de Pelai, 9, 08001 Barcelona, España');
    await enReposo(page);
    await captura(`${ed.nombre} 2 recogida y destino`);

    await abrirResumenSolicitud(page, 'RESUMEN SOLICITUD');
    const hoja = page.getByTestId('mapa.hoja_resumen');
    const total = page.getByTestId('resumen_solicitud.precio.total.importe');
    // Kind 3 is chosen first just to see the total's label change to a maximum; kind 2, chosen
    // next, is the one the ride is requested with.
    await hoja.getByTestId('selector_tipo_precio.3').click();
    await expect(page.getByTestId('resumen_solicitud.precio.total.etiqueta')).toHaveText(
      'Precio máximo',
    );
    await hoja.getByTestId('selector_tipo_precio.2').click();
    // Prices come with the service's own symbol.
    await expect(total).toHaveText(/^\d+\.\d\d €$/);
    await enReposo(page);
    await captura(`${ed.nombre} 3 precios`);

    const pie = page.getByTestId('mapa.hoja_resumen.pie');
    await expect(pie).toHaveText('CONFIRMAR SOLICITUD');
    await pie.click();
    // The request has to show as received before the driver is released: the double is told to
    // accept a ride that must already exist.
    await expect(page.getByTestId('buscando_taxi_card.recibida')).toBeVisible({ timeout: 20_000 });
    await captura(`${ed.nombre} 4 buscando`);

    await control.llamar('POST', '/viaje', { accion: 'aceptar' });
    await expect(page.getByTestId('taxi_en_camino_card')).toBeVisible({ timeout: 20_000 });
    // A count of 0 also holds on a page that has not drawn yet. It means something here because
    // the card itself was awaited one step before.
    await expect(page.getByTestId('taxi_en_camino_card.boton_llamar')).toHaveCount(
      ed.llamar ? 1 : 0,
    );
    await enReposo(page);
    await captura(`${ed.nombre} 5 taxi en camino`);

    await control.llamar('POST', '/viaje', { accion: 'recoger' });
    await expect(page.getByTestId('en_transito_card')).toBeVisible({ timeout: 20_000 });
    await enReposo(page);
    await captura(`${ed.nombre} 6 en transito`);

    await control.llamar('POST', '/viaje', { accion: 'llegar' });
    await expect(page.getByTestId('pago_card')).toBeVisible({ timeout: 20_000 });
    // Checked after the card is visible, for the same reason as the call button.
    await expect(page.getByTestId('pago_card.monedero')).toHaveCount(ed.monedero ? 1 : 0);
    await elegirTarjetaPago(page, '801');
    const conDescuento = await aplicarPromocion(page, 'VERANO5');
    // The backslash before the symbol matters for "$", which would otherwise be read as the end of
    // the text. With LOMAREX the pattern accepts "- 5.00 $".
    await expect(page.getByTestId('pago_card.cupon.valor')).toHaveText(
      new RegExp(`^- [\\d.]+ \\${ed.simbolo}$`),
    );
    // The header's total wraps inside the card, whatever its text.
    await expect
      .poll(async () => {
        const tarjeta = await page.getByTestId('pago_card').boundingBox();
        const cifra = await page.getByTestId('pago_card.total').boundingBox();
        // A box is null while its element is not visible. Infinity then keeps the poll going, and
        // fails it in the end, instead of passing on a card that is not there.
        if (!tarjeta || !cifra) return Number.POSITIVE_INFINITY;
        // How far the total sticks out past the card's right edge. A card from 10 with width 380
        // ends at 390; a total from 300 with width 80 ends at 380, which gives -10 and passes.
        return cifra.x + cifra.width - (tarjeta.x + tarjeta.width);
      })
      .toBeLessThanOrEqual(0);
    await enReposo(page);
    await captura(`${ed.nombre} 7 pago con promocion`);
    await page.getByTestId('pago_card.pagar').click();
    await expect(page.getByTestId('dialogo.titulo')).toHaveText('Realizar pago');
    // The dialog must quote the amount that was returned when the promotion was applied, so a
    // payment at the old price would be noticed here.
    await expect(page.getByTestId('dialogo.mensaje')).toContainText(conDescuento);
    await pulsarDialogo(page, 1);

    await expect(page.getByTestId('ruta.ResumenTrayecto')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('resumen_trayecto.detalles.origen')).toHaveText(recogida);
    await expect(page.getByTestId('resumen_trayecto.detalles.destino')).toHaveText(
      'Carrer de Pelai, 9, 08001 Barcelona, España',
    );
    await enReposo(page);
    await captura(`${ed.nombre} 8 resumen del trayecto`);
    await valorarTrayecto(page, 5);
    await expect(page.getByTestId('solicitud_card')).toBeVisible();
    await captura(`${ed.nombre} 9 de vuelta en el mapa`);

    // An array pattern must match in length too, so this also proves that the card was charged by
    // a single call.
    expect(await llamadasA(control, 'WS_realizar_pago')).toMatchObject([{ estado: 200 }]);
    expect(
      (await llamadasA(control, 'WS_valorar_trayecto')).map((e) => e.valores?.valoracion),
    ).toEqual(['5']);
  });
}
