// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppConDoble } from '@/test/appConDobleDePrueba';
import { arrancarAppConDoble } from '@/test/appConDobleDePrueba';
import { hastaAccion } from '@/test/esperaAccionDePrueba';
import type { Montaje } from '@/test/montajeDePrueba';

// The change and cancel workers in a real store against the service double over HTTP, as the
// demo passenger with his two seeded bookings (one pending tomorrow, one accepted).

let entorno: AppConDoble;
/**
 * One store serves all the tests below, and they build on each other in order. The first fills the
 * list that the others read, the second moves the pending booking to tomorrow 18:30, and the last
 * starts from that date to cancel it. Run alone, a later test would find no bookings.
 */
let montaje: Montaje;
/**
 * Only the types are named here. The modules themselves are imported in beforeAll, once the double
 * is up, so that the actions, the workers and the store come from the same fresh load.
 */
let acciones: typeof import('./acciones');
let preferencias: typeof import('@/ride/preferencias/acciones');

const dos = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local time as "2030-05-02 09:05". getMonth counts from 0, hence the + 1, and each part is
 * padded to two figures. toISOString would give UTC and shift the hour.
 */
function fechaLocal(d: Date): string {
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}

beforeAll(async () => {
  entorno = await arrancarAppConDoble();
  const token = await entorno.entrarComoDemo();
  // The modules were loaded afresh: their texts too.
  await (await import('@/presentation/i18n/traducciones')).iniciarTraducciones('es_ES');
  acciones = await import('./acciones');
  preferencias = await import('@/ride/preferencias/acciones');
  const { trabajadoresReservas } = await import('./trabajadores');
  const { montarLista } = await import('@/test/montajeDePrueba');
  const { TOKEN_LOGIN } = await import('@/account/login/acciones');
  // Requests go out through the real fetch. The ready-made test session is turned off, and the
  // token of the demo log-in is stored before the workers are put to use.
  montaje = montarLista(trabajadoresReservas, {
    sesion: false,
    puertos: { http: (url, init) => fetch(url, init), locale: 'es_ES' },
    antes: [{ type: TOKEN_LOGIN, access_token: token, refresh_token: 'r' }],
  });
});

afterAll(async () => {
  await entorno.cerrar();
});

/**
 * Dispatches the action, waits for one of the given type and hands back the actions seen, from
 * which dialogos picks the messages.
 */
const hasta = (accion: UnknownAction, tipo: string) => hastaAccion(montaje, accion, tipo);

const reservas = () => montaje.store.getState().reservas;

function dialogos(lista: UnknownAction[]) {
  return lista.filter((a) => a.type === 'CUSTOM_ALERT' || a.type === 'ALERT_ERROR');
}

describe('bookings against the double', () => {
  it('lists the two seeded bookings, each under its own day heading', async () => {
    await hasta(acciones.fetchReservas(), 'SET_IDS');
    expect(reservas().reservas_activas.map((r) => r.idReserva)).toEqual([6001, 6002]);
    expect(reservas().ids).toEqual([6001, 6002]);
  });

  it('refuses a time too close, then changes the pending booking to tomorrow 18:30', async () => {
    const [pendiente] = reservas().reservas_activas;
    // A change sends the preferences and the note held in the store, so both are set before it.
    montaje.store.dispatch(preferencias.guardarPreferenciasReserva(['2']));
    montaje.store.dispatch(acciones.guardarMensajeTaxistaReserva(pendiente.observaciones ?? ''));
    montaje.store.dispatch(acciones.setGuardada(false));

    // Two minutes ahead is inside the five-minute limit that the refusal names.
    const pronto = fechaLocal(new Date(Date.now() + 2 * 60_000));
    const refusal = await hasta(
      acciones.modificarReserva({ ...pendiente, fecha: pronto }),
      'CUSTOM_ALERT',
    );
    expect(dialogos(refusal)).toEqual([
      expect.objectContaining({
        titulo: 'No se puede modifcar reserva',
        mensaje: 'No es posible realizar una reserva con menos de 5 minutos de antelación',
      }),
    ]);
    expect(reservas().guardada).toBe(false);

    const manana = new Date(Date.now() + 24 * 3600_000);
    manana.setHours(18, 30, 0, 0);
    const hecho = await hasta(
      acciones.modificarReserva({ ...pendiente, fecha: fechaLocal(manana) }),
      'SET_GUARDADA',
    );
    expect(dialogos(hecho)).toEqual([expect.objectContaining({ titulo: 'Reserva actualizada' })]);
    // The saved mark does not wait for the refreshed list, so the new date is polled for. The
    // pattern leaves open whether seconds follow.
    await vi.waitFor(() => {
      expect(reservas().reservas_activas[0].fecha).toMatch(/ 18:30/);
    });
    expect(reservas().guardada).toBe(true);
  });

  it('refuses to change the booking a driver has accepted', async () => {
    // Sent back with its date untouched, so the refusal can only come from the booking's state.
    const aceptada = reservas().reservas_activas[1];
    const respuesta = await hasta(acciones.modificarReserva(aceptada), 'CUSTOM_ALERT');
    expect(dialogos(respuesta)).toEqual([
      expect.objectContaining({
        mensaje:
          'La reserva está aceptada por un taxista, cancela la reserva y crea una nueva para modificar la fecha',
      }),
    ]);
  });

  it('half an hour before, asks for the surcharge, then cancels with it accepted', async () => {
    const pendiente = reservas().reservas_activas[0];
    // With "T" in place of the blank the text is in the standard form, read as local time, which
    // matches fechaLocal.
    const cuando = new Date(String(pendiente.fecha).replace(' ', 'T')).getTime();
    // Advances by the time left less half an hour. At 10:00 on the day before, 32.5 hours are left
    // until 18:30, so the clock moves 32 hours, to 18:00.
    await entorno.avanzarReloj(cuando - Date.now() - 30 * 60_000);

    await hasta(acciones.cancelaReserva(pendiente.idReserva, false), 'RECARGO_CANCELAR_RESERVA');
    expect(reservas()).toMatchObject({ cancelar_reserva_recargo: true, importe_recargo: '2,00' });
    montaje.store.dispatch(acciones.recargoCancelarReserva(false));

    const fin = await hasta(acciones.cancelaReserva(pendiente.idReserva, true), 'Navigation/BACK');
    expect(dialogos(fin)).toEqual([]);
    // Going back can come before the new list has arrived, so this waits for booking 6001 to drop
    // out.
    await vi.waitFor(() => {
      expect(reservas().reservas_activas.map((r) => r.idReserva)).toEqual([6002]);
    });
  });
});
