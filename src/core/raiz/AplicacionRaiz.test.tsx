/*
 * Renders the app root over fake device services and checks what is on screen and when the store
 * is made: at once where no permission is asked, otherwise after the location grant. Navigation,
 * texts, colours, the default store and the push handler are mocked, while the root, the splash,
 * the permission flow and the dialog host are the real ones. Timers are fake, and arrancar and
 * pulsar advance them inside act so that pending promises and renders settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore } from 'redux';
import type { Store } from 'redux';
import { useStore } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePuertos } from '@/platform/contexto';
import type { OpcionesPuertosFalsos, PuertosFalsos } from '@/platform/falsos';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { Puertos } from '@/platform/puertos';
import { AplicacionRaiz, precargarAnfitriones } from './AplicacionRaiz';

// Fixed colours let the splash background be compared: #123456 is read back as rgb(18, 52, 86).
vi.mock('@/presentation/temas/colores', () => ({
  Colores: { FONDO_SPLASH: '#123456', SECUNDARIO: '#abcdef' },
}));
// Texts come back as their keys, with any values appended as JSON, so the checks do not depend on
// a language.
vi.mock('@/presentation/i18n/traducciones', () => ({
  idiomaActivo: () => 'de',
  traducir: (clave: string, valores?: Record<string, string>) =>
    valores ? `${clave}(${JSON.stringify(valores)})` : clave,
}));
// Fails loudly if the root falls back on its default factory instead of the injected one.
vi.mock('@/core/store/storeAplicacion', () => ({
  crearStore: () => {
    throw new Error('the test injects its own store factory');
  },
}));
/**
 * vi.mock is hoisted above the other declarations, so the counter its factory uses is hoisted too.
 */
const gestorMontado = vi.hoisted(() => ({ veces: 0 }));
vi.mock('@/core/notificaciones/GestorNotificaciones', () => ({
  GestorNotificaciones: () => {
    // Draws nothing; proves it sits inside the store provider.
    useStore();
    // Counts renders, so a second render would show up as 2.
    gestorMontado.veces++;
    return null;
  },
}));
vi.mock('@/core/navegacion/NavegacionApp', async () => {
  // Imported inside the factory because the factory is hoisted above the imports of the module.
  const { Text } = await import('react-native');
  return {
    NavegacionApp: () => {
      useStore();
      usePuertos();
      return <Text testID="navegacion">app</Text>;
    },
  };
});

/**
 * The nested key in the message is the permission's name, translated first and then passed as a
 * value.
 */
const DIALOGO_PERMISO = {
  titulo: 'permisos.permisos',
  mensaje: 'permisos.mensaje_permisos({"nombre_permiso":"permisos.localizacion"})',
  botones: ['permisos.salir', 'permisos.aceptar'],
  estilos: ['default', 'default'],
};
/**
 * Positions in botones above; pulsar answers a dialog by index.
 */
const SALIR = 0;
const ACEPTAR = 1;

let fabrica: ReturnType<typeof vi.fn<(p: Puertos) => Store>>;

// The hosts load after the start; once in, they are drawn at once.
beforeAll(() => precargarAnfitriones());

// Fake timers go in before anything is rendered, so the frame and the timeouts of the deferred
// parts stay under the test's control. The new factory mock starts its call count at zero.
beforeEach(() => {
  gestorMontado.veces = 0;
  vi.useFakeTimers();
  fabrica = vi.fn(() => createStore(() => ({})));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Passes the dialog queue alone, so dialogs are drawn in the page and local notices are not.
 * Advancing by 0 ms settles promises without reaching the next frame.
 */
async function arrancar(opciones: OpcionesPuertosFalsos): Promise<PuertosFalsos> {
  const puertos = crearPuertosFalsos(opciones);
  render(
    <AplicacionRaiz
      puertos={puertos}
      colas={{ dialogos: puertos.dialogos.cola }}
      crearStore={fabrica}
    />,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  return puertos;
}

/**
 * The flush after the press lets the next permission request be answered and its result drawn.
 */
async function pulsar(puertos: PuertosFalsos, indice: number) {
  await act(async () => {
    puertos.dialogos.pulsar(indice);
    await vi.advanceTimersByTimeAsync(0);
  });
}

const appVisible = () => screen.queryByTestId('navegacion') !== null;

describe('AplicacionRaiz', () => {
  // The queued refusal would bring up the dialog if the permission were requested, so the app
  // showing proves that it was not. API 22 is the level just below the 23 that waits for a grant
  // in a later test.
  it.each([
    ['web', { plataforma: 'web' as const }],
    ['iOS', { plataforma: 'ios' as const }],
    ['Android API 22', { plataforma: 'android' as const, nivelApi: 22 }],
  ])('on %s shows the app at once without asking', async (_nombre, opciones) => {
    const puertos = await arrancar({ ...opciones, permisos: ['denegado'] });
    expect(puertos.permisos.solicitudes()).toBe(0);
    expect(appVisible()).toBe(true);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(fabrica).toHaveBeenCalledTimes(1);
    // The ports are passed on as given except the console, which the root wraps for redaction.
    expect(fabrica).toHaveBeenCalledWith({ ...puertos, consola: expect.any(Object) });
  });

  it('names the page in the interface language and after the edition before the first paint', async () => {
    const puertos = crearPuertosFalsos({ plataforma: 'android', nivelApi: 23 });
    // Nothing is advanced after the render: the page is named in a layout effect, before the first
    // paint.
    render(<AplicacionRaiz puertos={puertos} crearStore={fabrica} />);
    // Even while the permission question holds the app back.
    expect(puertos.app.pagina()).toEqual({ idioma: 'de', titulo: 'Rovanti' });
  });

  it('starts the push handler, inside the store, once the first frame is painted', async () => {
    await arrancar({ plataforma: 'web' });
    expect(appVisible()).toBe(true);
    expect(gestorMontado.veces).toBe(0);
    // Its code is fetched after that frame.
    await vi.waitFor(async () => {
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(gestorMontado.veces).toBe(1);
    });
  });

  it('on Android 23 shows the splash until the grant, then the app without a dialog', async () => {
    // The promise runs its executor at once, so conceder holds the real resolver before the
    // request is made; the empty function is just its initial value.
    let conceder: (r: 'concedido') => void = () => {};
    const respuesta = new Promise<'concedido'>((r) => (conceder = r));
    const puertos = await arrancar({ plataforma: 'android', nivelApi: 23, permisos: [respuesta] });

    const splash = screen.getByTestId('splash');
    expect(splash.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Without a store no action can be dispatched and no worker runs while the question is open.
    expect(fabrica).not.toHaveBeenCalled();
    expect(appVisible()).toBe(false);

    await act(async () => {
      conceder('concedido');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(appVisible()).toBe(true);
    expect(puertos.dialogos.mostrados).toHaveLength(0);
    expect(fabrica).toHaveBeenCalledTimes(1);
  });

  // A refusal, a permanent refusal and a rejected request all lead to the same dialog.
  it.each([
    ['denied', 'denegado' as const],
    ['denied for good', 'denegado_siempre' as const],
    ['a failed request', new Error('platform broke')],
  ])('after %s shows the permission dialog over the splash', async (_nombre, primera) => {
    const puertos = await arrancar({ plataforma: 'android', nivelApi: 29, permisos: [primera] });
    expect(puertos.dialogos.mostrados).toEqual([{ ...DIALOGO_PERMISO, pulsado: null }]);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('dialogo.titulo').textContent).toBe(DIALOGO_PERMISO.titulo);
    expect(fabrica).not.toHaveBeenCalled();

    // Aceptar asks again, which makes two requests with the one at the start.
    await pulsar(puertos, ACEPTAR);
    expect(puertos.permisos.solicitudes()).toBe(2);
    expect(appVisible()).toBe(true);
    expect(fabrica).toHaveBeenCalledTimes(1);
  });

  it('writes a failed request to the console as a warning, with its secrets masked', async () => {
    const puertos = await arrancar({
      plataforma: 'android',
      nivelApi: 29,
      permisos: [new Error('platform broke at https://ana:clave@x/p?token=T1')],
    });
    // Both secrets go: ana:clave before the @ and the token value T1 each become ***, while the
    // rest of the message stays readable.
    expect(puertos.consola.textos('warn')).toEqual([
      'location permission request failed Error: platform broke at https://***@x/p?token=***',
    ]);
  });

  it('hands the store and the screens a console that masks every print', async () => {
    const puertos = await arrancar({ plataforma: 'web' });
    const dadas = fabrica.mock.calls[0][0];
    // The value is masked because of the key name beside it, and the name itself is kept.
    dadas.consola.warn('storage failed', { clave: 'PASSWORD_CIFRADO', valor: 'c2e9' });
    dadas.consola.error('call failed', 'Bearer abc');
    expect(puertos.consola.textos()).toEqual([
      'storage failed {"clave":"PASSWORD_CIFRADO","valor":"***"}',
      'call failed ***',
    ]);
  });

  it('brings the dialog back on every Aceptar while refused for good; only Salir leaves', async () => {
    const puertos = await arrancar({
      plataforma: 'android',
      nivelApi: 33,
      permisos: ['denegado_siempre', 'denegado_siempre', 'denegado_siempre'],
    });
    // One request at the start and one for each Aceptar make three requests and three dialogs;
    // Salir adds none.
    await pulsar(puertos, ACEPTAR);
    await pulsar(puertos, ACEPTAR);
    expect(puertos.dialogos.mostrados).toHaveLength(3);
    expect(puertos.app.salidas()).toBe(0);

    await pulsar(puertos, SALIR);
    expect(puertos.app.salidas()).toBe(1);
    expect(puertos.permisos.solicitudes()).toBe(3);
    expect(fabrica).not.toHaveBeenCalled();
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('keeps the permission dialog on Escape and on a tap outside it', async () => {
    const puertos = await arrancar({ plataforma: 'android', nivelApi: 30, permisos: ['denegado'] });
    // Escape is sent both as keyup on the document and as keydown on the window, so the check does
    // not hang on one kind of listener.
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(document.body);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('dialogo')).toBeTruthy();
    // The open dialog is still the latest one, so it was neither closed nor replaced.
    expect(puertos.dialogos.abierto()).toBe(puertos.dialogos.ultimo());

    // Presses the drawn button instead of the fake's shortcut, so the answer travels through the
    // host and its queue. Index 1 is Aceptar.
    fireEvent.click(screen.getByTestId('dialogo.boton_1'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('dialogo')).toBeNull();
    expect(appVisible()).toBe(true);
  });
});
