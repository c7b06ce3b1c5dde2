import { all } from 'redux-saga/effects';

// Started by the root list at its fixed place; registrations come with the service-pool countdown.
export function* trabajadoresBolsaServicios() {
  yield all([]);
}
