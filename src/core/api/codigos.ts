/*
 * Pairs numeric result codes with translated messages and publishes both in one frozen object. A
 * code finds its text by name: the code's name plus `_TEXTO`, except for the few listed in
 * `TEXTO_PROPIO`. Loading runs top to bottom: the pairs are worked out, the texts translated, the
 * merged object built and then the map that `textoDeCodigo` reads, so these constants can't be
 * reordered freely. The translation happens while the module loads, so the language has to be
 * settled before the first import; a later change doesn't reach the strings already stored.
 */
import { mapearValores } from '@/core/utilidades/registros';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';

// The result codes of the services and the app's own codes, and the text of each, taken once
// at load in the interface language.

const CODIGOS = {
  CORRECTO: 0,
  RECARGA_CANCELACION_SOLICITUD: 1,
  CORRECTO_APLICADA: 2,
  ERROR_COMUN: -1,
  ERROR_USUARIO_NO_ENCONTRADO_API: -2,
  ERROR_USUARIO_BLOQUEADO: -3,
  ERROR_HASH_INCORRECTO: -4,
  ERROR_USUARIO_YA_REGISTRADO: -5,
  ERROR_USUARIO_O_CONTRASENIA_INCORRECTOS: -6,
  ERROR_USUARIO_SIN_PERFIL: -7,
  ERROR_USUARIO_NO_ENCONTRADO_TAXISTA: -8,
  ERROR_EN_MANTENIMIENTO: -9,
  ERROR_DE_SENTENCIA: -10,
  ERROR_SERMEPA: -11,
  ERROR_YA_TIENES_RESERVA_ACTIVA: -12,
  ERROR_IBAN_INCORRECTO: -13,
  ERROR_CORREO_NO_ENCONTRADO: -14,
  ERROR_USUARIO_TARJETA_OBLIGATORIA: -15,
  ERROR_TARJETA_EN_USO: -16,
  ERROR_ESTADO_TAXI_INCORRECTO: -17,
  ERROR_HORA_INFERIOR_ACTUAL: -18,
  ERROR_FECHA_MAYOR_1_MES: -19,
  ERROR_CODIGO_APADRINAMIENTO: -20,
  ERROR_CODIGO_POSTAL_NO_EXISTE: -21,
  NO_HAY_MENSAJE: -22,
  RESERVA_COMPARTIDA_NO_SOPORTADA: -23,
  ERROR_CALCULO_TIEMPO: -24,
  ERROR_ENVIAR_CORREO: -25,
  ERROR_TARJETA_INVALIDA: -26,
  ERROR_SOLICITUD_DUPLICADA: -27,
  ERROR_SOLICITUD_NO_DISPONIBLE: -28,
  ERROR_SOLICITUD_NO_CANCELABLE: -29,
  ERROR_FALTAN_DATOS: -30,
  ERROR_SOLICITUD_ACTIVA: -31,
  ERROR_REGISTRO_NO_ENCONTRADO: -32,
  ERROR_DEPRECADO: -33,
  ERROR_ESTADO_INCORRECTO: -34,
  ERROR_DATOS_INCORRECTOS: -35,
  ERROR_ORIGEN_SIN_LOCALIDAD: -36,
  ERROR_ORIGENES_CON_LOCALIDAD_DIFERENTE: -37,
  ERROR_PARADAS_NO_VALIDAS: -38,
  ERROR_PARADAS_DEMASIADO_ALEJADAS: -39,
  ERROR_PASAJERO_YA_ELIMINADO: -40,
  ERROR_RESERVA_YA_CANCELADA: -41,
  ERROR_NUMERO_PASAJEROS_INCORRECTO: -42,
  ERROR_DESTINO_NO_FIJADO: -44,
  ERROR_DISTANCIA_MINIMA: -45,
  ERROR_SOLO_RESERVAS: -56,
  ERROR_PASSWORD_ELIMINAR_CUENTA_INCORRECTA: -57,
  ERROR_PASSWORD_MISSING: -58,
  ERROR_TARJETA_OBLIGATORIA_LOCALIDAD_SOLICITUD: -59,
  ERROR_TARJETA_OBLIGATORIA_LOCALIDAD_BORRADO: -60,
  ERROR_CODIGO_SMS_NO_VALIDO: 4000,
  ERROR_COMUNICACION_GOOGLE: 4001,
  ERROR_SELECCIONAR_PAGO: 4002,
  ERROR_CODIGO_INESPERADO: 666,
} as const;

/**
 * Derived from the table, so a new code joins this union by itself. `TEXTO_PROPIO` takes its keys
 * from here, which makes a misspelt code name there a compile error.
 */
export type NombreCodigo = keyof typeof CODIGOS;

/**
 * To give a code a text, add an entry named after the code with `_TEXTO` at the end; without it
 * the code falls back to the unexpected-error message. Entries that follow no code name, such as
 * `ERROR_TITULO`, are read directly by name. `satisfies` checks every value against the known
 * translation keys while `as const` keeps the exact names and literals, which the types below
 * depend on.
 */
const CLAVES = {
  // "errores.correcto" has no text in any language
  CORRECTO_TEXTO: 'errores.error_inesperado',
  ERROR_COMUN_TEXTO: 'errores.comun',
  ERROR_USUARIO_NO_ENCONTRADO_API_TEXTO: 'errores.usuario_no_encontrado_api',
  ERROR_USUARIO_BLOQUEADO_TEXTO: 'errores.usuario_bloqueado',
  ERROR_HASH_INCORRECTO_TEXTO: 'errores.hash_incorrecto',
  ERROR_USUARIO_YA_REGISTRADO_TEXTO: 'errores.usuario_ya_registrado',
  ERROR_USUARIO_O_CONTRASENIA_INCORRECTOS_TEXTO: 'errores.usuario_o_password_incorrectos',
  ERROR_USUARIO_SIN_PERFIL_TEXTO: 'errores.usuario_sin_perfil',
  ERROR_USUARIO_NO_ENCONTRADO_TAXISTA_TEXTO: 'errores.usuario_no_encontrado_taxista',
  ERROR_EN_MANTENIMIENTO_TEXTO: 'errores.en_mantenimiento',
  ERROR_DE_SENTENCIA_TEXTO: 'errores.de_sentencia',
  ERROR_SERMEPA_TEXTO: 'errores.sermepa',
  // "erorres.ya_tienes_reserva_activa" has no text in any language
  ERROR_YA_TIENES_RESERVA_ACTIVA_TEXTO: 'errores.error_inesperado',
  ERROR_IBAN_INCORRECTO_TEXTO: 'errores.iban_incorrecto',
  ERROR_CORREO_NO_ENCONTRADO_TEXTO: 'errores.correo_no_encontrado',
  ERROR_USUARIO_TARJETA_OBLIGATORIA_TEXTO: 'errores.usuario_tarjeta_obligatoria',
  ERROR_TARJETA_EN_USO_TEXTO: 'errores.tarjeta_en_uso',
  ERROR_ESTADO_TAXI_INCORRECTO_TEXTO: 'errores.estado_taxi_incorrecto',
  ERROR_HORA_INFERIOR_ACTUAL_TEXTO: 'errores.hora_inferior_actual',
  ERROR_FECHA_MAYOR_1_MES_TEXTO: 'errores.fecha_mayor_un_mes',
  ERROR_CODIGO_APADRINAMIENTO_TEXTO: 'errores.codigo_apadrinamiento',
  ERROR_CODIGO_POSTAL_NO_EXISTE_TEXTO: 'errores.postal_no_existe',
  NO_HAY_MENSAJE_TEXTO: 'errores.no_hay_mensaje',
  RESERVA_COMPARTIDA_NO_SOPORTADA_TEXTO: 'errores.reserva_compartida_no_soportada',
  ERROR_CALCULO_TIEMPO_TEXTO: 'errores.calculo_tiempo',
  ERROR_ENVIAR_CORREO_TEXTO: 'errores.enviar_correo',
  ERROR_TARJETA_INVALIDA_TEXTO: 'errores.tarjeta_invalida',
  ERROR_SOLICITUD_DUPLICADA_TEXTO: 'errores.solicitud_duplicada',
  ERROR_SOLICITUD_NO_DISPONIBLE_TEXTO: 'errores.solicitud_no_disponible',
  ERROR_SOLICITUD_NO_CANCELABLE_TEXTO: 'errores.solicitud_no_cancelable',
  // "errores.faltan_campos_descripcion" has no text; this is the text written for the case
  ERROR_FALTAN_DATOS_TEXTO: 'registro.faltan_campos_descripcion',
  ERROR_SOLICITUD_ACTIVA_TEXTO: 'errores.solicitud_activa',
  ERROR_REGISTRO_NO_ENCONTRADO_TEXTO: 'errores.registros_no_encontrado',
  ERROR_DEPRECADO_TEXTO: 'errores.deprecado',
  ERROR_ESTADO_INCORRECTO_TEXTO: 'errores.estado_incorrecto',
  ERROR_DATOS_INCORRECTOS_TEXTO: 'errores.datos_incorrectos',
  ERROR_ORIGEN_SIN_LOCALIDAD_TEXTO: 'errores.origen_sin_localidad',
  ERROR_ORIGENES_CON_LOCALIDAD_DIFERENTE_TEXTO: 'errores.origenes_con_localidad_diferente',
  ERROR_PARADAS_NO_VALIDAS_TEXTO: 'errores.paradas_no_validas',
  ERROR_PARADAS_DEMASIADO_ALEJADAS_TEXTO: 'errores.paradas_demasiado_alejadas',
  ERROR_PASAJERO_YA_ELIMINADO_TEXTO: 'errores.pasajero_ya_eliminado',
  ERROR_RESERVA_YA_CANCELADA_TEXTO: 'errores.reserva_ya_cancelada',
  ERROR_NUMERO_PASAJEROS_INCORRECTO_TEXTO: 'errores.numero_pasajeros_incorrectos',
  ERROR_DESTINO_NO_FIJADO_TEXTO: 'reservas.no_se_puede_destino',
  ERROR_SOLO_RESERVAS_TEXTO: 'errores.error_solo_reservas_texto',
  ERROR_PASSWORD_ELIMINAR_CUENTA_INCORRECTA_TEXTO:
    'errores.error_password_eliminar_cuenta_incorrecta_texto',
  ERROR_PASSWORD_MISSING_TEXTO: 'errores.error_password_missing_texto',
  ERROR_TARJETA_OBLIGATORIA_LOCALIDAD_SOLICITUD_TEXTO:
    'errores.localidad_tarjeta_obligatoria_solicitud',
  ERROR_TARJETA_OBLIGATORIA_LOCALIDAD_BORRADO_TEXTO:
    'errores.localidad_tarjeta_obligatoria_borrado',
  ERROR_SMS_VERIFICACION: 'errores.error_sms_verificacion',
  ERROR_GOOGLE: 'errores.error_comunicar_google',
  ERROR_METODO_PAGO_SELECCIONADO: 'errores.error_metodo_pago_seleccionado',
  ERROR_TITULO: 'errores.error_titulo',
  ERROR_INESPERADO: 'errores.error_inesperado',
  ERROR_CONECTADO_SERVIDOR: 'errores.error_conectando_servidor',
  CALLE_NO_DISPONIBLE: 'errores.calle_no_disponible',
  ERROR_RESERVA_TIEMPO: 'errores.error_reserva_tiempo',
  ERROR_RESERVA_ACEPTADA_TAXISTA: 'errores.error_reserva_aceptada_taxista',
  ERROR_TELEFONO_REGISTRADO_DESCRIPCION: 'errores.error_telefono_registrado_descripcion',
  PROMOCIONES_NO_VALIDA_TITULO: 'promociones.promocion_no_valida_titulo',
  PROMOCION_NO_VALIDA_DESCRIPCION: 'promociones.promocion_no_valida_descripcion',
  PROMOCION_TARJETA: 'promociones.promocion_disponible_tarjeta',
  PROMOCION_TARJETA_DESCRIPCION: 'promociones.promocion_disponible_tarjeta_descripcion',
  ERROR_DISTANCIA_MINIMA_TFNO_TEXTO: 'reservas.no_se_puede_tfno_contacto',
} as const satisfies Record<string, ClaveTexto>;

/**
 * Covers the texts tied to a code as well as the free-standing ones, because it is taken from the
 * whole key table.
 */
export type NombreTextoCodigo = keyof typeof CLAVES;

/** The translation key of each text of `CodigosResultado`. */
export const CLAVES_CODIGOS: Readonly<Record<NombreTextoCodigo, ClaveTexto>> = CLAVES;

// The three codes whose text is not named after the code.
const TEXTO_PROPIO: Partial<Record<NombreCodigo, NombreTextoCodigo>> = {
  ERROR_CODIGO_SMS_NO_VALIDO: 'ERROR_SMS_VERIFICACION',
  ERROR_COMUNICACION_GOOGLE: 'ERROR_GOOGLE',
  ERROR_SELECCIONAR_PAGO: 'ERROR_METODO_PAGO_SELECCIONADO',
};

/**
 * Narrows a name assembled at run time to one the key table really holds, so that the pairs below
 * can be typed without a cast.
 */
function esNombreTexto(nombre: string): nombre is NombreTextoCodigo {
  // Looks at own properties only; with `in`, inherited names such as "toString" would pass as
  // texts.
  return Object.hasOwn(CLAVES, nombre);
}

/** The codes that have a text of their own, each with the name of its text. */
export const CODIGOS_CON_TEXTO: readonly (readonly [number, NombreTextoCodigo])[] = (
  Object.keys(CODIGOS) as NombreCodigo[]
).flatMap((nombre) => {
  // The explicit exception wins over the naming rule. `ERROR_HASH_INCORRECTO` gives
  // "ERROR_HASH_INCORRECTO_TEXTO", while `ERROR_COMUNICACION_GOOGLE` gives "ERROR_GOOGLE" and
  // never reaches the suffix.
  const texto = TEXTO_PROPIO[nombre] ?? `${nombre}_TEXTO`;
  // `flatMap` removes one level of array, so a found text adds one pair, such as [-4,
  // "ERROR_HASH_INCORRECTO_TEXTO"], and an empty array adds nothing. `CORRECTO_APLICADA` (2) drops
  // out here because "CORRECTO_APLICADA_TEXTO" isn't in the key table.
  return esNombreTexto(texto) ? [[CODIGOS[nombre], texto] as const] : [];
});

/**
 * Same names as the key table, with the translated string in place of the key, so asking for a
 * text that has no key fails to compile.
 */
export type TextosCodigos = { readonly [K in NombreTextoCodigo]: string };

/** Every text of the table, looked up with the given translation. */
export function construirTextosCodigos(
  traduccion: (clave: ClaveTexto) => string = traducir,
): TextosCodigos {
  // Hands the translation the key alone. Calling this with another translation returns a separate
  // table and leaves the strings in `CodigosResultado` as they are.
  return mapearValores(CLAVES, (clave) => traduccion(clave));
}

/**
 * Codes and texts share one namespace here, and the texts are spread last, so a text named exactly
 * like a code would replace its number. The `_TEXTO` suffix keeps the paired names apart; a new
 * free-standing text needs a name that no code uses. The freeze is shallow, which is enough
 * because the values are numbers and strings.
 */
export const CodigosResultado = Object.freeze({ ...CODIGOS, ...construirTextosCodigos() });

/**
 * Keyed by the number, so two codes with the same value would share one entry and the later text
 * would win. It reads `CodigosResultado` while loading and therefore has to come after it.
 */
const TEXTO_DE_CODIGO = new Map<number, string>(
  CODIGOS_CON_TEXTO.map(([codigo, nombre]) => [codigo, CodigosResultado[nombre]]),
);

/**
 * The message of an error dialog: the code's text on an exact numeric match, otherwise the
 * unexpected-error text (an absent code, a code written as text, a code without a text).
 */
export function textoDeCodigo(codigo: unknown): string {
  // The type test comes first because the map compares without converting: -6 finds its text,
  // whereas "-6" skips the lookup and leaves `texto` undefined.
  const texto = typeof codigo === 'number' ? TEXTO_DE_CODIGO.get(codigo) : undefined;
  // `??` replaces only a missing text, so a translation that is an empty string would be returned
  // as it is. Code 0 has an entry, but its key is the unexpected-error one, so it reads the same
  // as an unknown code.
  return texto ?? CodigosResultado.ERROR_INESPERADO;
}
