import { all } from 'redux-saga/effects';

// Started by the root list at its fixed place; registrations come with the ride-state listeners (replace-running).
export function* trabajadoresEstadoSolicitud() {
  yield all([]);
}
