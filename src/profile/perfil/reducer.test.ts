import { describe, expect, it } from 'vitest';
import { cargandoEnvioFactura } from '@/payments/metodosPago/acciones';
import { inputsPerfil } from './acciones';
import type { EstadoPerfilUsuario } from './reducer';
import { estadoInicialPerfilUsuario, perfilUsuarioReducer } from './reducer';

const PERFIL = {
  nombre: 'Ana',
  apellido1: 'Pérez',
  apellido2: 'Gil',
  correo: 'ana@correo.es',
  telefono: '600000000',
  idRadioemisora: 2,
  idUsuario: 77,
};

const editando: EstadoPerfilUsuario = {
  ...estadoInicialPerfilUsuario,
  perfil_usuario: PERFIL,
  inputPassword: true,
  nombre_modificado: 'Anita',
  apellido1_modificado: 'P',
  apellido2_modificado: 'G',
  correo_modificado: 'nueva@correo.es',
  actual_password: 'vieja',
  password_nueva: 'nueva',
  re_password_nueva: 'nueva',
  error_pass: true,
  error_nueva: true,
  error_re_nueva: true,
  is_nueva_strong: false,
  mensajeContacto: 'Hola',
  footerContacto: true,
};

const SIN_BUFFERS = {
  nombre_modificado: '',
  apellido1_modificado: '',
  apellido2_modificado: '',
  correo_modificado: '',
  actual_password: '',
  password_nueva: '',
  re_password_nueva: '',
  mensajeContacto: '',
  footerContacto: false,
  error_pass: false,
  error_nueva: false,
  error_re_nueva: false,
  is_nueva_strong: true,
};

describe('perfilUsuarioReducer', () => {
  it('starts with every sheet closed, no profile and no history', () => {
    expect(estadoInicialPerfilUsuario).toMatchObject({
      inputNombre: false,
      inputCorreo: false,
      inputPassword: false,
      inputDatosFacturacion: false,
      inputUtilizanosEn: false,
      inputContacto: false,
      perfil_usuario: null,
      historico_trayectos: { historicos: null },
      historico_seleccionado: -1,
    });
  });

  it.each([
    [
      'opens one sheet',
      inputsPerfil(false, false, false, false, true, false),
      'inputDatosFacturacion',
    ],
    ['closes them all', inputsPerfil(false, false, false, false, false, false), null],
  ])('the sheet action %s, starting from the stored values', (_caso, accion, abierta) => {
    const estado = perfilUsuarioReducer(editando, accion);
    expect(estado).toMatchObject(SIN_BUFFERS);
    const abiertas = (
      [
        'inputNombre',
        'inputCorreo',
        'inputPassword',
        'inputDatosFacturacion',
        'inputUtilizanosEn',
        'inputContacto',
      ] as const
    ).filter((hoja) => estado[hoja]);
    expect(abiertas).toEqual(abierta ? [abierta] : []);
    expect(estado.perfil_usuario).toBe(PERFIL);
  });

  it.each([
    ['the stored record', PERFIL, { ...PERFIL, telefono: '611111111', nombre: 'Anabel' }],
    ['no record yet', null, { telefono: '611111111', nombre: 'Anabel' }],
  ])(
    'a profile change merges its values into %s and empties the edit buffers',
    (_c, perfil, esperado) => {
      const estado = perfilUsuarioReducer(
        { ...editando, perfil_usuario: perfil },
        { type: 'MODIFICAR_DATOS_USUARIO_EXITO', nombre: 'Anabel', telefono: '611111111' },
      );
      expect(estado.perfil_usuario).toEqual(esperado);
      expect(estado).toMatchObject({
        nombre_modificado: '',
        apellido1_modificado: '',
        apellido2_modificado: '',
        correo_modificado: '',
      });
    },
  );

  it('stores a fetched profile and lowers the loading flag, also on failure', () => {
    const cargando = perfilUsuarioReducer(estadoInicialPerfilUsuario, {
      type: 'NAV_PERFIL_USUARIO',
    });
    expect(cargando.cargando).toBe(true);
    expect(
      perfilUsuarioReducer(cargando, { type: 'OBTENER_DATOS_USUARIO_EXITO', payload: PERFIL }),
    ).toMatchObject({ perfil_usuario: PERFIL, cargando: false });
    expect(perfilUsuarioReducer(cargando, { type: 'OBTENER_DATOS_USUARIO_ERROR' }).cargando).toBe(
      false,
    );
  });

  it('stores the first history page', () => {
    const estado = perfilUsuarioReducer(
      { ...estadoInicialPerfilUsuario, historico_seleccionado: 2 },
      {
        type: 'HISTORICO_TRAYECTOS_EXITO',
        payload: {
          solicitudes: [{ fechaReserva: '2024-05-01', valoracion: 0 }],
          numero_elementos: 1,
          numero_paginas: 1,
          siguiente_pagina: null,
          pagina_anterior: null,
        },
      },
    );
    expect(estado.historico_trayectos).toEqual({
      historicos: [{ fechaReserva: '2024-05-01', valoracion: 0 }],
      numero_elementos: 1,
      numero_paginas: 1,
      siguiente_pagina: null,
      pagina_anterior: null,
    });
    expect(estado.historico_seleccionado).toBe(2);
  });

  it.each([
    [{ id: 1, prefijo: { prefijo: '34' } }, '34'],
    [{ id: 1, prefijo: { prefijo: 52 } }, '52'],
    [{ id: 1 }, ''],
  ])('log-in with %o keeps the prefix %o and nothing else', (payload, prefijo) => {
    const estado = perfilUsuarioReducer(editando, { type: 'LOGIN_CORRECTO', payload });
    expect(estado).toEqual({ ...editando, prefijo });
  });

  it('keeps only the readable fields of a fetched profile', () => {
    const estado = perfilUsuarioReducer(estadoInicialPerfilUsuario, {
      type: 'OBTENER_DATOS_USUARIO_EXITO',
      payload: { ...PERFIL, correo: 42, token: 'secreto' },
    });
    const { correo: _correo, ...legible } = PERFIL;
    expect(estado.perfil_usuario).toStrictEqual(legible);
  });

  it.each([true, false])('keeps the invoice request flag %s', (cargando) => {
    const estado = perfilUsuarioReducer(estadoInicialPerfilUsuario, cargandoEnvioFactura(cargando));
    expect(estado.cargando_envio_factura).toBe(cargando);
  });

  it('shows its own saving flag while the billing data are saved', () => {
    const guardando = perfilUsuarioReducer(estadoInicialPerfilUsuario, {
      type: 'GUARDAR_DATOS_FACTURACION_API',
    });
    expect(guardando.cargandoFacturacion).toBe(true);
    expect(
      perfilUsuarioReducer(guardando, { type: 'GUARDAR_DATOS_FACTURACION_FIN' })
        .cargandoFacturacion,
    ).toBe(false);
  });

  it('returns to the initial record on log-out', () => {
    expect(perfilUsuarioReducer(editando, { type: 'CERRAR_SESION' })).toEqual(
      estadoInicialPerfilUsuario,
    );
  });
});
