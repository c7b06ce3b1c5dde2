/*
 * Checks the two loading covers: the full-screen modal and the veil indicator. The modal cases
 * follow it through its first frame, its handover to the platform modal, going down and coming up
 * again. Presses of the back key serve as a probe, since a modal that is ready for them prints a
 * notice to the fake console. The edition cases load the modal anew under a replaced configuration
 * to see which pictures it draws.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { ProveedorPuertos } from '@/platform/contexto';
import { crearPuertosFalsos } from '@/platform/falsos';
import { IndicadorCargando } from './IndicadorCargando';
import { ModalCargando } from './ModalCargando';
import { pulsarAtras, terminarAnimaciones } from '@/test/modalesDePrueba';

/**
 * Returns the fake ports next to the tree, so a case can read the console that its component wrote
 * to.
 */
function conPuertos(hijo: ReactNode) {
  const puertos = crearPuertosFalsos();
  return { puertos, arbol: <ProveedorPuertos puertos={puertos}>{hijo}</ProveedorPuertos> };
}

// Undoes the configuration replaced by the edition cases, so a later import gets the real one.
afterEach(() => {
  vi.resetModules();
  vi.doUnmock('@/core/configuracion/configuracion');
});

describe('ModalCargando', () => {
  it('shows while cargando and the back key leaves it on screen', () => {
    const { puertos, arbol } = conPuertos(<ModalCargando cargando />);
    render(arbol);
    terminarAnimaciones();
    pulsarAtras();
    expect(screen.getByTestId('modal_cargando.contenido')).toBeTruthy();
    expect(puertos.consola.textos('log')).toEqual(['Modal cargando: close request ignored']);
  });

  it('follows its input when it changes', () => {
    const { rerender } = render(<ModalCargando cargando={false} />);
    expect(screen.queryByTestId('modal_cargando.contenido')).toBeNull();
    // A rerender keeps the mounted component and its state, so this exercises the effect that
    // copies cargando, not the initial state.
    rerender(<ModalCargando cargando />);
    expect(screen.getByTestId('modal_cargando.contenido')).toBeTruthy();
    rerender(<ModalCargando cargando={false} />);
    // This cover did not start raised, so it slides out and is gone only when the animation ends.
    terminarAnimaciones();
    expect(screen.queryByTestId('modal_cargando.contenido')).toBeNull();
  });

  it('is on screen in its first drawing when up from the start, and needs no slide until it goes down', () => {
    // What the first commit put in the page, read before anything after it runs.
    let enElPrimerCuadro = false;
    // A sibling whose layout effect runs in the same commit, once the elements are in the page but
    // before passive effects. It therefore sees the very first drawing, which render() has already
    // moved past when it returns.
    function Testigo() {
      useLayoutEffect(() => {
        enElPrimerCuadro = screen.queryByTestId('modal_cargando.primer_cuadro.contenido') !== null;
      }, []);
      return null;
    }
    const { puertos, arbol } = conPuertos(
      <>
        <ModalCargando cargando />
        <Testigo />
      </>,
    );
    const { rerender } = render(arbol);
    expect(enElPrimerCuadro).toBe(true);
    // Shown without waiting for a slide's end: the back key already reaches it.
    pulsarAtras();
    expect(puertos.consola.textos('log')).toEqual(['Modal cargando: close request ignored']);
    // The platform modal has reported itself shown, so the in-place copy is gone and only one
    // cover is left.
    expect(screen.queryByTestId('modal_cargando.primer_cuadro.contenido')).toBeNull();
    expect(screen.getByTestId('modal_cargando.contenido')).toBeTruthy();
    // The same puertos are passed again, so the console keeps its earlier line and the counts
    // below go on from 1.
    rerender(
      <ProveedorPuertos puertos={puertos}>{<ModalCargando cargando={false} />}</ProveedorPuertos>,
    );
    // No animation is finished before this check: a cover that was up from the start leaves
    // without sliding.
    expect(screen.queryByTestId('modal_cargando.contenido')).toBeNull();
    // Raised again later, it slides in as any other time.
    rerender(<ProveedorPuertos puertos={puertos}>{<ModalCargando cargando />}</ProveedorPuertos>);
    pulsarAtras();
    // Still 1: the cover is sliding in and does not take the back key yet. After the slide ends,
    // the next press brings the count to 2.
    expect(puertos.consola.textos('log')).toHaveLength(1);
    terminarAnimaciones();
    pulsarAtras();
    expect(puertos.consola.textos('log')).toHaveLength(2);
  });

  it.each<[LocalidadApp, { splash: boolean; logo: boolean; pie: boolean }]>([
    ['SIMOVEL', { splash: true, logo: false, pie: false }],
    ['KORVEDA', { splash: false, logo: true, pie: true }],
    ['ROVANTI', { splash: false, logo: true, pie: false }],
    ['GRUTH', { splash: false, logo: true, pie: false }],
  ])('in %s draws %j', async (localidad, esperado) => {
    vi.resetModules();
    // Only APP_LOCALIDAD is replaced; the rest of the configuration keeps its real values. The
    // import below has to come after this to pick it up.
    vi.doMock('@/core/configuracion/configuracion', async (original) => ({
      ...(await original<object>()),
      APP_LOCALIDAD: localidad,
    }));
    const modulo = await import('./ModalCargando');
    render(<modulo.ModalCargando cargando />);
    // The ID has no 'primer_cuadro' part, so it matches the contents of the platform modal and not
    // the in-place first drawing.
    expect(screen.queryByTestId('modal_cargando.splash') !== null).toBe(esperado.splash);
    expect(screen.queryByTestId('modal_cargando.logo') !== null).toBe(esperado.logo);
    expect(screen.queryByTestId('modal_cargando.pie') !== null).toBe(esperado.pie);
  });
});

describe('IndicadorCargando', () => {
  it('draws nothing while not loading', () => {
    render(<IndicadorCargando cargando={false} color="#fff" />);
    expect(screen.queryByTestId('indicador_cargando')).toBeNull();
  });

  it('shows a dark veil that the back key does not remove', () => {
    render(<IndicadorCargando cargando color="#fff" />);
    // Pressed without finishing any animation first; the veil must still be there afterwards.
    pulsarAtras();
    const velo = screen.getByTestId('indicador_cargando');
    expect(getComputedStyle(velo).backgroundColor).toBe('rgba(0, 0, 0, 0.3)');
  });
});
