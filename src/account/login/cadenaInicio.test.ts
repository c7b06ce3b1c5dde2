/*
 * Runs the start-up chain from `cadenaInicio.ts` against the account fixture and checks the exact
 * order of actions it leaves. Two pure functions, the version comparison and the address check,
 * are tested alone; the rest dispatch `autologin()` or `login()` and then read the recorded
 * actions, the requests, the ports and the final state. Order matters throughout, because several
 * reducers end in a different state when the same actions arrive in another sequence. Positions
 * used in `slice` count from the first recorded action, so a new `put` in the chain shifts them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptAES } from '@/account/credenciales/cifrado';
import { fraseCredenciales } from '@/account/credenciales/frase';
import { Constantes } from '@/core/constantes';
import { rutaActiva } from '@/core/navegacion/navegador';
import { showModalAutologin } from '@/account/biometria/acciones';
import { autologin, editarCorreoLogin, editarPasswordLogin, login } from './acciones';
import { actualizacionNecesaria, esDireccionActualizacion } from './cadenaInicio';
import {
  ACCESO,
  REFRESCO,
  CLAVE,
  CORREO,
  USUARIO_OAUTH,
  montarCuenta,
  sinLecturas,
  sobre,
  tipos,
} from '@/test/cuentaDePrueba';

// Fake timers keep delayed work from running by itself, so a test decides when waiting code moves
// on. They go in before each fixture is built and come out afterwards.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const FRASE = fraseCredenciales();
/**
 * Both texts are encrypted with the phrase the chain asks for when it opens them, so a verified
 * prompt gets `CORREO` and `CLAVE` back. A row that needs a text that cannot be opened uses
 * another phrase.
 */
const GUARDADAS = {
  [Constantes.USUARIO_CIFRADO]: encryptAES(CORREO, FRASE),
  [Constantes.PASSWORD_CIFRADO]: encryptAES(CLAVE, FRASE),
  [Constantes.USUARIO_ID]: '42',
};
const SENSOR = { sensor: { available: true, biometryType: 'TouchID' as const } };

/** The post-login dispatches, each followed at once by what its worker puts before waiting. */
const POST_LOGIN = [
  'SUBSCRIBIRSE_TOPICS',
  'IDIOMA_SISTEMA',
  'COMPROBAR_NEWSLETTER',
  'OBTENER_HISTORIAL_BUSQUEDA',
  'OBTENER_SALDO_MONEDERO',
  'RESET_REGISTRO_TELEFONO',
  'OBTENER_PREFIJOS_TELEFONICOS',
  'OBTENER_METODO_PAGO_PREDETERMINADO',
];

describe('the minimum-version gate', () => {
  // Versions compare as plain numbers and the minimum must be strictly greater: 21 > 20 asks for
  // an update, 20 against 20 does not, and 20.5 > 20 does. A minimum of 1.1 is below 1.9. An
  // undefined minimum never blocks the start.
  it.each([
    [21, '20', true],
    [20, '20', false],
    [20.5, '20', true],
    [1.1, '1.9', false],
    [undefined, '20', false],
  ])('minimum %s against ours %s: update %s', (minima, nuestra, esperado) => {
    expect(actualizacionNecesaria(minima, nuestra)).toBe(esperado);
  });

  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['market://details?id=x', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://search?q=taxi', false],
    ['itms-apps://tienda.example/app/id1', false],
    ['tel:+34900111222', false],
    ['mailto:ayuda@example.com', false],
    ['http://tienda.test/app', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s opens from the dialog: %s', (url, esperado) => {
    expect(esDireccionActualizacion(url)).toBe(esperado);
  });

  // The minimum is 21 in each row, so the gate always stops the start; the address decides only
  // which buttons appear. An accepted one gives the single update button, the others give cancel
  // and accept.
  it.each([
    ['a store address', 'https://tienda.test/app', ['Actualizar']],
    ['an Android store address', 'market://details?id=com.telbana.usuario', ['Actualizar']],
    ['an Apple store address', 'itms-apps://apps.apple.com/app/id1', ['Actualizar']],
    ['a store address the opener refuses', 'market://search?q=taxi', ['Cancelar', 'Aceptar']],
    ['no address', '', ['Cancelar', 'Aceptar']],
    ['an address that is not a page', 'file:///etc/passwd', ['Cancelar', 'Aceptar']],
  ])('above ours with %s: the update dialog, and the overlay stays', async (_c, url, botones) => {
    const m = montarCuenta({
      servicio: { version: sobre([{ version_minima: '21', url_version: url }]) },
    });
    await m.despachar(autologin());
    expect(m.puertos.dialogos.abierto()).toMatchObject({
      titulo: 'Nueva versión disponible',
      mensaje: 'Es necessario actualizar a la última versión para seguir usando la app',
      botones,
    });
    // The last button is pressed: index 0 when there is one, index 1 (accept) when there are two.
    m.puertos.dialogos.pulsar(botones.length - 1);
    // Advancing by zero milliseconds moves no clock but lets the pending promises settle, so the
    // chain can continue from the closed dialog to `urls.abrir`.
    await vi.advanceTimersByTimeAsync(0);
    // One button means the address passed the check, so it is opened exactly as received. With two
    // buttons nothing is opened, whichever is pressed.
    expect(m.puertos.urls.abiertas).toEqual(botones.length === 1 ? [url] : []);
    expect(m.respuesta()).toEqual([]);
    // The gate returns without `LOGIN_FINALIZADO`, which leaves the overlay up. The single
    // `version` call below confirms that no log-in request followed.
    expect(m.store.getState().login.cargando).toBe(true);
    expect(m.llamadas).toEqual(['version']);
  });

  // Each row takes a different way past the gate. The first two are accepted replies whose minimum
  // does not exceed ours. The refused one carries a minimum of 99, yet its result code of -1 keeps
  // that value from being read at all. The last two have no usable reply.
  it.each([
    ['the same version', sobre([{ version_minima: '20' }])],
    ['a text without digits', sobre([{ version_minima: 'beta' }])],
    ['a refused check', sobre([{ version_minima: '99' }], -1)],
    ['a failed check', { status: 500, texto: '<html>', tipo: 'text/html' }],
    ['no reply', new TypeError('Failed to fetch')],
  ])('%s goes on to the biometric step', async (_caso, version) => {
    const m = montarCuenta({ servicio: { version } });
    await m.despachar(autologin());
    expect(m.puertos.dialogos.mostrados).toEqual([]);
    // The fixture has neither stored credentials nor a sensor here, so the biometric step takes
    // its shortest way: it reports both, resets the tokens and lifts the overlay.
    expect(tipos(sinLecturas(m.respuesta()))).toEqual([
      'CHECK_AUTOLOGIN',
      'AUTOLOGIN_ENABLED',
      'SENSOR_AVAILABLE',
      'RESET_TOKENS_AUTOLOGIN',
      'LOGIN_FINALIZADO',
    ]);
    expect(m.store.getState().login.cargando).toBe(false);
  });
});

describe('the biometric log-in', () => {
  // The rows follow the early exits of `autologinBiometrico` in order. Each `medio` list holds
  // what is put between `CHECK_AUTOLOGIN` and `LOGIN_FINALIZADO`, and it grows as the run gets
  // further. `RESET_TOKENS_AUTOLOGIN` appears only when the sensor is unavailable; a cancelled
  // prompt or an unopened text leaves the stored credentials for another try.
  it.each([
    [
      'stored credentials without a sensor',
      GUARDADAS,
      {},
      [
        { type: 'AUTOLOGIN_ENABLED', payload: true },
        { type: 'SENSOR_AVAILABLE', payload: false },
        { type: 'RESET_TOKENS_AUTOLOGIN' },
      ],
    ],
    [
      'a sensor query that fails',
      GUARDADAS,
      { sensor: new Error('sin servicio') },
      [
        { type: 'AUTOLOGIN_ENABLED', payload: true },
        { type: 'SENSOR_AVAILABLE', payload: false },
        { type: 'RESET_TOKENS_AUTOLOGIN' },
      ],
    ],
    [
      'an empty stored password',
      { ...GUARDADAS, [Constantes.PASSWORD_CIFRADO]: '' },
      SENSOR,
      [
        { type: 'AUTOLOGIN_ENABLED', payload: false },
        { type: 'SENSOR_AVAILABLE', payload: true },
      ],
    ],
    [
      'a cancelled prompt',
      GUARDADAS,
      { ...SENSOR, prompts: [{ success: false, error: 'cancelado' }] },
      [
        { type: 'AUTOLOGIN_ENABLED', payload: true },
        { type: 'SENSOR_AVAILABLE', payload: true },
        { type: 'TIPO_BIOMETRIA', payload: 'TouchID' },
      ],
    ],
    [
      'a prompt whose service fails',
      GUARDADAS,
      { ...SENSOR, prompts: [new Error('sensor roto')] },
      [
        { type: 'AUTOLOGIN_ENABLED', payload: true },
        { type: 'SENSOR_AVAILABLE', payload: true },
        { type: 'TIPO_BIOMETRIA', payload: 'TouchID' },
      ],
    ],
    [
      'stored texts that do not open',
      { ...GUARDADAS, [Constantes.PASSWORD_CIFRADO]: encryptAES(CLAVE, 'otra-frase') },
      SENSOR,
      [
        { type: 'AUTOLOGIN_ENABLED', payload: true },
        { type: 'SENSOR_AVAILABLE', payload: true },
        { type: 'TIPO_BIOMETRIA', payload: 'TouchID' },
      ],
    ],
  ])('%s ends with the welcome view and no log-in', async (_caso, almacen, biometria, medio) => {
    const m = montarCuenta({ almacen, biometria });
    // A typed e-mail goes in first to show that a failed biometric log-in does not overwrite it:
    // the chain edits the fields only after both texts have opened.
    m.store.dispatch(editarCorreoLogin('typed@correo.es'));
    await m.despachar(autologin());
    // The typed e-mail is the first dispatch here, so `AUTO_LOGIN` itself still heads this list
    // and `slice(1)` drops it.
    expect(sinLecturas(m.respuesta()).slice(1)).toEqual([
      { type: 'CHECK_AUTOLOGIN' },
      ...medio,
      { type: 'LOGIN_FINALIZADO' },
    ]);
    expect(m.llamadas).toEqual(['version']);
    expect(m.store.getState().login).toMatchObject({
      input_usuario_login: 'typed@correo.es',
      cargando: false,
    });
  });

  it('after logging in it removes credentials kept on a device without a sensor', async () => {
    const m = montarCuenta({ almacen: GUARDADAS });
    await m.despachar(autologin());
    // Without a sensor the chain puts `resetTokensAutologin()`, and all three seeded keys go, the
    // user id included.
    expect([...m.puertos.almacen.datos.keys()]).toEqual([]);
  });

  it('a verified prompt logs in with the stored e-mail and password', async () => {
    const m = montarCuenta({ almacen: GUARDADAS, biometria: SENSOR });
    await m.despachar(autologin());
    expect(m.puertos.biometria.prompts).toEqual([
      { mensaje: 'Verifica tu identidad', cancelar: 'Cancelar' },
    ]);
    // Positions 0 to 4 hold `AUTO_LOGIN`, `CHECK_AUTOLOGIN`, `AUTOLOGIN_ENABLED`,
    // `SENSOR_AVAILABLE` and `TIPO_BIOMETRIA`. Both fields must be edited before `loginOAuth`
    // starts, because it reads the credentials from the login state and takes no arguments.
    expect(sinLecturas(m.acciones).slice(5, 9)).toEqual([
      editarCorreoLogin(CORREO),
      editarPasswordLogin(CLAVE),
      { type: 'OBTENER_GPS' },
      { type: 'CARGANDO_INFORMACION_LOGIN', payload: true },
    ]);
    const token = m.peticiones().find((p) => p.url.includes('oauth'));
    expect(token?.campos).toEqual([
      ['client_id', 'usuario-local'],
      ['client_secret', '123456'],
      ['username', CORREO],
      ['password', CLAVE],
      ['grant_type', 'usuario'],
    ]);
    expect(m.store.getState().login.tokens.access_token).toBe(ACCESO);
    expect(rutaActiva(m.store.getState().nav)).toBe('MapaScreen');
  });
});

describe('the OAuth log-in', () => {
  const entrar = async (opciones: Parameters<typeof montarCuenta>[0] = {}) => {
    const m = montarCuenta(opciones);
    m.store.dispatch(editarCorreoLogin(CORREO));
    m.store.dispatch(editarPasswordLogin(CLAVE));
    await m.despachar(login());
    // The two field edits come first in the record, so dropping them leaves `LOGIN_USUARIO` at
    // index 0.
    return { ...m, tras: () => m.acciones.slice(2) };
  };

  it('status 200 without an offer: the post-login steps in order, then the map', async () => {
    const m = await entrar();
    const acciones = m.tras();
    // Five log-in actions plus the eight of `POST_LOGIN` make 13. `inicializacionesLogin` itself
    // puts seven of those eight; `IDIOMA_SISTEMA` comes from a worker.
    expect(tipos(acciones).slice(0, 13)).toEqual([
      'LOGIN_USUARIO',
      'OBTENER_GPS',
      'CARGANDO_INFORMACION_LOGIN',
      'LOGIN_CORRECTO',
      'TOKEN_LOGIN',
      ...POST_LOGIN,
    ]);
    expect(acciones[3]).toEqual({ type: 'LOGIN_CORRECTO', payload: USUARIO_OAUTH });
    expect(acciones[4]).toEqual({
      type: 'TOKEN_LOGIN',
      access_token: ACCESO,
      refresh_token: REFRESCO,
    });
    const resto = tipos(acciones.slice(13));
    // From here on several workers interleave, so only presence is checked, with one exception
    // below: the wizard check must come before the navigation.
    expect(resto).toEqual(
      expect.arrayContaining([
        'NAVEGAR_PANTALLA_MAPA_LOGIN',
        'COMPROBAR_WIZARD_INICIO',
        'ACTUALIZAR_REGION_MAPA',
        'Navigation/NAVIGATE',
        'OBTENER_HISTORIAL_TRAYECTOS',
        'SET_SALDO_MONEDERO',
        'SET_SALDO_EUROS_MONEDERO',
        'CARGANDO_INFORMACION_LOGIN',
      ]),
    );
    expect(resto.indexOf('COMPROBAR_WIZARD_INICIO')).toBeLessThan(
      resto.indexOf('Navigation/NAVIGATE'),
    );
    expect(m.store.getState().login).toMatchObject({
      usuario_logueado: { idUsuario: 42 },
      datos_facturacion: { nombre: 'Ana', direccion: '', cif_nif: 'X1' },
      cargando_informacion_login: false,
      errores_en_login: false,
    });
    expect(rutaActiva(m.store.getState().nav)).toBe('MapaScreen');
  });

  it('status 200 with the offer: the overlay falls, the modal opens, nothing more until closed', async () => {
    // The offer needs biometric log-in off, a sensor, and permission to ask. The sensor action
    // sent beforehand supplies the missing condition.
    const m = await entrar({
      biometria: SENSOR,
      antes: [{ type: 'SENSOR_AVAILABLE', payload: true }],
    });
    expect(tipos(m.tras())).toEqual([
      'LOGIN_USUARIO',
      'OBTENER_GPS',
      'CARGANDO_INFORMACION_LOGIN',
      'LOGIN_CORRECTO',
      'TOKEN_LOGIN',
      'SET_CARGANDO_LOGIN',
      'SHOW_MODAL_AUTOLOGIN',
    ]);
    expect(m.store.getState().biometria.modal_autologin).toBe(true);
    expect(m.store.getState().login).toMatchObject({
      cargando: false,
      cargando_informacion_login: false,
    });
    // The count taken before closing the modal isolates what closing it causes: the closing action
    // plus the eight of `POST_LOGIN`, nine in all. This proves that the steps had been held back
    // and not skipped.
    const antes = m.acciones.length;
    await m.despachar(showModalAutologin(false));
    expect(tipos(m.acciones.slice(antes, antes + 9))).toEqual([
      'SHOW_MODAL_AUTOLOGIN',
      ...POST_LOGIN,
    ]);
    expect(rutaActiva(m.store.getState().nav)).toBe('MapaScreen');
  });

  // Each row breaks one of the three conditions of `seleccionarOferta`.
  it.each([
    [
      'biometric log-in is on',
      [{ type: 'SENSOR_AVAILABLE', payload: true }, { type: 'ACTIVAR_AUTOLOGIN' }],
    ],
    [
      'the user asked not to be asked',
      [{ type: 'SENSOR_AVAILABLE', payload: true }, { type: 'DESACTIVAR_VOLVER_A_PREGUNTAR' }],
    ],
    ['there is no sensor', []],
  ])('no offer when %s', async (_caso, antes) => {
    const m = await entrar({ antes });
    // Index 5 is the first action after `TOKEN_LOGIN`. With an offer it would be
    // `SET_CARGANDO_LOGIN`.
    expect(tipos(m.tras()).slice(5, 7)).toEqual(['SUBSCRIBIRSE_TOPICS', 'IDIOMA_SISTEMA']);
  });

  it('a 2xx that is not 200: refused first, the fields end unmarked', async () => {
    const m = await entrar({
      servicio: { token: { status: 201, json: { error_description: 'Raro' } } },
    });
    // `LOGIN_INCORRECTO` comes before `LOGIN_FINALIZADO` here, and `errores_en_login` ends false.
    // The rows of the next test put it after, and the mark stays.
    expect(m.tras()).toEqual([
      { type: 'LOGIN_USUARIO' },
      { type: 'OBTENER_GPS' },
      { type: 'CARGANDO_INFORMACION_LOGIN', payload: true },
      { type: 'LOGIN_INCORRECTO' },
      { type: 'LOGIN_FINALIZADO' },
      { type: 'FIN_CARGA_LOADING' },
      {
        type: 'CUSTOM_ALERT',
        titulo: 'Se ha producido un error',
        mensaje: 'Raro',
        tfno: undefined,
      },
    ]);
    expect(m.store.getState().login.errores_en_login).toBe(false);
  });

  it.each([
    [
      'an account not yet active',
      { status: 401, json: { error: 'account_not_active', error_description: 'Activa tu cuenta' } },
      { type: 'SHOW_MODAL_REENVIO_CORREO', payload: 'Activa tu cuenta' },
    ],
    [
      'wrong credentials',
      {
        status: 401,
        json: {
          error: 'invalid_credentials',
          error_description: 'Usuario o contraseña incorrectos',
        },
      },
      {
        type: 'CUSTOM_ALERT',
        titulo: 'Se ha producido un error',
        mensaje: 'Usuario o contraseña incorrectos',
        tfno: undefined,
      },
    ],
    [
      'no reply',
      new TypeError('Failed to fetch'),
      { type: 'ALERT_ERROR', codigo_error: undefined },
    ],
  ])('%s: the fields stay marked', async (_caso, token, ultima) => {
    const m = await entrar({ servicio: { token } });
    // `slice(3)` skips the three opening actions, which are the same for each outcome. With no
    // reply there is no refusal body to read, so the alert carries no code.
    expect(m.tras().slice(3)).toEqual([
      { type: 'LOGIN_FINALIZADO' },
      { type: 'FIN_CARGA_LOADING' },
      { type: 'LOGIN_INCORRECTO' },
      ultima,
    ]);
    expect(m.store.getState().login).toMatchObject({
      errores_en_login: true,
      cargando: false,
      cargando_informacion_login: false,
    });
    expect(m.store.getState().login.tokens.access_token).toBe('');
  });
});
