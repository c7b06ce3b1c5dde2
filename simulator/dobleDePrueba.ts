import { leerAjustesDoble, type AjustesDoble } from './ajustes';
import { cargarRutas } from './cargarRutas';
import { secretosDeLaApp } from './secretos';
import { arrancarDoble, type DobleEnMarcha } from './servidor';
import type { DefinicionControl, DefinicionRuta } from './tipos';

export type DobleDePrueba = DobleEnMarcha & {
  /** What the double wrote about refusals and its own errors. */
  avisos: string[];
  /** Calls the control interface (path below /_control) and returns the decoded reply. */
  control(metodo: 'GET' | 'POST', ruta: string, cuerpo?: unknown): Promise<unknown>;
};

/**
 * One call to the control interface of the double at `origen` (`ruta` is the path below
 * /_control): the decoded reply, or an error carrying the status and the reply.
 */
export async function llamarControl(
  origen: string,
  metodo: 'GET' | 'POST',
  ruta: string,
  cuerpo?: unknown,
): Promise<unknown> {
  const respuesta = await fetch(`${origen}/_control${ruta}`, {
    method: metodo,
    headers: cuerpo === undefined ? {} : { 'Content-Type': 'application/json' },
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  const json: unknown = await respuesta.json();
  if (!respuesta.ok)
    throw new Error(`control ${ruta}: ${respuesta.status} ${JSON.stringify(json)}`);
  return json;
}

/**
 * Reads a Server-Sent Events reply until it ends or its request is aborted, handing on the
 * data line of each event; a broken stream just stops.
 */
export function leerEventos(respuesta: Response, alDato: (datos: string) => void): void {
  const cuerpo = respuesta.body;
  if (!cuerpo) return;
  const lector = cuerpo.pipeThrough(new TextDecoderStream()).getReader();
  void (async () => {
    let resto = '';
    for (;;) {
      const { value, done } = await lector.read();
      if (done) return;
      resto += value;
      const bloques = resto.split('\n\n');
      resto = bloques.pop() ?? '';
      for (const bloque of bloques) {
        const datos = bloque.split('\n').find((l) => l.startsWith('data: '));
        if (datos) alDato(datos.slice(6));
      }
    }
  })().catch(() => undefined);
}

export type OpcionesDobleDePrueba = {
  /** Default: every file of rutas/. */
  rutas?: readonly DefinicionRuta[];
  controles?: readonly DefinicionControl[];
  dist?: string | null;
  ajustes?: Partial<AjustesDoble>;
};

/**
 * The double on 127.0.0.1 and a free port, with the app's default secrets, for tests that talk
 * to it over real HTTP (in the node environment). Call `cerrar()` when done.
 */
export async function arrancarDobleDePrueba(
  opciones: OpcionesDobleDePrueba = {},
): Promise<DobleDePrueba> {
  const cargadas = opciones.rutas ? null : await cargarRutas();
  const ajustes = { ...leerAjustesDoble(secretosDeLaApp({}), {}), ...opciones.ajustes };
  const avisos: string[] = [];
  const doble = await arrancarDoble({
    ajustes,
    puerto: 0,
    host: '127.0.0.1',
    dist: opciones.dist ?? null,
    rutas: opciones.rutas ?? cargadas?.rutas ?? [],
    controles: opciones.controles ?? cargadas?.controles ?? [],
    avisar: (linea) => avisos.push(linea),
  });
  return {
    ...doble,
    avisos,
    control: (metodo, ruta, cuerpo) => llamarControl(doble.url, metodo, ruta, cuerpo),
  };
}
