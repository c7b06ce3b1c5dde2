/*
 * Checks what a quick-booking preset stores, and when it is refused, for two editions with
 * different lead times. For each row the app is loaded for its bundle, the date modal is opened, a
 * preset is picked and the booking is confirmed. The stored date, the closed modal and the delayed
 * refusal dialog are then read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The quick booking on a fixed clock, in an edition with a 5-minute lead time and in one with
// 30 minutes. The app's modules are loaded afresh for each edition.

// 2027-03-10 09:58:40 local time: the clock is cut to the minute.
const AHORA = new Date(2027, 2, 10, 9, 58, 40).getTime();

async function cargar(bundle: string) {
  vi.stubEnv('VITE_EDICION_POR_URL', 'true');
  vi.stubGlobal('location', { search: `?bundle=${bundle}`, origin: 'http://localhost', href: '/' });
  // The stubs above must be in place before the imports below: a module kept from an earlier row
  // would still hold that row's edition.
  vi.resetModules();
  const { montarLista } = await import('@/test/montajeDePrueba');
  const { trabajadoresMapa } = await import('./trabajadores');
  const A = await import('./acciones');
  const { Configuracion } = await import('@/core/configuracion/configuracion');
  const { traducir } = await import('@/presentation/i18n/traducciones');
  const app = montarLista(trabajadoresMapa, { puertos: { ahora: AHORA } });
  return { app, A, Configuracion, traducir };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('quick booking', () => {
  it.each<[string, string, number, number, boolean]>([
    ['ROVANTI', 'com.rovanti.usuario', 31, 5, true],
    ['ROVANTI', 'com.rovanti.usuario', 5, 5, false],
    ['DUNAVEX', 'com.dunavex.usuario', 31, 30, true],
    ['DUNAVEX', 'com.dunavex.usuario', 30, 30, false],
  ])(
    'in %s (%s) a preset of %i minutes against a lead of %i: booked %s',
    async (_e, bundle, minutos, lead, reserva) => {
      vi.useFakeTimers();
      const { app, A, Configuracion, traducir } = await cargar(bundle);
      // Confirms that the bundle selected the edition before anything depends on its lead.
      expect(Configuracion.TIEMPO_MIN_RESERVAS).toBe(lead);
      app.store.dispatch(A.modalSelecionFecha(true));
      await vi.advanceTimersByTimeAsync(0);
      app.store.dispatch(A.tipoReservaRapida(minutos));
      app.store.dispatch(A.reservaRapida());
      await vi.advanceTimersByTimeAsync(0);

      // Date carries minutes past the hour: 58 + 31 = 89 gives 10:29, and 58 + 5 = 63 gives 10:03.
      // A preset equal to the lead is refused.
      const hora = new Date(2027, 2, 10, 9, 58 + minutos);
      const dos = (n: number) => String(n).padStart(2, '0');
      // Stored whether or not the booking is allowed.
      expect(app.store.getState().preferencias).toMatchObject({
        fecha_seleccionada_api: `2027-03-10`,
        hora_seleccionada: `${dos(hora.getHours())}:${dos(hora.getMinutes())}`,
        es_reserva: reserva,
      });
      expect(app.store.getState().mapa.modal_seleccion_fecha_reserva).toMatchObject({
        visible: false,
        selector_fecha_visible: false,
      });
      // The modal is already closed here, but a refusal appears only after the next 500 ms.
      expect(app.puertos.dialogos.mostrados).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(500);
      expect(app.puertos.dialogos.mostrados.map((d) => d.titulo)).toEqual(
        reserva ? [] : [traducir('reservas.no_se_puede')],
      );
    },
  );
});
