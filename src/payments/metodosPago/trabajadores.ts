import { all } from 'redux-saga/effects';

// Started by the root list at its fixed place; registrations come with the payment-method workers.
export function* trabajadoresMetodoPago() {
  yield all([]);
}
