/*
 * Pins down what the booking action creators return. The first table compares the type text of
 * each creator's action; the second compares whole records where it matters whether a payload is
 * present and what it holds. The actions are built while the tables are set up, so the test bodies
 * only compare, and no store or reducer takes part.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  activarCardReservas,
  animarReservas,
  cancelaReserva,
  editandoReserva,
  fetchReservas,
  finalizarSegundoPlanoReservas,
  finalizarSegundoPlanoSolicitudes,
  guardarMensajeTaxistaReserva,
  inciarSegundoPlanoSolicitudes,
  iniciarSegundoPlanoReservas,
  modificarReserva,
  obtenerReservasActivasError,
  obtenerReservasActivasExito,
  realizarUnaPreReserva,
  realizarUnaReservaExito,
  recargoCancelarReserva,
  reservaCompletadaReset,
  resetearReserva,
  setGuardada,
  setIds,
} from './acciones';

// The texts are written out: other slices, stored traces and the push handler match on them.
describe('booking action types', () => {
  // The expected texts are literals rather than the constants from ./acciones: with the constants,
  // a changed text would move on both sides at once and still pass. Spellings such as
  // AMIMAR_RESERVAS and the Ñ in ACTIVAR_PESTAÑA_RESERVAS are therefore pinned too. fetchReservas
  // has two rows because it builds a separate object in each branch.
  it.each<[string, UnknownAction, string]>([
    ['fetchReservas', fetchReservas(), 'ACTUALIZAR_RESERVAS'],
    ['fetchReservas silent', fetchReservas(false), 'ACTUALIZAR_RESERVAS'],
    [
      'obtenerReservasActivasExito',
      obtenerReservasActivasExito([]),
      'OBTENER_RESERVAS_ACTIVAS_EXITO',
    ],
    [
      'obtenerReservasActivasError',
      obtenerReservasActivasError(),
      'OBTENER_RESERVAS_ACTIVAS_ERROR',
    ],
    ['setIds', setIds([]), 'SET_IDS'],
    ['activarCardReservas', activarCardReservas(true), 'ACTIVAR_PESTAÑA_RESERVAS'],
    ['animarReservas', animarReservas(false), 'AMIMAR_RESERVAS'],
    ['modificarReserva', modificarReserva({ idReserva: 1 }), 'MODIFICAR_RESERVA'],
    ['guardarMensajeTaxistaReserva', guardarMensajeTaxistaReserva(''), 'MODIFICAR_MENSAJE_RESERVA'],
    ['editandoReserva', editandoReserva(true), 'EDICION_RESERVA'],
    ['setGuardada', setGuardada(true), 'SET_GUARDADA'],
    ['recargoCancelarReserva', recargoCancelarReserva(false), 'RECARGO_CANCELAR_RESERVA'],
    ['cancelaReserva', cancelaReserva(1, false), 'CANCELAR_RESERVA'],
    [
      'inciarSegundoPlanoSolicitudes',
      inciarSegundoPlanoSolicitudes(),
      'INICIAR_BACKGROUND_CHECKEAR_SOLICITUDES',
    ],
    [
      'finalizarSegundoPlanoSolicitudes',
      finalizarSegundoPlanoSolicitudes(),
      'BACKGROUND_SYNC_END_SOLICITUDES',
    ],
    [
      'iniciarSegundoPlanoReservas',
      iniciarSegundoPlanoReservas(),
      'INICIAR_BACKGROUND_CHECKEAR_RESERVAS',
    ],
    [
      'finalizarSegundoPlanoReservas',
      finalizarSegundoPlanoReservas(),
      'BACKGROUND_SYNC_END_RESERVAS',
    ],
    ['resetearReserva', resetearReserva(), 'RESETEAR_RESERVA'],
    ['realizarUnaPreReserva', realizarUnaPreReserva(), 'REALIZAR_UNA_PRE_RESERVA'],
    ['realizarUnaReservaExito', realizarUnaReservaExito(), 'REALIZAR_UNA_RESERVA_EXITO'],
    ['reservaCompletadaReset', reservaCompletadaReset(), 'REALIZAR_UNA_RESERVA_DEFECTO'],
  ])('%s', (_creador, accion, tipo) => {
    // Payloads are not looked at here; the sample arguments only satisfy the creators' signatures.
    expect(accion.type).toBe(tipo);
  });

  // The refresh appears twice because the absence of a payload has a meaning of its own, different
  // from false.
  it.each<[string, UnknownAction, UnknownAction]>([
    ['a refresh with dialogs carries no payload', fetchReservas(), { type: 'ACTUALIZAR_RESERVAS' }],
    [
      'a silent refresh carries false',
      fetchReservas(false),
      { type: 'ACTUALIZAR_RESERVAS', payload: false },
    ],
    [
      'a cancellation carries the booking and the surcharge flag',
      cancelaReserva('6001', true),
      { type: 'CANCELAR_RESERVA', payload: { reserva_id: '6001', recargo_aceptado: true } },
    ],
  ])('%s', (_caso, accion, registro) => {
    // toEqual treats a key holding undefined as absent, so the first row rules out a defined
    // payload such as true or false.
    expect(accion).toEqual(registro);
  });
});
