/** A navigation state as the route search reads it: stacks of routes, nested ones with an index. */
export type EstadoRutas = {
  routes: readonly RutaAnidada[];
};

export type RutaAnidada = {
  routeName?: string;
  index?: number;
  routes?: readonly RutaAnidada[];
};

/** The deepest active route: from the root's last entry down each nested stack's index. */
export function findRouteNameFromNavigatorState(estado: EstadoRutas): string | undefined {
  let entrada: RutaAnidada | undefined = estado.routes[estado.routes.length - 1];
  while (entrada && typeof entrada.index === 'number' && entrada.routes?.[entrada.index]) {
    entrada = entrada.routes[entrada.index];
  }
  return entrada?.routeName;
}
