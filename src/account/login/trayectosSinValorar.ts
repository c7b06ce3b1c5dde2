import { startOfDay, subDays } from 'date-fns';
import { leer } from '@/core/lectores/lectores';
import { leerFecha } from '@/core/utilidades/fechas';
import { lectorTrayectoValorable } from './tipos';

// Reads trip dates with the date library: the log-in loads it only when the check runs.

/** Trips of the last seven calendar days (today included) without a rating. */
export function hayTrayectosSinValorar(historicos: readonly unknown[], ahora: number): boolean {
  const limite = startOfDay(subDays(new Date(ahora), 7)).getTime();
  return historicos.some((trayecto) => {
    const leido = leer(lectorTrayectoValorable, trayecto);
    if (!leido || (leido.valoracion !== undefined && leido.valoracion !== null)) return false;
    const fecha = leerFecha(leido.fechaReserva);
    return fecha !== null && startOfDay(fecha).getTime() >= limite;
  });
}
