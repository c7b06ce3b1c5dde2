/*
 * Tests the listener set shared by the device services: how subscriptions are counted and removed,
 * and what happens when a listener changes the set while it is being called.
 */
import { describe, expect, it, vi } from 'vitest';
import { crearEscuchadores } from './escuchadores';

describe('crearEscuchadores', () => {
  it('calls each subscription with the value until it is removed', () => {
    const escuchadores = crearEscuchadores<number>();
    const uno = vi.fn();
    const quitarPrimera = escuchadores.suscribir(uno);
    escuchadores.suscribir(uno);
    escuchadores.avisar(1);
    expect(uno.mock.calls).toEqual([[1], [1]]);

    quitarPrimera();
    // Removing the same subscription again does nothing; it must not take away the second
    // subscription of the same function.
    quitarPrimera();
    escuchadores.avisar(2);
    expect(uno.mock.calls).toEqual([[1], [1], [2]]);
    expect(escuchadores.cantidad()).toBe(1);
  });

  it('a listener added or removed during a call takes effect from the next call', () => {
    const escuchadores = crearEscuchadores();
    const tarde = vi.fn();
    const llamados: string[] = [];
    let quitarSegundo = () => {};
    escuchadores.suscribir(() => {
      llamados.push('primero');
      quitarSegundo();
      escuchadores.suscribir(tarde);
    });
    quitarSegundo = escuchadores.suscribir(() => llamados.push('segundo'));

    escuchadores.avisar();
    // The second listener was removed by the first, yet it still runs, because avisar loops over a
    // copy taken at the start.
    expect(llamados).toEqual(['primero', 'segundo']);
    expect(tarde).not.toHaveBeenCalled();

    escuchadores.avisar();
    expect(llamados).toEqual(['primero', 'segundo', 'primero']);
    // The first listener subscribes tarde again during this call, but that new subscription waits,
    // so the count is 1 and not 2.
    expect(tarde).toHaveBeenCalledTimes(1);
  });
});
