import type { NombreRutaPantalla, NombreRutaRaiz } from './rutas';
import { NavegadorRaiz, esRutaRaiz, pilaDeRaiz, pilaDeclara } from './rutas';

// The stack navigator's own state and next-state rules, kept as plain records so the
// whole route tree lives in the store.

export type RutaPantalla = { routeName: NombreRutaPantalla; key: string };

export type RutaRaiz = {
  routeName: NombreRutaRaiz;
  key: string;
  index: number;
  routes: RutaPantalla[];
};

export type EstadoNavegador = {
  index: number;
  routes: RutaRaiz[];
  /** Counter behind the route keys, so every instance gets a key of its own. */
  claveSiguiente: number;
};

/** A root route holding a fresh nested stack at its first route, optionally with `encima` on top. */
function nuevaRaiz(
  estado: EstadoNavegador,
  raiz: NombreRutaRaiz,
  encima?: NombreRutaPantalla,
): [RutaRaiz, EstadoNavegador] {
  const nombres = encima ? [pilaDeRaiz(raiz)[0], encima] : [pilaDeRaiz(raiz)[0]];
  const primera = estado.claveSiguiente;
  const routes = nombres.map((routeName, i) => ({ routeName, key: `id-${primera + 1 + i}` }));
  return [
    { routeName: raiz, key: `id-${primera}`, index: routes.length - 1, routes },
    { ...estado, claveSiguiente: primera + 1 + routes.length },
  ];
}

function apilarRaiz(estado: EstadoNavegador, raiz: RutaRaiz): EstadoNavegador {
  const routes = [...estado.routes, raiz];
  return { ...estado, index: routes.length - 1, routes };
}

export function estadoInicialNavegador(): EstadoNavegador {
  const [raiz, estado] = nuevaRaiz({ index: -1, routes: [], claveSiguiente: 0 }, 'Main');
  return apilarRaiz(estado, raiz);
}

/** The next state for a navigate to `nombre`; the same record when no stack declares it. */
export function navegarA(estado: EstadoNavegador, nombre: string): EstadoNavegador {
  const activa = estado.routes[estado.index];
  if (activa && pilaDeclara(activa.routeName, nombre)) {
    // Pushed on the active stack, even when an instance of the route is already there.
    const clave = `id-${estado.claveSiguiente}`;
    const routes = [...activa.routes, { routeName: nombre as NombreRutaPantalla, key: clave }];
    const raiz: RutaRaiz = { ...activa, index: routes.length - 1, routes };
    return {
      ...estado,
      claveSiguiente: estado.claveSiguiente + 1,
      routes: estado.routes.map((r, i) => (i === estado.index ? raiz : r)),
    };
  }
  if (esRutaRaiz(nombre)) {
    const [raiz, siguiente] = nuevaRaiz(estado, nombre);
    return apilarRaiz(siguiente, raiz);
  }
  const duena = NavegadorRaiz.find((r) => pilaDeclara(r.routeName, nombre));
  if (!duena) return estado;
  const [raiz, siguiente] = nuevaRaiz(estado, duena.routeName, nombre as NombreRutaPantalla);
  return apilarRaiz(siguiente, raiz);
}

/** The next state for a back action; the same record when there is nothing to go back to. */
export function volverAtras(estado: EstadoNavegador): EstadoNavegador {
  const activa = estado.routes[estado.index];
  if (activa && activa.routes.length > 1) {
    const routes = activa.routes.slice(0, -1);
    const raiz: RutaRaiz = { ...activa, index: routes.length - 1, routes };
    return { ...estado, routes: estado.routes.map((r, i) => (i === estado.index ? raiz : r)) };
  }
  if (estado.routes.length > 1) {
    const routes = estado.routes.slice(0, -1);
    return { ...estado, index: routes.length - 1, routes };
  }
  return estado;
}

/** The route name of the active leaf: the top root route's active screen. */
export function rutaActiva(estado: EstadoNavegador): NombreRutaPantalla | null {
  const raiz = estado.routes[estado.index];
  return raiz?.routes[raiz.index]?.routeName ?? null;
}
