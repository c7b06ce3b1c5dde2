import { createElement, useEffect, useRef } from 'react';
import type { PropsVistaWeb, PuertoVistaWeb } from './tipos';

export type VistaWebFalsa = PuertoVistaWeb & {
  /** The views drawn now, oldest first, with their latest inputs. */
  abiertas(): PropsVistaWeb[];
  /**
   * The newest view's page reports a load of this address (by default from a page of an opaque
   * origin, as a sandboxed one): answers false when the view does not allow it, and then hands
   * the address to `alRechazar` only when it was reported from its own origin (as after a press).
   */
  navegar(url: string, desdeSuOrigen?: boolean): boolean;
};

export function crearVistaWebFalsa(): VistaWebFalsa {
  const abiertas = new Set<{ props: PropsVistaWeb }>();

  // Drawn as a plain element, so the fake needs no screen toolkit.
  function Vista(props: PropsVistaWeb) {
    const entrada = useRef({ props });
    useEffect(() => {
      entrada.current.props = props;
    });
    useEffect(() => {
      const propia = entrada.current;
      abiertas.add(propia);
      return () => {
        abiertas.delete(propia);
      };
    }, []);
    const fuente = 'uri' in props.fuente ? props.fuente.uri : 'html';
    return createElement('div', { 'data-testid': props.testID ?? 'vista_web' }, fuente);
  }

  return {
    Vista,
    abiertas: () => [...abiertas].map((a) => a.props),
    navegar(url, desdeSuOrigen = false) {
      const ultima = [...abiertas].pop()?.props;
      if (!ultima) return false;
      if (ultima.permitir && !ultima.permitir(url)) {
        if (desdeSuOrigen) ultima.alRechazar?.(url);
        return false;
      }
      ultima.alNavegar?.(url, desdeSuOrigen);
      return true;
    },
  };
}
