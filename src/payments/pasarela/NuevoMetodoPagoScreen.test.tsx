import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegarAtras } from '@/core/navegacion/acciones';
import { avanzarReloj } from '@/test/relojDePrueba';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import {
  obtenerRegistroCes,
  obtenerTarjetasUsuario,
  resetRegistroCES,
  respuestaPasarelaSuccess,
} from '../metodosPago/acciones';
import { SCRIPT_VIEWPORT } from './finPasarela';
import { NuevoMetodoPagoScreen } from './NuevoMetodoPagoScreen';

const PAGINA = '<html><body><form></form></body></html>';
const FIN = `${Configuracion.BASE_URL_USUARIO}/pasarela-ces/tarjetas`;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function montar(antes: UnknownAction[]) {
  const montaje = dibujarConStore(<NuevoMetodoPagoScreen />, { antes });
  await avanzarReloj(0);
  return montaje;
}

const conPagina = [obtenerRegistroCes(), respuestaPasarelaSuccess(PAGINA)];

describe('NuevoMetodoPagoScreen', () => {
  it('shows the spinner while the page is fetched, then the page with its viewport script', async () => {
    const montaje = await montar([obtenerRegistroCes()]);
    expect(screen.getByTestId('NuevoMetodoPago.cargando')).toBeTruthy();
    expect(screen.getByTestId('NuevoMetodoPago.cabecera.hueco_atras')).toBeTruthy();
    montaje.store.dispatch(respuestaPasarelaSuccess(PAGINA));
    await avanzarReloj(0);
    expect(montaje.puertos.vistaWeb.abiertas()).toMatchObject([
      { fuente: { html: PAGINA }, scriptTrasCarga: SCRIPT_VIEWPORT },
    ]);
  });

  it('"tarjetas/ok": once, however often the end page reports it', async () => {
    const montaje = await montar(conPagina);
    montaje.puertos.vistaWeb.navegar(`${Configuracion.BASE_URL_USUARIO}/pasarela-ces/registrar`);
    montaje.puertos.vistaWeb.navegar(`${FIN}/ok`);
    montaje.puertos.vistaWeb.navegar(`${FIN}/ok`);
    await avanzarReloj(0);
    expect(montaje.acciones).toEqual([
      resetRegistroCES(),
      obtenerTarjetasUsuario(),
      navegarAtras(),
    ]);
    expect(montaje.puertos.dialogos.mostrados).toMatchObject([
      { titulo: 'Tarjeta registrada correcamente', mensaje: '', botones: [] },
    ]);
  });

  it('"tarjetas/ko": back without reloading the cards', async () => {
    const montaje = await montar(conPagina);
    montaje.puertos.vistaWeb.navegar(`${FIN}/ko`);
    await avanzarReloj(0);
    expect(montaje.acciones).toEqual([resetRegistroCES(), navegarAtras()]);
    expect(montaje.puertos.dialogos.mostrados[0].titulo).toBe('Se ha cancelado el registro');
  });

  it('an ending on another host changes nothing', async () => {
    const montaje = await montar(conPagina);
    montaje.puertos.vistaWeb.navegar('https://pasarela.example.test/tarjetas/ok');
    await avanzarReloj(0);
    expect(montaje.acciones).toEqual([]);
    expect(montaje.puertos.vistaWeb.abiertas()).toHaveLength(1);
  });

  it.each<[string, UnknownAction[]]>([
    ['a failed page call', [obtenerRegistroCes(), resetRegistroCES()]],
    [
      'a body that is no page',
      [obtenerRegistroCes(), respuestaPasarelaSuccess({ resultCode: -1 })],
    ],
  ])('%s: the error view, whose button goes back', async (_caso, antes) => {
    const montaje = await montar(antes);
    expect(screen.getByTestId('NuevoMetodoPago.error').textContent).toContain(
      'Se ha producido un error cargando la pasarela de pago',
    );
    expect(montaje.puertos.vistaWeb.abiertas()).toEqual([]);
    fireEvent.click(screen.getByTestId('NuevoMetodoPago.atras'));
    expect(montaje.acciones).toEqual([navegarAtras()]);
  });
});
