/*
 * Lets a client steer and inspect the running double over HTTP, and decides who may do so.
 * peticionDeControlPermitida looks at the connection and headers and gives a reason to refuse, or
 * null; atenderControl doesn't call it, so the caller has to ask first. atenderControl maps method
 * and path to an action on the shared world, failure queue, request log or router, and tries the
 * extra controls for paths it doesn't handle itself. Bad input is thrown as ErrorControl and
 * becomes a 400 in one place.
 */
import type { IncomingMessage } from 'node:http';
import type { Enrutador } from './enrutador';
import { leerFalloPedido, type ColaFallos } from './fallos';
import type { Mundo } from './mundo';
import type { RegistroPeticiones } from './registroPeticiones';
import { AVANCE_MAXIMO_MS, VELOCIDAD_MAXIMA } from './reloj';
import type { DefinicionControl } from './tipos';

/** Thrown by a control handler to answer 400 with its message. */
export class ErrorControl extends Error {}

export function esLoopback(direccion: string | undefined): boolean {
  if (direccion === undefined) return false;
  // The whole 127.x.x.x block is loopback, also in its IPv4-mapped IPv6 form.
  return direccion === '::1' || /^(::ffff:)?127\./.test(direccion);
}

/**
 * A browser page of another origin can send simple POSTs to loopback; it always says where it
 * comes from, so a foreign Origin is refused.
 */
export function origenAceptable(origen: string | undefined, host: string | undefined): boolean {
  // Command-line clients such as curl send no Origin by default, so its absence is accepted.
  if (origen === undefined) return true;
  return host !== undefined && (origen === `http://${host}` || origen === `https://${host}`);
}

/**
 * A page of another site can reach loopback by DNS rebinding (its own name resolved to
 * 127.0.0.1); its requests still carry that name, so only a loopback Host is taken.
 */
export function hostDeLoopback(host: string | undefined): boolean {
  if (host === undefined) return false;
  // Splits off an optional port: [::1]:8080 gives [::1], whose brackets the next step removes. A
  // bare ::1 doesn't match, as outside brackets a colon can only start the port.
  const m = /^(\[[^\]]+\]|[^:]+)(:\d{1,5})?$/.exec(host.trim().toLowerCase());
  if (!m) return false;
  const nombre = m[1].replace(/^\[|\]$/g, '');
  return (
    nombre === 'localhost' ||
    nombre === '::1' ||
    /^(::ffff:)?127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(nombre)
  );
}

export type Internos = {
  mundo: Mundo;
  fallos: ColaFallos;
  registro: RegistroPeticiones;
  enrutador: Enrutador;
  extras: readonly DefinicionControl[];
};

export type RespuestaControl = { estado: number; json: unknown };

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

function leerReloj(cuerpo: unknown, mundo: Mundo): RespuestaControl {
  const reloj = mundo.reloj;
  // No body means a plain reading of the clock; a field left out leaves its setting as it was.
  if (cuerpo !== undefined) {
    if (!esRegistro(cuerpo)) throw new ErrorControl('se espera un registro JSON');
    const { avanzar_ms, velocidad } = cuerpo;
    // Both are checked before either is applied.
    const fuera = (valor: unknown, maximo: number) =>
      valor !== undefined &&
      (typeof valor !== 'number' || !Number.isFinite(valor) || valor < 0 || valor > maximo);
    if (fuera(velocidad, VELOCIDAD_MAXIMA)) {
      throw new ErrorControl(`"velocidad" debe ser un número entre 0 y ${VELOCIDAD_MAXIMA}`);
    }
    if (fuera(avanzar_ms, AVANCE_MAXIMO_MS)) {
      throw new ErrorControl(`"avanzar_ms" debe ser un número entre 0 y ${AVANCE_MAXIMO_MS}`);
    }
    if (typeof velocidad === 'number') reloj.fijarVelocidad(velocidad);
    if (typeof avanzar_ms === 'number') reloj.avanzar(avanzar_ms);
  }
  return { estado: 200, json: { ahora: reloj.ahora(), velocidad: reloj.velocidad() } };
}

/** Answers one control request; `ruta` is the path below /_control. */
export function atenderControl(
  metodo: string,
  ruta: string,
  consulta: URLSearchParams,
  cuerpo: unknown,
  internos: Internos,
): RespuestaControl {
  const { mundo, fallos, registro, enrutador } = internos;
  try {
    if (metodo === 'POST' && ruta === '/reset') {
      // World, pending failures and log are reset together, so an earlier run leaves no queued
      // failure or log entry for the next.
      mundo.reiniciar();
      fallos.vaciar();
      registro.vaciar();
      return { estado: 200, json: { ok: true } };
    }
    if ((metodo === 'GET' || metodo === 'POST') && ruta === '/reloj') {
      return leerReloj(metodo === 'POST' ? cuerpo : undefined, mundo);
    }
    if (metodo === 'POST' && ruta === '/fallo') {
      const pedido = leerFalloPedido(cuerpo);
      if (typeof pedido === 'string') throw new ErrorControl(pedido);
      // A misspelt name would queue a failure that no request ever meets, so it is refused at
      // once.
      if (!enrutador.porNombre(pedido.nombre)) {
        throw new ErrorControl(`endpoint desconocido: ${pedido.nombre}`);
      }
      return { estado: 200, json: { ok: true, pendientes: fallos.poner(pedido) } };
    }
    if (metodo === 'GET' && ruta === '/registro') {
      const soloRechazos = consulta.get('rechazos') === '1';
      // Entries must be numbered above desde: with desde=5 the first one returned can be 6. Text
      // that isn't a number counts as 0.
      const desde = Number(consulta.get('desde') ?? '0');
      const entradas = registro
        .entradas()
        .filter((e) => e.n > (Number.isFinite(desde) ? desde : 0))
        .filter((e) => !soloRechazos || e.rechazo !== undefined);
      return { estado: 200, json: { entradas } };
    }
    if (metodo === 'GET' && ruta === '/endpoints') {
      const endpoints = enrutador.definiciones().map((d) => ({
        nombre: d.nombre,
        servicio: d.servicio,
        metodo: d.metodo,
        ruta: d.ruta,
      }));
      return { estado: 200, json: { endpoints } };
    }
    // Extras come after the built-in paths, so they can't replace one. A handler that returns
    // nothing is answered with ok.
    const extra = internos.extras.find((c) => c.metodo === metodo && c.ruta === ruta);
    if (extra) return { estado: 200, json: extra.responder(cuerpo, mundo) ?? { ok: true } };
    return { estado: 404, json: { error: 'control desconocido', metodo, ruta } };
  } catch (error) {
    // RangeError counts as bad input too; other errors go up to the caller.
    if (error instanceof ErrorControl || error instanceof RangeError) {
      return { estado: 400, json: { error: error.message } };
    }
    throw error;
  }
}

/**
 * All three tests must pass. The Origin test alone isn't enough: a page whose name was rebound to
 * loopback sends an Origin equal to its own Host, and the Host test is what stops it.
 */
export function peticionDeControlPermitida(req: IncomingMessage): string | null {
  if (!esLoopback(req.socket.remoteAddress)) return 'solo desde loopback';
  if (!hostDeLoopback(req.headers.host)) return 'Host ajeno';
  const origen = req.headers.origin;
  if (!origenAceptable(origen, req.headers.host)) return 'origen ajeno';
  return null;
}
