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
    async control(metodo, ruta, cuerpo) {
      const respuesta = await fetch(`${doble.url}/_control${ruta}`, {
        method: metodo,
        headers: cuerpo === undefined ? {} : { 'Content-Type': 'application/json' },
        body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
      });
      const json: unknown = await respuesta.json();
      if (!respuesta.ok)
        throw new Error(`control ${ruta}: ${respuesta.status} ${JSON.stringify(json)}`);
      return json;
    },
  };
}
