import { call, put, select } from 'redux-saga/effects';
import {
  autologinEnabled,
  checkAutologin,
  resetTokensAutologin,
  sensorAvailable,
  showModalAutologin,
  tipoBiometria,
} from '@/account/biometria/acciones';
import { leerAlmacenSeguro } from '@/account/credenciales/almacen';
import { abrirCredencial } from '@/account/credenciales/cifradoDiferido';
import { fraseCredenciales } from '@/account/credenciales/frase';
import { biometricsSimplePrompt, getBiometrics } from '@/account/credenciales/sensor';
import { getApiErrorMsg } from '@/core/api/errores';
import { primerValor, sobreDe } from '@/core/api/respuesta';
import { WS_version_minima_v2 } from '@/core/api/servicios/cuenta';
import { esRechazoEnRespuesta, llamarYJuzgar } from '@/core/api/servicios/juicio';
import { WS_login_oauth, credencialesOAuth } from '@/core/api/servicios/segundoServicio';
import { Configuracion } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { leer } from '@/core/lectores/lectores';
import { esperarListasDiferidas } from '@/core/store/esperaListas';
import type { EstadoAplicacion } from '@/core/store/estado';
import { obtenerPuertos } from '@/core/store/runtime';
import { obtenerGPS } from '@/ride/posicion/acciones';
import type { BotonDialogo } from '@/platform/puertos';
import { destinoUrl } from '@/platform/urls/comprobar';
import { traducir } from '@/presentation/i18n/traducciones';
import { obtenerSaldoMonedero } from '@/payments/monedero/acciones';
import {
  cargandoInformacionLogin,
  comprobarNewsletter,
  editarCorreoLogin,
  editarPasswordLogin,
  finCargaLoading,
  loginCorrecto,
  loginFinalizado,
  loginIncorrecto,
  obtenerHistorialBusqueda,
  obtenerMetodoPagoPredeterminado,
  obtenerPrefijos,
  resetearRegistroTelefono,
  setCargandoLogin,
  showModalReenvioCorreo,
  subscribirseTopics,
  tokenLogin,
} from './acciones';
import { lectorErrorToken, lectorRespuestaToken, lectorVersionMinima } from './tipos';

// The start-up chain: the minimum-version gate, the biometric log-in, the OAuth log-in with
// its offer split, and the post-login steps. Each named step is waited for by its caller.
// The loading overlay is up from the first frame until this chain lifts it, and it lifts it
// only once every worker list is set up: nothing can be tapped before.

/** An update is needed only when the service's minimum reads as a number above ours. */
export function actualizacionNecesaria(minima: number | undefined, nuestra: string): boolean {
  const propia = Number(nuestra);
  return minima !== undefined && Number.isFinite(propia) && minima > propia;
}

/**
 * The update dialog offers a store page the URL opener takes, or an https page: never an
 * address whose button would do nothing.
 */
export function esDireccionActualizacion(url: string | undefined): url is string {
  if (!url) return false;
  const destino = destinoUrl(url);
  return destino === 'tienda' || (destino === 'web' && new URL(url).protocol === 'https:');
}

function* dialogoActualizar(url: string | undefined) {
  const { dialogos, urls } = yield* obtenerPuertos();
  const titulo = traducir('acceso.nueva_version');
  const mensaje = traducir('acceso.nueva_version_disponible');
  if (esDireccionActualizacion(url)) {
    const botones: BotonDialogo[] = [{ texto: traducir('acciones.actualizar') }];
    yield call([dialogos, dialogos.mostrar], titulo, mensaje, botones);
    yield call([urls, urls.abrir], url);
    return;
  }
  const botones: BotonDialogo[] = [
    { texto: traducir('acciones.cancelar'), estilo: 'cancel' },
    { texto: traducir('acciones.aceptar') },
  ];
  yield call([dialogos, dialogos.mostrar], titulo, mensaje, botones);
}

/** The run of `AUTO_LOGIN`: the version gate, then the biometric log-in. */
export function* comprobarVersionMinima(): Generator<unknown, void, unknown> {
  const { dispositivo } = yield* obtenerPuertos();
  const ios = dispositivo.plataforma === 'ios';
  const version = ios
    ? Configuracion.IOS_VERSION_APP_NUMERO
    : Configuracion.ANDROID_VERSION_APP_NUMERO;
  const veredicto = yield* llamarYJuzgar(() => WS_version_minima_v2(ios ? 'IOS' : 'ANDROID'));
  if (veredicto.tipo === 'correcto') {
    const sobre = sobreDe(veredicto);
    const registroVersion = leer(lectorVersionMinima, primerValor(sobre?.resultValues));
    if (actualizacionNecesaria(registroVersion?.version_minima, version)) {
      // Start-up ends here under the loading overlay; only a new start leaves it.
      yield* dialogoActualizar(registroVersion?.url_version);
      return;
    }
  }
  yield call(autologinBiometrico);
}

const { USUARIO_CIFRADO, PASSWORD_CIFRADO } = Constantes;

export function* autologinBiometrico(): Generator<unknown, void, unknown> {
  // Its first put reaches the stored-credentials list, which the root sets up late.
  yield* esperarListasDiferidas();
  yield put(checkAutologin());
  const usuario = yield* leerAlmacenSeguro(USUARIO_CIFRADO);
  const password = yield* leerAlmacenSeguro(PASSWORD_CIFRADO);
  const presentes = Boolean(usuario) && Boolean(password);
  yield put(autologinEnabled(presentes));
  const sensor = yield* getBiometrics();
  const disponible = sensor?.available === true;
  yield put(sensorAvailable(disponible));
  if (!disponible) {
    yield put(resetTokensAutologin());
    yield put(loginFinalizado());
    return;
  }
  if (!presentes || usuario === null || password === null) {
    yield put(loginFinalizado());
    return;
  }
  yield put(tipoBiometria(sensor?.biometryType ?? ''));
  const resultado = yield* biometricsSimplePrompt();
  if (resultado.success !== true) {
    yield put(loginFinalizado());
    return;
  }
  const frase = fraseCredenciales();
  const correo = yield* abrirCredencial(usuario, frase);
  const clave = yield* abrirCredencial(password, frase);
  if (correo === null || clave === null) {
    // Texts that do not open are handled like a prompt without success: no request.
    yield put(loginFinalizado());
    return;
  }
  yield put(editarCorreoLogin(correo));
  yield put(editarPasswordLogin(clave));
  yield call(loginOAuth);
}

const seleccionarEntrada = (estado: EstadoAplicacion) => ({
  correo: estado.login.input_usuario_login,
  clave: estado.login.input_password_login,
});

const seleccionarOferta = (estado: EstadoAplicacion) => {
  const { autologin_enabled, sensor_available, volver_a_preguntar } = estado.biometria;
  return !autologin_enabled && sensor_available && volver_a_preguntar;
};

/** The run of `LOGIN_USUARIO`, and the log-in after a successful biometric prompt. */
export function* loginOAuth(): Generator<unknown, void, unknown> {
  yield put(obtenerGPS());
  yield put(cargandoInformacionLogin(true));
  const { correo, clave } = (yield select(seleccionarEntrada)) as ReturnType<
    typeof seleccionarEntrada
  >;
  const veredicto = yield* llamarYJuzgar(() => WS_login_oauth(credencialesOAuth(correo, clave)));
  if (veredicto.tipo === 'correcto') {
    const cuerpo = leer(lectorRespuestaToken, veredicto.respuesta.data);
    yield put(loginCorrecto(cuerpo?.usuario));
    yield put(tokenLogin(cuerpo?.access_token ?? '', cuerpo?.refresh_token ?? ''));
    if ((yield select(seleccionarOferta)) as boolean) {
      yield put(setCargandoLogin(false));
      // The run ends; closing the offer starts the post-login steps.
      yield put(showModalAutologin(true));
      return;
    }
    yield call(inicializacionesLogin);
    return;
  }
  // The refusal's reply, when the service answered at all.
  const rechazo = veredicto.tipo === 'rechazado' ? veredicto.respuesta : undefined;
  if (esRechazoEnRespuesta(veredicto)) {
    // A 2xx reply that is not a log-in: the fields end unmarked.
    yield put(loginIncorrecto());
    yield put(loginFinalizado());
    yield put(finCargaLoading());
    yield put(getApiErrorMsg(veredicto.respuesta));
    return;
  }
  yield put(loginFinalizado());
  yield put(finCargaLoading());
  yield put(loginIncorrecto());
  const cuerpo = leer(lectorErrorToken, rechazo?.data);
  if (cuerpo?.error === 'account_not_active') {
    yield put(showModalReenvioCorreo(cuerpo.error_description ?? ''));
    return;
  }
  yield put(getApiErrorMsg(rechazo));
}

/** The run of `SHOW_MODAL_AUTOLOGIN`: closing the offer goes on with the post-login steps. */
export function* cerrarOferta(accion: { payload?: unknown }): Generator<unknown, void, unknown> {
  if (accion.payload === true) return;
  yield call(inicializacionesLogin);
}

/** The post-login steps: each dispatch starts its worker before the next; then the ride. */
export function* inicializacionesLogin(): Generator<unknown, void, unknown> {
  // From here on the steps and the screens reach the lists the root sets up late.
  yield* esperarListasDiferidas();
  yield put(subscribirseTopics());
  yield put(comprobarNewsletter());
  yield put(obtenerHistorialBusqueda());
  yield put(obtenerSaldoMonedero());
  yield put(resetearRegistroTelefono());
  yield put(obtenerPrefijos());
  yield put(obtenerMetodoPagoPredeterminado());
  // In with the deferred lists' code by now.
  const { obtenerSolicitudesActivas } = (yield call(
    () => import('@/ride/mapa/solicitud'),
  )) as typeof import('@/ride/mapa/solicitud');
  yield call(obtenerSolicitudesActivas);
}
