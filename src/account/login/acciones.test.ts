import { nombresDeCreadores } from '@/test/creadoresDePrueba';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { getPasswordStrengthValues } from '@/core/utilidades/password';
import * as A from './acciones';

const prefijo = { prefijo: 52, prefijo_id: 137, iso2: 'MX', nombre: 'México' };
const pagina = { id: 1, imagen: 'a.png', titulo: 'Uno', texto: 'Primera' };
const fuerza = getPasswordStrengthValues('Abc-1234');

// The texts are written out: reducers, workers, the double's logs and the other slices all
// meet on them, so a renamed constant must fail here instead of travelling unnoticed.
const CREADORES: readonly [string, UnknownAction, UnknownAction][] = [
  // Log-in and start-up
  ['autologin', A.autologin(), { type: 'AUTO_LOGIN' }],
  ['login', A.login(), { type: 'LOGIN_USUARIO' }],
  [
    'editarCorreoLogin',
    A.editarCorreoLogin('ana@correo.es'),
    { type: 'INPUT_USUARIO_LOGIN', payload: 'ana@correo.es' },
  ],
  [
    'editarPasswordLogin',
    A.editarPasswordLogin('Clave-1'),
    { type: 'INPUT_PASSWORD_LOGIN', payload: 'Clave-1' },
  ],
  ['recordar_password', A.recordar_password(true), { type: 'PASSWORD_OLVIDADA', payload: true }],
  ['recuperarPass', A.recuperarPass(), { type: 'RECUPERAR_PASSWORD' }],
  ['hideModalReenvioCorreo', A.hideModalReenvioCorreo(), { type: 'HIDE_MODAL_REENVIO_CORREO' }],
  [
    'reenviarCorreoActivacion',
    A.reenviarCorreoActivacion(),
    { type: 'REENVIAR_CORREO_ACTIVACION' },
  ],
  ['loginFinalizado', A.loginFinalizado(), { type: 'LOGIN_FINALIZADO' }],
  ['cerrarSesion', A.cerrarSesion(42), { type: 'CERRAR_SESION', usuario_id: 42 }],
  [
    'loginCorrecto',
    A.loginCorrecto({ id: 42, pago_app: 1 }),
    { type: 'LOGIN_CORRECTO', payload: { id: 42, pago_app: 1 } },
  ],
  [
    'tokenLogin',
    A.tokenLogin('acc', 'ref'),
    { type: 'TOKEN_LOGIN', access_token: 'acc', refresh_token: 'ref' },
  ],
  ['loginIncorrecto', A.loginIncorrecto(), { type: 'LOGIN_INCORRECTO' }],
  ['finCargaLoading', A.finCargaLoading(), { type: 'FIN_CARGA_LOADING' }],
  ['setCargandoLogin', A.setCargandoLogin(false), { type: 'SET_CARGANDO_LOGIN', payload: false }],
  [
    'cargandoInformacionLogin',
    A.cargandoInformacionLogin(true),
    { type: 'CARGANDO_INFORMACION_LOGIN', payload: true },
  ],
  ['recuperarPasswordFin', A.recuperarPasswordFin(), { type: 'RECUPERAR_PASSWORD_FIN' }],
  [
    'showModalReenvioCorreo',
    A.showModalReenvioCorreo('Cuenta sin activar'),
    { type: 'SHOW_MODAL_REENVIO_CORREO', payload: 'Cuenta sin activar' },
  ],
  [
    'reenviarCorreoActivacionFin',
    A.reenviarCorreoActivacionFin(),
    { type: 'REENVIAR_CORREO_ACTIVACION_FIN' },
  ],
  ['subscribirseTopics', A.subscribirseTopics(), { type: 'SUBSCRIBIRSE_TOPICS' }],
  [
    'idiomaSistema',
    A.idiomaSistema('ca_ES', 'ca'),
    { type: 'IDIOMA_SISTEMA', iso: 'ca_ES', locale: 'ca' },
  ],
  ['comprobarNewsletter', A.comprobarNewsletter(), { type: 'COMPROBAR_NEWSLETTER' }],
  [
    'guardarDatosNewsletter',
    A.guardarDatosNewsletter('https://n.es/alta', 'https://n.es/fin'),
    { type: 'GUARDAR_DATOS_NEWSLETTER', url: 'https://n.es/alta', url_fin: 'https://n.es/fin' },
  ],
  ['finalizarSubscripcion', A.finalizarSubscripcion(), { type: 'FINALIZAR_SUBSCRIPCION' }],
  ['cerrarSubscripcion', A.cerrarSubscripcion(), { type: 'NAVEGAR_PANTALLA_MAPA_LOGIN' }],
  [
    'navegarPantallaMapaLogin',
    A.navegarPantallaMapaLogin(),
    { type: 'NAVEGAR_PANTALLA_MAPA_LOGIN' },
  ],
  ['comprobarWizardInicio', A.comprobarWizardInicio(), { type: 'COMPROBAR_WIZARD_INICIO' }],
  [
    'wizardsEncontrados',
    A.wizardsEncontrados([pagina], true),
    { type: 'WIZARDS_ENCONTRADOS', payload: [pagina], mostrar: true },
  ],
  [
    'obtenerHistorialBusqueda',
    A.obtenerHistorialBusqueda(),
    { type: 'OBTENER_HISTORIAL_BUSQUEDA' },
  ],
  [
    'obtenerMetodoPagoPredeterminado',
    A.obtenerMetodoPagoPredeterminado(),
    { type: 'OBTENER_METODO_PAGO_PREDETERMINADO' },
  ],
  // Sign-up, phone and SMS code
  ['registrarUsuario', A.registrarUsuario(), { type: 'BOTON_ACCION_REGISTRAR_USUARIO' }],
  ['clearRegistryValues', A.clearRegistryValues(), { type: 'CLEAR_REGISTRY_VALUES' }],
  [
    'inputNombreRegistro',
    A.inputNombreRegistro('Ana'),
    { type: 'INPUT_NOMBRE_REGISTRO', payload: 'Ana' },
  ],
  [
    'inputApellido1Registro',
    A.inputApellido1Registro('Pi'),
    { type: 'INPUT_APELLIDO1_REGISTRO', payload: 'Pi' },
  ],
  [
    'inputApellido2Registro',
    A.inputApellido2Registro('Sol'),
    { type: 'INPUT_APELLIDO2_REGISTRO', payload: 'Sol' },
  ],
  [
    'inputCorreoRegistro',
    A.inputCorreoRegistro('a@b.es'),
    { type: 'INPUT_CORREO_REGISTRO', payload: 'a@b.es' },
  ],
  [
    'inputReCorreoRegistro',
    A.inputReCorreoRegistro('a@b.es'),
    { type: 'INPUT_RE_CORREO_REGISTRO', payload: 'a@b.es' },
  ],
  [
    'inputPasswordRegistro',
    A.inputPasswordRegistro('Abc-1234'),
    { type: 'INPUT_PASS_REGISTRO', payload: 'Abc-1234' },
  ],
  [
    'inputRePasswordRegistro',
    A.inputRePasswordRegistro('Abc-1234'),
    { type: 'INPUT_RE_PASS_REGISTRO', payload: 'Abc-1234' },
  ],
  [
    'setPasswordStrengthValues',
    A.setPasswordStrengthValues(fuerza),
    { type: 'SET_PASSWORD_STRENGTH_VALUES', payload: fuerza },
  ],
  ['textos_a_aceptar', A.textos_a_aceptar(null), { type: 'TEXTOS_A_ACEPTAR', payload: null }],
  [
    'registroUsuarioExito',
    A.registroUsuarioExito('Revisa tu correo'),
    { type: 'REGISTRO_USUARIO_EXITO', payload: 'Revisa tu correo' },
  ],
  [
    'inputTelefonoRegistro',
    A.inputTelefonoRegistro('611222333'),
    { type: 'INPUT_TELEFONO_REGISTRO', payload: '611222333' },
  ],
  [
    'inputPrefijoRegistro',
    A.inputPrefijoRegistro(52, '0', 137, 'MX'),
    {
      type: 'INPUT_PREFIJO_REGISTRO',
      prefijo: 52,
      verificacion_necesaria: '0',
      prefijo_id: 137,
      iso2: 'MX',
    },
  ],
  ['obtenerPrefijos', A.obtenerPrefijos(), { type: 'OBTENER_PREFIJOS_TELEFONICOS' }],
  [
    'obtenerPrefijosExito',
    A.obtenerPrefijosExito([prefijo]),
    { type: 'OBTENER_PREFIJOS_TELEFONICOS_EXITO', payload: [prefijo] },
  ],
  ['resetearRegistroTelefono', A.resetearRegistroTelefono(), { type: 'RESET_REGISTRO_TELEFONO' }],
  ['editandoTelefono', A.editandoTelefono(true), { type: 'EDITAR_TELEFONO_STATUS', payload: true }],
  ['enviarSMSTelefono', A.enviarSMSTelefono(), { type: 'ENVIAR_TELEFONO_SMS' }],
  [
    'mostrarCodigoVerificacion',
    A.mostrarCodigoVerificacion(),
    { type: 'MOSTRAR_CODIGO_VERIFICACION' },
  ],
  [
    'codigoSmsGenerado',
    A.codigoSmsGenerado(4321, '611222333', 205),
    { type: 'CODIGO_SMS_GENERADO', payload: 4321, telefono: '611222333', prefijo_id: 205 },
  ],
  [
    'editarCodigoVerificacion',
    A.editarCodigoVerificacion('12'),
    { type: 'EDITAR_CODIGO_VERIFICACION_SMS', payload: '12' },
  ],
  ['comprobando_sms', A.comprobando_sms(), { type: 'COMPROBANDO_CODIGO_SMS' }],
  ['verificarCodigo', A.verificarCodigo(), { type: 'VERIFICAR_CODIGO_SMS' }],
  ['codigoSmsCorrecto', A.codigoSmsCorrecto(), { type: 'CODIGO_SMS_CORRECTO' }],
  ['codigoSmsIncorrecto', A.codigoSmsIncorrecto(), { type: 'CODIGO_SMS_INCORRECTO' }],
  ['resetearSMS', A.resetearSMS(), { type: 'RESETEAR_SMS' }],
  ['iniciarCuentaAtras', A.iniciarCuentaAtras(), { type: 'INICIAR_CUENTA_ATRAS_LOGIN' }],
  ['finalizarCuentaAtras', A.finalizarCuentaAtras(), { type: 'FINALIZAR_CUENTA_ATRAS_LOGIN' }],
  [
    'bloquearBotonEnviarSms',
    A.bloquearBotonEnviarSms(false),
    { type: 'BLOQUEAR_BOTON_ENVIAR_SMS', payload: false },
  ],
  ['timerSmsEnvio', A.timerSmsEnvio(17), { type: 'TIMER_SMS_ENVIO', payload: 17 }],
  [
    'activarEnvioPorCorreo',
    A.activarEnvioPorCorreo(true),
    { type: 'ACTIVAR_ENVIO_POR_CORREO', payload: true },
  ],
  ['modificarTelefono', A.modificarTelefono(), { type: 'MODIFICAR_TELEFONO' }],
  // Billing data
  [
    'modificarNombreFacturacion',
    A.modificarNombreFacturacion('Ana SL'),
    { type: 'INPUT_NOMBRE_FACTURACION', payload: 'Ana SL' },
  ],
  [
    'modificarDireccionFacturacion',
    A.modificarDireccionFacturacion('Mayor 1'),
    { type: 'INPUT_DIRECCION_FACTURACION', payload: 'Mayor 1' },
  ],
  [
    'modificarCIFNIFFacturacion',
    A.modificarCIFNIFFacturacion('B123'),
    { type: 'INPUT_CIF_NIF_FACTURACION', payload: 'B123' },
  ],
  [
    'guardarDatosFacturacion',
    A.guardarDatosFacturacion(),
    { type: 'GUARDAR_DATOS_FACTURACION_API' },
  ],
  [
    'guardarDatosFacturacionFin',
    A.guardarDatosFacturacionFin(),
    { type: 'GUARDAR_DATOS_FACTURACION_FIN' },
  ],
  [
    'cargandoDatosFacturacion',
    A.cargandoDatosFacturacion(true),
    { type: 'CARGANDO_DATOS_FACTURACION', payload: true },
  ],
];

describe('account creators', () => {
  it.each(CREADORES)('%s gives its record', (_nombre, accion, esperada) => {
    expect(accion).toEqual(esperada);
  });

  it('the table holds every creator of the slice', () => {
    const creadores = nombresDeCreadores(A);
    expect(creadores).toEqual(CREADORES.map(([nombre]) => nombre).sort());
  });

  it.each([
    ['a code alone', A.codigoSmsGenerado('0815'), { telefono: '', prefijo_id: '' }],
    ['a code that lets go', A.codigoSmsGenerado(''), { payload: '' }],
  ])('codigoSmsGenerado with %s', (_caso, accion, campos) => {
    expect(accion).toMatchObject({ type: 'CODIGO_SMS_GENERADO', ...campos });
  });
});
