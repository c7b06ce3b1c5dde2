import { performance } from 'node:perf_hooks';
import type { UnknownAction } from 'redux';
import { legacy_createStore } from 'redux';
import { tokenLogin, loginCorrecto } from '@/account/login/acciones';
import { crearStore } from '@/core/store/crearStore';
import { cargarDiferidos } from '@/core/store/trabajadorRaiz';
import { crearPuertosFalsos } from '@/platform/falsos';
import { iniciarSegundoPlanoEstadoSolicitud } from '@/ride/mapa/acciones';

// `npm run bench:poll` (not part of `npm test`): the cost of one tick of the ride-state poll in
// Node, with the real store and every worker list, a service that answers at once with a fixed
// in-ride reply and the waits on a fake clock. A tick is the main-thread time from the end of a
// pause to the next pause: the reply, the reducers and the workers. Beside it, a baseline: the
// same reply decoded and dispatched to a store with one trivial reducer. Reports, never fails.

const POLLS_MEDIDOS = 400;
const PAUSA_MS = 2000;
const OBJETIVO_TICK_MS = 2;
const OBJETIVO_HEAP_BYTES = 1024 * 1024;

// A clock of our own for the runtime's waits: setTimeout is replaced, time only moves on demand.
type Temporizador = { id: number; cuando: number; accion: () => void };
const pendientes: Temporizador[] = [];
let ahora = 0;
let siguienteId = 1;
const reales = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };

function instalarReloj(): void {
  const falso = ((accion: () => void, ms?: number) => {
    const id = siguienteId++;
    pendientes.push({ id, cuando: ahora + (ms ?? 0), accion });
    return id;
  }) as unknown as typeof setTimeout;
  globalThis.setTimeout = falso;
  globalThis.clearTimeout = ((id: number) => {
    const i = pendientes.findIndex((t) => t.id === id);
    if (i >= 0) pendientes.splice(i, 1);
  }) as unknown as typeof clearTimeout;
  Date.now = () => ahora;
}

const siguienteVuelta = () => new Promise<void>((resolver) => setImmediate(resolver));

/** Runs until every pending promise chain has settled and a wait is pending again. */
async function hastaLaPausa(): Promise<void> {
  for (let i = 0; i < 200 && pendientes.length === 0; i++) await siguienteVuelta();
  await siguienteVuelta();
}

/** Moves the clock to the next pause's end, runs it and the work after it; its duration. */
async function tick(): Promise<number> {
  pendientes.sort((a, b) => a.cuando - b.cuando);
  const proximo = pendientes.shift();
  if (!proximo) throw new Error('no wait is pending: the poll has stopped');
  ahora = proximo.cuando;
  const inicio = performance.now();
  proximo.accion();
  await hastaLaPausa();
  return performance.now() - inicio;
}

const SOLICITUD = {
  idSolicitud: 900,
  idEstado: '4',
  pagado: 0,
  finaliza_usuario: '0',
  puede_pagar_app_tessaro: 1,
  coordenadaX: '41.3870',
  coordenadaY: '2.1701',
  coordenadaXDestino: '41.3904',
  coordenadaYDestino: '2.1672',
  precio: '12,50',
  idTaxista: 31,
  idUsuario: 1001,
  direccionCalle: 'Plaça de Catalunya, 1',
  direccionDestino: 'Passeig de Gràcia, 21',
  datosTaxi: {
    marcaVehiculo: 'Toyota',
    modeloVehiculo: 'Prius',
    matricula: '1234ABC',
    numLicencia: 77,
  },
  datosTaxista: { nombre: 'Marta', apellido1: 'Puig', apellido2: 'Soler' },
};

function taxi(n: number) {
  return {
    coordenadaX: String(41.38 + n * 1e-5),
    coordenadaY: String(2.16 + n * 1e-5),
    mensajeTaxistaPermitido: true,
    tiempoSegundos: 240,
    datosTaxista: SOLICITUD.datosTaxista,
  };
}

type Escenario = { nombre: string; mueve: boolean };

function servicio(escenario: Escenario) {
  let n = 0;
  return (url: string): Promise<Response> => {
    n += 1;
    const moved = escenario.mueve ? n : 0;
    if (url.includes('/obtener_posicion_taxi/')) {
      return Promise.resolve(Response.json({ resultCode: 0, resultValues: [taxi(moved)] }));
    }
    const solicitud = escenario.mueve
      ? { ...SOLICITUD, coordenadaX: String(41.387 + moved * 1e-5) }
      : SOLICITUD;
    return Promise.resolve(Response.json({ resultCode: 0, resultValues: [solicitud] }));
  };
}

function mediana(valores: number[]): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.floor(orden.length / 2)] ?? 0;
}

function percentil(valores: number[], p: number): number {
  const orden = [...valores].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.ceil((p / 100) * orden.length) - 1)] ?? 0;
}

function heap(): number {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  gc?.();
  return process.memoryUsage().heapUsed;
}

async function medirApp(escenario: Escenario) {
  pendientes.length = 0;
  let llamadas = 0;
  const responder = servicio(escenario);
  // A bare http port: the fake's own request list would grow the heap measured here.
  const puertos = {
    ...crearPuertosFalsos(),
    http: {
      fetch: (url: string) => {
        llamadas += 1;
        return responder(url);
      },
    },
  };
  const store = crearStore(puertos, { debug: false });
  // The ride lists are set up once their code is in, as after the first frame of the app.
  await cargarDiferidos();
  for (let i = 0; i < 100; i++) await siguienteVuelta();
  store.dispatch(loginCorrecto({ id: 1001, pago_app: 1 }));
  store.dispatch(tokenLogin('tk-bench', 'r'));
  store.dispatch(iniciarSegundoPlanoEstadoSolicitud());
  await hastaLaPausa();
  const tiempos: number[] = [];
  let heap10 = 0;
  for (let poll = 1; poll <= 1000; poll++) {
    const ms = await tick();
    if (poll > 20 && tiempos.length < POLLS_MEDIDOS) tiempos.push(ms);
    if (poll === 10) heap10 = heap();
  }
  const heap1000 = heap();
  // The clock only moves at the pauses of the poll: no other timer may be waiting behind it.
  const otros = pendientes.filter((t) => t.cuando - ahora !== PAUSA_MS).length;
  const { estadoSolicitud } = store.getState().mapa;
  if (estadoSolicitud?.idSolicitud !== SOLICITUD.idSolicitud) throw new Error('the ride was lost');
  return { tiempos, heap10, heap1000, otros, llamadas };
}

/** The same reply decoded and dispatched to a store that does nothing with it. */
async function medirBase() {
  const store = legacy_createStore((estado: unknown = null, accion: UnknownAction) =>
    accion.type === 'RESPUESTA' ? accion.payload : estado,
  );
  const responder = servicio({ nombre: 'base', mueve: false });
  const tiempos: number[] = [];
  for (let i = 0; i < POLLS_MEDIDOS + 20; i++) {
    const inicio = performance.now();
    const respuesta = await responder('/solicitudes-activas');
    store.dispatch({ type: 'RESPUESTA', payload: JSON.parse(await respuesta.text()) as unknown });
    await siguienteVuelta();
    if (i >= 20) tiempos.push(performance.now() - inicio);
  }
  return tiempos;
}

const ms = (valor: number) => `${valor.toFixed(3)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main(): Promise<void> {
  if (!(globalThis as { gc?: unknown }).gc) {
    console.warn('(run with node --expose-gc for the heap figures after forced collection)');
  }
  const base = await medirBase();
  instalarReloj();
  const medianaBase = mediana(base);
  console.log(
    `baseline (decode + dispatch to one trivial reducer): median ${ms(medianaBase)}, p95 ${ms(percentil(base, 95))}`,
  );
  for (const escenario of [
    { nombre: 'unchanged ride', mueve: false },
    { nombre: 'moved taxi', mueve: true },
  ]) {
    const { tiempos, heap10, heap1000, otros, llamadas } = await medirApp(escenario);
    const med = mediana(tiempos);
    const p95 = percentil(tiempos, 95);
    const crece = heap1000 - heap10;
    console.log(
      `\n${escenario.nombre}: 1000 polls, ${llamadas} calls, ${tiempos.length} ticks measured`,
    );
    console.log(
      `  tick median ${ms(med)}, p95 ${ms(p95)} (target <= ${OBJETIVO_TICK_MS} ms: ${p95 <= OBJETIVO_TICK_MS ? 'met' : 'MISSED'})`,
    );
    console.log(`  ratio to baseline (median) ${(med / medianaBase).toFixed(1)}x`);
    console.log(
      `  heap at 10 polls ${mb(heap10)}, at 1000 polls ${mb(heap1000)}, growth ${mb(crece)} (target <= 1 MB: ${crece <= OBJETIVO_HEAP_BYTES ? 'met' : 'MISSED'})`,
    );
    if (otros > 0) console.log(`  note: ${otros} other timers were still pending`);
  }
  globalThis.setTimeout = reales.setTimeout;
  globalThis.clearTimeout = reales.clearTimeout;
  process.exit(0);
}

void main();
