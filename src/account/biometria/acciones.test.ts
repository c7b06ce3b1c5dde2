/*
 * Pins the exact action records and type texts of the biometric actions, and the set of names the
 * module offers. One table pairs each creator's name with the action it built and the record
 * expected; it drives a test per row and is also checked for completeness against the module's
 * exports. A new creator therefore needs a row in the table, and a new type needs an entry in the
 * list of texts.
 */
import { nombresDeCreadores } from '@/test/creadoresDePrueba';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as A from './acciones';

// The texts are written out: the stored-credentials workers, the start-up chain and the slice
// meet on them, so a renamed constant must fail here.
const CREADORES: readonly [string, UnknownAction, UnknownAction][] = [
  ['guardarBiometria', A.guardarBiometria(), { type: 'GUARDAR_BIOMETRIA' }],
  ['activarAutologin', A.activarAutologin(), { type: 'ACTIVAR_AUTOLOGIN' }],
  ['desactivarAutologin', A.desactivarAutologin(), { type: 'DESACTIVAR_AUTOLOGIN' }],
  ['activarVolverAPreguntar', A.activarVolverAPreguntar(), { type: 'ACTIVAR_VOLVER_A_PREGUNTAR' }],
  [
    'desactivarVolverAPreguntar',
    A.desactivarVolverAPreguntar(),
    { type: 'DESACTIVAR_VOLVER_A_PREGUNTAR' },
  ],
  [
    'showModalAutologin',
    A.showModalAutologin(true),
    { type: 'SHOW_MODAL_AUTOLOGIN', payload: true },
  ],
  ['checkAutologin', A.checkAutologin(), { type: 'CHECK_AUTOLOGIN' }],
  ['getAsyncUsername', A.getAsyncUsername(), { type: 'GET_ASYNC_USERNAME' }],
  ['getAsyncPassword', A.getAsyncPassword(), { type: 'GET_ASYNC_PASSWORD' }],
  ['getAsyncUsuarioId', A.getAsyncUsuarioId(), { type: 'GET_ASYNC_USUARIO_ID' }],
  [
    'getAsyncVolverAPreguntar',
    A.getAsyncVolverAPreguntar(),
    { type: 'GET_ASYNC_VOLVER_A_PREGUNTAR' },
  ],
  ['setAsyncUsername', A.setAsyncUsername('u'), { type: 'SET_ASYNC_USERNAME', payload: 'u' }],
  ['setAsyncPassword', A.setAsyncPassword(null), { type: 'SET_ASYNC_PASSWORD', payload: null }],
  ['setAsyncUsuarioId', A.setAsyncUsuarioId('42'), { type: 'SET_ASYNC_USUARIO_ID', payload: '42' }],
  [
    'setAsyncVolverAPreguntar',
    A.setAsyncVolverAPreguntar(false),
    { type: 'SET_ASYNC_VOLVER_A_PREGUNTAR', payload: false },
  ],
  ['autologinEnabled', A.autologinEnabled(true), { type: 'AUTOLOGIN_ENABLED', payload: true }],
  ['sensorAvailable', A.sensorAvailable(false), { type: 'SENSOR_AVAILABLE', payload: false }],
  ['tipoBiometria', A.tipoBiometria('FaceID'), { type: 'TIPO_BIOMETRIA', payload: 'FaceID' }],
  ['resetTokensAutologin', A.resetTokensAutologin(), { type: 'RESET_TOKENS_AUTOLOGIN' }],
];

/**
 * Written out as plain strings and not imported, so that a changed constant shows up as a
 * difference instead of changing both sides of the comparison.
 */
const TIPOS = [
  'CHECK_AUTOLOGIN',
  'GET_ASYNC_USERNAME',
  'GET_ASYNC_PASSWORD',
  'GET_ASYNC_USUARIO_ID',
  'GET_ASYNC_VOLVER_A_PREGUNTAR',
  'SET_ASYNC_USERNAME',
  'SET_ASYNC_PASSWORD',
  'SET_ASYNC_USUARIO_ID',
  'SET_ASYNC_VOLVER_A_PREGUNTAR',
  'AUTOLOGIN_ENABLED',
  'SENSOR_AVAILABLE',
  'TIPO_BIOMETRIA',
  'SHOW_MODAL_AUTOLOGIN',
  'GUARDAR_BIOMETRIA',
  'ACTIVAR_AUTOLOGIN',
  'DESACTIVAR_AUTOLOGIN',
  'ACTIVAR_VOLVER_A_PREGUNTAR',
  'DESACTIVAR_VOLVER_A_PREGUNTAR',
  'RESET_TOKENS_AUTOLOGIN',
];

describe('biometric creators', () => {
  // The row's name fills the `%s` of the title. The actions were already built when the table was,
  // so a creator that throws fails the whole file on load and not just its own row.
  it.each(CREADORES)('%s gives its record', (_nombre, accion, esperada) => {
    expect(accion).toEqual(esperada);
  });

  it('the table holds every creator of the slice', () => {
    // Reads the names from the module itself, so a creator added without a row in the table fails
    // here.
    const creadores = nombresDeCreadores(A);
    // Only the table's names are sorted here, so the helper has to return its own in the same
    // order. `map` makes a new array, and the sort leaves `CREADORES` as it was.
    expect(creadores).toEqual(CREADORES.map(([nombre]) => nombre).sort());
  });

  // The table covers the call without an argument; this covers the other branch, where the payload
  // must stay in the record.
  it('the run that stores the offer puts ACTIVAR_AUTOLOGIN with true', () => {
    expect(A.activarAutologin(true)).toEqual({ type: 'ACTIVAR_AUTOLOGIN', payload: true });
  });

  it('TiposBiometria holds the nineteen types, each its own text', () => {
    // Builds the expected object with each text as both key and value, for example {
    // CHECK_AUTOLOGIN: 'CHECK_AUTOLOGIN' }. A missing, extra or renamed type makes the two differ.
    expect(A.TiposBiometria).toEqual(Object.fromEntries(TIPOS.map((t) => [t, t])));
  });

  it('AccionesBiometria holds the six creators the screens use', () => {
    // Both sides are sorted, so the order of the keys in the object does not matter, only which
    // names it holds.
    expect(Object.keys(A.AccionesBiometria).sort()).toEqual(
      [
        'activarAutologin',
        'activarVolverAPreguntar',
        'desactivarAutologin',
        'desactivarVolverAPreguntar',
        'guardarBiometria',
        'showModalAutologin',
      ].sort(),
    );
  });
});
