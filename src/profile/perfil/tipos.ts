import type { Leido } from '@/core/lectores/lectores';
import { booleano, id, lista, numero, registro, texto } from '@/core/lectores/lectores';
import type { FuerzaPassword } from '@/core/utilidades/password';

/** The user's profile, the first result of the profile reply. */
export const lectorDatosUsuario = registro({
  nombre: texto(),
  apellido1: texto(),
  apellido2: texto(),
  correo: texto(),
  telefono: id(),
  // Sent back unchanged by every account change, so kept as sent.
  idRadioemisora: id(),
  idUsuario: id(),
  aplicacion_id: id(),
});
export type DatosUsuario = Leido<typeof lectorDatosUsuario>;

/** One price record of a past trip. */
export const lectorPrecioTrayecto = registro({
  tiempo: id(),
  desglose: texto(),
  tipo: id(),
});

/** One past trip; amounts ready to show come as texts or numbers and are kept as sent. */
export const lectorHistoricoTrayecto = registro({
  idSolicitud: id(),
  fechaReserva: texto(),
  // Absent (null from the service) while the trip is not rated.
  valoracion: numero(),
  observaciones: texto(),
  numero_incidencias: numero(),
  direccionCalle: texto(),
  direccionDestino: texto(),
  precio_descuentos: id(),
  precio: id(),
  precios: lista(lectorPrecioTrayecto),
  descuento_monedero: numero(),
  descuento_promociones: numero(),
  saldo_obtenido: numero(),
  nombre: texto(),
  apellido1: texto(),
  apellido2: texto(),
  marca_vehiculo: texto(),
  modelo_vehiculo: texto(),
  matricula: texto(),
  num_licencia: id(),
});
export type HistoricoTrayecto = Leido<typeof lectorHistoricoTrayecto>;

/** One page of the trip history. */
export const lectorPaginaHistorico = registro({
  solicitudes: lista(lectorHistoricoTrayecto),
  numero_elementos: numero(),
  numero_paginas: numero(),
  siguiente_pagina: numero(),
  pagina_anterior: numero(),
});
export type PaginaHistorico = Leido<typeof lectorPaginaHistorico>;

/** One incident report of a past trip. */
export const lectorIncidencia = registro({ fecha: texto(), incidencia: texto() });
export type Incidencia = Leido<typeof lectorIncidencia>;

/** What the profile keeps of the log-in user record: the dialling code in `prefijo.prefijo`. */
export const lectorPrefijoUsuario = registro({ prefijo: registro({ prefijo: id() }) });

/** The strength record of a new password. */
export const lectorFuerzaPassword = registro({
  strength_level: numero(),
  has_min_length: booleano(),
  has_lower_case: booleano(),
  has_upper_case: booleano(),
  has_digit: booleano(),
  has_special_char: booleano(),
});

export type EstadoPerfilUsuario = {
  cargando: boolean;
  modal_eliminar_cuenta: boolean;
  modal_cuenta_eliminada: boolean;
  password_modal: string;
  perfil_usuario: DatosUsuario | null;
  historico_trayectos: HistoricoTrayectos;
  cargando_historico: boolean;
  incidencias_trayectos: Incidencia[] | null;
  /** The trip the held incidents belong to; 0 none. */
  solicitud_seleccionada: string | number;
  incidencia_actual: Incidencia | null;
  /** Index into `historicos` of the trip shown in detail; -1 none. */
  historico_seleccionado: number;
  actual_password: string;
  password_nueva: string;
  password_strength: FuerzaPassword;
  re_password_nueva: string;
  /** Edit buffers: empty means unchanged. */
  nombre_modificado: string;
  apellido1_modificado: string;
  apellido2_modificado: string;
  correo_modificado: string;
  inputCorreo: boolean;
  inputPassword: boolean;
  inputNombre: boolean;
  inputDatosFacturacion: boolean;
  inputUtilizanosEn: boolean;
  cargandoFacturacion: boolean;
  inputContacto: boolean;
  footerContacto: boolean;
  mensajeContacto: string;
  /** The user's dialling code, such as "34". */
  prefijo: string;
  cargando_envio_factura: boolean;
  error_pass: boolean;
  error_nueva: boolean;
  is_nueva_strong: boolean;
  error_re_nueva: boolean;
};

export type HistoricoTrayectos = {
  /** Null before the first page. */
  historicos: HistoricoTrayecto[] | null;
  numero_elementos: number;
  numero_paginas: number;
  siguiente_pagina: number | null;
  pagina_anterior: number | null;
};

/** The values a profile change carries into the stored profile record. */
export const CAMPOS_MODIFICACION_PERFIL = [
  'nombre',
  'apellido1',
  'apellido2',
  'idRadioemisora',
  'idUsuario',
  'telefono',
  'aplicacion_id',
] as const;
