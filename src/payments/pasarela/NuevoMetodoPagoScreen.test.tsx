import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegarAtras } from '@/core/navegacion/acciones';
import { avanzarReloj } from '@/test/relojDePrueba';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import {
  obtenerMetodosPagoError,
  obtenerMetodosPagoExito,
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

  it('"tarjetas/ok" from the service\'s own origin: once, however often it is reported', async () => {
    const montaje = await montar(conPagina);
    montaje.puertos.vistaWeb.navegar(
      `${Configuracion.BASE_URL_USUARIO}/pasarela-ces/registrar`,
      true,
    );
    montaje.puertos.vistaWeb.navegar(`${FIN}/ok`, true);
    montaje.puertos.vistaWeb.navegar(`${FIN}/ok`, true);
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

  describe('"tarjetas/ok" that any page in the frame could have posted', () => {
    const ANTES = { idTarjeta: 801, numTarjeta: '**** 0001', fechaCaducidad: '01/30' };
    const NUEVA = { idTarjeta: '900', numTarjeta: '**** 0002', fechaCaducidad: '11/31' };
    const lista = (tarjetas: unknown[]) => ({ json: { resultCode: 0, resultValues: tarjetas } });

    async function montarConTarjeta(respuestas: RespuestaHttpFalsa[]) {
      const montaje = dibujarConStore(<NuevoMetodoPagoScreen />, {
        antes: [obtenerMetodosPagoExito([ANTES]), ...conPagina],
        respuestas,
      });
      await avanzarReloj(0);
      montaje.puertos.vistaWeb.navegar(`${FIN}/ok`);
      montaje.puertos.vistaWeb.navegar(`${FIN}/ok`);
      await avanzarReloj(0);
      return montaje;
    }

    it('counts once the reloaded list holds a new card, with no dialog before', async () => {
      const montaje = await montarConTarjeta([lista([ANTES, NUEVA])]);
      expect(montaje.peticiones()).toHaveLength(1);
      expect(montaje.acciones).toEqual([
        obtenerMetodosPagoExito([ANTES, NUEVA]),
        resetRegistroCES(),
        navegarAtras(),
      ]);
      expect(montaje.puertos.dialogos.mostrados).toMatchObject([
        { titulo: 'Tarjeta registrada correcamente' },
      ]);
    });

    it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
      ['the same cards', lista([ANTES]), obtenerMetodosPagoExito([ANTES])],
      ['a card gone, none new', lista([]), obtenerMetodosPagoExito([])],
      ['a failed reload', new Error('sin red'), obtenerMetodosPagoError()],
    ])('changes nothing when the reload gives %s', async (_caso, respuesta, accion) => {
      const montaje = await montarConTarjeta([respuesta]);
      expect(montaje.acciones).toEqual([accion]);
      expect(montaje.puertos.dialogos.mostrados).toEqual([]);
      expect(montaje.puertos.vistaWeb.abiertas()).toHaveLength(1);
    });

    it('a real end after a forged one still counts', async () => {
      const montaje = await montarConTarjeta([lista([ANTES]), lista([NUEVA, ANTES])]);
      montaje.puertos.vistaWeb.navegar(`${FIN}/ok`);
      await avanzarReloj(0);
      expect(montaje.acciones.slice(-2)).toEqual([resetRegistroCES(), navegarAtras()]);
      expect(montaje.puertos.dialogos.mostrados).toHaveLength(1);
    });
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
