import { useCallback, useEffect, useRef } from 'react';
import { leerFecha } from '@/core/utilidades/fechas';
import { usePuertos } from '@/platform/contexto';
import { useMontado } from '@/presentation/dialogos';
import { traducir } from '@/presentation/i18n/traducciones';
import { fechaCambioReserva } from './etiquetas';

/**
 * Opens the date picker at `fecha` (one at a time) and hands `alElegir` the chosen date as the
 * service writes it; the picker closes with the screen, and a late choice is dropped.
 */
export function useSelectorFechaReserva(fecha: string | undefined, alElegir: (f: string) => void) {
  const { selectorFecha, reloj } = usePuertos();
  const montado = useMontado();
  const abierto = useRef(false);

  useEffect(
    () => () => {
      if (abierto.current) selectorFecha.cerrar();
    },
    [selectorFecha],
  );

  return useCallback(() => {
    if (abierto.current) return;
    abierto.current = true;
    void selectorFecha
      .elegir({
        titulo: traducir('acciones.seleccionar_fecha'),
        textoConfirmar: traducir('acciones.aceptar'),
        textoCancelar: traducir('acciones.cancelar'),
        minimo: new Date(reloj.ahora()),
        inicial: leerFecha(fecha) ?? undefined,
        formato24h: true,
      })
      .then((elegida) => {
        abierto.current = false;
        if (!montado.current || elegida === null) return;
        alElegir(fechaCambioReserva(elegida));
      });
  }, [selectorFecha, reloj, montado, fecha, alElegir]);
}
