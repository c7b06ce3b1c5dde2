/*
 * Checks that setting up German imports the German texts and neither Catalan nor English; Spanish
 * is not watched. Each mock factory notes its language in the hoisted set when the module is first
 * imported, then returns the real module.
 */
import { expect, it, vi } from 'vitest';
import { iniciarTraducciones, traducir } from './traducciones';

// Records which language chunks get imported; nothing else in this file loads one.
const importados = vi.hoisted(() => new Set<string>());
vi.mock('./recursos/ca', async (original) => {
  importados.add('ca');
  return original();
});
vi.mock('./recursos/de', async (original) => {
  importados.add('de');
  return original();
});
vi.mock('./recursos/en', async (original) => {
  importados.add('en');
  return original();
});

it('loads only the active language', async () => {
  await iniciarTraducciones('de_DE');
  expect([...importados]).toEqual(['de']);
  expect(traducir('acciones.cancelar')).toBe('Abbrechen');
});
