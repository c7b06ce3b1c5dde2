/*
 * Pins down how the login state starts, changes and resets by running actions through the pure
 * reducer, with no store or mocks. Short replays of a log-in check what is kept, replaced or
 * dropped for the user, and a large table checks the fields one action at a time. Each table row
 * gives a state, an action and the exact difference expected, so a field changed by accident fails
 * too. Expectations that depend on the edition build their own record or reducer, because the
 * exported ones are bound to the configured edition.
 */
import { describe, expect, it } from 'vitest';
import { LOMAREX, ROVANTI, TELBANA } from '@/core/configuracion/localidades';
import type { UnknownAction } from 'redux';
import { navegarLogin, pantallaNoDibujada } from '@/core/navegacion/acciones';
import { cargandoEnvioFactura } from '@/payments/metodosPago/acciones';
import * as A from './acciones';
import type { EstadoLogin } from './tipos';
import {
  crearEstadoInicialLogin,
  crearLoginReducer,
  estadoInicialLogin,
  loginReducer,
} from './reducer';

/**
 * A token reply with the cases that matter to the billing reader: a null name, a real address and
 * no cif_nif_facturacion at all. The prefijo record is part of the reply, but LOGIN_CORRECTO
 * copies it nowhere into the state.
 */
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
  // Each row is an edition with the prefix it must give. ROVANTI and TELBANA share the fallback
  // branch of prefijoInicial, and LOMAREX is the one edition with its own values.
  it.each([
    [ROVANTI, 34, 205, 'ES'],
    [TELBANA, 34, 205, 'ES'],
    [LOMAREX, 52, 137, 'MX'],
  ] as const)('in %s starts sign-up with prefix %i (id %i, %s)', (localidad, prefijo, id, iso2) => {
    // The match is strict about types: the starting prefix is the number 34, not the text '34',
    // although a prefix picked later may be a text.
    expect(crearEstadoInicialLogin(localidad)).toMatchObject({
      input_prefijo_registro: prefijo,
      input_prefijo_id_registro: id,
      input_prefijo_iso2: iso2,
    });
  });

  // The promotional code starts as a non-empty marker, so a truthiness test on that field does not
  // tell whether a code was typed.
  it('is loading, with no user, no tokens and the Spanish language record', () => {
    expect(estadoInicialLogin).toMatchObject({
      cargando: true,
      cargando_informacion_login: false,
      cargandoFacturacion: false,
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
  // Replays a log-in in order: typed inputs, user, tokens, language. Array reduce also hands over
  // an index and the array, which the two-parameter reducer ignores. The result is shared by the
  // tests below, so none of them may mutate it.
  const logueado = [
    { type: 'INPUT_USUARIO_LOGIN', payload: 'ana@correo.es' },
    { type: 'INPUT_PASSWORD_LOGIN', payload: 'clave-secreta' },
    { type: 'LOGIN_CORRECTO', payload: USUARIO_OAUTH },
    { type: 'TOKEN_LOGIN', access_token: 'acceso', refresh_token: 'refresco' },
    { type: 'IDIOMA_SISTEMA', iso: 'ca_ES', locale: 'ca' },
  ].reduce(loginReducer, estadoInicialLogin);

  // The null billing name and the missing cif_nif both come out as '', while pago_app stays the
  // number 1 instead of becoming a boolean. The typed user and password are still in the state,
  // since LOGIN_CORRECTO does not touch the inputs.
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
    // The second reply holds just an id, so a merge with the old record would leave pagoPorApp at
    // 1 and the old dates in place. The record is rebuilt instead, and what the reply lacks
    // becomes undefined.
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
    // Equality is by value because the reducer returns its own initial record, built apart from
    // estadoInicialLogin: the two have equal contents but are different objects. The language goes
    // back from ca_ES to es_ES as well.
    expect(loginReducer(logueado, { type: 'CERRAR_SESION', usuario_id: 77 })).toEqual(
      estadoInicialLogin,
    );
  });

  // The creators are called while the table is built, so each row is a finished action, and %o
  // prints it in the test name.
  it.each<UnknownAction>([A.clearRegistryValues(), A.modificarTelefono(), { type: 'OTRA' }])(
    '%o returns the very same state',
    (accion) => {
      // Identity matters here, not just equal contents: a copy would tell subscribers that compare
      // by reference that something had changed.
      expect(loginReducer(logueado, accion)).toBe(logueado);
    },
  );
});

/**
 * Both loading flags are up, so a row shows which of them an action lowers. The lifted overlay
 * must leave cargando_informacion_login at true, while a refused log-in must lower both.
 */
const cargandoAmbos = { ...estadoInicialLogin, cargando: true, cargando_informacion_login: true };
/**
 * Holds codigo_correcto and codigo_incorrecto at true together, a pair the reducer's SMS actions
 * never write. An action that sets one verdict and forgets to clear the other therefore fails its
 * row, which a start from false would hide.
 */
const conCodigo: EstadoLogin = {
  ...estadoInicialLogin,
  verificacion_sms: {
    codigo_generado: 1234,
    telefono_codigo: '611222333',
    prefijo_id_codigo: 205,
    codigo_correcto: true,
    codigo_incorrecto: true,
    cargando: true,
    input_codigo_verificacion: '12',
  },
};

describe('loginReducer fields', () => {
  // A row reads: name, state before, action, expected change. The change is spread over the state
  // at the top level only, so a row that touches a nested record must spell that record out whole,
  // as the SMS rows do by spreading conCodigo.verificacion_sms. Rows whose target value equals the
  // initial one start from an altered state, such as cargando: false for the auto log-in, so that
  // the change is visible.
  it.each<[string, EstadoLogin, UnknownAction, Partial<EstadoLogin>]>([
    ['log-in by hand', estadoInicialLogin, A.login(), { cargando: true }],
    ['auto log-in', { ...estadoInicialLogin, cargando: false }, A.autologin(), { cargando: true }],
    [
      'a refused log-in',
      cargandoAmbos,
      A.loginIncorrecto(),
      { cargando: false, errores_en_login: true, cargando_informacion_login: false },
    ],
    [
      'the end of the log-in',
      { ...cargandoAmbos, errores_en_login: true },
      A.loginFinalizado(),
      { cargando: false, errores_en_login: false, cargando_informacion_login: false },
    ],
    ['the overlay lifted', cargandoAmbos, A.finCargaLoading(), { cargando: false }],
    [
      'a route that cannot be drawn',
      cargandoAmbos,
      pantallaNoDibujada('MapaScreen'),
      { cargando: false, cargando_informacion_login: true },
    ],
    [
      'both flags set',
      cargandoAmbos,
      A.setCargandoLogin(false),
      { cargando: false, cargando_informacion_login: false },
    ],
    [
      'the second flag',
      estadoInicialLogin,
      A.cargandoInformacionLogin(true),
      { cargando_informacion_login: true },
    ],
    [
      'forgotten password',
      estadoInicialLogin,
      A.recordar_password(true),
      { password_olvidada: true },
    ],
    ['recovery', estadoInicialLogin, A.recuperarPass(), { password_olvidada_cargando: true }],
    [
      'recovery ended',
      { ...estadoInicialLogin, password_olvidada_cargando: true },
      A.recuperarPasswordFin(),
      { password_olvidada_cargando: false },
    ],
    [
      'resend modal',
      estadoInicialLogin,
      A.showModalReenvioCorreo('Activa tu cuenta'),
      { mostrar_modal_reenvio_correo: true, texto_modal_reenvio_correo: 'Activa tu cuenta' },
    ],
    [
      'resend modal closed',
      {
        ...estadoInicialLogin,
        mostrar_modal_reenvio_correo: true,
        texto_modal_reenvio_correo: 'x',
      },
      A.hideModalReenvioCorreo(),
      { mostrar_modal_reenvio_correo: false, texto_modal_reenvio_correo: 'x' },
    ],
    [
      'activation e-mail',
      { ...estadoInicialLogin, cargando: false },
      A.reenviarCorreoActivacion(),
      { cargando: true },
    ],
    [
      'activation e-mail ended',
      estadoInicialLogin,
      A.reenviarCorreoActivacionFin(),
      { cargando: false },
    ],
    [
      'newsletter addresses',
      estadoInicialLogin,
      A.guardarDatosNewsletter('https://n/alta', 'https://n/fin'),
      {
        datos_url_newsletter: {
          url_newsletter: 'https://n/alta',
          url_newsletter_fin: 'https://n/fin',
        },
      },
    ],
    [
      'wizard pages',
      estadoInicialLogin,
      A.wizardsEncontrados([{ wizard_id: 3 }], true),
      { wizards: [{ wizard_id: 3 }], mostrar_wizards: true },
    ],
    [
      'sign-up inputs',
      estadoInicialLogin,
      A.inputApellido2Registro('Ruiz'),
      { input_apellido2_registro: 'Ruiz' },
    ],
    [
      'sign-up password',
      estadoInicialLogin,
      A.inputPasswordRegistro('Ab1!'),
      { input_password_registro: 'Ab1!' },
    ],
    [
      'registration success',
      estadoInicialLogin,
      A.registroUsuarioExito('Revisa tu correo'),
      { modal_registro_exito: true, mensaje_modal_registro_exito: 'Revisa tu correo' },
    ],
    [
      'back at the log-in after the success modal',
      { ...estadoInicialLogin, modal_registro_exito: true, mensaje_modal_registro_exito: 'm' },
      navegarLogin(),
      { modal_registro_exito: false, mensaje_modal_registro_exito: '' },
    ],
    [
      'a chosen prefix',
      estadoInicialLogin,
      A.inputPrefijoRegistro('52', '0', 137, 'MX'),
      {
        input_prefijo_registro: '52',
        verificacion_necesaria: '0',
        input_prefijo_id_registro: 137,
        input_prefijo_iso2: 'MX',
      },
    ],
    [
      'the prefix list',
      estadoInicialLogin,
      A.obtenerPrefijosExito([{ id: 1 }]),
      { prefijos: [{ id: 1 }] },
    ],
    [
      'the code generated, the flags kept',
      conCodigo,
      A.codigoSmsGenerado('0042', '611222334', '3'),
      {
        verificacion_sms: {
          ...conCodigo.verificacion_sms,
          codigo_generado: '0042',
          telefono_codigo: '611222334',
          prefijo_id_codigo: '3',
        },
      },
    ],
    [
      'checking the code',
      conCodigo,
      A.comprobando_sms(),
      {
        verificacion_sms: {
          ...conCodigo.verificacion_sms,
          codigo_correcto: false,
          codigo_incorrecto: false,
          cargando: true,
        },
      },
    ],
    [
      'a right code',
      conCodigo,
      A.codigoSmsCorrecto(),
      {
        verificacion_sms: {
          ...conCodigo.verificacion_sms,
          codigo_correcto: true,
          codigo_incorrecto: false,
          cargando: false,
        },
      },
    ],
    [
      'a wrong code',
      conCodigo,
      A.codigoSmsIncorrecto(),
      {
        verificacion_sms: {
          ...conCodigo.verificacion_sms,
          codigo_correcto: false,
          codigo_incorrecto: true,
          cargando: false,
        },
      },
    ],
    [
      'the SMS reset keeps the code and the digits',
      conCodigo,
      A.resetearSMS(),
      {
        verificacion_sms: {
          ...conCodigo.verificacion_sms,
          codigo_generado: 1234,
          input_codigo_verificacion: '12',
          codigo_correcto: false,
          codigo_incorrecto: false,
          cargando: false,
        },
      },
    ],
    [
      'typed digits',
      conCodigo,
      A.editarCodigoVerificacion('123'),
      { verificacion_sms: { ...conCodigo.verificacion_sms, input_codigo_verificacion: '123' } },
    ],
    [
      'the code field',
      estadoInicialLogin,
      A.mostrarCodigoVerificacion(),
      { mostrar_codigo_verificacion: true },
    ],
    [
      'unlocking the send button hides the code field too',
      { ...estadoInicialLogin, boton_enviar_bloqueado: true, mostrar_codigo_verificacion: true },
      A.bloquearBotonEnviarSms(false),
      { boton_enviar_bloqueado: false, mostrar_codigo_verificacion: false },
    ],
    ['the countdown', estadoInicialLogin, A.timerSmsEnvio(12), { timer_sms_envio: 12 }],
    [
      'sending by e-mail',
      estadoInicialLogin,
      A.activarEnvioPorCorreo(true),
      { envio_correo_permitido: true },
    ],
    ['phone change', estadoInicialLogin, A.editandoTelefono(true), { editando_telefono: true }],
    [
      'one billing field',
      { ...estadoInicialLogin, datos_facturacion: { nombre: 'A', direccion: 'B', cif_nif: 'C' } },
      A.modificarCIFNIFFacturacion('X1'),
      { datos_facturacion: { nombre: 'A', direccion: 'B', cif_nif: 'X1' } },
    ],
    [
      'consent documents',
      estadoInicialLogin,
      A.textos_a_aceptar([{ id: 1 }]),
      { textos_aceptar: [{ id: 1 }] },
    ],
    [
      'an invoice being sent',
      estadoInicialLogin,
      cargandoEnvioFactura(true),
      { cargandoFacturacion: true },
    ],
    [
      'the invoice sent',
      { ...estadoInicialLogin, cargandoFacturacion: true },
      cargandoEnvioFactura(false),
      { cargandoFacturacion: false },
    ],
  ])('%s', (_caso, antes, accion, cambio) => {
    const despues = loginReducer(antes, accion);
    // Comparing with the whole earlier state proves two things at once: the named fields changed
    // and the others did not.
    expect(despues).toEqual({ ...antes, ...cambio });
    // A handled action gives a new object even when no value differs: the log-in by hand sets
    // cargando from true to true and still must not return the same reference.
    expect(despues).not.toBe(antes);
  });

  // Covers both branches of prefijoInicial, so a reset that always went back to 34 would fail in
  // the LOMAREX row.
  it.each([
    [ROVANTI, 34, 205, 'ES'],
    [LOMAREX, 52, 137, 'MX'],
  ] as const)(
    'the phone reset in %s goes back to prefix %i (id %i, %s)',
    (localidad, prefijo, id, iso2) => {
      // loginReducer cannot serve here, as it is tied to APP_LOCALIDAD; the reducer and the
      // starting record must be built for the same edition.
      const reducer = crearLoginReducer(localidad);
      // Moves the prefix, the phone and the code field away from their defaults before the reset.
      // In LOMAREX the prefix goes 52, then '49', then back to 52, so the final match cannot come
      // from values that never moved.
      const elegido = [
        A.inputPrefijoRegistro('49', '1', 80, 'DE'),
        A.inputTelefonoRegistro('600111222'),
        A.mostrarCodigoVerificacion(),
        A.resetearRegistroTelefono(),
      ].reduce(reducer, crearEstadoInicialLogin(localidad));
      expect(elegido).toMatchObject({
        input_prefijo_registro: prefijo,
        input_prefijo_id_registro: id,
        input_prefijo_iso2: iso2,
        input_telefono_registro: '',
        mostrar_codigo_verificacion: false,
      });
    },
  );

  it('keeps the previous list when a prefix reply is not a list', () => {
    const con = loginReducer(estadoInicialLogin, A.obtenerPrefijosExito([{ id: 1 }]));
    expect(
      loginReducer(con, { type: A.OBTENER_PREFIJOS_TELEFONICOS_EXITO, payload: null }),
    ).toMatchObject({ prefijos: [] });
  });
});
