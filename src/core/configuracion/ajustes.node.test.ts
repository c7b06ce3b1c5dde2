// @vitest-environment node
import { expect, it } from 'vitest';
import { ORIGEN_LOCAL, origenActual } from './ajustes';

it('falls back to the double’s address where there is no page', () => {
  expect(globalThis.location).toBeUndefined();
  expect(origenActual()).toBe(ORIGEN_LOCAL);
});
