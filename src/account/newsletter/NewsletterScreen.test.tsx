/*
 * Exercises the newsletter screen against a test store, a fake web view and a fake clock. Each
 * case mounts the screen with an opening and an end address, moves the clock past the one-second
 * wait where a page is needed, drives the view or the back button, and then reads the dispatched
 * action types or the opened addresses. The clock must be faked before mounting, because the
 * screen starts its timer as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FINALIZAR_SUBSCRIPCION,
  LOGIN_FINALIZADO,
  NAVEGAR_PANTALLA_MAPA_LOGIN,
  guardarDatosNewsletter,
} from '@/account/login/acciones';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegar } from '@/core/navegacion/acciones';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import { NewsletterScreen } from './NewsletterScreen';

const tiposDe = (acciones: readonly { type: string }[]) => acciones.map((a) => a.type);

/**
 * The screen checks its page against this same base, so ALTA is on the permitted origin whether
 * the base is http or https.
 */
const BASE = Configuracion.BASE_URL_LARAVEL;
const ALTA = `${BASE}/newsletter/alta`;
const FIN = `${BASE}/newsletter/fin`;
// The page is open one second after the screen.
const VISTA_ABIERTA_MS = 1000;

/**
 * Both addresses and the route are put in the store before the screen is drawn, so its first
 * render already reads them.
 */
function montar(url = ALTA, fin = FIN) {
  return dibujarConStore(<NewsletterScreen />, {
    antes: [guardarDatosNewsletter(url, fin), navegar('Newsletter')],
  });
}

const cerrar = () => {
  fireEvent.click(screen.getByTestId('newsletter.cabecera.atras'));
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NewsletterScreen', () => {
  it('takes the log-in cover down and opens the page one second later', async () => {
    const { puertos, acciones } = montar();
    expect(tiposDe(acciones)).toEqual([LOGIN_FINALIZADO]);
    await avanzarReloj(999);
    expect(puertos.vistaWeb.abiertas()).toEqual([]);
    await avanzarReloj(1);
    expect(puertos.vistaWeb.abiertas().map((v) => v.fuente)).toEqual([{ uri: ALTA }]);
  });

  // The second row goes on to ALTA after the end address: the screen must remember that the end
  // was reached, not look at the last page. `slice(1)` below drops the LOGIN_FINALIZADO sent on
  // mounting.
  it.each([
    ['before the end address', [`${BASE}/newsletter/paso-2`], NAVEGAR_PANTALLA_MAPA_LOGIN],
    ['after the end address', [`${FIN}?usuario=1`, ALTA], FINALIZAR_SUBSCRIPCION],
  ])('closed %s dispatches its action', async (_c, direcciones, tipo) => {
    const { puertos, acciones } = montar();
    await avanzarReloj(VISTA_ABIERTA_MS);
    for (const url of direcciones) expect(puertos.vistaWeb.navegar(url)).toBe(true);
    cerrar();
    expect(tiposDe(acciones).slice(1)).toEqual([tipo]);
  });

  it('never finishes with an empty end address', async () => {
    const { puertos, acciones } = montar(ALTA, '');
    await avanzarReloj(VISTA_ABIERTA_MS);
    puertos.vistaWeb.navegar(ALTA);
    cerrar();
    expect(tiposDe(acciones).slice(1)).toEqual([NAVEGAR_PANTALLA_MAPA_LOGIN]);
  });

  // The view refuses the address in both rows; only the one the page itself led to is passed on to
  // the system browser.
  it.each([
    ['a site the page led to', true, ['https://otro.example/']],
    ['a site a page only named', false, []],
  ])('opens outside the view %s', async (_c, desdeSuOrigen, abiertas) => {
    const { puertos } = montar();
    await avanzarReloj(VISTA_ABIERTA_MS);
    expect(puertos.vistaWeb.navegar('https://otro.example/', desdeSuOrigen)).toBe(false);
    expect(puertos.urls.abiertas).toEqual(abiertas);
  });

  it('shows no page whose address is neither https nor the second service', async () => {
    const { puertos } = montar('http://otro.example/alta');
    await avanzarReloj(VISTA_ABIERTA_MS);
    expect(puertos.vistaWeb.abiertas()).toEqual([]);
  });

  it('answers back as its close cross while it is the route shown', async () => {
    const { puertos, store, acciones } = montar();
    await avanzarReloj(VISTA_ABIERTA_MS);
    puertos.vistaWeb.navegar(FIN);
    expect(puertos.atras.pulsar()).toBe(true);
    expect(tiposDe(acciones).slice(1)).toEqual([FINALIZAR_SUBSCRIPCION]);
    // The screen stays mounted here while the route changes, so the handler has to check the
    // active route and let back through.
    act(() => {
      store.dispatch(navegar('Mapa'));
    });
    expect(puertos.atras.pulsar()).toBe(false);
  });
});
