/*
 * Pins the `type` text of the action that every preference creator returns. Each case builds an
 * action and compares its type with a literal, not with the exported constant, so changing a
 * constant's text makes a case fail. Payloads are placeholders here and are not checked.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  cargandoPreferencias,
  guardarMensajeTaxistaReserva,
  guardarPreferencias,
  guardarPreferenciasReserva,
  inputMensajeConductor,
  marcarComoReserva,
  obtenerPreferenciasTaxiExito,
  seleccionarFechaReserva,
  seleccionarFechaReservaApi,
  seleccionarHoraReserva,
} from './acciones';

// The texts are written out: the ride slice shares the message type with this one.
describe('preference action types', () => {
  // Columns are the creator's name, used as the test title, a built action and its expected type.
  // `guardarMensajeTaxistaReserva` belongs in the table because the preferences module re-exports
  // it from the bookings actions.
  it.each<[string, UnknownAction, string]>([
    [
      'obtenerPreferenciasTaxiExito',
      obtenerPreferenciasTaxiExito([]),
      'OBTENER_PREFERENCIAS_TAXI_EXITO',
    ],
    ['cargandoPreferencias', cargandoPreferencias(true), 'CARGANDO_PREFERENCIAS'],
    ['inputMensajeConductor', inputMensajeConductor(''), 'INPUT_MENSAJE_TAXISTA'],
    ['seleccionarFechaReserva', seleccionarFechaReserva('Hoy'), 'SELECCION_FECHA_RESERVA'],
    [
      'seleccionarFechaReservaApi',
      seleccionarFechaReservaApi('2030-05-02'),
      'SELECCION_FECHA_RESERVA_API',
    ],
    ['seleccionarHoraReserva', seleccionarHoraReserva('09:15'), 'SELECCION_HORA_RESERVA'],
    ['marcarComoReserva', marcarComoReserva(true), 'ES_RESERVA'],
    ['guardarPreferencias', guardarPreferencias([]), 'GUARDAR_PREFERENCIAS'],
    ['guardarPreferenciasReserva', guardarPreferenciasReserva([]), 'GUARDAR_PREFERENCIAS_RESERVA'],
    ['guardarMensajeTaxistaReserva', guardarMensajeTaxistaReserva(''), 'MODIFICAR_MENSAJE_RESERVA'],
  ])('%s', (_creador, accion, tipo) => {
    // Reducers match on this text alone, so a changed letter would make them ignore the action.
    expect(accion.type).toBe(tipo);
  });
});
