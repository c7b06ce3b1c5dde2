import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { estadoInicialEstadoSolicitud, estadoSolicitudReducer } from './reducer';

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

  it('is left as it is by a log-out', () => {
    const estado = estadoSolicitudReducer(estadoInicialEstadoSolicitud, {
      type: 'HABILITAR_BOTON_USUARIO',
      payload: true,
    });
    expect(estadoSolicitudReducer(estado, { type: 'CERRAR_SESION' })).toBe(estado);
  });
});
