// The world's clock: real time scaled by a speed, plus jumps that tests ask for. Scheduled
// events fire when the world's time reaches them, whether by waiting or by a jump.

export type Reloj = {
  /** The world's time in milliseconds since the epoch. */
  ahora(): number;
  velocidad(): number;
  /** Jumps ahead and fires every event that falls due. */
  avanzar(ms: number): void;
  /** World milliseconds per real millisecond; 0 stops the clock. */
  fijarVelocidad(factor: number): void;
  /** Runs `accion` once the world's time has moved on by `retrasoMs`; returns the cancel. */
  programar(retrasoMs: number, accion: () => void): () => void;
  /** Back to real time at speed 1, with no event pending. */
  reiniciar(): void;
  /** Drops the real timer (when the server stops). */
  detener(): void;
};

type Evento = { vence: number; orden: number; accion: () => void };

// Bounds of one jump and of the speed: a year, and a thousand times real time, cover every
// scenario; beyond them the world's dates stop being dates and a jump can fire without end.
export const AVANCE_MAXIMO_MS = 366 * 24 * 60 * 60 * 1000;
export const VELOCIDAD_MAXIMA = 1000;

// setTimeout takes at most a signed 32-bit delay.
const ESPERA_MAXIMA = 2 ** 31 - 1;

export function crearReloj(avisar: (linea: string) => void = console.error): Reloj {
  let base = Date.now();
  let origenReal = base;
  let factor = 1;
  let eventos: Evento[] = [];
  let contador = 0;
  let temporizador: ReturnType<typeof setTimeout> | undefined;
  // While an event runs, the world's time is its due time, so what it schedules counts from there.
  let enCurso: number | undefined;

  const ahora = (): number => enCurso ?? base + (Date.now() - origenReal) * factor;

  const rebasar = (): void => {
    base = ahora();
    origenReal = Date.now();
  };

  const disparar = (): void => {
    // An event may schedule another that is already due: loop until none is.
    for (;;) {
      const t = ahora();
      const siguiente = eventos[0];
      if (!siguiente || siguiente.vence > t) break;
      eventos.shift();
      enCurso = siguiente.vence;
      try {
        siguiente.accion();
      } catch (error) {
        avisar(`[doble] un evento del reloj falló: ${String(error)}`);
      } finally {
        enCurso = undefined;
      }
    }
    armar();
  };

  const armar = (): void => {
    if (temporizador !== undefined) clearTimeout(temporizador);
    temporizador = undefined;
    const siguiente = eventos[0];
    if (!siguiente || factor <= 0) return;
    const espera = Math.min(
      Math.max(0, Math.ceil((siguiente.vence - ahora()) / factor)),
      ESPERA_MAXIMA,
    );
    temporizador = setTimeout(disparar, espera);
    temporizador.unref?.();
  };

  return {
    ahora,
    velocidad: () => factor,
    avanzar(ms) {
      if (!Number.isFinite(ms) || ms < 0 || ms > AVANCE_MAXIMO_MS) {
        throw new RangeError('avance no válido');
      }
      base += ms;
      disparar();
    },
    fijarVelocidad(nuevo) {
      if (!Number.isFinite(nuevo) || nuevo < 0 || nuevo > VELOCIDAD_MAXIMA) {
        throw new RangeError('velocidad no válida');
      }
      rebasar();
      factor = nuevo;
      armar();
    },
    programar(retrasoMs, accion) {
      const evento: Evento = { vence: ahora() + Math.max(0, retrasoMs), orden: contador++, accion };
      eventos.push(evento);
      eventos.sort((a, b) => a.vence - b.vence || a.orden - b.orden);
      armar();
      return () => {
        eventos = eventos.filter((e) => e !== evento);
        armar();
      };
    },
    reiniciar() {
      base = Date.now();
      origenReal = base;
      factor = 1;
      eventos = [];
      armar();
    },
    detener() {
      eventos = [];
      armar();
    },
  };
}
