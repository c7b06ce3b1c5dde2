import type { ActionPattern } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';
import { actionChannel, all, call, flush, fork, put, select, take } from 'redux-saga/effects';
import type { UnknownAction } from 'redux';
import {
  ACTIVAR_AUTOLOGIN,
  ACTIVAR_VOLVER_A_PREGUNTAR,
  CHECK_AUTOLOGIN,
  DESACTIVAR_AUTOLOGIN,
  DESACTIVAR_VOLVER_A_PREGUNTAR,
  GET_ASYNC_PASSWORD,
  GET_ASYNC_USERNAME,
  GET_ASYNC_USUARIO_ID,
  GET_ASYNC_VOLVER_A_PREGUNTAR,
  GUARDAR_BIOMETRIA,
  RESET_TOKENS_AUTOLOGIN,
  activarAutologin,
  autologinEnabled,
  getAsyncPassword,
  getAsyncUsername,
  getAsyncUsuarioId,
  getAsyncVolverAPreguntar,
  setAsyncPassword,
  setAsyncUsername,
  setAsyncUsuarioId,
  setAsyncVolverAPreguntar,
} from '@/account/biometria/acciones';
import { Constantes } from '@/core/constantes';
import type { EstadoAplicacion } from '@/core/store/estado';
import type { Registro, Trabajador } from '@/core/store/runtime';
import { cadaAccion, ejecutarAislado } from '@/core/store/runtime';
import { borrarAlmacen, escribirAlmacen, leerAlmacen } from './almacen';
import { cifrarCredencial } from './cifradoDiferido';
import { fraseCredenciales } from './frase';
import { biometricsSimplePrompt } from './sensor';

const { USUARIO_ID, USUARIO_CIFRADO, PASSWORD_CIFRADO, VOLVER_A_PREGUNTAR } = Constantes;
const CREDENCIALES = [USUARIO_ID, USUARIO_CIFRADO, PASSWORD_CIFRADO] as const;

/** Answers whether a later action is already waiting behind the running one. */
export type HayMasEnCola = () => Generator<unknown, boolean, unknown>;

/**
 * Runs one action at a time, in the order they came: quick switch changes leave storage
 * matching the last of them, never a mix of two runs. The worker gets the action and a
 * `HayMasEnCola`.
 */
export function enSerie(patron: ActionPattern, trabajador: Trabajador): Registro {
  return fork(function* () {
    const canal = (yield actionChannel(patron)) as Channel<UnknownAction>;
    const esperando: UnknownAction[] = [];
    const hayMas: HayMasEnCola = function* () {
      esperando.push(...((yield flush(canal)) as UnknownAction[]));
      return esperando.length > 0;
    };
    for (;;) {
      const accion = esperando.shift() ?? ((yield take(canal)) as UnknownAction);
      yield call(ejecutarAislado, trabajador, accion, hayMas);
    }
  });
}

export function* checkAutologin() {
  yield put(getAsyncUsername());
  yield put(getAsyncPassword());
  yield put(getAsyncUsuarioId());
  yield put(getAsyncVolverAPreguntar());
}

/** A failed read dispatches the empty text. */
function* leerONada(clave: string): Generator<unknown, string | null, unknown> {
  try {
    return yield* leerAlmacen(clave);
  } catch {
    return '';
  }
}

export function* getAsyncUsernameWorker() {
  yield put(setAsyncUsername(yield* leerONada(USUARIO_CIFRADO)));
}

export function* getAsyncPasswordWorker() {
  yield put(setAsyncPassword(yield* leerONada(PASSWORD_CIFRADO)));
}

export function* getAsyncUsuarioIdWorker() {
  yield put(setAsyncUsuarioId(yield* leerONada(USUARIO_ID)));
}

/** Absent, empty or exactly "true" asks again; any other text does not. */
export function volverAPreguntarDe(texto: string | null): boolean {
  return texto === null || texto === '' || texto === 'true';
}

export function* getAsyncVolverAPreguntarWorker() {
  yield put(setAsyncVolverAPreguntar(volverAPreguntarDe(yield* leerONada(VOLVER_A_PREGUNTAR))));
}

const seleccionarCredenciales = (estado: EstadoAplicacion) => ({
  correo: estado.login.input_usuario_login,
  password: estado.login.input_password_login,
  idUsuario: estado.login.usuario_logueado.idUsuario,
});

/**
 * Stores the user's id and the two credential texts. Both texts are made before anything is
 * written, and a failed write removes the three entries again, so storage never holds half a
 * pair. Answers whether all three were written.
 */
function* guardarCredenciales(): Generator<unknown, boolean, unknown> {
  const { correo, password, idUsuario } = (yield select(seleccionarCredenciales)) as ReturnType<
    typeof seleccionarCredenciales
  >;
  const frase = fraseCredenciales();
  const valores = [
    String(idUsuario ?? ''),
    yield* cifrarCredencial(correo, frase),
    yield* cifrarCredencial(password, frase),
  ];
  try {
    for (const [i, clave] of CREDENCIALES.entries()) yield* escribirAlmacen(clave, valores[i]);
    return true;
  } catch {
    yield* quitarCredenciales(true);
    return false;
  }
}

function* quitarCredenciales(ignorarFallos = false) {
  for (const clave of CREDENCIALES) {
    try {
      yield* borrarAlmacen(clave);
    } catch (error) {
      if (!ignorarFallos) throw error;
    }
  }
}

export function* guardarBiometria() {
  if (yield* guardarCredenciales()) yield put(activarAutologin(true));
}

/**
 * The settings switch: the credentials are stored only once the biometric prompt verified the
 * user. A failed or cancelled prompt leaves storage as it was and turns the switch back off,
 * unless a later change is already waiting (that one decides). The offer's own
 * `ACTIVAR_AUTOLOGIN` (payload true) follows what its consent just stored: no prompt.
 */
export function* activarAutologinWorker(accion: UnknownAction, hayMas: HayMasEnCola) {
  if (accion.payload !== true) {
    const { success } = yield* biometricsSimplePrompt();
    if (success !== true) {
      if (!(yield* hayMas())) yield put(autologinEnabled(false));
      return;
    }
  }
  yield* guardarCredenciales();
}

export function* borrarCredenciales() {
  yield* quitarCredenciales();
}

export function* activarVolverAPreguntar() {
  yield* escribirAlmacen(VOLVER_A_PREGUNTAR, 'true');
}

export function* desactivarVolverAPreguntar() {
  yield* escribirAlmacen(VOLVER_A_PREGUNTAR, 'false');
}

const TIPOS_CREDENCIALES = [
  GUARDAR_BIOMETRIA,
  ACTIVAR_AUTOLOGIN,
  DESACTIVAR_AUTOLOGIN,
  RESET_TOKENS_AUTOLOGIN,
] as const;
const TIPOS_PREGUNTAR = [ACTIVAR_VOLVER_A_PREGUNTAR, DESACTIVAR_VOLVER_A_PREGUNTAR] as const;

function* escribirCredenciales(accion: UnknownAction, hayMas: HayMasEnCola) {
  if (accion.type === GUARDAR_BIOMETRIA) yield* guardarBiometria();
  else if (accion.type === ACTIVAR_AUTOLOGIN) yield* activarAutologinWorker(accion, hayMas);
  else yield* borrarCredenciales();
}

function* escribirPreguntar(accion: UnknownAction) {
  if (accion.type === ACTIVAR_VOLVER_A_PREGUNTAR) yield* activarVolverAPreguntar();
  else yield* desactivarVolverAPreguntar();
}

/**
 * The stored-credentials list. The reads run side by side; the writes and removals of the
 * credentials run one after another in arrival order, and so do those of the ask-again flag.
 */
export function* trabajadoresCredenciales() {
  yield all([
    cadaAccion(CHECK_AUTOLOGIN, checkAutologin),
    cadaAccion(GET_ASYNC_USERNAME, getAsyncUsernameWorker),
    cadaAccion(GET_ASYNC_PASSWORD, getAsyncPasswordWorker),
    cadaAccion(GET_ASYNC_USUARIO_ID, getAsyncUsuarioIdWorker),
    cadaAccion(GET_ASYNC_VOLVER_A_PREGUNTAR, getAsyncVolverAPreguntarWorker),
    enSerie([...TIPOS_CREDENCIALES], escribirCredenciales),
    enSerie([...TIPOS_PREGUNTAR], escribirPreguntar),
  ]);
}
