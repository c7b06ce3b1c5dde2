/*
 * Pins the literal type of each alert action, so that changing a constant's text fails here.
 */
import { describe, expect, it } from 'vitest';
import { alertAction, alertAviso, alertError, customAlert, TiposAlerta } from './acciones';

// The texts are written out: the alert worker and every slice that listens match on them.
describe('alert action types', () => {
  // Not run in these tests; the creator only stores it.
  const accion = () => undefined;

  it.each([
    ['alertError', alertError(-3), 'ALERT_ERROR'],
    ['alertAviso', alertAviso('m'), 'ALERT_AVISO'],
    ['customAlert', customAlert('t', 'm', '900'), 'CUSTOM_ALERT'],
    ['alertAction', alertAction('t', 'm', 'b', accion), 'ALERT_ACTION'],
  ])('%s makes %s', (_creador, creada, tipo) => {
    // Compared with a literal and not with the exported constant, which would change along with
    // the creator.
    expect(creada.type).toBe(tipo);
  });

  it('lists the four types under their own names', () => {
    expect(TiposAlerta).toEqual({
      ALERT_ERROR: 'ALERT_ERROR',
      ALERT_AVISO: 'ALERT_AVISO',
      CUSTOM_ALERT: 'CUSTOM_ALERT',
      ALERT_ACTION: 'ALERT_ACTION',
    });
  });
});
