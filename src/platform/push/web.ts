import { crearEscuchadores } from '../escuchadores';
import type { EstadoPermisoPush, MensajePush, PuertoPush } from '../puertos';

/** Opens an event stream; calls back with each message's data; returns the close. */
export type AbrirFlujo = (url: string, alMensaje: (datos: string) => void) => () => void;

type PermisoSistema = {
  permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
};

export type EntornoPushWeb = {
  /** Base of the push service; default: "/srv/push" on the page's own origin. */
  base?: string;
  abrirFlujo?: AbrirFlujo;
  enviar?: (url: string, init: RequestInit) => Promise<Response>;
  /** The browser's notification permission, when it has one. */
  sistema?: () => PermisoSistema | undefined;
  /** The id this app instance is known by to the push service (its device token). */
  idCliente?: string;
};

const flujoNavegador: AbrirFlujo = (url, alMensaje) => {
  const fuente = new EventSource(url);
  fuente.onmessage = (evento: MessageEvent<unknown>) => alMensaje(String(evento.data));
  return () => fuente.close();
};

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function textoOpcional(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

/** A message of the stream, or null when it is not one: outside input, read field by field. */
export function leerMensajePush(texto: string): MensajePush | null {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!esRegistro(valor)) return null;
  const data: Record<string, string> = {};
  if (esRegistro(valor.data)) {
    for (const [clave, dato] of Object.entries(valor.data)) {
      if (typeof dato === 'string' || typeof dato === 'number') data[clave] = String(dato);
    }
  }
  const mensaje: MensajePush = { data };
  const id = textoOpcional(valor.messageId);
  if (id !== undefined) mensaje.messageId = id;
  if (esRegistro(valor.notification)) {
    mensaje.notification = {
      title: textoOpcional(valor.notification.title),
      body: textoOpcional(valor.notification.body),
    };
  }
  return mensaje;
}

const PERMISOS: Record<NotificationPermission, EstadoPermisoPush> = {
  granted: 'autorizado',
  denied: 'denegado',
  default: 'no_determinado',
};

function nuevoId(): string {
  return globalThis.crypto.randomUUID();
}

/**
 * Push messages from the service double: one event stream per page while anyone listens, and
 * topic subscriptions by plain requests. Messages reach only a page that is open, which is
 * what the foreground handling needs; notices are drawn in the page, so a browser without
 * the Notification API counts as permitted.
 */
export function crearPushWeb(entorno: EntornoPushWeb = {}): PuertoPush {
  const base = entorno.base ?? '/srv/push';
  const abrirFlujo = entorno.abrirFlujo ?? flujoNavegador;
  const enviar = entorno.enviar ?? ((url, init) => globalThis.fetch(url, init));
  const sistema =
    entorno.sistema ??
    (() => (typeof Notification === 'undefined' ? undefined : (Notification as PermisoSistema)));
  const idCliente = entorno.idCliente ?? nuevoId();
  const escuchadores = crearEscuchadores<MensajePush>();
  let cerrarFlujo: (() => void) | null = null;

  const repartir = (datos: string) => {
    const mensaje = leerMensajePush(datos);
    if (mensaje) escuchadores.avisar(mensaje);
  };

  const cambiarTema = async (accion: 'suscribir' | 'desuscribir', tema: string) => {
    const respuesta = await enviar(`${base}/${accion}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cliente: idCliente, tema }),
    });
    if (!respuesta.ok) throw new Error(`push ${accion} ${tema}: HTTP ${respuesta.status}`);
  };

  return {
    async estadoPermiso() {
      const permiso = sistema();
      return permiso ? PERMISOS[permiso.permission] : 'autorizado';
    },
    async solicitarPermiso() {
      const permiso = sistema();
      if (!permiso) return true;
      return (await permiso.requestPermission()) === 'granted';
    },
    obtenerToken: () => Promise.resolve(idCliente),
    alMensaje(escuchador) {
      const quitar = escuchadores.suscribir(escuchador);
      cerrarFlujo ??= abrirFlujo(
        `${base}/eventos?cliente=${encodeURIComponent(idCliente)}`,
        repartir,
      );
      return () => {
        quitar();
        // Nobody listens any more: the stream is closed so no connection is left open.
        if (escuchadores.cantidad() === 0 && cerrarFlujo) {
          cerrarFlujo();
          cerrarFlujo = null;
        }
      };
    },
    // A page is either open (foreground) or gone: no notification brings it back.
    alAbrirNotificacion: () => () => {},
    notificacionInicial: () => Promise.resolve(null),
    suscribirTema: (tema) => cambiarTema('suscribir', tema),
    desuscribirTema: (tema) => cambiarTema('desuscribir', tema),
  };
}
