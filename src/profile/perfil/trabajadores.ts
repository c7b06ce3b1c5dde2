import { all } from 'redux-saga/effects';

// Started by the root list at its fixed place; registrations come with the profile workers.
export function* trabajadoresPerfil() {
  yield all([]);
}
