import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertError } from '@/core/alertas/acciones';
import { hashV2 } from '@/core/api/cabeceras';
import { CodigosResultado } from '@/core/api/codigos';
import { Configuracion } from '@/core/configuracion/configuracion';
import { ID_USUARIO_PRUEBA, TOKEN_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { historicoTrayectosExito } from './acciones';
import { trabajadoresPerfil } from './trabajadores';

const APP = Configuracion.ID_APLICACION;
const SIN_CONEXION = {
  type: 'CUSTOM_ALERT',
  titulo: CodigosResultado.ERROR_TITULO,
  mensaje: CodigosResultado.ERROR_CONECTADO_SERVIDOR,
  tfno: undefined,
};
const PERFIL = { nombre: 'Ana', correo: 'ana@rovanti.test', idUsuario: ID_USUARIO_PRUEBA };
const PAGINA = {
  solicitudes: [{ idSolicitud: 7, fechaReserva: '2024-05-01 10:00', valoracion: null }],
  numero_elementos: 1,
  numero_paginas: 1,
  siguiente_pagina: null,
  pagina_anterior: null,
};
const sinRespuesta = new TypeError('Failed to fetch');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function ejecutar(tipo: string, respuesta: RespuestaHttpFalsa) {
  const montaje = montarLista(trabajadoresPerfil);
  montaje.puertos.http.responder(respuesta);
  montaje.store.dispatch({ type: tipo });
  await vi.advanceTimersByTimeAsync(0);
  return montaje;
}

describe('OBTENER_DATOS_USUARIO', () => {
  it('asks for the signed profile of the logged-in user and keeps it', async () => {
    const { store, respuesta, peticiones } = await ejecutar('OBTENER_DATOS_USUARIO', {
      json: { resultCode: 0, resultValues: [PERFIL] },
    });
    const [peticion] = peticiones();
    expect(peticion.url).toMatch(
      new RegExp(`^${Configuracion.URL_PERFIL_USUARIO}${ID_USUARIO_PRUEBA}/${APP}/[0-9a-f]{32}$`),
    );
    expect(peticion.cabeceras).toMatchObject({
      authorization: `Bearer ${TOKEN_PRUEBA}`,
      'application-id': String(APP),
    });
    expect(respuesta()).toEqual([{ type: 'OBTENER_DATOS_USUARIO_EXITO', payload: PERFIL }]);
    expect(store.getState().perfil_usuario).toMatchObject({
      perfil_usuario: PERFIL,
      cargando: false,
    });
  });

  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    [
      'another result code',
      { json: { resultCode: -3, resultDescription: 'Bloqueado' } },
      { type: 'ALERT_ERROR', codigo_error: -3 },
    ],
    [
      'an error status without a readable body',
      { status: 500, texto: '<html>error</html>', tipo: 'text/html' },
      alertError(),
    ],
    ['no reply', sinRespuesta, SIN_CONEXION],
  ])('%s: an alert, then the loading flag falls', async (_caso, fallo, alerta) => {
    const { store, respuesta } = await ejecutar('OBTENER_DATOS_USUARIO', fallo);
    expect(respuesta()).toEqual([alerta, { type: 'OBTENER_DATOS_USUARIO_ERROR' }]);
    expect(store.getState().perfil_usuario.cargando).toBe(false);
  });
});

describe('OBTENER_HISTORIAL_TRAYECTOS', () => {
  it('asks for page 1 of 15 trips, signed in its header, and replaces the history', async () => {
    const { store, respuesta, peticiones } = await ejecutar('OBTENER_HISTORIAL_TRAYECTOS', {
      json: { resultCode: 0, resultValues: [PAGINA] },
    });
    const [peticion] = peticiones();
    expect(peticion.url).toBe(
      `${Configuracion.URL_OBTENER_HISTORICO_TRAYECTOS_V2}usuario_id=${ID_USUARIO_PRUEBA}&page=1&limit=15&idAplicacion=${APP}`,
    );
    expect(peticion.cabeceras.hash).toBe(
      hashV2({ usuario_id: ID_USUARIO_PRUEBA, idAplicacion: APP, limit: 15, page: 1 }),
    );
    // The page as read: the nulls of the reply read as absent.
    const solicitudes = [{ idSolicitud: 7, fechaReserva: '2024-05-01 10:00' }];
    expect(respuesta()).toEqual([
      historicoTrayectosExito({ solicitudes, numero_elementos: 1, numero_paginas: 1 }),
    ]);
    expect(store.getState().perfil_usuario.historico_trayectos).toEqual({
      historicos: solicitudes,
      numero_elementos: 1,
      numero_paginas: 1,
      siguiente_pagina: null,
      pagina_anterior: null,
    });
  });

  it.each<[string, RespuestaHttpFalsa, UnknownAction[]]>([
    ['another result code is silent', { json: { resultCode: -32 } }, []],
    [
      'an error status without a readable body',
      { status: 502, texto: 'Bad gateway' },
      [alertError()],
    ],
    ['no reply', sinRespuesta, [SIN_CONEXION]],
  ])('%s, and the history stays', async (_caso, fallo, esperadas) => {
    const { store, respuesta } = await ejecutar('OBTENER_HISTORIAL_TRAYECTOS', fallo);
    expect(respuesta()).toEqual(esperadas);
    expect(store.getState().perfil_usuario.historico_trayectos.historicos).toBeNull();
  });
});
