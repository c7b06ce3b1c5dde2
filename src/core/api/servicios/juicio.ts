import type { AccionAlertError, AccionCustomAlert } from '@/core/alertas/acciones';
import { alertError } from '@/core/alertas/acciones';
import { LOGIN_RESPUESTA_CORRECTA } from '@/core/constantes';
import { CodigosResultado } from '../codigos';
import { alertaSinConexion } from '../errores';
import type { RespuestaHttp } from '../respuesta';
import { esFalloApi, leerRespuestaApi } from '../respuesta';

// How each service call's outcome is read: by the envelope's `resultCode`, by the HTTP status,
// or not at all (any 2xx reply counts as done). Workers call the request function inside a
// try/catch and hand either the reply or the failure to `juzgar`.

export type Juicio = 'sobre' | 'estado' | 'ninguno';

/**
 * "correcto": the call did what was asked; "rechazado": the service answered no (its reply,
 * and the envelope's code when there is one); "sin_respuesta": no reply came at all.
 */
export type Veredicto =
  | { tipo: 'correcto'; respuesta: RespuestaHttp; codigo: number | undefined }
  | { tipo: 'rechazado'; respuesta: RespuestaHttp; codigo: number | undefined }
  | { tipo: 'sin_respuesta' };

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

function esDosCientos(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The outcome of a call: its reply, or what it failed with. */
export function juzgar(nombre: NombreServicio, resultado: unknown): Veredicto {
  const respuesta = esFalloApi(resultado) ? resultado.response : leerResultado(resultado);
  if (!respuesta) return { tipo: 'sin_respuesta' };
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
  return { tipo: correcto ? 'correcto' : 'rechazado', respuesta, codigo };
}

function leerResultado(valor: unknown): RespuestaHttp | undefined {
  if (typeof valor !== 'object' || valor === null || !('status' in valor)) return undefined;
  const { status } = valor;
  return typeof status === 'number'
    ? { status, data: 'data' in valor ? valor.data : undefined }
    : undefined;
}

/**
 * Runs a request function and judges what it ended with: its reply, the failure's reply, or
 * no reply. It never fails, so a worker reads the verdict instead of catching.
 */
export function* llamarYJuzgar(
  nombre: NombreServicio,
  llamada: () => Generator<unknown, RespuestaHttp, unknown>,
): Generator<unknown, Veredicto, unknown> {
  let resultado: unknown;
  try {
    resultado = yield* llamada();
  } catch (error) {
    resultado = error;
  }
  return juzgar(nombre, resultado);
}

/**
 * The alert of an outcome that is not a success, as most workers show it: the service's code
 * for a reply in 200-299, the reply's status otherwise (no code text matches one, so it reads
 * as the unexpected error), and the connection error when no reply came.
 */
export function alertaDeVeredicto(
  veredicto: Exclude<Veredicto, { tipo: 'correcto' }>,
): AccionAlertError | AccionCustomAlert {
  if (veredicto.tipo === 'sin_respuesta') return alertaSinConexion();
  const { respuesta, codigo } = veredicto;
  return alertError(esDosCientos(respuesta.status) ? codigo : respuesta.status);
}

/** The service answered no in a 2xx reply, as against a call that failed. */
export function esRechazoEnRespuesta(
  veredicto: Veredicto,
): veredicto is Extract<Veredicto, { tipo: 'rechazado' }> {
  return veredicto.tipo === 'rechazado' && esDosCientos(veredicto.respuesta.status);
}
