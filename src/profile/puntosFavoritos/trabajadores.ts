import { all } from 'redux-saga/effects';

// Started by the root list at its fixed place; registrations come with the favourite-place workers.
export function* trabajadoresPuntosFavoritos() {
  yield all([]);
}
