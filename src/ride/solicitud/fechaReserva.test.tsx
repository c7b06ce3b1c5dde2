/*
 * Renders the request card against a store, answers its date picker through the test ports and
 * checks the preferences, the button text and the delayed refusal dialog. `dibujarEn` prepares the
 * edition and opens the picker, so a test starts with a picker waiting to be confirmed or
 * cancelled. Fake timers are switched on before rendering, which lets the tests step up to the
 * exact moment of the dialog.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The booking date picked in the request card, on a clock at 10:00:59, in an edition with a
// 5-minute lead time and in DUNAVEX (30). The app's modules are loaded afresh per edition.

const AHORA = new Date(2027, 2, 10, 10, 0, 59).getTime();

/**
 * The order matters: the environment and location are stubbed and the module cache emptied before
 * the imports, so configuration read at load time sees the requested bundle. Translations are
 * started before the card is imported. A static import of the card at the top would keep the
 * modules of an earlier edition.
 */
async function dibujarEn(bundle: string) {
  vi.stubEnv('VITE_EDICION_POR_URL', 'true');
  vi.stubGlobal('location', { search: `?bundle=${bundle}`, origin: 'http://localhost', href: '/' });
  vi.resetModules();
  await (await import('@/presentation/i18n/traducciones')).iniciarTraducciones('es_ES');
  const { dibujarConStore } = await import('@/test/dibujoDePrueba');
  const { SolicitudCard } = await import('./SolicitudCard');
  const { showDateTimePicker } = await import('@/ride/mapa/acciones');
  const montaje = dibujarConStore(<SolicitudCard />, { puertos: { ahora: AHORA } });
  act(() => {
    montaje.store.dispatch(showDateTimePicker(true));
  });
  return montaje;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('booking date of the request card', () => {
  // Each edition is tried at its limit and one minute later. `AHORA` is cut to 10:00, so with 30
  // minutes 10:30 is refused, being equal to the limit, and 10:31 is taken.
  it.each<[string, number, boolean]>([
    ['com.rovanti.usuario', 5, false],
    ['com.rovanti.usuario', 6, true],
    ['com.dunavex.usuario', 30, false],
    ['com.dunavex.usuario', 31, true],
  ])('in %s, 10:%i is taken: %s', async (bundle, minuto, tomada) => {
    vi.useFakeTimers();
    const { store, puertos } = await dibujarEn(bundle);
    const abierto = puertos.selectorFecha.abierto();
    expect(abierto).toMatchObject({ titulo: 'Seleccionar fecha', formato24h: true });
    // The picker's minimum is the current moment, not the earliest bookable one, so a time that is
    // too close can be picked and is refused afterwards.
    expect(abierto?.minimo?.getTime()).toBe(AHORA);
    await act(async () => {
      puertos.selectorFecha.confirmar(new Date(2027, 2, 10, 10, minuto));
      // Advancing by zero runs what is already due and lets pending promises settle without using
      // up any of the 500 ms delay.
      await vi.advanceTimersByTimeAsync(0);
    });
    const hora = `10:${String(minuto).padStart(2, '0')}`;
    // Stored whether or not it is taken.
    expect(store.getState().preferencias).toMatchObject({
      fecha_seleccionada: 'Hoy',
      fecha_seleccionada_api: '2027-03-10',
      hora_seleccionada: hora,
      es_reserva: tomada,
    });
    expect(store.getState().mapa.modal_seleccion_fecha_reserva.selector_fecha_visible).toBe(false);
    expect(screen.getByTestId('solicitud_card.boton_fecha.texto').textContent).toBe(
      tomada ? `Hoy - ${hora}` : 'Reservar taxi',
    );
    // 499 ms and then 1 ms pin the delay to exactly 500: no dialog just before, one just after
    // when the booking is refused.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(puertos.dialogos.mostrados).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(puertos.dialogos.mostrados.map((d) => d.mensaje)).toEqual(
      tomada
        ? []
        : [
            `No es posible realizar una reserva con menos de ${bundle.includes('dunavex') ? 30 : 5} minutos de antelación`,
          ],
    );
  });

  it('the refusal still comes when the card is gone within the half second', async () => {
    vi.useFakeTimers();
    const { puertos, unmount } = await dibujarEnConDesmontaje();
    await act(async () => {
      puertos.selectorFecha.confirmar(new Date(2027, 2, 10, 10, 3));
      await vi.advanceTimersByTimeAsync(100);
    });
    // Unmounted at 100 ms; the 400 that follow complete the delay. A timer tied to the component's
    // life would be lost here.
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(puertos.dialogos.mostrados).toHaveLength(1);
  });

  it('a cancelled picker only hides itself', async () => {
    vi.useFakeTimers();
    const { store, puertos, acciones } = await dibujarEn('com.rovanti.usuario');
    await act(async () => {
      puertos.selectorFecha.cancelar();
      await vi.advanceTimersByTimeAsync(0);
    });
    // The first recorded action is the one with which `dibujarEn` opened the picker, so it is
    // skipped.
    expect(acciones.slice(1)).toEqual([{ type: 'SHOW_DATETIME_PICKER', payload: false }]);
    expect(store.getState().preferencias.es_reserva).toBe(false);
  });
});

/**
 * Replaces `unmount` with the library's `cleanup`, which unmounts the trees it has rendered. It is
 * imported after `dibujarEn` has emptied the module cache.
 */
async function dibujarEnConDesmontaje() {
  const montaje = await dibujarEn('com.rovanti.usuario');
  const { cleanup } = await import('@testing-library/react');
  return { ...montaje, unmount: cleanup };
}
