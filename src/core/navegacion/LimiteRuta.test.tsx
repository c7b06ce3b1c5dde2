/*
 * Drives the whole navigator with a screen loader that rejects a chosen number of times, and
 * checks the timed retries, the connection message and the two ways of starting over. `montar`
 * puts the loader into the shared `PANTALLAS` table and renders `NavegacionApp` over a store whose
 * state stays fixed, while `vistas` collects what is dispatched. The tests run on fake timers, so
 * the waits between tries pass when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { avanzarReloj } from '@/test/relojDePrueba';
import { ProveedorPuertos } from '@/platform/contexto';
import type { PuertosFalsos } from '@/platform/falsos';
import { crearPuertosFalsos } from '@/platform/falsos';
import { pantallaNoDibujada } from './acciones';
import { NavegacionApp } from './NavegacionApp';
import { estadoInicialNavegador, navegarA } from './navegador';
import type { CargaPantalla } from './pantallas';
import { INTENTOS_CARGA, PANTALLAS } from './pantallas';
import type { NombreRutaPantalla } from './rutas';

// Route code that does not arrive, drawn through the navigator. Each test takes a route of its
// own: a route's screen, once in, stays in for the life of the module.

const CONEXION = 'No se puede establecer conexión con el servidor, revisa tu conexión a internet';
/**
 * Copied before a test replaces an entry, so that `afterEach` can write the real loaders back into
 * the shared table.
 */
const originales = { ...PANTALLAS };

function Pantalla() {
  return <Text testID="pantalla.cargada">lista</Text>;
}

/** A route's code that fails its first `fallos` fetches, then arrives. */
function cargaQueFalla(fallos: number) {
  // The count is read before it is raised: with `fallos` at 2, the calls that read 0 and 1 reject
  // and the one that reads 2 resolves.
  return vi.fn<CargaPantalla>(() =>
    cargaQueFalla.intentos++ < fallos
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(Pantalla),
  );
}
// Kept on the function, so loaders share it; `montar` sets it back to 0 before the first fetch.
cargaQueFalla.intentos = 0;

function montar(ruta: NombreRutaPantalla, carga: CargaPantalla): PuertosFalsos {
  cargaQueFalla.intentos = 0;
  vistas.length = 0;
  PANTALLAS[ruta] = carga;
  const puertos = crearPuertosFalsos();
  const nav = navegarA(estadoInicialNavegador(), ruta);
  // The route is already in the initial state, so the reducer just records. Redux's own init
  // action lands in `vistas` too, which is why the test looks for an action inside the list.
  const store = createStore((estado: { nav: typeof nav } = { nav }, accion: UnknownAction) => {
    vistas.push(accion);
    return estado;
  });
  render(
    <Provider store={store}>
      <ProveedorPuertos puertos={puertos}>
        <NavegacionApp />
      </ProveedorPuertos>
    </Provider>,
  );
  return puertos;
}

const vistas: UnknownAction[] = [];
const mensaje = (ruta: string) => screen.queryByTestId(`ruta.${ruta}.sin_conexion.mensaje`);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  Object.assign(PANTALLAS, originales);
  vi.useRealTimers();
});

describe('a route whose code does not arrive', () => {
  it('is tried again after 1 s and 2 s, and drawn when a try brings it in', async () => {
    const carga = cargaQueFalla(INTENTOS_CARGA - 1);
    montar('Tutorial', carga);
    await avanzarReloj(0);
    expect(carga).toHaveBeenCalledTimes(1);
    await avanzarReloj(1000);
    expect(carga).toHaveBeenCalledTimes(2);
    await avanzarReloj(2000);
    expect(carga).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('pantalla.cargada')).toBeTruthy();
    expect(mensaje('Tutorial')).toBeNull();
  });

  it.each<[string, NombreRutaPantalla, (puertos: PuertosFalsos, ruta: string) => void]>([
    ['the network comes back', 'SMS', (puertos) => puertos.app.recuperarConexion()],
    [
      'its button is pressed',
      'Newsletter',
      (_p, ruta) =>
        fireEvent.click(screen.getByTestId(`ruta.${ruta}.sin_conexion.boton_reintentar`)),
    ],
  ])(
    'shows the connection message after its last try; %s and the screen is drawn',
    async (_c, ruta, reintentar) => {
      const carga = cargaQueFalla(INTENTOS_CARGA);
      const puertos = montar(ruta, carga);
      // Longer than the 1 s and 2 s waits together, so the automatic tries are used up.
      await avanzarReloj(10_000);
      expect(carga).toHaveBeenCalledTimes(INTENTOS_CARGA);
      expect(mensaje(ruta)?.textContent).toBe(CONEXION);
      expect(vistas).toContainEqual(pantallaNoDibujada(ruta));
      // The message subscribes to the network's return while mounted; the count falls to 0 below
      // once the screen replaces it.
      expect(puertos.app.escuchadoresConexion()).toBe(1);

      act(() => {
        reintentar(puertos, ruta);
      });
      await avanzarReloj(0);
      expect(screen.getByTestId('pantalla.cargada')).toBeTruthy();
      expect(mensaje(ruta)).toBeNull();
      expect(puertos.app.escuchadoresConexion()).toBe(0);
    },
  );

  it('keeps the message while a try fails again, and a second press waits for the first', async () => {
    const carga = cargaQueFalla(2 * INTENTOS_CARGA);
    montar('RegistroScreen', carga);
    await avanzarReloj(10_000);
    const boton = screen.getByTestId('ruta.RegistroScreen.sin_conexion.boton_reintentar');
    fireEvent.click(boton);
    fireEvent.click(boton);
    await avanzarReloj(10_000);
    // The automatic tries use up half of the failures and the first press the other half. The
    // second press adds no calls, because `reintentar` returns while a try is under way.
    expect(carga).toHaveBeenCalledTimes(2 * INTENTOS_CARGA);
    expect(mensaje('RegistroScreen')?.textContent).toBe(CONEXION);

    // The failures are spent, so this press gets the code on its first fetch, with no wait.
    fireEvent.click(boton);
    await avanzarReloj(0);
    expect(screen.getByTestId('pantalla.cargada')).toBeTruthy();
  });
});
