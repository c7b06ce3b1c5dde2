import { useCallback } from 'react';
import { usePuertos } from '@/platform/contexto';
import type { BotonDialogo } from '@/platform/puertos';
import { traducir } from '@/presentation/i18n/traducciones';

/** The two buttons of a question: "Cancelar" (nothing) and "Aceptar", which runs `siAcepta`. */
function botonesCancelarAceptar(): BotonDialogo[] {
  return [
    { texto: traducir('acciones.cancelar'), estilo: 'cancel' },
    { texto: traducir('acciones.aceptar') },
  ];
}

function botonesNoSi(): BotonDialogo[] {
  return [{ texto: traducir('acciones.no'), estilo: 'cancel' }, { texto: traducir('acciones.si') }];
}

/**
 * Shows a non-cancelable dialog and runs `alPulsar` with the index of the pressed button; a
 * dialog that cannot be shown is only logged.
 */
export function useDialogo() {
  const { dialogos, consola } = usePuertos();
  return useCallback(
    (titulo: string, mensaje: string, botones: BotonDialogo[], alPulsar?: (i: number) => void) => {
      dialogos
        .mostrar(titulo, mensaje, botones)
        .then((indice) => alPulsar?.(indice))
        .catch((error: unknown) => {
          consola.warn('dialog failed', error);
        });
    },
    [dialogos, consola],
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
