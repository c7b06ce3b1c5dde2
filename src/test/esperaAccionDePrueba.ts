import type { UnknownAction } from 'redux';
import { expect, vi } from 'vitest';
import type { Montaje } from '@/test/montajeDePrueba';

// Test support with no import of the app at run time, so tests that load the app late can use it.

/** Dispatches and waits until the workers have answered with an action of the given type. */
export async function hastaAccion(
  montaje: Pick<Montaje, 'store' | 'acciones'>,
  accion: UnknownAction,
  tipo: string,
): Promise<UnknownAction[]> {
  const desde = montaje.acciones.length;
  montaje.store.dispatch(accion);
  await vi.waitFor(
    () => {
      expect(montaje.acciones.slice(desde + 1).map((a) => a.type)).toContain(tipo);
    },
    { timeout: 3000 },
  );
  return montaje.acciones.slice(desde + 1);
}
