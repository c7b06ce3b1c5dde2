import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// Prints the fault matrix at the end of a run that walked it: one line per service call, one
// column per fault, and the figure of cells passing. The table goes to the console and to
// e2e/artifacts/matriz-fallos.txt.

export const ADJUNTO_MATRIZ = 'matriz-fallos';

export type CeldaMatriz = { tipo: string; esperado: string; visto: string; problemas: string[] };
export type FilaMatriz = { nombre: string; celdas: CeldaMatriz[] };

const COLUMNAS = ['http500', 'json_malformado', 'codigo', 'error_description', 'sin_respuesta'];
const ARCHIVO = join(dirname(fileURLToPath(import.meta.url)), 'artifacts', 'matriz-fallos.txt');

function leerFila(resultado: TestResult): FilaMatriz | undefined {
  const adjunto = resultado.attachments.find((a) => a.name === ADJUNTO_MATRIZ);
  if (!adjunto?.body) return undefined;
  try {
    return JSON.parse(adjunto.body.toString('utf8')) as FilaMatriz;
  } catch {
    return undefined;
  }
}

/** The table of the rows walked: "ok" or "FALLA" per cell, then the failures spelled out. */
export function tablaMatriz(filas: readonly FilaMatriz[]): string {
  const ancho = Math.max(8, ...filas.map((f) => f.nombre.length));
  const cabecera = ['llamada'.padEnd(ancho), ...COLUMNAS].join(' | ');
  const lineas = [cabecera, '-'.repeat(cabecera.length)];
  const detalles: string[] = [];
  let pasan = 0;
  for (const fila of [...filas].sort((a, b) => a.nombre.localeCompare(b.nombre))) {
    const celdas = COLUMNAS.map((tipo) => {
      const celda = fila.celdas.find((c) => c.tipo === tipo);
      const bien = celda !== undefined && celda.problemas.length === 0;
      if (bien) pasan += 1;
      else
        detalles.push(`${fila.nombre} × ${tipo}: ${celda?.problemas.join('; ') ?? 'no se probó'}`);
      const texto = !celda ? '-' : bien ? 'ok' : 'FALLA';
      return texto.padEnd(tipo.length);
    });
    lineas.push([fila.nombre.padEnd(ancho), ...celdas].join(' | '));
  }
  const total = filas.length * COLUMNAS.length;
  const porcentaje = total === 0 ? 0 : Math.floor((pasan * 1000) / total) / 10;
  lineas.push('', `Matriz de fallos: ${pasan} de ${total} celdas pasan (${porcentaje} %)`);
  return [...lineas, ...(detalles.length > 0 ? ['', ...detalles] : [])].join('\n');
}

export class InformeMatrizFallos implements Reporter {
  private readonly filas = new Map<string, FilaMatriz>();

  onTestEnd(_prueba: TestCase, resultado: TestResult): void {
    const fila = leerFila(resultado);
    if (!fila) return;
    // A test that failed outside its cells (a console error, a refusal of the double, a
    // step that did not finish) fails every cell of its row.
    const todasBien = fila.celdas.every((c) => c.problemas.length === 0);
    if (resultado.status !== 'passed' && todasBien) {
      const motivo = (resultado.error?.message ?? resultado.status).split('\n')[0];
      for (const celda of fila.celdas) celda.problemas.push(`la prueba falló: ${motivo}`);
    }
    this.filas.set(fila.nombre, fila);
  }

  onEnd(): void {
    if (this.filas.size === 0) return;
    const tabla = tablaMatriz([...this.filas.values()]);
    mkdirSync(dirname(ARCHIVO), { recursive: true });
    writeFileSync(ARCHIVO, `${tabla}\n`);
    process.stdout.write(`\n${tabla}\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}

// eslint-disable-next-line no-restricted-syntax -- Playwright loads a reporter by its default export.
export default InformeMatrizFallos;
