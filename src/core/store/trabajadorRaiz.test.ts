import type { Middleware, Store, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import type { SagaMonitor } from 'redux-saga';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trabajadoresCredenciales } from '@/account/credenciales/trabajadores';
import { autologin } from '@/account/login/acciones';
import { trabajadoresAutologin } from '@/account/login/arranque';
import { trabajadoresLogin } from '@/account/login/trabajadores';
import { trabajadoresCuentaAtras } from '@/account/sms/trabajadores';
import { trabajadoresAlertas } from '@/core/alertas/trabajadores';
import { trabajadoresNavegacion } from '@/core/navegacion/trabajadores';
import { trabajadoresMetodoPago } from '@/payments/metodosPago/trabajadores';
import { trabajadoresMonedero } from '@/payments/monedero/trabajadores';
import type { PuertosFalsos } from '@/platform/falsos';
import { crearPuertosFalsos } from '@/platform/falsos';
import { trabajadoresAyuda } from '@/presentation/ayuda/trabajadores';
import { trabajadoresPerfil } from '@/profile/perfil/trabajadores';
import { trabajadoresPuntosFavoritos } from '@/profile/puntosFavoritos/trabajadores';
import { trabajadoresBolsaServicios } from '@/ride/bolsaServicios/trabajadores';
import { trabajadoresEstadoSolicitud } from '@/ride/estadoSolicitud/trabajadores';
import { trabajadoresMapa } from '@/ride/mapa/trabajadores';
import { trabajadoresPosicion } from '@/ride/posicion/trabajadores';
import { trabajadoresPreferencias } from '@/ride/preferencias/trabajadores';
import { trabajadoresReservas } from '@/ride/reservas/trabajadores';
import { trabajadoresSegundoPlano } from '@/ride/segundoPlano/trabajadores';
import type { Trabajador } from './runtime';
import { ejecutarAislado } from './runtime';
import { reducerRaiz } from './crearStore';
import { CLAVE_ESPERA_LISTAS, crearEsperaListas } from './esperaListas';
import { trabajadorRaiz } from './trabajadorRaiz';

// The lists after the action logger, in the order the root sets them up: the lists that the
// start reaches under the loading overlay at once, then the others once their code is in.
const INICIO: [nombre: string, lista: Trabajador][] = [
  ['start-up log-in', trabajadoresAutologin],
  ['navigation', trabajadoresNavegacion],
  ['position', trabajadoresPosicion],
  ['alerts', trabajadoresAlertas],
];
const DIFERIDAS: [nombre: string, lista: Trabajador][] = [
  ['login, sign-up, logout, post-login steps', trabajadoresLogin],
  ['SMS resend countdown', trabajadoresCuentaAtras],
  ['help texts', trabajadoresAyuda],
  ['stored credentials', trabajadoresCredenciales],
  ['map and ride ordering', trabajadoresMapa],
  ['ride-state listener', trabajadoresEstadoSolicitud],
  ['preferences', trabajadoresPreferencias],
  ['profile', trabajadoresPerfil],
  ['payment methods', trabajadoresMetodoPago],
  ['bookings', trabajadoresReservas],
  ['favourite places', trabajadoresPuntosFavoritos],
  ['background checks', trabajadoresSegundoPlano],
  ['wallet', trabajadoresMonedero],
  ['service pool', trabajadoresBolsaServicios],
];
const ORDEN = [...INICIO, ...DIFERIDAS];

type Efecto = {
  id: number;
  padre: number | undefined;
  tipo: string;
  payload: Record<string, unknown>;
};

type Lista = {
  lista: Trabajador;
  tipos: string[];
  /** Where, among the effects, the list was spawned and its start-up tasks were started. */
  inicio: number;
  tareas: number[];
  /** A second action of a registered type cancelled the run the first one started. */
  reemplaza: boolean;
};

/**
 * Sets the root up on fake ports and reads, from the effects it starts, what each list does.
 * `puertos` may hold the first frame back; `leer` reads the lists set up so far.
 */
function montarRaiz(debug: boolean, puertos?: PuertosFalsos) {
  const efectos = new Map<number, Efecto>();
  const secuencia: Efecto[] = [];
  const monitor: SagaMonitor = {
    effectTriggered({ effectId, parentEffectId, effect }) {
      const { type, payload } = (effect ?? {}) as { type?: string; payload?: unknown };
      const registro: Efecto = {
        id: effectId,
        padre: parentEffectId,
        tipo: type ?? '',
        payload: (payload ?? {}) as Record<string, unknown>,
      };
      efectos.set(effectId, registro);
      secuencia.push(registro);
    },
  };
  // No request is ever answered, so a run started by an action is still waiting for its reply.
  const dados = puertos ?? crearPuertosFalsos({ http: () => new Promise<Response>(() => {}) });
  const espera = crearEsperaListas();
  const runtime = createSagaMiddleware({
    context: { puertos: dados, [CLAVE_ESPERA_LISTAS]: espera },
    sagaMonitor: monitor,
  });
  const store = legacy_createStore(reducerRaiz, applyMiddleware(runtime));
  runtime.run(trabajadorRaiz, { debug });
  return { espera, leer: () => leerListas(store, efectos, secuencia) };
}

/** The root with every list set up: once the deferred lists' code is in. */
async function arrancarRaiz(debug: boolean) {
  const raiz = montarRaiz(debug);
  await raiz.espera.puestas;
  return raiz.leer();
}

function leerListas(store: Store, efectos: Map<number, Efecto>, secuencia: Efecto[]) {
  const montadas = secuencia.length;

  // Each list is spawned detached through the isolating runner.
  const listas = secuencia
    .filter((e) => e.tipo === 'FORK' && e.payload.detached && e.payload.fn === ejecutarAislado)
    .map((efecto) => ({ efecto, inicio: secuencia.indexOf(efecto) }));
  const listaDe = (efecto: Efecto): Lista | undefined => {
    for (let e: Efecto | undefined = efecto; e; e = e.padre ? efectos.get(e.padre) : undefined) {
      const encontrada = listas.find((l) => l.efecto === e);
      if (encontrada) return porEfecto.get(encontrada.efecto.id);
    }
    return undefined;
  };
  const porEfecto = new Map<number, Lista>(
    listas.map(({ efecto, inicio }) => [
      efecto.id,
      {
        lista: (efecto.payload.args as Trabajador[])[0],
        tipos: [],
        inicio,
        tareas: [],
        reemplaza: false,
      },
    ]),
  );
  secuencia.forEach((efecto, indice) => {
    const lista = listaDe(efecto);
    if (!lista || porEfecto.has(efecto.id)) return;
    if (efecto.tipo === 'TAKE' && efecto.payload.pattern !== undefined) {
      const patron = efecto.payload.pattern as string | string[];
      lista.tipos.push(...(Array.isArray(patron) ? patron : [patron]));
    }
    // A task the list starts at once: a run of the isolating runner that no action began.
    if (
      efecto.tipo === 'FORK' &&
      !efecto.payload.detached &&
      efecto.payload.fn === ejecutarAislado
    ) {
      lista.tareas.push(indice);
    }
  });
  const resultado = [...porEfecto.values()];

  /** Dispatches every registered type twice and notes which lists replaced the first run. */
  function despacharDosVeces() {
    for (const lista of resultado.slice(1)) {
      for (const type of lista.tipos) {
        // An empty payload: what matters is which run the second action meets, not the fields.
        store.dispatch({ type, payload: {} });
        store.dispatch({ type, payload: {} });
      }
    }
    // A registration is the task that waits for its action; its own cancels are replacements.
    const registros = new Set(secuencia.filter((e) => e.tipo === 'TAKE').map((e) => e.padre));
    for (const efecto of secuencia.slice(montadas)) {
      if (efecto.tipo !== 'CANCEL' || !registros.has(efecto.padre)) continue;
      const lista = listaDe(efecto);
      if (lista) lista.reemplaza = true;
    }
  }
  return { listas: resultado, despacharDosVeces };
}

/** Holds the first frame back: every wait for it (the root's and the chain's) ends on `pintar`. */
function retenerPrimerFotograma(puertos: PuertosFalsos): () => void {
  const esperando: (() => void)[] = [];
  puertos.app.trasPintar = () =>
    new Promise<void>((resolver) => {
      esperando.push(resolver);
    });
  return () => {
    for (const resolver of esperando.splice(0)) resolver();
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('trabajadorRaiz', () => {
  it('sets up the nineteen lists, the action logger first, then the others in their order', async () => {
    const { listas } = await arrancarRaiz(true);
    expect(listas).toHaveLength(19);
    expect(listas[0].tipos).toEqual(['*']);
    expect(listas.slice(1).map((l) => l.lista)).toEqual(ORDEN.map(([, lista]) => lista));
  });

  it('with DEBUG off the logger registers nothing', async () => {
    const { listas } = await arrancarRaiz(false);
    expect(listas).toHaveLength(19);
    expect(listas[0].tipos).toEqual([]);
  });

  it('takes no action type in two lists', async () => {
    const { listas } = await arrancarRaiz(true);
    const duenos = new Map<string, string[]>();
    listas.slice(1).forEach((l, i) => {
      for (const tipo of l.tipos) duenos.set(tipo, [...(duenos.get(tipo) ?? []), ORDEN[i][0]]);
    });
    const repetidos = [...duenos].filter(([, nombres]) => nombres.length > 1);
    expect(repetidos).toEqual([]);
    expect(duenos.size).toBeGreaterThan(0);
  });

  it.each<[string, number]>([
    ['navigation', 30],
    ['alerts', 4],
    ['help texts', 1],
  ])('the %s list registers %i action types', async (nombre, cuantos) => {
    const { listas } = await arrancarRaiz(false);
    const i = ORDEN.findIndex(([n]) => n === nombre);
    expect(new Set(listas[i + 1].tipos).size).toBe(cuantos);
    expect(listas[i + 1].tipos).toHaveLength(cuantos);
  });

  it('names the types of the start-up log-in, alerts, help and preferences lists', async () => {
    const { listas } = await arrancarRaiz(false);
    const tipos = (nombre: string) => listas[ORDEN.findIndex(([n]) => n === nombre) + 1].tipos;
    expect(tipos('start-up log-in')).toEqual(['AUTO_LOGIN']);
    expect(tipos('alerts')).toEqual(['ALERT_ERROR', 'ALERT_AVISO', 'CUSTOM_ALERT', 'ALERT_ACTION']);
    expect(tipos('help texts')).toEqual(['OBTENER_TEXTOS_AYUDA']);
    expect(tipos('preferences')).toEqual(['NAV_PREFERENCIAS']);
  });

  it('starts the position list’s three tasks before the lists behind it are set up', async () => {
    const { listas } = await arrancarRaiz(false);
    const posicion = listas[ORDEN.findIndex(([n]) => n === 'position') + 1];
    const siguiente = listas[listas.indexOf(posicion) + 1];
    expect(posicion.tareas).toHaveLength(3);
    expect(Math.max(...posicion.tareas)).toBeLessThan(siguiente.inicio);
    expect(posicion.tipos).toHaveLength(1);
    expect(listas.filter((l) => l !== posicion).every((l) => l.tareas.length === 0)).toBe(true);
  });

  it('only the ride-state listener replaces a running run; the others let runs overlap', async () => {
    const { listas, despacharDosVeces } = await arrancarRaiz(false);
    despacharDosVeces();
    const reemplazan = ORDEN.filter((_, i) => listas[i + 1].reemplaza).map(([nombre]) => nombre);
    // The SMS countdown and the background checks replace too, once they register their types.
    const enModoReemplazo = ['ride-state listener', 'SMS resend countdown', 'background checks'];
    expect(reemplazan).toContain('ride-state listener');
    expect(reemplazan.filter((n) => !enModoReemplazo.includes(n))).toEqual([]);
  });

  it('sets up the start lists at once, the others only once the first frame is painted', async () => {
    const puertos = crearPuertosFalsos({ http: () => new Promise<Response>(() => {}) });
    const pintar = retenerPrimerFotograma(puertos);
    const raiz = montarRaiz(false, puertos);
    await vi.dynamicImportSettled();
    const antes = raiz.leer().listas.map((l) => l.lista);
    expect(antes.slice(1)).toEqual(INICIO.map(([, lista]) => lista));
    expect(raiz.espera.hecho()).toBe(false);

    pintar();
    await raiz.espera.puestas;
    expect(
      raiz
        .leer()
        .listas.slice(1)
        .map((l) => l.lista),
    ).toEqual(ORDEN.map(([, l]) => l));
  });
});

describe('the start-up log-in before the deferred lists are set up', () => {
  it('keeps the overlay up and reaches no deferred list until they are', async () => {
    // The version request fails at once, so the chain goes straight on to the biometric log-in.
    const puertos = crearPuertosFalsos({ http: () => Promise.reject(new Error('offline')) });
    const pintar = retenerPrimerFotograma(puertos);
    const vistas: string[] = [];
    const anotar: Middleware = () => (siguiente) => (accion) => {
      vistas.push((accion as UnknownAction).type);
      return siguiente(accion);
    };
    const espera = crearEsperaListas();
    const runtime = createSagaMiddleware({
      context: { puertos, [CLAVE_ESPERA_LISTAS]: espera },
    });
    const store = legacy_createStore(reducerRaiz, applyMiddleware(anotar, runtime));
    runtime.run(trabajadorRaiz, { debug: false });
    store.dispatch(autologin());
    await vi.advanceTimersByTimeAsync(1000);
    expect(vistas).toEqual(['AUTO_LOGIN']);
    expect(store.getState().login.cargando).toBe(true);

    pintar();
    await espera.puestas;
    await vi.advanceTimersByTimeAsync(1000);
    // The credential reads answer the check, so its list was there to take it.
    expect(vistas.slice(0, 3)).toEqual(['AUTO_LOGIN', 'CHECK_AUTOLOGIN', 'GET_ASYNC_USERNAME']);
    expect(vistas).toContain('LOGIN_FINALIZADO');
    expect(store.getState().login.cargando).toBe(false);
  });
});

describe('deferred lists whose code does not load', () => {
  afterEach(() => {
    vi.doUnmock('./listasDiferidas');
    vi.resetModules();
  });

  it('logs the failure and ends the wait, with the start lists still working', async () => {
    vi.resetModules();
    vi.doMock('./listasDiferidas', () => {
      throw new Error('chunk offline');
    });
    const raiz = await import('./trabajadorRaiz');
    const { CLAVE_ESPERA_LISTAS: clave, crearEsperaListas: crear } = await import('./esperaListas');
    const puertos = crearPuertosFalsos();
    const espera = crear();
    const runtime = createSagaMiddleware({ context: { puertos, [clave]: espera } });
    const store = legacy_createStore(reducerRaiz, applyMiddleware(runtime));
    runtime.run(raiz.trabajadorRaiz, { debug: false });
    await espera.puestas;
    expect(puertos.consola.textos('error')).toEqual([
      expect.stringMatching(/^worker lists failed to load /),
    ]);
    await vi.advanceTimersByTimeAsync(100);
    // The modules were loaded afresh, without the texts: the keys stand for them.
    expect(puertos.dialogos.abierto()).toMatchObject({
      titulo: 'avisos.aviso',
      mensaje: 'errores.error_conectando_servidor',
    });
    puertos.dialogos.pulsar(0);
    store.dispatch({ type: 'ALERT_AVISO', mensaje: 'hola' });
    await vi.advanceTimersByTimeAsync(100);
    expect(puertos.dialogos.abierto()).toMatchObject({ mensaje: 'hola' });
  });
});
