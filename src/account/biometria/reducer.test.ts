/*
 * Checks the biometric reducer action by action, giving each action with just the fields it should
 * change. Expected records are the starting record with those fields spread over it, so an
 * unwanted change to another field fails too. Two starting records are used, the initial one and a
 * switched-on one, because a case that sets a value already held would prove nothing. Log-out, the
 * reset and actions without a case are checked apart.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import type { EstadoBiometria } from './tipos';
import { biometriaReducer, estadoInicialBiometria } from './reducer';

/**
 * Each flag the reducer can set holds here the opposite of its initial value, so both directions
 * of a switch can be seen.
 */
const encendida: EstadoBiometria = {
  username: 'texto-correo',
  username_id: '',
  password: 'texto-clave',
  volver_a_preguntar: false,
  autologin_enabled: true,
  modal_autologin: true,
  biometric_type: 'TouchID',
  sesion_iniciada: false,
  sensor_available: true,
};

describe('biometriaReducer', () => {
  it.each<[UnknownAction, Partial<EstadoBiometria>]>([
    [{ type: 'SET_ASYNC_USERNAME', payload: 'u' }, { username: 'u' }],
    [{ type: 'SET_ASYNC_PASSWORD', payload: null }, { password: null }],
    [{ type: 'SET_ASYNC_VOLVER_A_PREGUNTAR', payload: false }, { volver_a_preguntar: false }],
    [{ type: 'AUTOLOGIN_ENABLED', payload: true }, { autologin_enabled: true }],
    [{ type: 'SHOW_MODAL_AUTOLOGIN', payload: true }, { modal_autologin: true }],
    [{ type: 'TIPO_BIOMETRIA', payload: 'FaceID' }, { biometric_type: 'FaceID' }],
    [{ type: 'SENSOR_AVAILABLE', payload: true }, { sensor_available: true }],
    [{ type: 'DESACTIVAR_VOLVER_A_PREGUNTAR' }, { volver_a_preguntar: false }],
    [{ type: 'ACTIVAR_AUTOLOGIN', payload: false }, { autologin_enabled: true }],
  ])('%o', (accion, esperado) => {
    // In the ACTIVAR_AUTOLOGIN row the payload is false and the flag still ends true: the action's
    // type decides, not its payload.
    expect(biometriaReducer(estadoInicialBiometria, accion)).toEqual({
      ...estadoInicialBiometria,
      ...esperado,
    });
  });

  // From the switched-on record, so a change to a value the initial record already holds shows.
  it.each<[UnknownAction, Partial<EstadoBiometria>]>([
    [{ type: 'ACTIVAR_VOLVER_A_PREGUNTAR' }, { volver_a_preguntar: true }],
    [{ type: 'DESACTIVAR_AUTOLOGIN' }, { autologin_enabled: false }],
    [{ type: 'SET_ASYNC_VOLVER_A_PREGUNTAR', payload: true }, { volver_a_preguntar: true }],
    [{ type: 'SHOW_MODAL_AUTOLOGIN', payload: false }, { modal_autologin: false }],
    // Only a boolean true switches a flag on; a text that looks like one does not.
    [{ type: 'SENSOR_AVAILABLE', payload: 'true' }, { sensor_available: false }],
    [{ type: 'AUTOLOGIN_ENABLED', payload: 1 }, { autologin_enabled: false }],
    [{ type: 'TIPO_BIOMETRIA', payload: undefined }, { biometric_type: '' }],
    [{ type: 'SET_ASYNC_USERNAME', payload: undefined }, { username: null }],
    [{ type: 'SET_ASYNC_PASSWORD', payload: 7 }, { password: null }],
  ])('from the switched-on record %o', (accion, esperado) => {
    // Unusable payloads fall back by field: the biometric type becomes an empty text, while the
    // user name and the password become null.
    expect(biometriaReducer(encendida, accion)).toEqual({ ...encendida, ...esperado });
  });

  it('starts from its initial record', () => {
    // An undefined state brings in the default parameter. The record is written out here instead
    // of reusing the constant, so a changed default makes this test fail.
    expect(biometriaReducer(undefined, { type: '@@INICIO' })).toEqual({
      username: '',
      username_id: '',
      password: '',
      volver_a_preguntar: true,
      autologin_enabled: false,
      modal_autologin: false,
      biometric_type: '',
      sesion_iniciada: false,
      sensor_available: false,
    });
  });

  it.each<UnknownAction>([{ type: 'SET_ASYNC_USUARIO_ID', payload: '5' }, { type: 'OTRA' }])(
    '%o changes nothing',
    (accion) => {
      // `toBe` compares identity: an action without a case must give back the same object, not an
      // equal copy, or subscribers would see a change.
      expect(biometriaReducer(encendida, accion)).toBe(encendida);
    },
  );

  it('log-out clears the credentials and keeps the ask-again choice and the sensor', () => {
    // The ask-again value is false here and true in the initial record, so a log-out that simply
    // returned the initial record would fail.
    expect(biometriaReducer(encendida, { type: 'CERRAR_SESION' })).toEqual({
      ...estadoInicialBiometria,
      volver_a_preguntar: false,
      sensor_available: true,
    });
  });

  it('the reset gives the whole initial record', () => {
    // Unlike log-out, the reset also puts asking again back to true and the sensor back to false.
    expect(biometriaReducer(encendida, { type: 'RESET_TOKENS_AUTOLOGIN' })).toEqual(
      estadoInicialBiometria,
    );
  });
});
