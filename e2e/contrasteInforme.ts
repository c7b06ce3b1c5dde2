import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import type { MedidaPantalla } from './medirContraste';

// Prints the readable-colours walk at the end of a run that took it: one line per edition, one
// column per screen, each cell axe's serious/critical findings and the texts below 3:1; then
// every finding and the texts between 3:1 and 4.5:1 spelled out. The same goes to
// e2e/artifacts/contraste.txt.

export const ADJUNTO_CONTRASTE = 'contraste';

export type FilaContraste = { edicion: string; pantallas: MedidaPantalla[] };

const ARCHIVO = join(dirname(fileURLToPath(import.meta.url)), 'artifacts', 'contraste.txt');

/** The table and its details. */
export function tablaContraste(filas: readonly FilaContraste[]): string {
  const pantallas = [...new Set(filas.flatMap((f) => f.pantallas.map((p) => p.pantalla)))];
  const ancho = Math.max(8, ...filas.map((f) => f.edicion.length));
  const celda = (m: MedidaPantalla | undefined) => {
    if (!m) return '-';
    const criticos = m.axe.filter((a) => a.impacto === 'critical').length;
    const graves = m.axe.length - criticos;
    const partes = [
      criticos && `${criticos}C`,
      graves && `${graves}S`,
      m.bajos.length && `${m.bajos.length}<3`,
    ];
    return partes.filter(Boolean).join(' ') || 'ok';
  };
  const anchos = pantallas.map((p) => Math.max(p.length, 9));
  const cabecera = ['edición'.padEnd(ancho), ...pantallas.map((p, i) => p.padEnd(anchos[i]))].join(
    ' | ',
  );
  const lineas = [
    'Colores legibles: axe C = critical, S = serious; <3 = textos por debajo de 3:1; sol = texto sobre otro',
    cabecera,
    '-'.repeat(cabecera.length),
  ];
  const detalles: string[] = [];
  const justos: string[] = [];
  for (const fila of [...filas].sort((a, b) => a.edicion.localeCompare(b.edicion))) {
    const celdas = pantallas.map((p, i) =>
      celda(fila.pantallas.find((m) => m.pantalla === p)).padEnd(anchos[i]),
    );
    lineas.push([fila.edicion.padEnd(ancho), ...celdas].join(' | '));
    for (const m of fila.pantallas) {
      const lugar = `${fila.edicion} × ${m.pantalla}`;
      for (const a of m.axe)
        detalles.push(`${lugar}: axe ${a.impacto} ${a.regla} (${a.nodos}) ${a.ejemplo}`);
      for (const t of m.bajos) {
        detalles.push(
          `${lugar}: "${t.texto}" ${t.razon}:1 ${t.color} sobre ${t.fondo} [${t.donde}]`,
        );
      }
      for (const t of m.solapados) detalles.push(`${lugar}: solapado ${t}`);
      for (const t of m.justos) {
        justos.push(`${lugar}: "${t.texto}" ${t.razon}:1 ${t.color} sobre ${t.fondo} [${t.donde}]`);
      }
    }
  }
  return [
    ...lineas,
    ...(detalles.length > 0 ? ['', ...detalles] : []),
    ...(justos.length > 0 ? ['', 'Entre 3:1 y 4.5:1:', ...justos] : []),
  ].join('\n');
}

export class InformeContraste implements Reporter {
  private readonly filas = new Map<string, FilaContraste>();

  onTestEnd(_prueba: TestCase, resultado: TestResult): void {
    const adjunto = resultado.attachments.find((a) => a.name === ADJUNTO_CONTRASTE);
    if (!adjunto?.body) return;
    try {
      const fila = JSON.parse(adjunto.body.toString('utf8')) as FilaContraste;
      this.filas.set(fila.edicion, fila);
    } catch {
      // A row that does not read is left out; its test reports its own failure.
    }
  }

  onEnd(): void {
    if (this.filas.size === 0) return;
    const tabla = tablaContraste([...this.filas.values()]);
    mkdirSync(dirname(ARCHIVO), { recursive: true });
    writeFileSync(ARCHIVO, `${tabla}\n`);
    process.stdout.write(`\n${tabla}\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}

// eslint-disable-next-line no-restricted-syntax -- Playwright loads a reporter by its default export.
export default InformeContraste;
