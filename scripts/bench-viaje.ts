import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { buscarChromium } from '../e2e/chromium';
import {
  PLACA_CATALUNYA,
  abrirResumenSolicitud,
  destinoBuscando,
  elegirTarjetaPago,
  entrarEnMapa,
  pulsarDialogo,
  recogidaArrastrando,
  valorarTrayecto,
} from '../e2e/pasos';
import { llamarControl } from '../simulator/dobleDePrueba';
import { RAIZ, arrancarDobleLocal, construirApp, contextoMovil } from './dobleLocal';

// `npm run bench:viaje`: the long tasks of one ride on the screens, in headless chromium against
// the double, from the map drawn to the map again after the rating. When one shows, the same ride
// runs again on a readable build under the CPU profiler and the functions that took the time are
// listed. Reports, never fails. Options: --cpu N (slow the CPU N times, default 1), --reusar
// (keep the builds found), --perfil (profile even without a long task). BENCH_DIST=<folder>
// builds there instead of dist-bench-viaje/.

const OBJETIVO_MS = 50;

function opcion(nombre: string): string | undefined {
  const i = process.argv.indexOf(nombre);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const DIST = resolve(RAIZ, process.env.BENCH_DIST || 'dist-bench-viaje');
const DIST_LEGIBLE = `${DIST}-legible`;
const CPU = Math.max(1, Number(opcion('--cpu') ?? 1) || 1);
const REUSAR = process.argv.includes('--reusar');

type TareaLarga = { inicio: number; ms: number };

type Muestra = { funcion: string; archivo: string; linea: number };

type Recorrido = {
  tareas: TareaLarga[];
  pasos: Paso[];
  /** Self time in ms of each sampled frame during the long tasks. */
  porFuncion: Map<string, { ms: number; muestra: Muestra }>;
  /** The profile's busy stretches of over 50 ms. */
  tramos: TareaLarga[];
};

// Every long task of the page, kept from its start; the ride reads those after the map.
const OBSERVAR_TAREAS = `
  globalThis.__name ??= (f) => f;
  globalThis.__tareasLargas = [];
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) {
      globalThis.__tareasLargas.push({ inicio: e.startTime, ms: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

type Paso = { nombre: string; inicio: number };

/**
 * One ride as the main-road walk takes it: pick-up, destination, price, driver, trip, payment,
 * rating. Gives the page time at which each step began.
 */
async function viaje(pagina: Page, origen: string): Promise<Paso[]> {
  const pasos: Paso[] = [];
  const paso = async (nombre: string) => {
    pasos.push({ nombre, inicio: await pagina.evaluate(() => performance.now()) });
  };
  const control = (cuerpo: unknown) => llamarControl(origen, 'POST', '/viaje', cuerpo);
  await paso('recogida arrastrando el mapa');
  await recogidaArrastrando(pagina);
  await paso('destino buscando');
  await destinoBuscando(pagina, 'Pelai');
  await paso('resumen de la solicitud');
  await abrirResumenSolicitud(pagina, 'RESUMEN SOLICITUD');
  const hoja = pagina.getByTestId('mapa.hoja_resumen');
  await hoja.getByTestId('selector_tipo_precio.2').click();
  await paso('confirmar');
  await pagina.getByTestId('mapa.hoja_resumen.pie').click();
  await pagina.getByTestId('buscando_taxi_card.recibida').waitFor({ timeout: 20_000 });
  await paso('taxi en camino');
  await control({ accion: 'aceptar' });
  await pagina.getByTestId('taxi_en_camino_card').waitFor({ timeout: 20_000 });
  await pagina.waitForTimeout(1500);
  await paso('en tránsito');
  await control({ accion: 'recoger' });
  await pagina.getByTestId('en_transito_card').waitFor({ timeout: 20_000 });
  await pagina.waitForTimeout(1500);
  await paso('pago');
  await control({ accion: 'llegar' });
  await pagina.getByTestId('pago_card').waitFor({ timeout: 20_000 });
  await elegirTarjetaPago(pagina, '801');
  await pagina.getByTestId('pago_card.pagar').click();
  await pulsarDialogo(pagina, 1);
  await paso('resumen del trayecto');
  await pagina.getByTestId('ruta.ResumenTrayecto').waitFor({ timeout: 20_000 });
  await valorarTrayecto(pagina, 5);
  await paso('de vuelta en el mapa');
  await pagina.getByTestId('solicitud_card').waitFor();
  await pagina.waitForTimeout(1000);
  return pasos;
}

/** The step during which a long task began. */
function pasoDe(pasos: readonly Paso[], inicio: number): string {
  return pasos.filter((p) => p.inicio <= inicio).pop()?.nombre ?? '?';
}

type Nodo = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
};
type Perfil = { nodes: Nodo[]; startTime: number; samples: number[]; timeDeltas: number[] };

/**
 * Self time of each frame sampled inside the long tasks, in page time (ms). The profile's own
 * busy stretches of over 50 ms count too: the profiler's weight can move a task's edges.
 */
function atribuir(perfil: Perfil, inicioPagina: number, tareas: readonly TareaLarga[]) {
  const nodos = new Map(perfil.nodes.map((n) => [n.id, n.callFrame]));
  const muestras: { t: number; ms: number; marco: Nodo['callFrame'] | undefined }[] = [];
  let t = perfil.startTime;
  for (let i = 0; i < perfil.samples.length; i++) {
    t += perfil.timeDeltas[i];
    muestras.push({
      t: inicioPagina + (t - perfil.startTime) / 1000,
      ms: (perfil.timeDeltas[i + 1] ?? 0) / 1000,
      marco: nodos.get(perfil.samples[i]),
    });
  }
  const tramos: TareaLarga[] = [...tareas];
  let desde = -1;
  for (let i = 0; i <= muestras.length; i++) {
    const ociosa = i === muestras.length || muestras[i].marco?.functionName === '(idle)';
    if (!ociosa && desde < 0) desde = i;
    if (ociosa && desde >= 0) {
      const inicio = muestras[desde].t;
      const ms = muestras[i - 1].t + muestras[i - 1].ms - inicio;
      if (ms > OBJETIVO_MS) tramos.push({ inicio, ms });
      desde = -1;
    }
  }
  const porFuncion: Recorrido['porFuncion'] = new Map();
  for (const { t: enPagina, ms, marco } of muestras) {
    if (!marco || marco.functionName === '(idle)') continue;
    if (!tramos.some((x) => enPagina >= x.inicio && enPagina <= x.inicio + x.ms)) continue;
    const clave = `${marco.functionName}@${marco.url}:${marco.lineNumber}`;
    const actual = porFuncion.get(clave) ?? {
      ms: 0,
      muestra: {
        funcion: marco.functionName || '<anónima>',
        archivo: marco.url,
        linea: marco.lineNumber,
      },
    };
    actual.ms += ms;
    porFuncion.set(clave, actual);
  }
  return { porFuncion, tramos: tramos.slice(tareas.length) };
}

async function recorrer(navegador: Browser, dist: string, perfilar: boolean): Promise<Recorrido> {
  const doble = await arrancarDobleLocal(dist);
  const contexto = await contextoMovil(navegador, {
    geolocation: PLACA_CATALUNYA,
    permissions: ['geolocation'],
  });
  try {
    // The ride moves on only when the script says so; the driver never charges in cash.
    await llamarControl(doble.url, 'POST', '/viajes', {
      retenerConfirmaciones: true,
      llegadaMs: 3_600_000,
      trayectoMs: 3_600_000,
      cobroMs: 3_600_000,
    });
    await contexto.addInitScript({ content: OBSERVAR_TAREAS });
    const pagina = await contexto.newPage();
    const cdp: CDPSession = await contexto.newCDPSession(pagina);
    if (CPU > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
    await pagina.goto(`${doble.url}/`, { waitUntil: 'domcontentloaded' });
    await entrarEnMapa(pagina);
    await pagina.waitForTimeout(500);
    let inicioPerfil = 0;
    if (perfilar) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      const antes = await pagina.evaluate(() => performance.now());
      await cdp.send('Profiler.start');
      const despues = await pagina.evaluate(() => performance.now());
      inicioPerfil = (antes + despues) / 2;
    }
    const mapa = await pagina.evaluate(() => performance.now());
    const pasos = await viaje(pagina, doble.url);
    const todas = await pagina.evaluate(
      () => Reflect.get(globalThis, '__tareasLargas') as TareaLarga[],
    );
    const tareas = todas.filter((t) => t.inicio >= mapa);
    if (!perfilar) return { tareas, pasos, porFuncion: new Map(), tramos: [] };
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Perfil };
    return { tareas, pasos, ...atribuir(profile, inicioPerfil, tareas) };
  } finally {
    await contexto.close();
    await doble.cerrar();
  }
}

function describir(tareas: readonly TareaLarga[]): string {
  const mayor = tareas.reduce((m, t) => Math.max(m, t.ms), 0);
  return `${tareas.length} tarea(s) larga(s) tras dibujarse el mapa; la mayor ${mayor.toFixed(0)} ms`;
}

async function principal(): Promise<void> {
  const ajustes = { VITE_GANCHO_PRUEBAS: '1' };
  await construirApp(DIST, ajustes, { reusar: REUSAR });
  const navegador = await chromium.launch({ executablePath: buscarChromium(), headless: true });
  try {
    const { tareas, pasos } = await recorrer(navegador, DIST, false);
    console.log(`\nUn viaje en las pantallas (CPU x${CPU}): ${describir(tareas)}`);
    for (const t of tareas) {
      console.log(
        `  ${t.ms.toFixed(0)} ms a los ${t.inicio.toFixed(0)} ms (${pasoDe(pasos, t.inicio)})`,
      );
    }
    console.log(
      `  objetivo: ninguna tarea larga de más de ${OBJETIVO_MS} ms tras dibujarse el mapa`,
    );
    const sobre = tareas.filter((t) => t.ms > OBJETIVO_MS);
    console.log(`  ${sobre.length === 0 ? 'cumple' : `no cumple (${sobre.length} por encima)`}`);
    if (tareas.length === 0 && !process.argv.includes('--perfil')) return;

    await construirApp(DIST_LEGIBLE, ajustes, { reusar: REUSAR, minify: false });
    const perfil = await recorrer(navegador, DIST_LEGIBLE, true);
    console.log(`\nCon el perfilador (compilación legible): ${describir(perfil.tareas)}`);
    const lista = (titulo: string, tareas: readonly TareaLarga[]) => {
      if (tareas.length > 0) console.log(titulo);
      for (const t of tareas) {
        console.log(
          `  ${t.ms.toFixed(0)} ms a los ${t.inicio.toFixed(0)} ms (${pasoDe(perfil.pasos, t.inicio)})`,
        );
      }
    };
    lista('  tareas largas:', perfil.tareas);
    lista('  tramos del perfil de más de 50 ms sin pausa:', perfil.tramos);
    const marcos = [...perfil.porFuncion.values()];
    const total = marcos.reduce((s, f) => s + f.ms, 0);
    // The browser's own work (style, layout, paint, collection) shows as "(program)" and its kin.
    const nativo = marcos.filter((f) => f.muestra.funcion.startsWith('('));
    const primeras = marcos
      .filter((f) => !nativo.includes(f))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 15);
    console.log(`  tiempo propio dentro de ellas (${total.toFixed(0)} ms muestreados):`);
    for (const { ms, muestra } of nativo.sort((a, b) => b.ms - a.ms)) {
      console.log(`  ${ms.toFixed(1).padStart(7)} ms  ${muestra.funcion}`);
    }
    for (const { ms, muestra } of primeras) {
      const archivo = muestra.archivo ? new URL(muestra.archivo).pathname : '';
      console.log(
        `  ${ms.toFixed(1).padStart(7)} ms  ${muestra.funcion}  ${archivo}:${muestra.linea + 1}`,
      );
    }
  } finally {
    await navegador.close().catch(() => undefined);
    if (!REUSAR) {
      await rm(DIST, { recursive: true, force: true });
      await rm(DIST_LEGIBLE, { recursive: true, force: true });
    }
  }
}

principal().catch((error: unknown) => {
  console.error(
    `bench:viaje no pudo medir: ${error instanceof Error ? error.message : String(error)}`,
  );
});
