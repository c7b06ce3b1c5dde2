/*
 * Checks that the web storage persists through localStorage and reports an unreachable storage as
 * a rejection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { crearAlmacenWeb } from './web';

afterEach(() => {
  localStorage.clear();
});

describe('crearAlmacenWeb', () => {
  it('keeps texts in localStorage across instances', async () => {
    await crearAlmacenWeb().escribir('WIZARD', '1');
    // A second instance proves that the text lives in localStorage and not in the object.
    const otro = crearAlmacenWeb();
    await expect(otro.leer('WIZARD')).resolves.toBe('1');
    await otro.borrar('WIZARD');
    await expect(otro.leer('WIZARD')).resolves.toBeNull();
    expect(localStorage.length).toBe(0);
  });

  it('rejects instead of throwing when the storage cannot be reached', async () => {
    const almacen = crearAlmacenWeb(() => {
      throw new DOMException('disabled', 'SecurityError');
    });
    // Called apart from the await: a synchronous throw would fail the test right here.
    const lectura = almacen.leer('WIZARD');
    await expect(lectura).rejects.toThrow('disabled');
    await expect(almacen.escribir('WIZARD', '1')).rejects.toThrow('disabled');
  });
});
