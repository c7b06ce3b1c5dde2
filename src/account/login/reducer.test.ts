import { describe, expect, it } from 'vitest';
import { LOMAREX, ROVANTI, TELBANA } from '@/core/configuracion/localidades';
import { crearEstadoInicialLogin, estadoInicialLogin, loginReducer } from './reducer';

const USUARIO_OAUTH = {
  id: 77,
  pago_app: 1,
  apadrinado: 0,
  fecha_creacion_cuenta: '2023-01-02',
  fechaUltimoLogin: '2024-05-06',
  nombre_facturacion: null,
  direccion_facturacion: 'Calle Mayor 1',
  prefijo: { prefijo: '34' },
};

describe('login initial record', () => {
  it.each([
    [ROVANTI, 34, 205, 'ES'],
    [TELBANA, 34, 205, 'ES'],
    [LOMAREX, 52, 137, 'MX'],
  ] as const)('in %s starts sign-up with prefix %i (id %i, %s)', (localidad, prefijo, id, iso2) => {
    expect(crearEstadoInicialLogin(localidad)).toMatchObject({
      input_prefijo_registro: prefijo,
      input_prefijo_id_registro: id,
      input_prefijo_iso2: iso2,
    });
  });

  it('is loading, with no user, no tokens and the Spanish language record', () => {
    expect(estadoInicialLogin).toMatchObject({
      cargando: true,
      cargando_informacion_login: false,
      usuario_logueado: { pagoPorApp: false },
      tokens: { access_token: '', refresh_token: '' },
      idioma_sistema: { iso: 'es_ES', locale: 'es' },
      input_password_login: '',
      input_password_registro: '',
      input_re_password_registro: '',
      input_codigo_promocional_registro: '_empty_',
    });
  });
});

describe('loginReducer', () => {
  const logueado = [
    { type: 'INPUT_USUARIO_LOGIN', payload: 'ana@correo.es' },
    { type: 'INPUT_PASSWORD_LOGIN', payload: 'clave-secreta' },
    { type: 'LOGIN_CORRECTO', payload: USUARIO_OAUTH },
    { type: 'TOKEN_LOGIN', access_token: 'acceso', refresh_token: 'refresco' },
    { type: 'IDIOMA_SISTEMA', iso: 'ca_ES', locale: 'ca' },
  ].reduce(loginReducer, estadoInicialLogin);

  it('keeps the user, the billing data, the tokens and the language of a log-in', () => {
    expect(logueado).toMatchObject({
      usuario_logueado: {
        idUsuario: 77,
        pagoPorApp: 1,
        apadrinado: 0,
        fechaCreacionCuenta: '2023-01-02',
        fechaUltimoLogin: '2024-05-06',
      },
      datos_facturacion: { nombre: '', direccion: 'Calle Mayor 1', cif_nif: '' },
      tokens: { access_token: 'acceso', refresh_token: 'refresco' },
      idioma_sistema: { iso: 'ca_ES', locale: 'ca' },
      input_usuario_login: 'ana@correo.es',
      input_password_login: 'clave-secreta',
    });
  });

  it('a new log-in keeps nothing of the previous user', () => {
    const otro = loginReducer(logueado, { type: 'LOGIN_CORRECTO', payload: { id: 8 } });
    expect(otro.usuario_logueado).toEqual({
      idUsuario: 8,
      pagoPorApp: undefined,
      apadrinado: undefined,
      fechaCreacionCuenta: undefined,
      fechaUltimoLogin: undefined,
    });
  });

  it('log-out gives the initial record again, loading included', () => {
    expect(loginReducer(logueado, { type: 'CERRAR_SESION', usuario_id: 77 })).toEqual(
      estadoInicialLogin,
    );
  });

  it('returns the very same state for an action it does not handle', () => {
    expect(loginReducer(logueado, { type: 'CLEAR_REGISTRY_VALUES' })).toBe(logueado);
  });
});
