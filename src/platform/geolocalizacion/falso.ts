import type { ErrorPosicion, OpcionesPosicion, Posicion, PuertoGeolocalizacion } from '../puertos';

export type GeolocalizacionFalsa = PuertoGeolocalizacion & {
  /** Options of every watch started, in order. */
  opcionesObservar: OpcionesPosicion[];
  /** Options of every one-shot request, in order. */
  opcionesObtener: OpcionesPosicion[];
  observando(): boolean;
  observadores(): number;
  /** Sends a position to every active watch and to the waiting one-shot requests. */
  emitir(posicion: Posicion): void;
  /** Sends an error to every active watch and to the waiting one-shot requests. */
  emitirError(error: ErrorPosicion): void;
  /** Answers the next one-shot requests at once, in order, instead of waiting for `emitir`. */
  responder(...respuestas: Array<Posicion | ErrorPosicion>): void;
};

type Observador = { alPosicion: (p: Posicion) => void; alError: (e: ErrorPosicion) => void };
type Espera = { resolver: (p: Posicion) => void; rechazar: (e: ErrorPosicion) => void };

const esError = (r: Posicion | ErrorPosicion): r is ErrorPosicion => 'code' in r;

export const TIEMPO_AGOTADO = 3;

/** One-shot requests honour `timeout` on the (fake) timers, rejecting with code 3. */
export function crearGeolocalizacionFalsa(): GeolocalizacionFalsa {
  const observadores = new Set<Observador>();
  const esperas = new Set<Espera>();
  const respuestas: Array<Posicion | ErrorPosicion> = [];
  const opcionesObservar: OpcionesPosicion[] = [];
  const opcionesObtener: OpcionesPosicion[] = [];

  return {
    opcionesObservar,
    opcionesObtener,
    observar(opciones, alPosicion, alError) {
      opcionesObservar.push(opciones);
      const observador = { alPosicion, alError };
      observadores.add(observador);
      return () => {
        observadores.delete(observador);
      };
    },
    obtener(opciones) {
      opcionesObtener.push(opciones);
      const preparada = respuestas.shift();
      if (preparada) {
        return esError(preparada) ? Promise.reject(preparada) : Promise.resolve(preparada);
      }
      return new Promise<Posicion>((resolver, rechazar) => {
        let temporizador: ReturnType<typeof setTimeout> | undefined;
        const espera: Espera = {
          resolver: (p) => {
            clearTimeout(temporizador);
            resolver(p);
          },
          rechazar: (e) => {
            clearTimeout(temporizador);
            rechazar(e);
          },
        };
        esperas.add(espera);
        if (opciones.timeout !== undefined && Number.isFinite(opciones.timeout)) {
          temporizador = setTimeout(() => {
            esperas.delete(espera);
            rechazar({ code: TIEMPO_AGOTADO, message: 'Timeout expired' });
          }, opciones.timeout);
        }
      });
    },
    observando: () => observadores.size > 0,
    observadores: () => observadores.size,
    emitir(posicion) {
      for (const o of [...observadores]) o.alPosicion(posicion);
      for (const e of [...esperas]) e.resolver(posicion);
      esperas.clear();
    },
    emitirError(error) {
      for (const o of [...observadores]) o.alError(error);
      for (const e of [...esperas]) e.rechazar(error);
      esperas.clear();
    },
    responder(...nuevas) {
      respuestas.push(...nuevas);
    },
  };
}
