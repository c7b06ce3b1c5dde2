/*
 * Checks that the dialog hooks hand over an answer while their component is mounted and drop it
 * after unmounting. Hooks with different signatures are wrapped in `PREGUNTAS` behind one
 * `preguntar`, so the same two tests run against them. A fake dialog port plays the user, with
 * `pulsar` pressing a button by index.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ProveedorPuertos } from '@/platform/contexto';
import { crearPuertosFalsos } from '@/platform/falsos';
import { useConfirmacion, useDialogo, useDialogoConRespuesta, usePreguntaSiNo } from './dialogos';

/**
 * Returns the fake ports beside what `renderHook` gives, so a test can press buttons and unmount
 * the same component that asked.
 */
function montar<T>(hook: () => T) {
  const puertos = crearPuertosFalsos();
  const envoltorio = ({ children }: { children: ReactNode }) => (
    <ProveedorPuertos puertos={puertos}>{children}</ProveedorPuertos>
  );
  return { puertos, ...renderHook(hook, { wrapper: envoltorio }) };
}

/** Each way of asking, started with `alResponder` as what the answer runs. */
const PREGUNTAS = [
  {
    nombre: 'useDialogo',
    preguntar: (alResponder: () => void) => {
      const { result, ...resto } = montar(useDialogo);
      result.current('T', 'M', [{ texto: 'a' }, { texto: 'b' }], alResponder);
      return resto;
    },
  },
  {
    nombre: 'useConfirmacion',
    preguntar: (alResponder: () => void) => {
      const { result, ...resto } = montar(useConfirmacion);
      result.current('T', 'M', alResponder);
      return resto;
    },
  },
  {
    nombre: 'usePreguntaSiNo',
    preguntar: (alResponder: () => void) => {
      const { result, ...resto } = montar(usePreguntaSiNo);
      result.current('T', 'M', alResponder);
      return resto;
    },
  },
  {
    nombre: 'useDialogoConRespuesta',
    preguntar: (alResponder: () => void) => {
      const { result, ...resto } = montar(useDialogoConRespuesta);
      // The promise gives null after unmounting, and button 0 is a valid answer, so the check is
      // against null rather than truthiness.
      void result.current('T', 'M', [{ texto: 'a' }, { texto: 'b' }]).then((boton) => {
        if (boton !== null) alResponder();
      });
      return resto;
    },
  },
];

describe('dialog hooks', () => {
  it.each(PREGUNTAS)('$nombre runs the answer while the component is mounted', async (p) => {
    const alResponder = vi.fn();
    const { puertos } = p.preguntar(alResponder);
    await act(async () => {
      // Index 1 is the accepting button in both question hooks; index 0 would leave `alResponder`
      // uncalled there. The extra turn lets promise callbacks run before the assertion.
      puertos.dialogos.pulsar(1);
      await Promise.resolve();
    });
    expect(alResponder).toHaveBeenCalledTimes(1);
  });

  it.each(PREGUNTAS)('$nombre drops an answer that comes after unmounting', async (p) => {
    const alResponder = vi.fn();
    const { puertos, unmount } = p.preguntar(alResponder);
    unmount();
    await act(async () => {
      puertos.dialogos.pulsar(1);
      await Promise.resolve();
    });
    expect(alResponder).not.toHaveBeenCalled();
  });

  it('gives the pressed button of a mounted component, null once it is gone', async () => {
    const { result, puertos, unmount } = montar(useDialogoConRespuesta);
    const primera = result.current('A', '', [{ texto: 'a' }, { texto: 'b' }]);
    // Both dialogs are open before a button is pressed; the first `pulsar` answers `primera` and
    // the second `segunda`, whose button 1 becomes null because the component has left.
    const segunda = result.current('B', '', [{ texto: 'a' }, { texto: 'b' }]);
    puertos.dialogos.pulsar(0);
    await expect(primera).resolves.toBe(0);
    unmount();
    puertos.dialogos.pulsar(1);
    await expect(segunda).resolves.toBeNull();
  });
});
