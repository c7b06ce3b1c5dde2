/*
 * Exercises the bookings list together with its store and refresh worker, under a fake clock. Each
 * case queues a server answer, dispatches the refresh, lets it settle and then reads the drawn
 * rows or the recorded actions. Day headings, row texts, navigation, the pull to refresh and the
 * empty view are covered. The clock and the device language are shared by the whole module, so
 * they are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarDispositivoIdioma } from '@/presentation/i18n/traducciones';
import type { Montaje } from '@/test/montajeDePrueba';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import { fetchReservas } from './acciones';
import { DURACION_APARICION_VACIA, ListaReservas } from './ListaReservas';
import { trabajadoresReservas } from './trabajadores';

// The toolkit swaps in instant animations when NODE_ENV is "test"; the fade is timed here.
vi.hoisted(() => {
  // `vi.hoisted` runs before the imports, so the toolkit sees 'development' while it loads and
  // keeps its timed animations.
  process.env.NODE_ENV = 'development';
});
// Runs after the imports have been evaluated, so the rest of the tests see the usual value again.
// Moving it into the hoisted block would undo the step above.
process.env.NODE_ENV = 'test';

/**
 * The shape of a booking in the server's answer. `numeroInicio` is `unknown` because the cases
 * send null, an empty text and a number.
 */
type Fila = {
  idReserva: number;
  fecha: string;
  estado?: string;
  calleInicio?: string;
  numeroInicio?: unknown;
};

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 4 is May: now is 1 May 2030 at 10:00, which makes '2030-05-01' read
  // "Hoy" and '2030-05-02' read "Mañana".
  vi.setSystemTime(new Date(2030, 4, 1, 10, 0));
});
afterEach(() => {
  // The device was set for the whole module by `listaTras`; clearing it keeps one test's language
  // from reaching the next.
  usarDispositivoIdioma(null);
  vi.useRealTimers();
});

/** The list after a refresh answered with `reservas`, through the refresh worker. */
async function listaTras(reservas: Fila[], props = { pantallaPerfil: true, animacion: true }) {
  const montaje = dibujarConStore(<ListaReservas {...props} />, { lista: trabajadoresReservas });
  // Day names follow the device language.
  usarDispositivoIdioma(montaje.puertos.dispositivo);
  // The answer has to be in place before the dispatch below, because the worker asks for it as
  // soon as the action arrives.
  montaje.puertos.http.responder({ json: { resultCode: 0, resultValues: reservas } });
  act(() => {
    montaje.store.dispatch(fetchReservas());
  });
  // Advances by no time at all but awaits the pending answer, so the rows are drawn before a test
  // reads them and no animation has moved on.
  await avanzarReloj(0);
  return montaje;
}

/**
 * Pairs each heading with its row: 'reservas.fila_3.dia' split at the dots gives 'fila_3' as its
 * second part. The order is that of the page.
 */
const cabeceras = () =>
  screen
    .queryAllByTestId(/^reservas\.fila_\d+\.dia$/)
    .map((e) => [e.dataset.testid?.split('.')[1], e.textContent]);

const tipos = (m: Montaje) => m.respuesta().map((a) => a.type);

describe('ListaReservas', () => {
  // Headings follow the first appearance in the list, not the calendar. In the second case booking
  // 1 heads 2 May, booking 2 heads 1 May, and booking 3, again on 2 May, gets none.
  it.each<[string, Fila[], string[][]]>([
    [
      'two today and one tomorrow',
      [
        { idReserva: 1, fecha: '2030-05-01 12:00:00' },
        { idReserva: 2, fecha: '2030-05-01 18:00:00' },
        { idReserva: 3, fecha: '2030-05-02 09:00:00' },
      ],
      [
        ['fila_1', 'Hoy'],
        ['fila_3', 'Mañana'],
      ],
    ],
    [
      'out of date order, and a later day by its date',
      [
        { idReserva: 1, fecha: '2030-05-02 09:00:00' },
        { idReserva: 2, fecha: '2030-05-01 18:00:00' },
        { idReserva: 3, fecha: '2030-05-02 11:00:00' },
        { idReserva: 4, fecha: '2030-05-20 10:00:00' },
      ],
      [
        ['fila_1', 'Mañana'],
        ['fila_2', 'Hoy'],
        ['fila_4', '20 mayo'],
      ],
    ],
  ])('heads the first booking of each day: %s', async (_caso, reservas, esperadas) => {
    await listaTras(reservas);
    expect(cabeceras()).toEqual(esperadas);
    // The pattern ends right after the number, so it counts whole rows and skips their inner parts
    // such as '.hora'.
    expect(screen.getAllByTestId(/^reservas\.fila_\d+$/)).toHaveLength(reservas.length);
  });

  it.each<[string, Partial<Fila>, string, string]>([
    [
      'a pick-up without number',
      { numeroInicio: null, estado: '0' },
      'Recogida en: Carrer Gran',
      'Pendiente',
    ],
    [
      'a pick-up with number',
      { numeroInicio: 5, estado: '6' },
      'Recogida en: Carrer Gran, 5',
      'Pendiente',
    ],
    [
      'an accepted booking',
      { numeroInicio: '', estado: '4' },
      'Recogida en: Carrer Gran',
      'ACEPTADA',
    ],
    ['an expired booking', { estado: '-2' }, 'Recogida en: Carrer Gran', 'CANCELADA'],
    ['an assigned booking', { estado: '1' }, 'Recogida en: Carrer Gran', 'CANCELADA'],
  ])('a row shows time, pick-up and state: %s', async (_caso, campos, recogida, estado) => {
    // The case's fields are spread last over a common booking; the last two cases give no number,
    // and the street then stands alone.
    await listaTras([
      { idReserva: 7, fecha: '2030-05-01 18:05:00', calleInicio: 'Carrer Gran', ...campos },
    ]);
    expect(screen.getByTestId('reservas.fila_7.hora').textContent).toBe('18:05');
    expect(screen.getByTestId('reservas.fila_7.recogida').textContent).toBe(recogida);
    expect(screen.getByTestId('reservas.fila_7.estado').textContent).toBe(estado);
  });

  it.each([
    [true, 'NAV_DETALLE_RESERVA_PERFIL'],
    [false, 'NAV_DETALLE_RESERVA'],
  ])('a row of the profile list (%s) opens its detail by position', async (perfil, tipo) => {
    const montaje = await listaTras(
      [
        { idReserva: 1, fecha: '2030-05-01 12:00:00' },
        { idReserva: 2, fecha: '2030-05-01 18:00:00' },
      ],
      { pantallaPerfil: perfil, animacion: true },
    );
    fireEvent.click(screen.getByTestId('reservas.fila_2.boton'));
    // Booking 2 is the second row, so the payload is 1: the position, not the id.
    expect(montaje.respuesta().at(-1)).toEqual({ type: tipo, payload: 1 });
  });

  // The list needs 60 to refresh. A drag of 120 passes it; one of 30 is enough to start the
  // gesture, which needs more than 12, but not to refresh.
  it.each([
    ['a long pull refreshes', 120, 1],
    ['a short pull does nothing', 30, 0],
  ])('a drag down from the top: %s', async (_caso, dy, refrescos) => {
    const montaje = await listaTras([{ idReserva: 1, fecha: '2030-05-01 12:00:00' }]);
    const lista = screen.getByTestId('reservas.lista');
    // The horizontal position stays at 100 throughout, so the drag is purely vertical and the
    // gesture's direction check passes.
    const raton = (y: number) => ({ buttons: 1, clientX: 100, clientY: y, pageX: 100, pageY: y });
    fireEvent.mouseDown(lista, raton(100));
    // The gesture reads its moves by their time: each one comes a frame later.
    for (const paso of [1, 2, 3, 4]) {
      vi.advanceTimersByTime(16);
      // Four equal steps: 30, 60, 90 and 120 for the long drag, 7.5, 15, 22.5 and 30 for the short
      // one.
      fireEvent.mouseMove(lista, raton(100 + (dy * paso) / 4));
    }
    fireEvent.mouseUp(lista, { ...raton(100 + dy), buttons: 0 });
    expect(tipos(montaje).filter((t) => t === 'ACTUALIZAR_RESERVAS')).toHaveLength(refrescos);
  });

  it('an empty list fades its notice in over a second and offers no refresh', async () => {
    const montaje = await listaTras([]);
    expect(cabeceras()).toEqual([]);
    expect(screen.queryByTestId('reservas.lista')).toBeNull();
    const vacia = screen.getByTestId('reservas.vacia');
    expect(vacia.textContent).toBe('No se ha realizado ninguna reserva');
    expect(Number(vacia.style.opacity)).toBeLessThan(0.1);
    // Stops at 900 of the 1000 milliseconds, where the notice must still be partly transparent;
    // the next 200 carry it past the end, to full opacity.
    await avanzarReloj(DURACION_APARICION_VACIA - 100);
    expect(Number(vacia.style.opacity)).toBeLessThan(1);
    await avanzarReloj(200);
    expect(Number(vacia.style.opacity)).toBe(1);
    // The exact list of actions also proves that showing the empty view triggers no further
    // refresh.
    expect(tipos(montaje)).toEqual(['OBTENER_RESERVAS_ACTIVAS_EXITO', 'SET_IDS']);
  });

  it('an empty list inside the request card without animation shows nothing', async () => {
    await listaTras([], { pantallaPerfil: false, animacion: false });
    expect(screen.queryByTestId('reservas.vacia')).toBeNull();
    expect(screen.queryByTestId('reservas.lista')).toBeNull();
  });
});
