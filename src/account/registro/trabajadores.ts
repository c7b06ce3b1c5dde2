import type { UnknownAction } from 'redux';
import { call, delay, put, select } from 'redux-saga/effects';
import {
  codigoSmsCorrecto,
  codigoSmsGenerado,
  codigoSmsIncorrecto,
  editarCorreoLogin,
  editarPasswordLogin,
  finalizarCuentaAtras,
  modificarTelefono,
  mostrarCodigoVerificacion,
  obtenerPrefijosExito,
  registroUsuarioExito,
  setPasswordStrengthValues,
  timerSmsEnvio,
  bloquearBotonEnviarSms,
} from '@/account/login/acciones';
import { alertaDeRespuesta } from '@/account/login/cuenta';
import { lectorPrefijoTelefonico } from '@/account/prefijos/tipos';
import { alertError } from '@/core/alertas/acciones';
import { hashV2 } from '@/core/api/cabeceras';
import { CodigosResultado } from '@/core/api/codigos';
import { primerValor, sobreDe } from '@/core/api/respuesta';
import type { CamposRegistroUsuario, CamposSmsTelefono } from '@/core/api/servicios/cuenta';
import {
  RegistrarUsuario_WS,
  WS_enviar_sms_validar_telefono,
  WS_obtener_prefijos,
} from '@/core/api/servicios/cuenta';
import type { Id } from '@/core/api/servicios/comun';
import { llamarYJuzgar } from '@/core/api/servicios/juicio';
import { Configuracion } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { id, leer, lista, registro } from '@/core/lectores/lectores';
import { navegarRegistroUsuario } from '@/core/navegacion/acciones';
import { redactar } from '@/core/redaccion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { obtenerPuertos } from '@/core/store/runtime';
import { getPasswordStrengthValues } from '@/core/utilidades/password';
import { traducir } from '@/presentation/i18n/traducciones';

// Sign-up: sending the phone for an SMS code, checking the typed code, the registration and
// the phone prefixes, and the strength of the password being typed.

const lectorCodigoSms = registro({ codigo: id() });
const lectorAlta = registro({ idUsuario: id(), id: id() });

/** An id of the slice as the request sends it: the service's number or text, "" when absent. */
function comoId(valor: unknown): Id {
  return leer(id(), valor) ?? '';
}

/** The end of a verified (or unneeded) check: the button unlocks and the countdown ends. */
function* cerrarVerificacion(): Generator<unknown, void, unknown> {
  yield put(bloquearBotonEnviarSms(false));
  yield put(timerSmsEnvio(Constantes.TIMER_SMS_RESET));
  yield put(finalizarCuentaAtras());
}

const seleccionarEnvio = (e: EstadoAplicacion) => ({
  telefono: e.login.input_telefono_registro,
  prefijoId: e.login.input_prefijo_id_registro,
  verificacion: e.login.verificacion_necesaria,
  editando: e.login.editando_telefono,
});

/** The run of `ENVIAR_TELEFONO_SMS`. */
export function* enviarTelefonoSms(): Generator<unknown, void, unknown> {
  const { telefono, prefijoId, verificacion, editando } = (yield select(
    seleccionarEnvio,
  )) as ReturnType<typeof seleccionarEnvio>;
  if (String(verificacion) !== Constantes.VERIFICACION_NECESARIA) {
    yield put(codigoSmsCorrecto());
    yield delay(1000);
    yield put(editando ? modificarTelefono() : navegarRegistroUsuario());
    yield* cerrarVerificacion();
    return;
  }
  yield put(mostrarCodigoVerificacion());
  const campos: CamposSmsTelefono = {
    id_prefijo: comoId(prefijoId),
    telefono,
    idAplicacion: Configuracion.ID_APLICACION,
  };
  const veredicto = yield* llamarYJuzgar(() =>
    WS_enviar_sms_validar_telefono(campos, hashV2(campos)),
  );
  if (veredicto.tipo === 'correcto') {
    const sobre = sobreDe(veredicto);
    const codigo = leer(lectorCodigoSms, primerValor(sobre?.resultValues))?.codigo;
    if (codigo !== undefined && String(codigo) !== '') {
      // Bound to what was sent: the fields may hold another number by the time it arrives.
      yield put(codigoSmsGenerado(codigo, campos.telefono, campos.id_prefijo));
      return;
    }
    // A success without a code could never be matched: no code is held, and the user is told.
    yield put(codigoSmsGenerado(''));
    yield put(alertError());
    return;
  }
  // A failed request leaves no code that belongs to another number.
  yield put(codigoSmsGenerado(''));
  yield put(alertaDeRespuesta(veredicto));
}

const seleccionarCodigo = (e: EstadoAplicacion) => ({
  sms: e.login.verificacion_sms,
  telefono: e.login.input_telefono_registro,
  prefijoId: e.login.input_prefijo_id_registro,
  editando: e.login.editando_telefono,
});

/** The typed code against the one the service sent, compared as texts and nothing else. */
export function codigoCorrecto(generado: string | number, tecleado: string): boolean {
  return tecleado !== '' && tecleado === String(generado);
}

/** The run of `VERIFICAR_CODIGO_SMS`: the code is right only for the number it was sent to. */
export function* verificarCodigoSms(): Generator<unknown, void, unknown> {
  const { sms, telefono, prefijoId, editando } = (yield select(seleccionarCodigo)) as ReturnType<
    typeof seleccionarCodigo
  >;
  const mismoDestino =
    telefono === sms.telefono_codigo && String(comoId(prefijoId)) === String(sms.prefijo_id_codigo);
  if (mismoDestino && codigoCorrecto(sms.codigo_generado, sms.input_codigo_verificacion)) {
    yield put(codigoSmsCorrecto());
    yield put(editando ? modificarTelefono() : navegarRegistroUsuario());
    yield* cerrarVerificacion();
    return;
  }
  yield put(codigoSmsIncorrecto());
  const { dialogos } = yield* obtenerPuertos();
  // The platform's own single button.
  yield call(
    [dialogos, dialogos.mostrar],
    traducir('errores.codigo_incorrecto_titulo'),
    traducir('errores.codigo_incorrecto_descripcion'),
    [],
  );
}

/** A code held for one number and prefix is let go as soon as either changes. */
export function* soltarCodigoSms(): Generator<unknown, void, unknown> {
  const generado = (yield select(
    (e: EstadoAplicacion) => e.login.verificacion_sms.codigo_generado,
  )) as string | number;
  if (String(generado) !== '') yield put(codigoSmsGenerado(''));
}

const seleccionarAlta = (e: EstadoAplicacion) => e.login;

/** The registration record, in the order the service reads it. */
export function camposRegistro(l: EstadoAplicacion['login']): CamposRegistroUsuario {
  return {
    nombre: l.input_nombre_registro,
    correo: l.input_correo_registro,
    prefijo: comoId(l.input_prefijo_id_registro),
    telefono: l.input_telefono_registro,
    apellido1: l.input_apellido1_registro,
    apellido2: l.input_apellido2_registro || '',
    pass: l.input_password_registro,
    idRadioemisora: l.input_radiomisora_registro,
    codigoApadrinamiento: l.input_codigo_promocional_registro,
    idAplicacion: Configuracion.ID_APLICACION,
  };
}

/** The run of `BOTON_ACCION_REGISTRAR_USUARIO`; the form keeps its contents on a refusal. */
export function* registrarUsuario(): Generator<unknown, void, unknown> {
  const estado = (yield select(seleccionarAlta)) as EstadoAplicacion['login'];
  const campos = camposRegistro(estado);
  const veredicto = yield* llamarYJuzgar(() => RegistrarUsuario_WS(campos, hashV2(campos)));
  if (veredicto.tipo !== 'correcto') {
    yield put(alertaDeRespuesta(veredicto));
    return;
  }
  const sobre = sobreDe(veredicto);
  yield put(editarCorreoLogin(campos.correo));
  yield put(editarPasswordLogin(campos.pass));
  yield put(registroUsuarioExito(sobre?.resultDescription ?? ''));
  const alta = leer(lectorAlta, primerValor(sobre?.resultValues));
  yield* registrarConsentimiento(alta?.idUsuario ?? alta?.id, estado.textos_aceptar);
}

/**
 * The documents accepted with the consent switch are recorded for the new account. The user
 * already has the success message: a failure here is only logged.
 */
function* registrarConsentimiento(
  idUsuario: Id | undefined,
  textos: unknown,
): Generator<unknown, void, unknown> {
  if (idUsuario === undefined || textos === null || textos === undefined) return;
  const { http, consola } = yield* obtenerPuertos();
  try {
    // The consent client comes with the sign-up, not with the app's start.
    const consentimiento = (yield call(cargarConsentimiento)) as Consentimiento;
    const documentos = consentimiento.leerDocumentos(textos);
    if (documentos.length === 0) return;
    const aceptado = (yield call(
      consentimiento.aceptarCondiciones,
      http,
      idUsuario,
      Configuracion.RGPD_ID,
      documentos,
    )) as boolean;
    if (!aceptado) consola.warn('consent not recorded for the new account');
  } catch (error) {
    consola.warn('consent not recorded for the new account', redactar(String(error)));
  }
}

type Consentimiento = typeof import('@/account/textosLegales/servicio');
const cargarConsentimiento = (): Promise<Consentimiento> =>
  import('@/account/textosLegales/servicio');

/** The run of `OBTENER_PREFIJOS_TELEFONICOS`: the list is taken whatever its result code. */
export function* obtenerPrefijosTelefonicos(): Generator<unknown, void, unknown> {
  const veredicto = yield* llamarYJuzgar(() => WS_obtener_prefijos());
  if (veredicto.tipo !== 'correcto') {
    yield put(alertError(CodigosResultado.ERROR_COMUN));
    return;
  }
  const sobre = sobreDe(veredicto);
  yield put(obtenerPrefijosExito(leer(lista(lectorPrefijoTelefonico), sobre?.resultValues) ?? []));
}

/** The run of `INPUT_PASS_REGISTRO`: the reducer has stored the password already. */
export function* calcularFuerzaPassword(accion: UnknownAction): Generator<unknown, void, unknown> {
  const texto = typeof accion.payload === 'string' ? accion.payload : '';
  yield put(setPasswordStrengthValues(getPasswordStrengthValues(texto)));
}
