/*
 * Builds the notice texts of one edition as a frozen record. `CLAVES` names the texts,
 * `clavesAvisos` turns each base key into the edition's key, and `construirTextosAvisos`
 * translates those keys. The exported record is built while the module loads, so the interface
 * language must already be set up by then; a later change of language leaves these texts as they
 * were.
 */
import { claveDeEdicion } from '@/presentation/i18n/edicion';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { mapearValores } from '@/core/utilidades/registros';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';

// Titles and messages of the app's notices, taken once at load in the interface language.

const CLAVES = {
  CORREO_ENVIADO: 'avisos.correo_enviado',
  PASSWORD_ENVIADA: 'avisos.password_enviada',
  TELEFONO_MODIFICADO_TITULO: 'avisos.telefono_modificado',
  TELEFONO_MODIFICADO_DESCRIPCION: 'avisos.telefono_modificado_descripcion',
  NEWSLETTER_TEXTO_TITULO: 'avisos.newsletter_texto_titulo',
  NEWSLETTER_TEXTO_DESCRIPCION: 'avisos.newsletter_texto_descripcion',
  NEWSLETTER_TEXTO_ACEPTAR: 'avisos.newsletter_texto_aceptar',
  NEWSLETTER_TEXTO_RECORDAR: 'avisos.newsletter_texto_recordar',
  NEWSLETTER_TEXTO_NO_VOLVER_MOSTRAR: 'avisos.newsletter_texto_no_volver_mostrar',
  TRAYECTO_SIN_VALORAR: 'solicitud.trayecto_sin_valorar',
  TRAYECTO_SIN_VALORAR_DESCRIPCION: 'solicitud.trayecto_sin_valorar_descripcion',
  SI: 'acciones.si',
  NO: 'acciones.no',
  RESERVA_ENVIADA: 'avisos.reserva_enviada',
  RESERVA_ENVIADA_DESCRIPCION: 'avisos.reserva_enviada_descripcion',
  RESERVA_ACTUALIZADA: 'avisos.reserva_actualizada',
  RESERVA_ACTUALIZADA_DESCRIPCION: 'avisos.reserva_actualizada_descripcion',
  PAGO_INCORRECTO: 'avisos.pago_incorrecto',
  PAGO_INCORRECTO_DESCRIPCION: 'avisos.pago_incorrecto_descripcion',
  SOLICITUD_FACTURA_EXITO: 'avisos.solicitud_factura_exito_titulo',
  SOLICITUD_FACTURA_EXITO_DESCRIPCION: 'avisos.solicitud_factura_exito_descripcion',
  SOLICITUD_FACTURA_ERROR: 'avisos.solicitud_factura_error',
  DATOS_ACTUALIZADOS: 'avisos.datos_actualizados',
  DATOS_ACTUALIZADOS_DESCRIPCION: 'avisos.datos_actualizados_descripcion',
  ENVIO_CONTACTO_CORRECTO: 'contacto.envio_contacto_correcto',
  ENVIO_CONTACTO_CORRECTO_DESCRIPCION: 'contacto.envio_contacto_correcto_descripcion',
  PASSWORD_ACTUALIZADA: 'avisos.password_actualizada',
  PASSWORD_ACTUALIZADA_DESCRIPCION: 'avisos.password_actualizada_descripcion',
  PASSWORD_INCORRECTA: 'avisos.password_incorrecta',
  PASSWORD_INCORRECTA_DESCRIPCION: 'avisos.password_incorrecta_descripcion',
  PASSWORD_ACTUALIZADA_ERROR: 'avisos.password_actualizada_error',
  PASSWORD_ACTUALIZADA_ERROR_DESCRIPCION: 'avisos.password_actualizada_error_descripción',
  CUENTA_ELIMINADA: 'avisos.cuenta_eliminada',
  CUENTA_ELIMINADA_DESCRIPCION: 'avisos.cuenta_eliminada_descripcion',
  SOLICITUD_CANCELADA: 'avisos.solicitud_cancelada',
} as const satisfies Record<string, ClaveTexto>;

/**
 * Derived from `CLAVES`, so adding an entry there extends the key map and the text record
 * together.
 */
export type NombreTextoAviso = keyof typeof CLAVES;

/** The translation key of each notice text in an edition. */
export function clavesAvisos(
  localidad: LocalidadApp,
): Readonly<Record<NombreTextoAviso, ClaveTexto>> {
  // The names stay as they are and only the keys change, through `claveDeEdicion`.
  return mapearValores(CLAVES, (clave) => claveDeEdicion(clave, localidad));
}

export type TextosAvisosEdicion = { readonly [K in NombreTextoAviso]: string };

/**
 * The translator is a parameter, so the texts can be built with something other than the running
 * interface language; left out, it is `traducir`.
 */
export function construirTextosAvisos(
  localidad: LocalidadApp,
  traduccion: (clave: ClaveTexto) => string = traducir,
): TextosAvisosEdicion {
  // Two passes: name to edition key, then key to text. `SI`, for example, starts from
  // `acciones.si`, takes the key `claveDeEdicion` gives for the edition, and ends as that key's
  // translation.
  return mapearValores(clavesAvisos(localidad), (clave) => traduccion(clave));
}

/**
 * Every value is a string, so this shallow freeze makes the whole record immutable. Texts for
 * another edition come from calling the builder, not from changing this record.
 */
export const TextosAvisos: TextosAvisosEdicion = Object.freeze(
  construirTextosAvisos(APP_LOCALIDAD),
);

/**
 * The type of the action that closes a cancelled ride request (or one no taxi took): the
 * translated notice text, so it differs per interface language.
 */
export const SOLICITUD_CANCELADA: string = TextosAvisos.SOLICITUD_CANCELADA;
