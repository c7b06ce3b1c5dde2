import { call, getContext } from 'redux-saga/effects';

// The root sets some worker lists up only once their code is in. What first reaches them (the
// log-in's post-login steps, the test hook) waits for this first.

/** The runtime context key under which the root leaves its `EsperaListas`. */
export const CLAVE_ESPERA_LISTAS = 'esperaListas';

export type EsperaListas = {
  /** Settles once the deferred lists are set up, or once their code failed to load. */
  readonly puestas: Promise<void>;
  /** Whether `puestas` has settled. */
  readonly hecho: () => boolean;
  readonly terminar: () => void;
};

export function crearEsperaListas(): EsperaListas {
  let hecho = false;
  let terminar = () => {};
  const puestas = new Promise<void>((resolver) => {
    terminar = () => {
      hecho = true;
      resolver();
    };
  });
  return { puestas, hecho: () => hecho, terminar: () => terminar() };
}

/** Waits until the deferred lists are set up; at once when they are, or where there are none. */
export function* esperarListasDiferidas(): Generator<unknown, void, unknown> {
  const espera = (yield getContext(CLAVE_ESPERA_LISTAS)) as EsperaListas | undefined;
  if (espera && !espera.hecho()) yield call(() => espera.puestas);
}
