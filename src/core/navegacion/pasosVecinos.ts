import { call } from 'redux-saga/effects';

type ListaPerfil = typeof import('@/profile/perfil/trabajadores');

/**
 * The profile load that opening the profile waits for: the profile list's own step, which
 * reports its failures with an alert and returns. Its code comes with the profile list's.
 */
export function* cargarDatosUsuario() {
  const { obtenerDatosUsuario } = (yield call(
    () => import('@/profile/perfil/trabajadores'),
  )) as ListaPerfil;
  yield call(obtenerDatosUsuario);
}
