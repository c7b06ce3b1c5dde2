import { all } from 'redux-saga/effects';

// Started by the root list at its fixed place; registrations come with the background checks (replace-running).
export function* trabajadoresSegundoPlano() {
  yield all([]);
}
