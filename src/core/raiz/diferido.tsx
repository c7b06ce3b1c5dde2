import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { redactar } from '@/core/redaccion';

/**
 * False until the frame in which the caller was first drawn has been painted (while `esperar`
 * holds); true from then on.
 */
export function usePintado(esperar = true): boolean {
  const [pintado, setPintado] = useState(false);

  useEffect(() => {
    if (pintado || !esperar) return;
    // A timeout set from the frame callback runs once that frame has been painted.
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    const cuadro = requestAnimationFrame(() => {
      temporizador = setTimeout(() => {
        setPintado(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(cuadro);
      clearTimeout(temporizador);
    };
  }, [pintado, esperar]);

  return pintado;
}

/** Wait before the next try of a failed load: 1 s, doubled after each failure, at most 16 s. */
export function esperaReintento(fallos: number): number {
  return 1000 * 2 ** Math.min(Math.max(fallos - 1, 0), 4);
}

export type Diferido<P extends object> = {
  /**
   * Draws nothing until the module is in, then the component itself (no Suspense boundary).
   * A first mount asks for the module once its frame has been painted; while mounted, a failed
   * load is tried again after `esperaReintento`.
   */
  Componente: ComponentType<P>;
  /** Loads the module once; a failed load is tried again on the next call. */
  cargar(): Promise<void>;
};

/**
 * A component whose module is left out of the start: it is neither run nor styled before the
 * first frame is on screen, and once it is in it is drawn directly.
 */
export function crearDiferido<P extends object>(
  importar: () => Promise<ComponentType<P>>,
): Diferido<P> {
  let cargado: ComponentType<P> | null = null;
  let carga: Promise<void> | null = null;

  const cargar = (): Promise<void> =>
    (carga ??= importar().then(
      (componente) => {
        cargado = componente;
      },
      (error: unknown) => {
        carga = null;
        throw error;
      },
    ));

  function Componente(props: P) {
    const [Cargado, setCargado] = useState<ComponentType<P> | null>(() => cargado);
    const [fallos, setFallos] = useState(0);
    const pintado = usePintado(!Cargado);

    useEffect(() => {
      if (Cargado || !pintado) return;
      let vivo = true;
      let reintento: ReturnType<typeof setTimeout> | undefined;
      cargar().then(
        () => {
          if (vivo) setCargado(() => cargado);
        },
        (error: unknown) => {
          console.warn('deferred module failed to load', redactar(error));
          if (!vivo) return;
          // What the component would draw (queued dialogs, notices) waits meanwhile.
          reintento = setTimeout(
            () => {
              setFallos((n) => n + 1);
            },
            esperaReintento(fallos + 1),
          );
        },
      );
      return () => {
        vivo = false;
        clearTimeout(reintento);
      };
    }, [Cargado, pintado, fallos]);

    return Cargado ? <Cargado {...props} /> : null;
  }

  return { Componente, cargar };
}
