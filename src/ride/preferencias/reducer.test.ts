/*
 * Runs the preferences reducer as a pure function, from a known record through one or more actions
 * to an expected record. Single actions are checked against the whole state, so a stray change to
 * another field fails too. The remaining tests separate two kinds of clearing: a reset of the ride
 * or booking form keeps the ids of the open booking, while logging out clears those as well.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { resetearSolicitud } from '@/ride/mapa/acciones';
import { resetearReserva } from '@/ride/reservas/acciones';
import {
  guardarPreferencias,
  guardarPreferenciasReserva,
  inputMensajeConductor,
  obtenerPreferenciasTaxiExito,
} from './acciones';
import type { EstadoPreferencias } from './tipos';
import { estadoInicialPreferencias } from './estadoInicial';
import { preferenciasReducer } from './reducer';

/**
 * Uses a numeric id, which `IdPreferencia` allows beside text.
 */
const CATALOGO = [{ id_preferencia: 1, nombre: 'Mascota', imagen: '' }];

describe('preferenciasReducer', () => {
  // Most rows write the type out by hand, tying the reducer to the text itself. The malformed
  // catalogues show that it reads the payload again: a numeric `nombre` is dropped from its entry,
  // the bare 3 is dropped from the list, and a text in place of a list gives [].
  it.each<[UnknownAction, Partial<EstadoPreferencias>]>([
    [{ type: 'OBTENER_PREFERENCIAS_TAXI_EXITO', payload: CATALOGO }, { preferencias: CATALOGO }],
    [{ type: 'OBTENER_PREFERENCIAS_TAXI_EXITO', payload: [] }, { preferencias: [] }],
    [{ type: 'CARGANDO_PREFERENCIAS', payload: true }, { cargando_preferencias: true }],
    [{ type: 'SELECCION_FECHA_RESERVA', payload: 'Mañana' }, { fecha_seleccionada: 'Mañana' }],
    [
      { type: 'SELECCION_FECHA_RESERVA_API', payload: '2025-03-04' },
      { fecha_seleccionada_api: '2025-03-04' },
    ],
    [{ type: 'SELECCION_HORA_RESERVA', payload: '09:30' }, { hora_seleccionada: '09:30' }],
    [{ type: 'ES_RESERVA', payload: true }, { es_reserva: true }],
    [{ type: 'GUARDAR_PREFERENCIAS', payload: [3, 1] }, { preferencias_seleccionadas: [3, 1] }],
    [inputMensajeConductor('Llevo maletas'), { mensaje_para_conductor: 'Llevo maletas' }],
    [
      { type: 'OBTENER_PREFERENCIAS_TAXI_EXITO', payload: [{ id_preferencia: 2, nombre: 7 }, 3] },
      { preferencias: [{ id_preferencia: 2 }] },
    ],
    [{ type: 'OBTENER_PREFERENCIAS_TAXI_EXITO', payload: '<html>' }, { preferencias: [] }],
    [
      { type: 'GUARDAR_PREFERENCIAS_RESERVA', payload: [2] },
      { preferencias_seleccionadas_reserva: [2] },
    ],
  ])('%o', (accion, esperado) => {
    // Expected fields are laid over the initial record, so each row names just what its action
    // changes.
    expect(preferenciasReducer(estadoInicialPreferencias, accion)).toEqual({
      ...estadoInicialPreferencias,
      ...esperado,
    });
  });

  it.each([
    ['ride reset', resetearSolicitud()],
    ['booking reset', resetearReserva()],
  ])('a %s clears the next request but keeps the open booking ids', (_caso, reset) => {
    // Each action is applied to the result of the one before, filling both the request's fields
    // and the booking's ids before the reset.
    const lleno = [
      obtenerPreferenciasTaxiExito(CATALOGO),
      guardarPreferencias([1]),
      inputMensajeConductor('Hola'),
      guardarPreferenciasReserva([4, 5]),
    ].reduce(preferenciasReducer, estadoInicialPreferencias);
    const despues = preferenciasReducer(lleno, reset);
    // Even the catalogue returns to null, so it has to be loaded again after a reset.
    expect(despues).toEqual({
      ...estadoInicialPreferencias,
      preferencias_seleccionadas_reserva: [4, 5],
    });
    // Logging out from the state the reset left shows that [4, 5] goes too.
    expect(preferenciasReducer(despues, { type: 'CERRAR_SESION' })).toEqual(
      estadoInicialPreferencias,
    );
  });

  it('returns to the initial record on log-out', () => {
    const elegido = preferenciasReducer(estadoInicialPreferencias, {
      type: 'GUARDAR_PREFERENCIAS',
      payload: [3],
    });
    expect(preferenciasReducer(elegido, { type: 'CERRAR_SESION' })).toEqual(
      estadoInicialPreferencias,
    );
  });
});
