import { Configuracion } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';

const ETIQUETAS_PAGO: Readonly<Record<string, ClaveTexto>> = {
  [Configuracion.PAGO_NO_REALIZADO]: 'metodo_pago.no_realizado',
  [Configuracion.PAGO_EN_MANO]: 'metodo_pago.en_mano',
  [Configuracion.PAGO_POR_APP]: 'metodo_pago.por_app',
  [Configuracion.PAGO_POR_TOU]: 'metodo_pago.por_tour',
  [Configuracion.PAGO_PREPAGADO]: 'metodo_pago.prepagado',
};

/** The label of a payment kind ("-1" to "3" as texts); anything else, a number too, gives "". */
export function seleccionarTipoPagoTrayecto(tipo: unknown): string {
  if (typeof tipo !== 'string' || !Object.hasOwn(ETIQUETAS_PAGO, tipo)) return '';
  return traducir(ETIQUETAS_PAGO[tipo]);
}

/**
 * A value as a request field: its first "/" written "*000=" (the service reads a slash as a
 * separator); an empty value is "_empty_" when `vacioMarcado`, else the empty text.
 */
export function validarCampos(valor: unknown, vacioMarcado = false): string {
  // Anything but a text or a number (outside input of another kind) counts as empty.
  if ((typeof valor !== 'string' && typeof valor !== 'number') || valor === '') {
    return vacioMarcado ? Constantes.EMPTY : Constantes.VACIO;
  }
  return String(valor).replace('/', '*000=');
}

/** The text cut to n characters and "..." once it reaches n; a shorter text unchanged. */
export function cropText(texto: unknown, n: number): string {
  if (typeof texto !== 'string' || texto === '') return '';
  return texto.length >= n ? `${texto.slice(0, n)}...` : texto;
}

/** The text of a push message: the app's own for booking accepted or cancelled. */
export function mensajeNotificacion(tipo: unknown, texto: string): string {
  if (tipo === Configuracion.NOTIFICACION_RESERVA_ACEPTADA) {
    return traducir('notificaciones.reserva_aceptada_mensaje');
  }
  if (tipo === Configuracion.NOTIFICACION_RESERVA_CANCELADA) {
    return traducir('notificaciones.reserva_cancelada_mensaje');
  }
  return texto;
}
