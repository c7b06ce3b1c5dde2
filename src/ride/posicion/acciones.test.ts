import { describe, expect, it } from 'vitest';
import { obtenerGPS } from './acciones';

// Written out, never read back from the module: the log-in chain and the map screen put it.
describe('position request action types', () => {
  it.each<[string, () => { type: string }]>([['OBTENER_GPS', () => obtenerGPS()]])(
    '%s',
    (texto, crear) => {
      expect(crear().type).toBe(texto);
    },
  );
});
