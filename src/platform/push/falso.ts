import { crearEscuchadores } from '../escuchadores';
import type { EstadoPermisoPush, MensajePush, PuertoPush } from '../puertos';

export type PushFalso = PuertoPush & {
  /** Topics subscribed now. */
  temas: Set<string>;
  /** Every subscription and unsubscription, in order ("+tema" / "-tema"). */
  historial: string[];
  /** Delivers a foreground message to the listeners. */
  entregar(mensaje: MensajePush): void;
  /** Taps a notification that brings the app from the background. */
  abrirDesdeFondo(mensaje: MensajePush): void;
  fijarNotificacionInicial(mensaje: MensajePush | null): void;
  fijarEstadoPermiso(estado: EstadoPermisoPush): void;
  /** Foreground listeners active now. */
  escuchadores(): number;
  solicitudesPermiso(): number;
  /** What the next permission requests answer (true at first). */
  fijarPermiso(concedido: boolean): void;
};

export function crearPushFalso(token = 'token-push-falso'): PushFalso {
  const escuchadores = crearEscuchadores<MensajePush>();
  const aperturas = crearEscuchadores<MensajePush>();
  let estado: EstadoPermisoPush = 'no_determinado';
  let inicial: MensajePush | null = null;
  const temas = new Set<string>();
  const historial: string[] = [];
  let permiso = true;
  let solicitudes = 0;
  return {
    temas,
    historial,
    async estadoPermiso() {
      return estado;
    },
    async solicitarPermiso() {
      solicitudes++;
      estado = permiso ? 'autorizado' : 'denegado';
      return permiso;
    },
    async obtenerToken() {
      return token;
    },
    alMensaje: escuchadores.suscribir,
    alAbrirNotificacion: aperturas.suscribir,
    async notificacionInicial() {
      return inicial;
    },
    async suscribirTema(tema) {
      temas.add(tema);
      historial.push(`+${tema}`);
    },
    async desuscribirTema(tema) {
      temas.delete(tema);
      historial.push(`-${tema}`);
    },
    entregar: escuchadores.avisar,
    abrirDesdeFondo: aperturas.avisar,
    fijarNotificacionInicial(mensaje) {
      inicial = mensaje;
    },
    fijarEstadoPermiso(nuevo) {
      estado = nuevo;
    },
    escuchadores: escuchadores.cantidad,
    solicitudesPermiso: () => solicitudes,
    fijarPermiso(concedido) {
      permiso = concedido;
    },
  };
}
