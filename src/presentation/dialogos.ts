import { useCallback, useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { usePuertos } from '@/platform/contexto';
import type { BotonDialogo } from '@/platform/puertos';
import { traducir } from '@/presentation/i18n/traducciones';

function botonesCancelarAceptar(): BotonDialogo[] {
  return [
    { texto: traducir('acciones.cancelar'), estilo: 'cancel' },
    { texto: traducir('acciones.aceptar') },
  ];
}

function botonesNoSi(): BotonDialogo[] {
  return [{ texto: traducir('acciones.no'), estilo: 'cancel' }, { texto: traducir('acciones.si') }];
}

/** `current` is true while the calling component is mounted. */
export function useMontado(): RefObject<boolean> {
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return montado;
}

/**
 * Shows a non-cancelable dialog and gives the index of the pressed button, or null when the
 * calling component was gone by then: an answer never reaches a screen that has left.
 */
export function useDialogoConRespuesta() {
  const { dialogos } = usePuertos();
  const montado = useMontado();
  return useCallback(
    (titulo: string, mensaje: string, botones: BotonDialogo[]): Promise<number | null> =>
      dialogos.mostrar(titulo, mensaje, botones).then((boton) => (montado.current ? boton : null)),
    [dialogos, montado],
  );
}

/**
 * Shows a non-cancelable dialog and runs `alPulsar` with the index of the pressed button while
 * the calling component is still mounted; a dialog that cannot be shown is only logged.
 */
export function useDialogo() {
  const { dialogos, consola } = usePuertos();
  const montado = useMontado();
  return useCallback(
    (titulo: string, mensaje: string, botones: BotonDialogo[], alPulsar?: (i: number) => void) => {
      dialogos
        .mostrar(titulo, mensaje, botones)
        .then((indice) => {
          if (montado.current) alPulsar?.(indice);
        })
        .catch((error: unknown) => {
          consola.warn('dialog failed', error);
        });
    },
    [dialogos, consola, montado],
  );
}

/** A question whose second button runs `siAcepta`; the first does nothing. */
function usePregunta(botones: () => BotonDialogo[]) {
  const mostrar = useDialogo();
  return useCallback(
    (titulo: string, mensaje: string, siAcepta: () => void) => {
      mostrar(titulo, mensaje, botones(), (indice) => {
        if (indice === 1) siAcepta();
      });
    },
    [mostrar, botones],
  );
}

/** A question with "Cancelar" and "Aceptar"; only "Aceptar" runs `siAcepta`. */
export function useConfirmacion() {
  return usePregunta(botonesCancelarAceptar);
}

/** A notice with the single button "Aceptar". */
export function useAviso() {
  const mostrar = useDialogo();
  return useCallback(
    (titulo: string, mensaje: string) => {
      mostrar(titulo, mensaje, [{ texto: traducir('acciones.aceptar') }]);
    },
    [mostrar],
  );
}

/** A question with "No" (nothing) and "Si", which runs `siAcepta`. */
export function usePreguntaSiNo() {
  return usePregunta(botonesNoSi);
}
