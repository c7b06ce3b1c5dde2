/*
 * Defines the biometric action types as literal constants and builds from them the creators that
 * screens and background workers dispatch. `sin` makes creators whose record has only a type,
 * `con` those that also carry a payload, and `activarAutologin` is written by hand because its
 * payload is optional. The constants feed the creators, and the creators' return types feed the
 * union at the end, so a new action has to be added at each of these steps.
 */
import { con, sin } from '../creadores';

// The biometric log-in action types (`TiposBiometria`) and their creators.

export const CHECK_AUTOLOGIN = 'CHECK_AUTOLOGIN' as const;
/**
 * The four GET_ASYNC types carry no payload; each has a SET_ASYNC partner below that carries the
 * value for the same item.
 */
export const GET_ASYNC_USERNAME = 'GET_ASYNC_USERNAME' as const;
export const GET_ASYNC_PASSWORD = 'GET_ASYNC_PASSWORD' as const;
export const GET_ASYNC_USUARIO_ID = 'GET_ASYNC_USUARIO_ID' as const;
export const GET_ASYNC_VOLVER_A_PREGUNTAR = 'GET_ASYNC_VOLVER_A_PREGUNTAR' as const;
export const SET_ASYNC_USERNAME = 'SET_ASYNC_USERNAME' as const;
export const SET_ASYNC_PASSWORD = 'SET_ASYNC_PASSWORD' as const;
export const SET_ASYNC_USUARIO_ID = 'SET_ASYNC_USUARIO_ID' as const;
export const SET_ASYNC_VOLVER_A_PREGUNTAR = 'SET_ASYNC_VOLVER_A_PREGUNTAR' as const;
export const AUTOLOGIN_ENABLED = 'AUTOLOGIN_ENABLED' as const;
export const SENSOR_AVAILABLE = 'SENSOR_AVAILABLE' as const;
export const TIPO_BIOMETRIA = 'TIPO_BIOMETRIA' as const;
export const SHOW_MODAL_AUTOLOGIN = 'SHOW_MODAL_AUTOLOGIN' as const;
export const GUARDAR_BIOMETRIA = 'GUARDAR_BIOMETRIA' as const;
export const ACTIVAR_AUTOLOGIN = 'ACTIVAR_AUTOLOGIN' as const;
export const DESACTIVAR_AUTOLOGIN = 'DESACTIVAR_AUTOLOGIN' as const;
export const ACTIVAR_VOLVER_A_PREGUNTAR = 'ACTIVAR_VOLVER_A_PREGUNTAR' as const;
export const DESACTIVAR_VOLVER_A_PREGUNTAR = 'DESACTIVAR_VOLVER_A_PREGUNTAR' as const;
export const RESET_TOKENS_AUTOLOGIN = 'RESET_TOKENS_AUTOLOGIN' as const;

/**
 * Groups the constants under their own names, so key and text are equal; `as const` makes the
 * entries readonly and keeps the literal types.
 */
export const TiposBiometria = {
  CHECK_AUTOLOGIN,
  GET_ASYNC_USERNAME,
  GET_ASYNC_PASSWORD,
  GET_ASYNC_USUARIO_ID,
  GET_ASYNC_VOLVER_A_PREGUNTAR,
  SET_ASYNC_USERNAME,
  SET_ASYNC_PASSWORD,
  SET_ASYNC_USUARIO_ID,
  SET_ASYNC_VOLVER_A_PREGUNTAR,
  AUTOLOGIN_ENABLED,
  SENSOR_AVAILABLE,
  TIPO_BIOMETRIA,
  SHOW_MODAL_AUTOLOGIN,
  GUARDAR_BIOMETRIA,
  ACTIVAR_AUTOLOGIN,
  DESACTIVAR_AUTOLOGIN,
  ACTIVAR_VOLVER_A_PREGUNTAR,
  DESACTIVAR_VOLVER_A_PREGUNTAR,
  RESET_TOKENS_AUTOLOGIN,
} as const;

// `AccionesBiometria`: what the screens dispatch.
export const guardarBiometria = sin(GUARDAR_BIOMETRIA);
export const desactivarAutologin = sin(DESACTIVAR_AUTOLOGIN);
export const activarVolverAPreguntar = sin(ACTIVAR_VOLVER_A_PREGUNTAR);
export const desactivarVolverAPreguntar = sin(DESACTIVAR_VOLVER_A_PREGUNTAR);
/**
 * One creator both opens and closes the modal: true shows it, false hides it. Both type arguments
 * are written out because the payload type cannot be inferred from the constant, and TypeScript
 * does not infer the rest once one is given.
 */
export const showModalAutologin = con<typeof SHOW_MODAL_AUTOLOGIN, boolean>(SHOW_MODAL_AUTOLOGIN);

/**
 * The payload is optional, so code that handles this action must allow for undefined as well as a
 * boolean.
 */
export type AccionActivarAutologin = { type: typeof ACTIVAR_AUTOLOGIN; payload?: boolean };
/** From the settings screen without payload; the stored-credentials run puts it with true. */
export function activarAutologin(payload?: boolean): AccionActivarAutologin {
  // Tests for undefined and not for a falsy value, so `activarAutologin(false)` keeps `payload:
  // false`. Without an argument the key is left out altogether: the record is just { type:
  // 'ACTIVAR_AUTOLOGIN' }.
  return payload === undefined ? { type: ACTIVAR_AUTOLOGIN } : { type: ACTIVAR_AUTOLOGIN, payload };
}

/**
 * The subset meant for the screens. A test fixes its six keys, so adding a creator here means
 * changing that list too.
 */
export const AccionesBiometria = {
  guardarBiometria,
  activarAutologin,
  desactivarAutologin,
  activarVolverAPreguntar,
  desactivarVolverAPreguntar,
  showModalAutologin,
} as const;

// What the start-up chain and the stored-credentials workers put.
export const checkAutologin = sin(CHECK_AUTOLOGIN);
export const getAsyncUsername = sin(GET_ASYNC_USERNAME);
export const getAsyncPassword = sin(GET_ASYNC_PASSWORD);
export const getAsyncUsuarioId = sin(GET_ASYNC_USUARIO_ID);
export const getAsyncVolverAPreguntar = sin(GET_ASYNC_VOLVER_A_PREGUNTAR);
/**
 * The three text values accept null as well as a string, so whoever reads these payloads must
 * handle null.
 */
export const setAsyncUsername = con<typeof SET_ASYNC_USERNAME, string | null>(SET_ASYNC_USERNAME);
export const setAsyncPassword = con<typeof SET_ASYNC_PASSWORD, string | null>(SET_ASYNC_PASSWORD);
/**
 * The user id travels as text, for example '42', and not as a number.
 */
export const setAsyncUsuarioId = con<typeof SET_ASYNC_USUARIO_ID, string | null>(
  SET_ASYNC_USUARIO_ID,
);
/**
 * A plain boolean, with no null: whoever dispatches it must settle on true or false first.
 */
export const setAsyncVolverAPreguntar = con<typeof SET_ASYNC_VOLVER_A_PREGUNTAR, boolean>(
  SET_ASYNC_VOLVER_A_PREGUNTAR,
);
/**
 * Carries the state as its payload, unlike ACTIVAR_AUTOLOGIN and DESACTIVAR_AUTOLOGIN, where the
 * type itself says which way to go.
 */
export const autologinEnabled = con<typeof AUTOLOGIN_ENABLED, boolean>(AUTOLOGIN_ENABLED);
export const sensorAvailable = con<typeof SENSOR_AVAILABLE, boolean>(SENSOR_AVAILABLE);
/**
 * Any string is accepted, for example 'FaceID'; the type does not limit it to a known set.
 */
export const tipoBiometria = con<typeof TIPO_BIOMETRIA, string>(TIPO_BIOMETRIA);
export const resetTokensAutologin = sin(RESET_TOKENS_AUTOLOGIN);

/**
 * Union of the records these creators return, told apart by the literal `type`, so a check on it
 * narrows the payload. `ReturnType` spreads over the union of functions and gives one member per
 * creator. A creator missing from the list still works when called, but its action is not part of
 * this type.
 */
export type AccionBiometria =
  | ReturnType<
      | typeof guardarBiometria
      | typeof desactivarAutologin
      | typeof activarVolverAPreguntar
      | typeof desactivarVolverAPreguntar
      | typeof showModalAutologin
      | typeof checkAutologin
      | typeof getAsyncUsername
      | typeof getAsyncPassword
      | typeof getAsyncUsuarioId
      | typeof getAsyncVolverAPreguntar
      | typeof setAsyncUsername
      | typeof setAsyncPassword
      | typeof setAsyncUsuarioId
      | typeof setAsyncVolverAPreguntar
      | typeof autologinEnabled
      | typeof sensorAvailable
      | typeof tipoBiometria
      | typeof resetTokensAutologin
    >
  | AccionActivarAutologin;
