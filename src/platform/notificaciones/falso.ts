/*
 * Keeps channels and notifications in arrays that a test can read back, and displays nothing.
 */
import type { NotificacionLocal, PuertoNotificaciones } from '../puertos';

export type NotificacionesFalsas = PuertoNotificaciones & {
  canales: Array<{ id: string; nombre: string }>;
  mostradas: NotificacionLocal[];
};

export function crearNotificacionesFalsas(): NotificacionesFalsas {
  const canales: Array<{ id: string; nombre: string }> = [];
  const mostradas: NotificacionLocal[] = [];
  return {
    canales,
    mostradas,
    async crearCanal(id, nombre) {
      canales.push({ id, nombre });
    },
    async mostrar(n) {
      // Stores a shallow copy, so later changes to the caller's fields leave the record alone.
      mostradas.push({ ...n });
    },
  };
}
