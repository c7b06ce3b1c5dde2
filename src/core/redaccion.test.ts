import { describe, expect, it } from 'vitest';
import {
  DEMASIADO_PROFUNDO,
  MASCARA,
  PROFUNDIDAD_MAXIMA,
  esAccionConSecreto,
  esNombreSecreto,
  redactar,
  redactarAccion,
} from './redaccion';

describe('esNombreSecreto', () => {
  it.each([
    'password',
    'pass',
    'input_password_login',
    'input_password_registro',
    'input_re_password_registro',
    'actual_password',
    'password_nueva',
    're_password_nueva',
    'password_modal',
    'access_token',
    'refresh_token',
    'tokens',
    'TOKEN_API',
    'client_secret',
    'CLIENT_SECRET',
    'Authorization',
    'authorization',
    'AUTHORIZATION',
    'USUARIO_CIFRADO',
    'PASSWORD_CIFRADO',
    'credencial',
    'CREDENCIAL_RGPD',
    'credentials',
    'codigo_sms',
    'sms_code',
    'codigo_verificacion',
    'input_codigo_verificacion',
    'codigo_generado',
    'codigo',
    'username',
    'GOOGLE_KEY',
    'GOOGLE_KEY_IOS_ROVANTI',
    'apiKey',
    'contrasena',
    'nueva_contrasena',
    'contraseña',
    'contrasenia_actual',
    'pwd',
    'newPwd',
    'pin',
    'PIN',
    'pin_tarjeta',
    'codigoPin',
    'cvv',
    'cvv2',
    'auth',
    'authToken',
    'auth_code',
    'X-Auth-Key',
  ])('masks %s', (nombre) => {
    expect(esNombreSecreto(nombre)).toBe(true);
  });

  it.each([
    'key',
    'keyboardType',
    'username_id',
    'codigo_postal',
    'codigo_error',
    'codigo_promocion',
    'idUsuario',
    'correo',
    'hash',
    'url',
    'Application-Id',
    'spinner',
    'pintado',
    'opinion',
  ])('keeps %s', (nombre) => {
    expect(esNombreSecreto(nombre)).toBe(false);
  });
});

describe('redactar', () => {
  it('masks by field name at any depth and keeps everything else', () => {
    const estado = {
      login: {
        input_usuario_login: 'ana@example.com',
        input_password_login: 'Secreta.123',
        tokens: { access_token: 'AT', refresh_token: 'RT' },
        password_olvidada: false,
        verificacion_sms: {
          codigo_generado: 4711,
          input_codigo_verificacion: '47',
          cargando: true,
        },
        usuario_logueado: { idUsuario: 5 },
      },
      biometria: { username: 'c1f7', username_id: '5', password: 'c2e9', sensor_available: true },
      perfil_usuario: { actual_password: 'a', password_nueva: 'b', re_password_nueva: 'b' },
    };
    expect(redactar(estado)).toEqual({
      login: {
        input_usuario_login: 'ana@example.com',
        input_password_login: MASCARA,
        tokens: MASCARA,
        password_olvidada: false,
        verificacion_sms: {
          codigo_generado: MASCARA,
          input_codigo_verificacion: MASCARA,
          cargando: true,
        },
        usuario_logueado: { idUsuario: 5 },
      },
      biometria: { username: MASCARA, username_id: '5', password: MASCARA, sensor_available: true },
      perfil_usuario: {
        actual_password: MASCARA,
        password_nueva: MASCARA,
        re_password_nueva: MASCARA,
      },
    });
  });

  it('masks secret values of empty or numeric kind, and keeps flags and absent values', () => {
    expect(
      redactar({ password: '', codigo: 1234, pass: null, token: undefined, secret: true }),
    ).toEqual({ password: MASCARA, codigo: MASCARA, pass: null, token: undefined, secret: true });
  });

  it('masks [name, value] pairs and name/value records of form fields and headers', () => {
    const descripcion = {
      metodo: 'POST',
      campos: [
        ['username', 'ana@example.com'],
        ['password', 'Secreta.123'],
        ['grant_type', 'usuario'],
        ['client_secret', '123456'],
      ],
      cabeceras: [
        { nombre: 'Authorization', valor: 'x' },
        { name: 'Application-Id', value: '7' },
      ],
      almacen: { clave: 'PASSWORD_CIFRADO', valor: 'abc' },
    };
    expect(redactar(descripcion)).toEqual({
      metodo: 'POST',
      campos: [
        ['username', MASCARA],
        ['password', MASCARA],
        ['grant_type', 'usuario'],
        ['client_secret', MASCARA],
      ],
      cabeceras: [
        { nombre: 'Authorization', valor: MASCARA },
        { name: 'Application-Id', value: '7' },
      ],
      almacen: { clave: 'PASSWORD_CIFRADO', valor: MASCARA },
    });
  });

  it.each(['Bearer eyJhbGciOi', 'basic dXN1YXJpbzpjbGF2ZQ==', '  Bearer x'])(
    'masks a credential text %j under any name',
    (texto) => {
      expect(redactar({ cabecera: texto, lista: [texto] })).toEqual({
        cabecera: MASCARA,
        lista: [MASCARA],
      });
    },
  );

  it.each([
    [
      'https://maps.example/maps/api/geocode/json?address=41.3,2.1&key=AIzaXYZ',
      'https://maps.example/maps/api/geocode/json?address=41.3,2.1&key=***',
    ],
    ['https://x/cb?access_token=AT&estado=ok#f', 'https://x/cb?access_token=***&estado=ok#f'],
    ['https://x/a?password=p&Password=q', 'https://x/a?password=***&Password=***'],
    ['https://x/historico?usuario_id=5&page=1', 'https://x/historico?usuario_id=5&page=1'],
    ['a = b', 'a = b'],
    [
      'request refused: Authorization: Bearer eyJhbGciOi',
      'request refused: Authorization: Bearer ***',
    ],
    ['header "Basic dXN1YXJpbzpjbGF2ZQ==", then', 'header "Basic ***", then'],
    ['fetch https://ana:Clave.1@api.example/x failed', 'fetch https://***@api.example/x failed'],
    ['https://token@api.example/', 'https://***@api.example/'],
    ['mailto:ana@example.com', 'mailto:ana@example.com'],
    ['https://x/cb#access_token=AT&state=ok', 'https://x/cb#access_token=***&state=ok'],
    ['https://x/cb?pin=1234&authCode=c', 'https://x/cb?pin=***&authCode=***'],
  ])('masks credentials inside the text %j', (texto, esperado) => {
    expect(redactar({ url: texto })).toEqual({ url: esperado });
  });

  it('reads Headers, FormData, Map and Set', () => {
    const cabeceras = new Headers({ Authorization: 'Bearer x', 'Accept-Language': 'es' });
    const formulario = new FormData();
    formulario.append('username', 'ana');
    formulario.append('password', 'p');
    formulario.append('correo', 'ana@example.com');
    const mapa = new Map<string, unknown>([
      ['access_token', 'AT'],
      ['id', 3],
    ]);
    expect(redactar({ cabeceras, formulario, mapa, conjunto: new Set(['Bearer x', 'a']) })).toEqual(
      {
        cabeceras: [
          ['accept-language', 'es'],
          ['authorization', MASCARA],
        ],
        formulario: [
          ['username', MASCARA],
          ['password', MASCARA],
          ['correo', 'ana@example.com'],
        ],
        mapa: new Map<string, unknown>([
          ['access_token', MASCARA],
          ['id', 3],
        ]),
        conjunto: new Set([MASCARA, 'a']),
      },
    );
  });

  it('copies an error as an error of its class, with message, trace and own fields masked', () => {
    const error = Object.assign(new TypeError('GET https://x/a?token=T1 failed'), {
      status: 401,
      body: { access_token: 'AT', error: 'x' },
    });
    const copia = redactar(error) as TypeError & { status: number; body: unknown };
    expect(copia).toBeInstanceOf(TypeError);
    expect(copia).not.toBe(error);
    expect(copia.name).toBe('TypeError');
    expect(copia.message).toBe('GET https://x/a?token=*** failed');
    expect(copia.stack).not.toContain('T1');
    expect(copia.status).toBe(401);
    expect(copia.body).toEqual({ access_token: MASCARA, error: 'x' });
    expect(error.message).toContain('T1');
  });

  it('stays within the stack at any depth: deeper parts are left out', () => {
    type Cadena = { password: string; siguiente?: Cadena | Cadena[] };
    let cadena: Cadena = { password: 'p' };
    for (let i = 0; i < 200_000; i += 1) {
      cadena = { password: 'p', siguiente: i % 2 ? cadena : [cadena] };
    }
    let copia = redactar(cadena) as Cadena;
    let niveles = 0;
    while (typeof copia === 'object' && niveles < 2 * PROFUNDIDAD_MAXIMA) {
      expect(Array.isArray(copia) || copia.password === MASCARA).toBe(true);
      copia = (Array.isArray(copia) ? copia[0] : copia.siguiente) as Cadena;
      niveles += 1;
    }
    expect(copia).toBe(DEMASIADO_PROFUNDO);
    expect(niveles).toBe(PROFUNDIDAD_MAXIMA);
  });

  it('never changes its input', () => {
    const entrada = { a: { password: 'p', lista: [{ token: 't' }] } };
    const copia = structuredClone(entrada);
    redactar(entrada);
    redactarAccion({ type: 'INPUT_PASSWORD_LOGIN', payload: entrada });
    expect(entrada).toEqual(copia);
  });

  it('copies cycles and shared parts as such', () => {
    type Nodo = { nombre: string; password: string; yo?: Nodo; lista: Nodo[] };
    const nodo: Nodo = { nombre: 'n', password: 'p', lista: [] };
    nodo.yo = nodo;
    nodo.lista.push(nodo);
    const copia = redactar({ uno: nodo, dos: nodo }) as { uno: Nodo; dos: Nodo };
    expect(copia.uno).not.toBe(nodo);
    expect(copia.uno.password).toBe(MASCARA);
    expect(copia.uno.yo).toBe(copia.uno);
    expect(copia.uno.lista[0]).toBe(copia.uno);
    expect(copia.dos).toBe(copia.uno);
  });

  it.each([undefined, null, 0, 'texto', true])('leaves %j as it is', (valor) => {
    expect(redactar(valor)).toBe(valor);
  });

  it('keeps class instances without own fields, and the prototype of those with fields', () => {
    class Peticion {
      constructor(
        public url: string,
        public token: string,
      ) {}
    }
    const fecha = new Date(0);
    const copia = redactar({ fecha, peticion: new Peticion('u', 't') }) as {
      fecha: Date;
      peticion: Peticion;
    };
    expect(copia.fecha).toBe(fecha);
    expect(copia.peticion).toBeInstanceOf(Peticion);
    expect({ ...copia.peticion }).toEqual({ url: 'u', token: MASCARA });
  });
});

describe('redactarAccion', () => {
  it.each([
    ['INPUT_PASSWORD_LOGIN', 'Secreta.123'],
    ['INPUT_PASS_REGISTRO', 'Secreta.123'],
    ['INPUT_RE_PASS_REGISTRO', 'Secreta.123'],
    ['MODIFICAR_ACTUAL_PASSWORD', 'a'],
    ['MODIFICAR_PASSWORD_NUEVA', 'b'],
    ['MODIFICAR_RE_PASSWORD_NUEVA', 'b'],
    ['EDIT_PASSWORD_MODAL', 'c'],
    ['LOGIN_CORRECTO', { id: 5, pago_app: 1 }],
    ['CODIGO_SMS_GENERADO', 4711],
    ['EDITAR_CODIGO_VERIFICACION_SMS', '47'],
    ['SET_ASYNC_USERNAME', 'c1f7'],
    ['SET_ASYNC_PASSWORD', 'c2e9'],
    ['GUARDAR_CREDENCIAL_NUEVA', 'x'],
  ])('masks the payload of %s', (type, payload) => {
    expect(redactarAccion({ type, payload })).toEqual({ type, payload: MASCARA });
  });

  it('masks every field but the type of a token action', () => {
    expect(
      redactarAccion({ type: 'TOKEN_LOGIN', access_token: 'AT', refresh_token: 'RT' }),
    ).toEqual({ type: 'TOKEN_LOGIN', access_token: MASCARA, refresh_token: MASCARA });
    expect(redactarAccion({ type: 'TOKEN_LOGIN', datos: { id: 1 }, valido: true })).toEqual({
      type: 'TOKEN_LOGIN',
      datos: MASCARA,
      valido: true,
    });
  });

  it.each([
    [{ type: 'INPUT_USUARIO_LOGIN', payload: 'ana@example.com' }],
    [{ type: 'Navigation/NAVIGATE', routeName: 'Mapa', key: 'k1' }],
    [{ type: 'GPS_POSITION', payload: { latitude: 41.3, longitude: 2.1 } }],
  ])('keeps the fields of %j', (accion) => {
    expect(redactarAccion(accion)).toEqual(accion);
  });

  it('still masks by field name in actions of other types', () => {
    expect(redactarAccion({ type: 'GUARDAR', payload: { password: 'p', id: 1 } })).toEqual({
      type: 'GUARDAR',
      payload: { password: MASCARA, id: 1 },
    });
  });

  it.each([
    ['RECUPERAR_PASSWORD', true],
    ['CANCEL_TOKEN_TAXI_AHORA', true],
    ['set_async_password', true],
    ['INPUT_CVV_TARJETA', true],
    ['MODIFICAR_CONTRASEÑA', true],
    ['INPUT_CORREO_REGISTRO', false],
    ['CERRAR_SESION', false],
  ])('%s carries a secret: %s', (tipo, esperado) => {
    expect(esAccionConSecreto(tipo)).toBe(esperado);
  });

  it.each([undefined, 'texto', [1, 2]])('copes with a non-action %j', (valor) => {
    expect(redactarAccion(valor)).toEqual(valor);
  });
});
