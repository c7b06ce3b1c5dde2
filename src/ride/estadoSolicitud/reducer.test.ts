/*
 * Feeds single actions to the reducer, first over the initial state and then over a ride with all
 * its fields set. The second start matters for resets and for payloads of the wrong type, which
 * would leave no trace on a state that is already clear.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { noHayTaxista, resetearSolicitud } from '../mapa/acciones';
import { habilitarBotonUsuario, pagarTarjetaTessaro, segundosTotalesSolicitud } from './acciones';
import { estadoInicialEstadoSolicitud } from './estadoInicial';
import { estadoSolicitudReducer } from './reducer';

describe('estadoSolicitudReducer', () => {
  it.each<[UnknownAction, object]>([
    [{ type: 'SEGUNDOS_TOTALES_SOLICITUD', payload: 12 }, { segundos_totales: 12 }],
    [{ type: 'HABILITAR_BOTON_USUARIO', payload: true }, { finaliza_usuario: true }],
    [{ type: 'PAGAR_TARJETA_TESSARO', payload: true }, { pagar_tarjeta_tessaro: true }],
  ])('%o', (accion, esperado) => {
    expect(estadoSolicitudReducer(estadoInicialEstadoSolicitud, accion)).toEqual({
      ...estadoInicialEstadoSolicitud,
      ...esperado,
    });
  });

  // Compared by identity: an action the reducer does not know must return the same object, not an
  // equal copy.
  it('is left as it is by a log-out', () => {
    const estado = estadoSolicitudReducer(estadoInicialEstadoSolicitud, {
      type: 'HABILITAR_BOTON_USUARIO',
      payload: true,
    });
    expect(estadoSolicitudReducer(estado, { type: 'CERRAR_SESION' })).toBe(estado);
  });
});

describe('estadoSolicitudReducer resets', () => {
  // Runs the three actions through the reducer itself, giving 14 seconds and both flags true.
  const enCurso = [
    segundosTotalesSolicitud(14),
    habilitarBotonUsuario(true),
    pagarTarjetaTessaro(true),
  ].reduce(estadoSolicitudReducer, estadoInicialEstadoSolicitud);

  it.each<[string, UnknownAction]>([
    ['the end of a ride', resetearSolicitud()],
    ['a search without a taxi, whatever its payload', noHayTaxista(false)],
  ])('%s clears all three fields', (_caso, accion) => {
    expect(estadoSolicitudReducer(enCurso, accion)).toEqual(estadoInicialEstadoSolicitud);
  });

  // The second column holds only the fields that change. The text '1' turns a flag off, while the
  // text '15' leaves the count at 14.
  it.each<[UnknownAction, object]>([
    [habilitarBotonUsuario(false), { finaliza_usuario: false }],
    [pagarTarjetaTessaro(false), { pagar_tarjeta_tessaro: false }],
    // Only a boolean true sets a flag; a count that is no number keeps the last one.
    [{ type: 'HABILITAR_BOTON_USUARIO', payload: '1' }, { finaliza_usuario: false }],
    [{ type: 'SEGUNDOS_TOTALES_SOLICITUD', payload: '15' }, {}],
  ])('over a running ride, %o', (accion, cambio) => {
    expect(estadoSolicitudReducer(enCurso, accion)).toEqual({ ...enCurso, ...cambio });
  });
});
