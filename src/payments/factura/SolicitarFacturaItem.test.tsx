/*
 * Draws the invoice row over a store, presses it and checks which dialog opens and which action
 * follows. Each case goes through pulsarFila, which sets up the route and billing data, clicks and
 * waits; the dialog is then answered through the test port. The cases cover complete data, one
 * missing field and the form without a request.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  modificarCIFNIFFacturacion,
  modificarDireccionFacturacion,
  modificarNombreFacturacion,
} from '@/account/login/acciones';
import { navegar } from '@/core/navegacion/acciones';
import { avanzarReloj } from '@/test/relojDePrueba';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { SolicitarFacturaItem } from './SolicitarFacturaItem';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Order matters: the missing-field case takes slice(0, 2), which leaves out the CIF/NIF.
 */
const COMPLETOS = [
  modificarNombreFacturacion('Ana'),
  modificarDireccionFacturacion('Carrer 1'),
  modificarCIFNIFFacturacion('12345678Z'),
];

/**
 * The row must be drawn on DetalleHistorico, as the action that opens the billing data is chosen
 * from the navigation state.
 */
async function pulsarFila(solicitarFactura: boolean | undefined, antes: UnknownAction[]) {
  const montaje = dibujarConStore(<SolicitarFacturaItem solicitarFactura={solicitarFactura} />, {
    antes: [navegar('Perfil'), navegar('DetalleHistorico'), ...antes],
  });
  fireEvent.click(screen.getByTestId('solicitar_factura_item'));
  await avanzarReloj(0);
  return montaje;
}

describe('SolicitarFacturaItem', () => {
  it('with the billing data complete it asks, then requests the invoice', async () => {
    const montaje = await pulsarFila(true, COMPLETOS);
    expect(montaje.puertos.dialogos.abierto()).toMatchObject({
      titulo: 'Solicitud de factura',
      mensaje: 'La factura será enviada a tu correo electrónico, ¿deseas continuar?',
      botones: ['Cancelar', 'Aceptar'],
    });
    // Buttons count from 0, so 1 is 'Aceptar'. Comparing the whole list of actions also proves
    // that nothing else was dispatched.
    montaje.puertos.dialogos.pulsar(1);
    await avanzarReloj(0);
    expect(montaje.acciones).toEqual([{ type: 'SOLICITAR_FACTURA_EMAIL' }]);
  });

  it('with a field missing it offers the billing data, never the service', async () => {
    const montaje = await pulsarFila(true, COMPLETOS.slice(0, 2));
    expect(montaje.puertos.dialogos.abierto()?.titulo).toBe('Faltan datos de facturación');
    montaje.puertos.dialogos.pulsar(1);
    await avanzarReloj(0);
    expect(montaje.acciones).toEqual([{ type: 'NAV_DATOS_FACTURACION' }]);
  });

  it('the explanatory form only says where to ask', async () => {
    // The billing data are complete here, so the single-button notice comes from the absent prop
    // alone.
    const montaje = await pulsarFila(undefined, COMPLETOS);
    expect(montaje.puertos.dialogos.abierto()).toMatchObject({
      titulo: 'Solicitud de factura',
      mensaje:
        'Podrás solicitar la factura desde el histórico cuando el trayecto se haya completado',
      botones: ['Aceptar'],
    });
  });
});
