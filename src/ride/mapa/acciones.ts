import type { Coordenada } from './tipos';

// Selector kinds: what the map pin and the address search edit.
export const VISTA = 'VISTA' as const;
export const ES_ORIGEN = 'ES_ORIGEN' as const;
export const ES_DESTINO = 'ES_DESTINO' as const;

export const NAVEGAR_BUSQUEDA_DIRECCION = 'NAVEGAR_BUSQUEDA_DIRECCION' as const;
export const GUARDAR_DATOS_ORIGEN = 'GUARDAR_DATOS_ORIGEN' as const;
export const GUARDAR_DATOS_DESTINO = 'GUARDAR_DATOS_DESTINO' as const;
export const CARD_BUSQUEDA_LUGAR = 'CARD_BUSQUEDA_LUGAR' as const;
export const ABRIR_CERRAR_INFO_SERVICIO = 'ABRIR_CERRAR_INFO_SERVICIO' as const;
export const CERRAR_CARD_PRESOLICITUD = 'CERRAR_CARD_PRESOLICITUD' as const;
export const CALCULAR_PRECIO_ESTIMADO_EXITO = 'CALCULAR_PRECIO_ESTIMADO_EXITO' as const;
export const MODIFICAR_ESTADO_A_TRANSITO = 'MODIFICAR_ESTADO_A_TRANSITO' as const;
export const ESTADO_ACTUAL_SOLICITUD = 'ESTADO_ACTUAL_SOLICITUD' as const;
export const RESUMEN_SOLICITUD_EXITO = 'RESUMEN_SOLICITUD_EXITO' as const;
export const ACTUALIZAR_REGION_MAPA = 'ACTUALIZAR_REGION_MAPA' as const;
export const ACTUALIZAR_HISTORIAL_BUSQUEDA = 'ACTUALIZAR_HISTORIAL_BUSQUEDA' as const;
export const FIJAR_USUARIO_MARKER = 'FIJAR_USUARIO_MARKER' as const;
export const FINALIZAR_LOGIN_DELAY = 'FINALIZAR_LOGIN_DELAY' as const;
export const COMPROBAR_TRAYECTOS_SIN_VALORAR = 'COMPROBAR_TRAYECTOS_SIN_VALORAR' as const;
export const RESETEAR_VALORACION_HISTORIAL = 'RESETEAR_VALORACION_HISTORIAL' as const;
export const TAXI_ENCONTRADO = 'TAXI_ENCONTRADO' as const;
export const ACTUALIZAR_POSICION_TAXI_EXITO = 'ACTUALIZAR_POSICION_TAXI_EXITO' as const;
export const INICIAR_BACKGROUND_ESTADO_SOLICITUD = 'INICIAR_BACKGROUND_ESTADO_SOLICITUD' as const;
export const PUNTOS_ZOOM_MAPA = 'PUNTOS_ZOOM_MAPA' as const;

export function guardarDatosOrigen(
  latitud: Coordenada,
  longitud: Coordenada,
  direccion: string,
  codigo_postal: string,
  es_seleccion = false,
) {
  return { type: GUARDAR_DATOS_ORIGEN, latitud, longitud, direccion, codigo_postal, es_seleccion };
}

export function guardarDatosDestino(latitud: Coordenada, longitud: Coordenada, direccion: string) {
  return { type: GUARDAR_DATOS_DESTINO, latitud, longitud, direccion };
}

export function mostrarCardBusquedaLugar(payload: boolean) {
  return { type: CARD_BUSQUEDA_LUGAR, payload };
}

export function abrirCerrarInfoServicio(payload: boolean) {
  return { type: ABRIR_CERRAR_INFO_SERVICIO, payload };
}

export function cerrarPantallaPreSolicitud() {
  return { type: CERRAR_CARD_PRESOLICITUD };
}

export function markerUsuarioOrigen(latitud: Coordenada, longitud: Coordenada) {
  return { type: FIJAR_USUARIO_MARKER, latitud, longitud };
}

export function finalizarLoginConDelay() {
  return { type: FINALIZAR_LOGIN_DELAY };
}

export function modificarEstado() {
  return { type: MODIFICAR_ESTADO_A_TRANSITO };
}
