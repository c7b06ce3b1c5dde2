import { claveDeEdicion } from '@/presentation/i18n/edicion';
import { APP_LOCALIDAD, Configuracion } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { DUNAVEX } from '@/core/configuracion/localidades';
import { RESERVA_PENDIENTE } from '@/core/constantes';
import { estadoReservasPorLocalidad } from '@/core/utilidades/edicion';
import { traducir } from '@/presentation/i18n/traducciones';
import type { IdPreferencia } from '@/ride/preferencias/acciones';
import type { ReservaActiva } from './lectores';

// The states a row shows as waiting; every state but "accepted" is waiting in the detail.
const PENDIENTES_EN_FILA = [
  Configuracion.ESTADO_ACEPTABLE,
  Configuracion.ESTADO_ESPERANDO_HORA,
  Configuracion.ESTADO_RESERVA_GESTOR,
].map(String);

export type EtiquetaEstado = { texto: string; pendiente: boolean };

export function esAceptada(estado: unknown): boolean {
  return String(estado) === String(Configuracion.ESTADO_ACEPTADA_TAXISTA);
}

/** The label of a booking's state in a list row. */
export function etiquetaFila(estado: unknown): EtiquetaEstado {
  if (PENDIENTES_EN_FILA.includes(String(estado))) {
    return { texto: estadoReservasPorLocalidad(RESERVA_PENDIENTE), pendiente: true };
  }
  const clave = esAceptada(estado) ? 'reservas.aceptada' : 'reservas.cancelada';
  return { texto: traducir(clave).toUpperCase(), pendiente: false };
}

/** The label of a booking's state in the detail's pill. */
export function etiquetaDetalle(estado: unknown): string {
  return esAceptada(estado)
    ? traducir('reservas.aceptada')
    : estadoReservasPorLocalidad(RESERVA_PENDIENTE);
}

const dos = (n: number) => String(n).padStart(2, '0');

/** A chosen moment as the change of a booking sends it, "YYYY-MM-DD HH:mm" in local time. */
export function fechaCambioReserva(fecha: Date): string {
  const dia = `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
  return `${dia} ${dos(fecha.getHours())}:${dos(fecha.getMinutes())}`;
}

/** A house number or other field that is set: neither missing, null nor empty. */
export function conValor(valor: unknown): valor is string | number {
  return valor !== undefined && valor !== null && valor !== '';
}

/** The pick-up as the detail shows it; without a street, its own key (no language has a text). */
export function textoRecogida(reserva: ReservaActiva): string {
  if (!reserva.calleInicio) return traducir('pantalla_resumen.origen');
  const numero = conValor(reserva.numeroInicio) ? `, ${String(reserva.numeroInicio)}` : '';
  return `${reserva.calleInicio}${numero}`;
}

export function textoDestino(reserva: ReservaActiva): string {
  return reserva.calleDestino || traducir('mapa.destino_no_fijado');
}

/** The detail's information line; null where it is not shown (accepted, or DUNAVEX). */
export function lineaInformacion(
  reserva: ReservaActiva,
  localidad: LocalidadApp = APP_LOCALIDAD,
): string | null {
  if (esAceptada(reserva.estado) || localidad === DUNAVEX) return null;
  if (reserva.mensaje_info) return reserva.mensaje_info;
  return traducir(claveDeEdicion('reservas.reserva_no_aceptada', localidad));
}

/** The preferences pill: the ids, plus one for a message; nothing without any id. */
export function cuentaPreferencias(ids: readonly IdPreferencia[], mensaje: string): number | null {
  if (ids.length === 0) return null;
  return ids.length + (mensaje !== '' ? 1 : 0);
}
