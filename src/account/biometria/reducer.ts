/*
 * Holds the biometric slice: the stored credential texts as last read, the switches, the offer's
 * visibility and what is known of the sensor. Payloads arrive untyped, so each case that uses one
 * checks it and falls back to a fixed value instead of storing something of the wrong type.
 * Changes are made on a copy, while the reset and unknown actions return an existing object.
 */
import type { UnknownAction } from 'redux';
import { CERRAR_SESION } from '@/account/login/acciones';
import {
  ACTIVAR_AUTOLOGIN,
  ACTIVAR_VOLVER_A_PREGUNTAR,
  AUTOLOGIN_ENABLED,
  DESACTIVAR_AUTOLOGIN,
  DESACTIVAR_VOLVER_A_PREGUNTAR,
  RESET_TOKENS_AUTOLOGIN,
  SENSOR_AVAILABLE,
  SET_ASYNC_PASSWORD,
  SET_ASYNC_USERNAME,
  SET_ASYNC_VOLVER_A_PREGUNTAR,
  SHOW_MODAL_AUTOLOGIN,
  TIPO_BIOMETRIA,
} from './acciones';
import type { EstadoBiometria } from './tipos';

/**
 * The reset returns this very object, so it must not be mutated; the cases that change a field
 * spread the state into a new one.
 */
export const estadoInicialBiometria: EstadoBiometria = {
  username: '',
  username_id: '',
  password: '',
  volver_a_preguntar: true,
  autologin_enabled: false,
  modal_autologin: false,
  biometric_type: '',
  sesion_iniciada: false,
  sensor_available: false,
};

/**
 * Anything but a string becomes null, the same value an absent entry has: a payload of 7 gives
 * null, an empty string stays as it is.
 */
function textoONulo(valor: unknown): string | null {
  return typeof valor === 'string' ? valor : null;
}

export function biometriaReducer(
  state: EstadoBiometria = estadoInicialBiometria,
  action: UnknownAction,
): EstadoBiometria {
  switch (action.type) {
    case SET_ASYNC_USERNAME:
      return { ...state, username: textoONulo(action.payload) };
    case SET_ASYNC_PASSWORD:
      return { ...state, password: textoONulo(action.payload) };
    case SET_ASYNC_VOLVER_A_PREGUNTAR:
      // A strict comparison, so the text 'true' or the number 1 counts as false.
      return { ...state, volver_a_preguntar: action.payload === true };
    case AUTOLOGIN_ENABLED:
      return { ...state, autologin_enabled: action.payload === true };
    case SHOW_MODAL_AUTOLOGIN:
      return { ...state, modal_autologin: action.payload === true };
    case TIPO_BIOMETRIA:
      return { ...state, biometric_type: typeof action.payload === 'string' ? action.payload : '' };
    case SENSOR_AVAILABLE:
      return { ...state, sensor_available: action.payload === true };
    case ACTIVAR_VOLVER_A_PREGUNTAR:
      return { ...state, volver_a_preguntar: true };
    case DESACTIVAR_VOLVER_A_PREGUNTAR:
      return { ...state, volver_a_preguntar: false };
    case ACTIVAR_AUTOLOGIN:
      // The payload is ignored, so even a payload of false switches this on.
      return { ...state, autologin_enabled: true };
    case DESACTIVAR_AUTOLOGIN:
      return { ...state, autologin_enabled: false };
    case RESET_TOKENS_AUTOLOGIN:
      return estadoInicialBiometria;
    case CERRAR_SESION:
      // The ask-again choice and the sensor survive a log-out; the credentials do not.
      return {
        ...state,
        username: '',
        username_id: '',
        password: '',
        biometric_type: '',
        autologin_enabled: false,
        modal_autologin: false,
      };
    default:
      return state;
  }
}
