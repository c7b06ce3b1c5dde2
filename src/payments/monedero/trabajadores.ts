import { all } from 'redux-saga/effects';

// Started by the root list at its fixed place; registrations come with the wallet workers.
export function* trabajadoresMonedero() {
  yield all([]);
}
