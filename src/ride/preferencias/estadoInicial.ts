/*
 * Gives the preferences slice its starting record, where a null catalogue means not loaded and []
 * means loaded but empty.
 */
import type { EstadoPreferencias } from './tipos';

export const estadoInicialPreferencias: EstadoPreferencias = {
  preferencias: null,
  cargando_preferencias: false,
  preferencias_seleccionadas: [],
  mensaje_para_conductor: '',
  es_reserva: false,
  fecha_seleccionada: null,
  fecha_seleccionada_api: null,
  hora_seleccionada: null,
  preferencias_seleccionadas_reserva: [],
};
