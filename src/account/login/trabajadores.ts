/*
 * Decides which worker generator answers which account action. One saga pairs action types with
 * workers imported from the start-up chain, the account module, the post-login steps and the
 * sign-up module, and hands all the pairs to redux-saga together. It keeps no state and does no
 * work of its own: an action reaches its worker through the registration, and what happens next
 * belongs to that worker. A few of the action types belong to other areas, such as the wallet
 * balance, the map and the biometric offer, so those areas can start login workers without
 * importing them.
 */
import { all } from 'redux-saga/effects';
import { SHOW_MODAL_AUTOLOGIN } from '@/account/biometria/acciones';
import { ACEPTAR_WIZARD } from '@/core/navegacion/acciones';
import {
  calcularFuerzaPassword,
  enviarTelefonoSms,
  obtenerPrefijosTelefonicos,
  registrarUsuario,
  soltarCodigoSms,
  verificarCodigoSms,
} from '@/account/registro/trabajadores';
import { cadaAccion } from '@/core/store/runtime';
import { OBTENER_SALDO_MONEDERO } from '@/payments/monedero/acciones';
import { COMPROBAR_TRAYECTOS_SIN_VALORAR, FINALIZAR_LOGIN_DELAY } from '@/ride/mapa/acciones';
import {
  BOTON_ACCION_REGISTRAR_USUARIO,
  CERRAR_SESION,
  COMPROBAR_NEWSLETTER,
  COMPROBAR_WIZARD_INICIO,
  ENVIAR_TELEFONO_SMS,
  FINALIZAR_SUBSCRIPCION,
  INPUT_PASS_REGISTRO,
  INPUT_PREFIJO_REGISTRO,
  INPUT_TELEFONO_REGISTRO,
  LOGIN_USUARIO,
  MODIFICAR_TELEFONO,
  NAVEGAR_PANTALLA_MAPA_LOGIN,
  OBTENER_HISTORIAL_BUSQUEDA,
  OBTENER_METODO_PAGO_PREDETERMINADO,
  OBTENER_PREFIJOS_TELEFONICOS,
  RECUPERAR_PASSWORD,
  REENVIAR_CORREO_ACTIVACION,
  RESET_REGISTRO_TELEFONO,
  SUBSCRIBIRSE_TOPICS,
  VERIFICAR_CODIGO_SMS,
} from './acciones';
import { cerrarOferta, loginOAuth } from './cadenaInicio';
import {
  cerrarSesion,
  modificarTelefono,
  recuperarPassword,
  reenviarCorreoActivacion,
} from './cuenta';
import {
  aceptarWizard,
  comprobarNewsletter,
  comprobarTrayectosSinValorarWorker,
  comprobarWizard,
  entrarMapa,
  finalizarLoginConDelay,
  finalizarSubscripcion,
  obtenerHistorialBusqueda,
  obtenerMetodoPagoPredeterminado,
  obtenerSaldo,
  subscribirseTopics,
} from './postLogin';

/**
 * The login list but for the start-up log-in (`trabajadoresAutologin`), every registration
 * in the every-action mode, in the list's order. The sign-up registrations (phone, code, prefixes, registration, password strength)
 * join it with the sign-up workers.
 */
export function* trabajadoresLogin() {
  // The `all` effect starts its entries in array order and ends once they have all ended; an error
  // that escapes from one entry cancels the others and is thrown out of this saga. Each action
  // type stands in the list once, so a second entry for the same type would run two workers for
  // one action. The last entry gives three types to one worker: a new number, a new prefix or a
  // reset of the phone step each run `soltarCodigoSms`.
  yield all([
    cadaAccion(LOGIN_USUARIO, loginOAuth),
    cadaAccion(CERRAR_SESION, cerrarSesion),
    cadaAccion(ACEPTAR_WIZARD, aceptarWizard),
    cadaAccion(RECUPERAR_PASSWORD, recuperarPassword),
    cadaAccion(ENVIAR_TELEFONO_SMS, enviarTelefonoSms),
    cadaAccion(VERIFICAR_CODIGO_SMS, verificarCodigoSms),
    cadaAccion(OBTENER_PREFIJOS_TELEFONICOS, obtenerPrefijosTelefonicos),
    cadaAccion(COMPROBAR_WIZARD_INICIO, comprobarWizard),
    cadaAccion(BOTON_ACCION_REGISTRAR_USUARIO, registrarUsuario),
    cadaAccion(NAVEGAR_PANTALLA_MAPA_LOGIN, entrarMapa),
    cadaAccion(OBTENER_HISTORIAL_BUSQUEDA, obtenerHistorialBusqueda),
    cadaAccion(OBTENER_METODO_PAGO_PREDETERMINADO, obtenerMetodoPagoPredeterminado),
    cadaAccion(SUBSCRIBIRSE_TOPICS, subscribirseTopics),
    cadaAccion(COMPROBAR_NEWSLETTER, comprobarNewsletter),
    cadaAccion(FINALIZAR_SUBSCRIPCION, finalizarSubscripcion),
    cadaAccion(FINALIZAR_LOGIN_DELAY, finalizarLoginConDelay),
    cadaAccion(OBTENER_SALDO_MONEDERO, obtenerSaldo),
    cadaAccion(COMPROBAR_TRAYECTOS_SIN_VALORAR, comprobarTrayectosSinValorarWorker),
    cadaAccion(MODIFICAR_TELEFONO, modificarTelefono),
    cadaAccion(INPUT_PASS_REGISTRO, calcularFuerzaPassword),
    cadaAccion(REENVIAR_CORREO_ACTIVACION, reenviarCorreoActivacion),
    cadaAccion(SHOW_MODAL_AUTOLOGIN, cerrarOferta),
    // A held SMS code belongs to the number and prefix it was sent for.
    cadaAccion(
      [INPUT_TELEFONO_REGISTRO, INPUT_PREFIJO_REGISTRO, RESET_REGISTRO_TELEFONO],
      soltarCodigoSms,
    ),
  ]);
}
