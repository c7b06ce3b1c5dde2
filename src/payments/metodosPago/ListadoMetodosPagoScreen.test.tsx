/*
 * Mounts the payment-methods screen and the map sheet on a test store, presses their controls and
 * compares the dispatched actions, in order, with the expected ones. Each test goes through
 * montar, which seeds the cards and any extra state before the element is drawn. Fake timers are
 * on for every test, so dialogs and stored values are reached by advancing the clock by hand.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGIN_CORRECTO } from '@/account/login/acciones';
import { navegarAtras } from '@/core/navegacion/acciones';
import { avanzarReloj } from '@/test/relojDePrueba';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { utilizarMonedero } from '../monedero/acciones';
import {
  borrarTarjetaUsuario,
  modificarPantallaSelectorPago,
  navegarNuevoMetodoPago,
  obtenerMetodosPagoExito,
  seleccionarMetodoPago,
  seleccionarMetodoPagoAbierto,
  seleccionarPagoPredeter,
} from './acciones';
import { ListadoMetodosPagoScreen } from './ListadoMetodosPagoScreen';
import { MetodoPagoCard } from './MetodoPagoCard';

/**
 * One id is a number and the other a string, so both forms pass through the conversion to text
 * that the rows and hearts rely on.
 */
const TARJETAS = [
  { idTarjeta: 801, numTarjeta: '**** 4242', fechaCaducidad: '12/29' },
  { idTarjeta: '802', numTarjeta: '**** 0005', fechaCaducidad: '06/28' },
];

// The fake clock has to be in place before montar runs, since montar advances it.
beforeEach(() => {
  vi.useFakeTimers();
});
// Gives the real clock back, so that no later test inherits the fake one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * antes holds extra actions to seed the store, almacen the values stored on the device, and
 * sinPago signs in a user with pago_app 0.
 */
type Opciones = { antes?: UnknownAction[]; almacen?: Record<string, string>; sinPago?: boolean };

/**
 * The seeding order matters: the login comes first, then the two cards, then the test's own
 * actions, so a test can override the cards by sending another list.
 */
async function montar(elemento: React.ReactElement, opciones: Opciones = {}) {
  const montaje = dibujarConStore(elemento, {
    puertos: { almacen: opciones.almacen },
    antes: [
      ...(opciones.sinPago ? [{ type: LOGIN_CORRECTO, payload: { id: 1001, pago_app: 0 } }] : []),
      obtenerMetodosPagoExito(TARJETAS),
      ...(opciones.antes ?? []),
    ],
  });
  // A zero advance lets work already due run, such as reading the stored default, before the test
  // looks at the screen.
  await avanzarReloj(0);
  return montaje;
}

const perfil = <ListadoMetodosPagoScreen ruta="MetodoPagoPerfilScreen" />;
/**
 * Rows are found by the tail of their test id: "tarjeta.801.corazon" becomes
 * "MetodoPagoPerfilScreen.lista.tarjeta.801.corazon".
 */
const fila = (id: string) => screen.getByTestId(`MetodoPagoPerfilScreen.lista.${id}`);
/**
 * Gives the attribute's text, so the expectations compare with "true" and "false" rather than
 * booleans.
 */
const marcado = (id: string) => fila(id).getAttribute('aria-checked');

describe('ListadoMetodosPagoScreen', () => {
  it('from the profile the rows only show; hearts and delete answer', async () => {
    const montaje = await montar(perfil);
    expect(screen.getByTestId('ruta.MetodoPagoPerfilScreen')).toBeTruthy();
    expect(fila('efectivo').textContent).toContain('PAGO EN EL TAXI');
    expect(fila('tarjeta.801').textContent).toContain('**** 4242');
    expect(fila('tarjeta.801').textContent).toContain('Año: 12/29');
    fireEvent.click(fila('tarjeta.801'));
    fireEvent.click(fila('efectivo'));
    // Still empty after both presses, because the rows are disabled without the selection flag; it
    // also shows that the seeding actions are not recorded here.
    expect(montaje.acciones).toEqual([]);

    // Card 802 takes the default over from cash, so one heart fills and the other empties from a
    // single action.
    fireEvent.click(fila('tarjeta.802.corazon'));
    expect(montaje.acciones).toEqual([seleccionarPagoPredeter('802')]);
    expect(marcado('tarjeta.802.corazon')).toBe('true');
    expect(marcado('efectivo.corazon')).toBe('false');

    fireEvent.click(fila('tarjeta.801.borrar'));
    await avanzarReloj(0);
    const dialogo = montaje.puertos.dialogos.abierto();
    expect(dialogo).toMatchObject({
      titulo: 'Borrar tarjeta',
      mensaje: 'Se va a eliminar tarjeta. ¿Quieres continuar?',
      botones: ['Cancelar', 'Aceptar'],
    });
    // Buttons count from zero, so 1 is "Aceptar"; the numeric id 801 then arrives in the action as
    // "801".
    montaje.puertos.dialogos.pulsar(1);
    await avanzarReloj(0);
    expect(montaje.acciones.at(-1)).toEqual(borrarTarjetaUsuario('801'));
  });

  it('the stored default fills its heart when the screen is built', async () => {
    const montaje = await montar(perfil, { almacen: { METODO_PREDETERMINADO: '801' } });
    // The stored value comes in through the same action a press on the heart sends.
    expect(montaje.acciones).toEqual([seleccionarPagoPredeter('801')]);
    expect(marcado('tarjeta.801.corazon')).toBe('true');
  });

  it('after a pre-request a choice goes back, clearing the wallet tick and the sheet', async () => {
    // The flag is what enables the rows; the route name alone does not.
    const montaje = await montar(<ListadoMetodosPagoScreen ruta="MetodoPagoTrayectoScreen" />, {
      antes: [modificarPantallaSelectorPago(true)],
    });
    fireEvent.click(screen.getByTestId('MetodoPagoTrayectoScreen.lista.tarjeta.802'));
    expect(montaje.acciones).toEqual([
      seleccionarMetodoPago('802'),
      utilizarMonedero(false),
      seleccionarMetodoPagoAbierto(false),
      navegarAtras(),
    ]);
  });

  it('the new-card question opens the gateway on "Si"', async () => {
    const montaje = await montar(perfil);
    fireEvent.click(screen.getByTestId('MetodoPagoPerfilScreen.nuevo_metodo_pago'));
    await avanzarReloj(0);
    expect(montaje.puertos.dialogos.abierto()).toMatchObject({
      titulo: 'Registro de tarjeta',
      botones: ['No', 'Si'],
    });
    // Index 1 is "Si"; the navigation action is the sole one recorded, so opening the question
    // dispatches nothing.
    montaje.puertos.dialogos.pulsar(1);
    await avanzarReloj(0);
    expect(montaje.acciones).toEqual([navegarNuevoMetodoPago()]);
  });

  it('without in-app payment there is no new-card button', async () => {
    await montar(perfil, { sinPago: true });
    expect(screen.queryByTestId('MetodoPagoPerfilScreen.nuevo_metodo_pago')).toBeNull();
  });

  it('without cards only the notice shows', async () => {
    // This empty list is sent after the two seeded cards and replaces them.
    await montar(perfil, { antes: [obtenerMetodosPagoExito([])] });
    expect(fila('sin_resultados').textContent).toContain('No se encontraron métodos de pago');
    expect(screen.queryByTestId('MetodoPagoPerfilScreen.lista.efectivo')).toBeNull();
  });
});

describe('MetodoPagoCard', () => {
  it('a choice on the sheet stays on the map', async () => {
    const montaje = await montar(<MetodoPagoCard />);
    fireEvent.click(screen.getByTestId('metodo_pago_card.lista.efectivo'));
    // The same three actions as on the screen, but without navegarAtras, since the sheet passes
    // navegarAtrasB as false.
    expect(montaje.acciones).toEqual([
      seleccionarMetodoPago('-1'),
      utilizarMonedero(false),
      seleccionarMetodoPagoAbierto(false),
    ]);
  });

  it('its button closes the sheet and opens the payment methods screen', async () => {
    const montaje = await montar(<MetodoPagoCard />);
    fireEvent.click(screen.getByTestId('metodo_pago_card.modificar'));
    // The order is part of the expectation: the sheet closes before the navigation starts.
    expect(montaje.acciones).toEqual([
      seleccionarMetodoPagoAbierto(false),
      { type: 'NAV_METODO_PAGO_TRAYECTO' },
    ]);
  });

  it('a user without in-app payment sees no button', async () => {
    await montar(<MetodoPagoCard />, { sinPago: true });
    expect(screen.queryByTestId('metodo_pago_card.modificar')).toBeNull();
  });
});
