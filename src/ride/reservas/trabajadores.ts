import { all } from 'redux-saga/effects';

// Started by the root list at its fixed place; registrations come with the booking workers.
export function* trabajadoresReservas() {
  yield all([]);
}
