import type { AccionAlertError, AccionCustomAlert } from '@/core/alertas/acciones';
import { alertError } from '@/core/alertas/acciones';
import { LOGIN_RESPUESTA_CORRECTA } from '@/core/constantes';
import { CodigosResultado } from '../codigos';
import { alertaSinConexion, getApiErrorMsg } from '../errores';
import type { RespuestaHttp } from '../respuesta';
import { campo, esFalloApi, esRegistro, leerRespuestaApi } from '../respuesta';
import type { LlamadaApi } from './comun';

// How each service call's outcome is read: by the envelope's `resultCode`, by the HTTP status,
// or not at all (any 2xx reply counts as done). Workers hand the call to `llamarYJuzgar`, which
// takes the call's name from its request description and gives a verdict.

export type Juicio = 'sobre' | 'estado' | 'ninguno';

/**
 * "correcto": the call did what was asked; "rechazado": the service answered no (its reply,
 * and the envelope's code when there is one), or answered a body its caller cannot read;
 * "sin_respuesta": no reply came at all; "inesperado": the call could not be made (a record
 * that cannot be signed, any other error of the app itself).
 */
export type Veredicto =
  | { tipo: 'correcto'; respuesta: RespuestaHttp; codigo: number | undefined }
  | { tipo: 'rechazado'; respuesta: RespuestaHttp; codigo: number | undefined }
  | { tipo: 'sin_respuesta' }
  | { tipo: 'inesperado'; error: unknown };

export const JUICIOS = {
  WS_version_minima_v2: 'sobre',
  RegistrarUsuario_WS: 'sobre',
  WS_enviar_sms_validar_telefono: 'sobre',
  WS_recuperar_password: 'sobre',
  // The prefix list is taken whatever its code says.
  WS_obtener_prefijos: 'ninguno',
  WS_reenviar_correo_activacion: 'sobre',
  WS_modificar_usuario_v3: 'sobre',
  WS_obtenerVehiculosCercanos: 'sobre',
  WS_pre_solicitar_taxi: 'sobre',
  WS_aceptar_pre_solicitud: 'sobre',
  WS_obtener_posiciones_taxista: 'sobre',
  WS_obtener_solicitudes_activas: 'sobre',
  WS_valorar_trayecto: 'sobre',
  WS_cancelar_solicitud: 'sobre',
  WS_aplicar_promocion: 'sobre',
  WS_comprobar_promociones: 'sobre',
  WS_obtener_resumen_solicitud: 'sobre',
  WS_tiempos_reserva_rapida: 'sobre',
  WS_pre_resevar_taxi: 'sobre',
  WS_aceptar_pre_reserva: 'sobre',
  WS_modificar_reserva_V2: 'sobre',
  WS_cancelar_reservas: 'sobre',
  WS_obtener_reservas_activas: 'sobre',
  WS_obtener_tarjetas: 'sobre',
  WS_borrar_tarjeta: 'sobre',
  WS_realizar_pago: 'sobre',
  WS_finalizar_usuario: 'ninguno',
  // The gateway page is kept whole: any 2xx body.
  WS_obtener_registro_CES: 'ninguno',
  WS_obtener_saldo: 'sobre',
  WS_obtener_historico_monedero: 'sobre',
  WS_obtener_perfil_usuario: 'sobre',
  WS_modificar_password: 'sobre',
  WS_obtener_historial_trayectos: 'sobre',
  WS_obtener_incidencias: 'sobre',
  WS_notificar_incidencia: 'sobre',
  WS_obtener_puntos_favoritos: 'sobre',
  WS_guardar_punto_favorito: 'sobre',
  WS_eliminar_favorito: 'sobre',
  WS_login_oauth: 'estado',
  WS_comprobar_wizard: 'ninguno',
  WS_obtener_urls_newsletter: 'ninguno',
  WS_guardar_datos_facturacion: 'ninguno',
  WS_enviar_mensaje_contacto: 'ninguno',
  WS_eliminar_cuenta: 'estado',
  WS_enviar_mensaje_taxista: 'estado',
  WS_obtener_preferencias_V2: 'ninguno',
  WS_obtener_puntos_sugeridos_V2: 'ninguno',
  WS_solicitar_factura: 'estado',
  WS_obtener_textos_ayuda: 'estado',
  GoogleAutocomplete: 'ninguno',
  obtenerDetallesLugar: 'ninguno',
  geocodificarDireccion: 'ninguno',
} as const satisfies Record<string, Juicio>;

export type NombreServicio = keyof typeof JUICIOS;

/**
 * Extra success codes of the envelope calls whose callers act on more than `CORRECTO`: a
 * cancellation that the service reports as already gone (-1), a promotion applied already (2).
 */
const EXITOS_EXTRA: Partial<Record<NombreServicio, readonly number[]>> = {
  WS_cancelar_solicitud: [CodigosResultado.ERROR_COMUN],
  WS_comprobar_promociones: [CodigosResultado.CORRECTO_APLICADA],
};

const esLista = (valor: unknown): boolean => Array.isArray(valor);
const esTextoLleno = (valor: unknown): boolean => typeof valor === 'string' && valor.trim() !== '';

/**
 * Calls whose caller reads a body that has no envelope: a 2xx reply they cannot read (an HTML
 * page, a cut JSON text, no list where a list goes) is a failure for them, not an empty result.
 */
const CUERPOS_LEGIBLES: Partial<Record<NombreServicio, (data: unknown) => boolean>> = {
  WS_obtener_prefijos: (data) => esLista(campo(data, 'resultValues')),
  WS_obtener_registro_CES: (data) => esTextoLleno(data),
  WS_login_oauth: (data) => esTextoLleno(campo(data, 'access_token')),
  WS_comprobar_wizard: (data) => esLista(campo(data, 'elementos')),
  // A record without a page is read by its caller as "no newsletter".
  WS_obtener_urls_newsletter: esRegistro,
  WS_obtener_preferencias_V2: esLista,
  WS_obtener_puntos_sugeridos_V2: esLista,
};

function esDosCientos(status: number): boolean {
  return status >= 200 && status <= 299;
}

function esNombreServicio(nombre: unknown): nombre is NombreServicio {
  return typeof nombre === 'string' && Object.hasOwn(JUICIOS, nombre);
}

/**
 * The outcome of a call: its reply, or what it failed with. A failure of the transport
 * without a reply is "sin_respuesta"; any other error is "inesperado".
 */
export function juzgar(nombre: NombreServicio, resultado: unknown): Veredicto {
  const respuesta = esFalloApi(resultado) ? resultado.response : leerResultado(resultado);
  if (!respuesta) {
    return esFalloApi(resultado)
      ? { tipo: 'sin_respuesta' }
      : { tipo: 'inesperado', error: resultado };
  }
  const sobre = leerRespuestaApi(respuesta.data);
  const codigo = sobre?.resultCode;
  let correcto: boolean;
  switch (JUICIOS[nombre]) {
    case 'sobre':
      correcto =
        esDosCientos(respuesta.status) &&
        codigo !== undefined &&
        (codigo === CodigosResultado.CORRECTO || (EXITOS_EXTRA[nombre] ?? []).includes(codigo));
      break;
    case 'estado':
      correcto = respuesta.status === LOGIN_RESPUESTA_CORRECTA;
      break;
    case 'ninguno':
      correcto = esDosCientos(respuesta.status);
      break;
  }
  const legible = CUERPOS_LEGIBLES[nombre];
  if (correcto && legible && !legible(respuesta.data)) correcto = false;
  return { tipo: correcto ? 'correcto' : 'rechazado', respuesta, codigo };
}

function leerResultado(valor: unknown): RespuestaHttp | undefined {
  if (typeof valor !== 'object' || valor === null || !('status' in valor)) return undefined;
  const { status } = valor;
  return typeof status === 'number'
    ? { status, data: 'data' in valor ? valor.data : undefined }
    : undefined;
}

/** The request function's name a reply or a failure's reply carries, when it is a known call. */
function nombreDe(resultado: unknown): NombreServicio | undefined {
  const respuesta = esFalloApi(resultado) ? resultado.response : resultado;
  const nombre = campo(respuesta, 'nombre');
  return esNombreServicio(nombre) ? nombre : undefined;
}

/**
 * Runs a request function and judges what it ended with: its reply, the failure's reply, or
 * no reply, by the way of the call its request description names. It never fails, so a
 * worker reads the verdict instead of catching: `yield* llamarYJuzgar(() => WS_x(...))`.
 */
export function* llamarYJuzgar(llamada: () => LlamadaApi): Generator<unknown, Veredicto, unknown> {
  let resultado: unknown;
  try {
    resultado = yield* llamada();
  } catch (error) {
    resultado = error;
  }
  const nombre = nombreDe(resultado);
  if (nombre) return juzgar(nombre, resultado);
  // No reply names a known call: only a failure without a reply can still be judged.
  return esFalloApi(resultado) && !resultado.response
    ? { tipo: 'sin_respuesta' }
    : { tipo: 'inesperado', error: resultado };
}

/**
 * The alert of an outcome that is not a success, as most workers show it: the service's code
 * for a refusal in a 2xx reply; a failure with a reply is judged like that reply, by its
 * body's `error_description`, `resultDescription` or `resultCode` (`getApiErrorMsg`); the
 * connection error when no reply came; the unexpected error when the call could not be made.
 */
export function alertaDeVeredicto(
  veredicto: Exclude<Veredicto, { tipo: 'correcto' }>,
): AccionAlertError | AccionCustomAlert {
  return veredicto.tipo === 'rechazado' && !esDosCientos(veredicto.respuesta.status)
    ? getApiErrorMsg(veredicto.respuesta)
    : alertaConEstado(veredicto);
}

/** The service answered no in a 2xx reply, as against a call that failed. */
export function esRechazoEnRespuesta(
  veredicto: Veredicto,
): veredicto is Extract<Veredicto, { tipo: 'rechazado' }> {
  return veredicto.tipo === 'rechazado' && esDosCientos(veredicto.respuesta.status);
}

/**
 * The service answered with a code it can be read by, in a 2xx reply: a refusal, as against a
 * failed call (an error status, no reply, or a 2xx body without the envelope's code).
 */
export function esCodigoEnRespuesta(
  veredicto: Veredicto,
): veredicto is Extract<Veredicto, { tipo: 'rechazado' }> {
  return esRechazoEnRespuesta(veredicto) && veredicto.codigo !== undefined;
}

/**
 * The alert of a call that failed, whatever its reply says: the connection error; the
 * unexpected error when the call could not be made.
 */
export function alertaDeLlamadaFallida(
  veredicto: Exclude<Veredicto, { tipo: 'correcto' }>,
): AccionAlertError | AccionCustomAlert {
  return veredicto.tipo === 'inesperado' ? alertError() : alertaSinConexion();
}

/**
 * The alert of an outcome that is not a success, by code: a refusal in a 2xx reply shows its
 * code, a failed call its reply's status (no status is a result code: the unexpected error);
 * without a reply, the connection error.
 */
export function alertaConEstado(
  veredicto: Exclude<Veredicto, { tipo: 'correcto' }>,
): AccionAlertError | AccionCustomAlert {
  if (veredicto.tipo === 'sin_respuesta') return alertaSinConexion();
  if (veredicto.tipo === 'inesperado') return alertError();
  const { respuesta, codigo } = veredicto;
  return alertError(esDosCientos(respuesta.status) ? codigo : respuesta.status);
}
