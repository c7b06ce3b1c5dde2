import type { UnknownAction } from 'redux';
import { TipoNotificacion } from '@/core/configuracion/enumeraciones';
import { ROVANTI } from '@/core/configuracion/localidades';
import type { ImprimirConsola } from '@/core/logger';
import { redactar } from '@/core/redaccion';
import { mensajeNotificacion } from '@/core/utilidades/textos';
import type {
  MensajePush,
  PuertoConsola,
  PuertoNotificaciones,
  PuertoPush,
} from '@/platform/puertos';
import { finalizarSolicitudUsuario } from '@/core/navegacion/acciones';
import { modificarEstado } from '@/ride/mapa/acciones';
import { fetchReservas } from '@/ride/reservas/acciones';

/** What a foreground message starts, and whether it is shown as a local notification. */
export type ReaccionPush = { refrescos: UnknownAction[]; mostrar: boolean };

/** By type (compared as text) and edition: the refreshes dispatched and whether it is shown. */
export function reaccionAPush(tipo: string, localidad: string): ReaccionPush {
  switch (tipo) {
    case TipoNotificacion.NOTIFICACION_RESERVA_ACEPTADA:
    case TipoNotificacion.NOTIFICACION_RESERVA_CANCELADA:
      return { refrescos: [fetchReservas()], mostrar: true };
    case TipoNotificacion.NOTIFICACION_SOLICITUD_PAGO:
    case TipoNotificacion.USUARIO_A_BORDO:
      return { refrescos: [modificarEstado()], mostrar: false };
    case TipoNotificacion.NOTIFICACION_PAGO_OK:
      // The ride-state listener then fetches the trip summary and opens it once completed.
      return { refrescos: [modificarEstado(), finalizarSolicitudUsuario()], mostrar: false };
    case TipoNotificacion.NOTIFICACION_USUARIO_SALDO:
      return localidad === ROVANTI
        ? { refrescos: [], mostrar: true }
        : { refrescos: [modificarEstado()], mostrar: false };
    default:
      return { refrescos: [], mostrar: true };
  }
}

export type EntornoPush = {
  dispatch: (accion: UnknownAction) => unknown;
  notificaciones: PuertoNotificaciones;
  consola: PuertoConsola;
  /** The running edition. */
  localidad: string;
  canalId: string;
  canalNombre: string;
  imprimir: ImprimirConsola;
};

export const ICONO_NOTIFICACION = 'ic_stat_name';

/** Handles one foreground message; resolves once its notification, if any, is displayed. */
export async function _mostrarNotificacion(
  id: string | undefined,
  titulo: string | undefined,
  cuerpo: string | undefined,
  datos: Readonly<Record<string, unknown>>,
  entorno: EntornoPush,
): Promise<void> {
  const crudo = datos.tipo_notificacion;
  const tipo = crudo === undefined || crudo === null ? '' : String(crudo);
  entorno.imprimir({ tipo, id, titulo, cuerpo, datos }, 'notificacion');
  const { refrescos, mostrar } = reaccionAPush(tipo, entorno.localidad);
  // Reduced and handed to their workers before the display waits.
  for (const accion of refrescos) entorno.dispatch(accion);
  if (!mostrar) return;
  try {
    await entorno.notificaciones.crearCanal(entorno.canalId, entorno.canalNombre);
    await entorno.notificaciones.mostrar({
      canal: entorno.canalId,
      titulo: titulo ?? '',
      cuerpo: mensajeNotificacion(tipo, cuerpo ?? ''),
      iconoPequeno: ICONO_NOTIFICACION,
    });
  } catch (error) {
    // Not the user's concern; the refreshes already started stand.
    entorno.consola.warn('local notification failed', redactar(error));
  }
}

/**
 * Starts the push handling: permission, device token, the two listeners and the notification
 * that started the app, each started without waiting for the others. Returns the removal of
 * the listeners.
 */
export function iniciarGestorPush(push: PuertoPush, entorno: EntornoPush): () => void {
  const { imprimir } = entorno;
  const registrarFallo = (paso: string) => (error: unknown) => {
    entorno.consola.warn(`push ${paso} failed`, redactar(error));
  };

  push
    .estadoPermiso()
    .then(async (estado) => {
      if (estado === 'autorizado' || estado === 'provisional') return;
      imprimir(await push.solicitarPermiso(), 'permiso notificaciones');
    })
    .catch(registrarFallo('permission'));

  // The device is addressed by topics: the token is asked for and left unused.
  push.obtenerToken().catch(registrarFallo('device token'));

  const quitarApertura = push.alAbrirNotificacion((mensaje) => {
    imprimir(mensaje, 'notificacion abre la app');
  });

  const quitarMensajes = push.alMensaje((mensaje: MensajePush) => {
    imprimir(mensaje, 'notificacion en primer plano');
    void _mostrarNotificacion(
      mensaje.messageId,
      mensaje.notification?.title,
      mensaje.notification?.body,
      mensaje.data,
      entorno,
    );
  });

  push
    .notificacionInicial()
    .then((mensaje) => {
      if (mensaje) imprimir(mensaje, 'notificacion inicial');
    })
    .catch(registrarFallo('initial notification'));

  return () => {
    quitarApertura();
    quitarMensajes();
  };
}
