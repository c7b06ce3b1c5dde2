import { all } from 'redux-saga/effects';

// Started by the root list at its fixed place; registrations come with the map and ride-ordering workers.
export function* trabajadoresMapa() {
  yield all([]);
}
