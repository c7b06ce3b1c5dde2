import { all } from 'redux-saga/effects';

// Started by the root list at its fixed place; registrations come with the preference catalogue worker.
export function* trabajadoresPreferencias() {
  yield all([]);
}
