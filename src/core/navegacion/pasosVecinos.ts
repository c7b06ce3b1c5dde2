import { put } from 'redux-saga/effects';
import { OBTENER_DATOS_USUARIO } from './tiposVecinos';

/**
 * The profile load that opening the profile waits for. Stand-in until the profile list offers
 * its `obtenerDatosUsuario` step: asks that list for the profile through its action.
 */
export function* cargarDatosUsuario() {
  yield put({ type: OBTENER_DATOS_USUARIO });
}
