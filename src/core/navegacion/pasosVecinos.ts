import { call } from 'redux-saga/effects';
import { obtenerDatosUsuario } from '@/profile/perfil/trabajadores';

/**
 * The profile load that opening the profile waits for: the profile list's own step, which
 * reports its failures with an alert and returns.
 */
export function* cargarDatosUsuario() {
  yield call(obtenerDatosUsuario);
}
