/*
 * Checks the wording of the invoice row per locality and the action that opens the missing billing
 * data. The wording cases pass the keys from textosFactura through traducir, so a wrong key and a
 * changed translation both fail. The navigation cases build a state route by route and look at the
 * action returned, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { estadoInicialNavegador, navegarA } from '@/core/navegacion/navegador';
import { traducir } from '@/presentation/i18n/traducciones';
import { abrirDatosFacturacion, textosFactura } from './textosFactura';

describe('the invoice row wording', () => {
  // DUNAVEX is the one row that speaks of a receipt; the other three must read alike.
  it.each<[LocalidadApp, string, string, string]>([
    ['ROVANTI', 'Solicitar factura', 'Solicitud de factura', 'Faltan datos de facturación'],
    ['DUNAVEX', 'Solicitar recibo', 'Solicitud de recibo', 'Faltan datos de recibo'],
    ['LOMAREX', 'Solicitar factura', 'Solicitud de factura', 'Faltan datos de facturación'],
    ['KORVEDA', 'Solicitar factura', 'Solicitud de factura', 'Faltan datos de facturación'],
  ])('%s', (localidad, etiqueta, confirmar, incompletos) => {
    const textos = textosFactura(localidad);
    expect(traducir(textos.etiqueta)).toBe(etiqueta);
    expect(traducir(textos.confirmarTitulo)).toBe(confirmar);
    // The notice and the confirmation share one title, hence the same expected column for both.
    expect(traducir(textos.infoTitulo)).toBe(confirmar);
    expect(traducir(textos.incompletosTitulo)).toBe(incompletos);
  });
});

describe("the invoice dialogs' messages", () => {
  it.each<[LocalidadApp, string, string, string]>([
    [
      'ROVANTI',
      'La factura será enviada a tu correo electrónico, ¿deseas continuar?',
      'Para emitir la factura se necesitan datos de facturación ¿Quieres introducirlos ahora?',
      'Podrás solicitar la factura desde el histórico cuando el trayecto se haya completado',
    ],
    [
      'DUNAVEX',
      'El recibo será enviado a tu correo electrónico, ¿deseas continuar?',
      'Para emitir el recibo se necesitan datos de recibo ¿Quieres introducirlos ahora?',
      'Podrás solicitar el recibo desde el histórico cuando el trayecto se haya completado',
    ],
  ])('%s', (localidad, confirmar, incompletos, info) => {
    const textos = textosFactura(localidad);
    expect(traducir(textos.confirmarMensaje)).toBe(confirmar);
    expect(traducir(textos.incompletosMensaje)).toBe(incompletos);
    expect(traducir(textos.infoMensaje)).toBe(info);
  });
});

describe('where the missing billing data open', () => {
  // Each route is applied to the state the previous one left, so the order of the names is the
  // path walked. reduce also passes the index and the list to navegarA, so a third parameter added
  // there would receive the index.
  const desde = (...rutas: string[]) => rutas.reduce(navegarA, estadoInicialNavegador());

  it('from the trip detail (profile stack): the profile screen, above the detail', () => {
    const nav = desde('Mapa', 'Perfil', 'HistorialTrayectos', 'DetalleHistorico');
    expect(abrirDatosFacturacion(nav)).toEqual({ type: 'NAV_DATOS_FACTURACION' });
  });

  it('from a screen of the map stack: the map stack one', () => {
    // Here no profile screen has been opened, and the action must be the one ending in _MAPA.
    const nav = desde('Mapa', 'HistoricoTrayectosMapa');
    expect(abrirDatosFacturacion(nav)).toEqual({ type: 'NAV_DATOS_FACTURACION_MAPA' });
  });
});
