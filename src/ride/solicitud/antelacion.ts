import { format } from 'date-fns';
import { Configuracion } from '@/core/configuracion/configuracion';
import { minutosToDDHHMM } from '@/core/utilidades/duraciones';
import { formateoFecha } from '@/core/utilidades/fechas';
import type { PuertoDialogos } from '@/platform/puertos';
import { traducir } from '@/presentation/i18n/traducciones';
import {
  marcarComoReserva,
  seleccionarFechaReserva,
  seleccionarFechaReservaApi,
  seleccionarHoraReserva,
} from '@/ride/preferencias/acciones';

export const MINUTO = 60_000;

/** The refusal of a booking too close in time comes this long after the refusal itself. */
export const RETRASO_AVISO_ANTELACION = 500;

/** A moment with its seconds dropped. */
export function aMinuto(ms: number): number {
  return Math.floor(ms / MINUTO) * MINUTO;
}

/**
 * A booking is taken only when now plus the minimum lead time is strictly earlier than the
 * chosen moment, both cut to the minute.
 */
export function antelacionSuficiente(
  ahora: number,
  elegida: number,
  minutos: number = Configuracion.TIEMPO_MIN_RESERVAS,
): boolean {
  return aMinuto(ahora) + minutos * MINUTO < aMinuto(elegida);
}

/**
 * What a chosen booking moment puts in the preferences (its date as shown and as sent, its
 * hour, and whether the next request is a booking), and whether its lead time suffices.
 */
export function eleccionFechaReserva(momento: Date | number, ahora: number) {
  const suficiente = antelacionSuficiente(
    ahora,
    typeof momento === 'number' ? momento : momento.getTime(),
  );
  return {
    suficiente,
    acciones: [
      seleccionarFechaReserva(formateoFecha(momento, ahora)),
      seleccionarFechaReservaApi(format(momento, 'yyyy-MM-dd')),
      seleccionarHoraReserva(format(momento, 'HH:mm')),
      marcarComoReserva(suficiente),
    ],
  };
}

/** The dialog that refuses a booking without the minimum lead time. */
export function mostrarAvisoAntelacion(dialogos: PuertoDialogos): Promise<number> {
  return dialogos.mostrar(
    traducir('reservas.no_se_puede'),
    traducir('reservas.no_se_puede_descripcion', {
      tiempo: minutosToDDHHMM(Configuracion.TIEMPO_MIN_RESERVAS),
    }),
    [{ texto: traducir('acciones.aceptar') }],
  );
}

/**
 * Shows the refusal once its delay has passed, apart from the screen that asked for it, so it
 * comes even when that screen is drawn again meanwhile.
 */
export function programarAvisoAntelacion(dialogos: PuertoDialogos): void {
  setTimeout(() => {
    mostrarAvisoAntelacion(dialogos).catch(() => undefined);
  }, RETRASO_AVISO_ANTELACION);
}
