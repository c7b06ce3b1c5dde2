import type { PuertoPermisos, RespuestaPermiso } from '../puertos';

/** One scripted answer: a reply, an error the platform raises, or a promise the test settles. */
export type RespuestaPermisoFalsa = RespuestaPermiso | Error | Promise<RespuestaPermiso>;

export type PermisosFalsos = PuertoPermisos & {
  /** Queues answers for the next requests, in order. */
  responder(...respuestas: RespuestaPermisoFalsa[]): void;
  /** How many requests were made. */
  solicitudes(): number;
};

/** With the queue empty every request is answered `porDefecto`. */
export function crearPermisosFalsos(
  respuestas: RespuestaPermisoFalsa[] = [],
  porDefecto: RespuestaPermiso = 'concedido',
): PermisosFalsos {
  const cola = [...respuestas];
  let cuenta = 0;
  return {
    solicitarLocalizacionFina() {
      cuenta++;
      const siguiente = cola.length > 0 ? cola.shift() : porDefecto;
      if (siguiente instanceof Error) return Promise.reject(siguiente);
      return Promise.resolve(siguiente ?? porDefecto);
    },
    responder(...nuevas) {
      cola.push(...nuevas);
    },
    solicitudes: () => cuenta,
  };
}
