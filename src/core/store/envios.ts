import type { UnknownAction } from 'redux';

// The worker runs under way for each dispatched action record, counted by the runtime
// (`ejecutarAislado`), so a control can tell when what its press started has ended.
type Runs = { abiertos: number; alTerminar: Set<() => void> };
const runs = new WeakMap<object, Runs>();

/** A run for `accion` has started. */
export function empezarRun(accion: object): void {
  const r = runs.get(accion);
  if (r) r.abiertos += 1;
  else runs.set(accion, { abiertos: 1, alTerminar: new Set() });
}

/** A run for `accion` has ended (done, failed or cancelled). */
export function terminarRun(accion: object): void {
  const r = runs.get(accion);
  if (!r) return;
  r.abiertos -= 1;
  if (r.abiertos > 0) return;
  runs.delete(accion);
  for (const fin of r.alTerminar) fin();
}

/**
 * Calls `fin` once every run started by `accion` has ended, at once when none is under way.
 * Gives the way to stop waiting.
 */
export function alTerminarRuns(accion: object, fin: () => void): () => void {
  const r = runs.get(accion);
  if (!r) {
    fin();
    return () => undefined;
  }
  r.alTerminar.add(fin);
  return () => {
    r.alTerminar.delete(fin);
  };
}

export type Despachar = (accion: UnknownAction) => void;

/** What a press does: dispatches through `despachar`, maybe after a question (a promise). */
export type Envio = (despachar: Despachar) => void | Promise<unknown>;

export type GuardiaEnvio = {
  /**
   * Runs `envio` (or dispatches one action) unless an earlier one is still under way: held
   * until its promise settles and the worker runs of every action it dispatched have ended;
   * then `alTerminar`.
   */
  enviar(envio: Envio | UnknownAction, alTerminar?: () => void): void;
  /** The control is drawn; gives what to call when it goes (no callback after that). */
  montar(): () => void;
};

/** One send at a time for one control: a second press while the first is in flight does nothing. */
export function crearGuardiaEnvio(dispatch: (accion: UnknownAction) => unknown): GuardiaEnvio {
  let ocupada = false;
  let vivo = true;
  // Each send has its number, so a late end of one dropped at unmount frees no later one.
  let actual = 0;
  let esperas: (() => void)[] = [];
  return {
    enviar(envio, alTerminar) {
      if (ocupada) return;
      ocupada = true;
      const numero = ++actual;
      let abiertos = 1;
      const cerrar = () => {
        abiertos -= 1;
        if (abiertos > 0 || numero !== actual) return;
        ocupada = false;
        esperas = [];
        if (vivo) alTerminar?.();
      };
      const despachar: Despachar = (accion) => {
        abiertos += 1;
        dispatch(accion);
        esperas.push(alTerminarRuns(accion, cerrar));
      };
      let resultado: void | Promise<unknown>;
      try {
        resultado = typeof envio === 'function' ? envio(despachar) : despachar(envio);
      } catch (error) {
        cerrar();
        throw error;
      }
      if (resultado instanceof Promise) resultado.then(cerrar, cerrar);
      else cerrar();
    },
    montar() {
      vivo = true;
      return () => {
        vivo = false;
        for (const dejar of esperas) dejar();
        esperas = [];
        ocupada = false;
        actual += 1;
      };
    },
  };
}
