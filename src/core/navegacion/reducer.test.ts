/*
 * Checks the navigation reducer by replaying lists of steps and comparing the resulting route tree
 * as one line of text. `aplicar` folds the steps through `navReducer`, from the initial state or a
 * given one, and `resumen` prints the root routes with their nested stacks. The first table covers
 * which stack receives a route, what a back removes and when a repeated navigate is ignored; the
 * later tests cover type matching, record identity and key uniqueness.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { navegar, navegarAtras } from './acciones';
import type { EstadoNav } from './tipos';
import { navReducer } from './reducer';
import type { NombreRuta } from './rutas';

/**
 * A marker for a back step in the lists below, not an action type.
 */
const ATRAS = 'ATRAS';
/**
 * `NoDeclarada` is outside `NombreRuta` and serves as a name that no stack declares.
 */
type Paso = NombreRuta | typeof ATRAS | 'NoDeclarada';

function aplicar(pasos: Paso[], inicial?: EstadoNav): EstadoNav {
  // With no state and a type it does not handle, the reducer returns its initial tree.
  let estado = inicial ?? navReducer(undefined, { type: '@@INIT' });
  for (const paso of pasos) {
    const accion: UnknownAction =
      paso === ATRAS ? navegarAtras() : { type: 'Navigation/NAVIGATE', routeName: paso };
    estado = navReducer(estado, accion);
  }
  return estado;
}

/** "Main[Login] > Mapa[MapaScreen,Preferencias]": root routes in order, each with its stack. */
function resumen(estado: EstadoNav): string {
  return estado.routes
    .map((raiz) => `${raiz.routeName}[${raiz.routes.map((r) => r.routeName).join(',')}]`)
    .join(' > ');
}

describe('navReducer', () => {
  it('starts at Main holding Login, without a last route', () => {
    const estado = aplicar([]);
    expect(resumen(estado)).toBe('Main[Login]');
    expect(estado.ultimaRuta).toBeUndefined();
    expect(estado.index).toBe(0);
    expect(estado.routes[0].index).toBe(0);
  });

  // Columns are the caption, the steps, the expected tree and the expected `ultimaRuta`. That last
  // value decides repeats: a second `Preferencias` in a row equals it and is dropped, but a back
  // sets it to `BACK`, so the same route can open again. Two backs after `Mapa`, `TextosLegales`
  // first pop `TextosLegales` from the Perfil stack, then remove the Perfil root, which has a
  // single screen left.
  it.each<[string, Paso[], string, string | undefined]>([
    ['first navigate is applied', ['Mapa'], 'Main[Login] > Mapa[MapaScreen]', 'Mapa'],
    [
      'a repeated navigate is dropped',
      ['Mapa', 'Preferencias', 'Preferencias'],
      'Main[Login] > Mapa[MapaScreen,Preferencias]',
      'Preferencias',
    ],
    [
      'after a back the same route opens again',
      ['Mapa', 'Preferencias', 'Preferencias', ATRAS, 'Preferencias'],
      'Main[Login] > Mapa[MapaScreen,Preferencias]',
      'Preferencias',
    ],
    [
      'A, B, A is applied three times (no jump back to an existing instance)',
      ['Mapa', 'Preferencias', 'BusquedaDireccion', 'Preferencias'],
      'Main[Login] > Mapa[MapaScreen,Preferencias,BusquedaDireccion,Preferencias]',
      'Preferencias',
    ],
    [
      'a route of another stack opens that stack at its first route with the route on top',
      ['Mapa', 'TextosLegales'],
      'Main[Login] > Mapa[MapaScreen] > Perfil[PerfilUsuario,TextosLegales]',
      'TextosLegales',
    ],
    [
      'one back leaves the nested route, a second one the whole root route',
      ['Mapa', 'TextosLegales', ATRAS],
      'Main[Login] > Mapa[MapaScreen] > Perfil[PerfilUsuario]',
      'BACK',
    ],
    [
      'back from the third screen of a stack leaves the second on top',
      ['Mapa', 'Preferencias', 'BusquedaDireccion', ATRAS],
      'Main[Login] > Mapa[MapaScreen,Preferencias]',
      'BACK',
    ],
    [
      'two backs return to the map',
      ['Mapa', 'TextosLegales', ATRAS, ATRAS],
      'Main[Login] > Mapa[MapaScreen]',
      'BACK',
    ],
    [
      'a route of two stacks goes on the active login stack',
      ['SeleccionPrefijoScreen'],
      'Main[Login,SeleccionPrefijoScreen]',
      'SeleccionPrefijoScreen',
    ],
    [
      'a route of two stacks goes on the active profile stack',
      ['Mapa', 'Perfil', 'SeleccionPrefijoScreen'],
      'Main[Login] > Mapa[MapaScreen] > Perfil[PerfilUsuario,SeleccionPrefijoScreen]',
      'SeleccionPrefijoScreen',
    ],
    [
      'from a stack that lacks it, the first declaring stack in root order opens',
      ['Mapa', 'SeleccionPrefijoScreen'],
      'Main[Login] > Mapa[MapaScreen] > Main[Login,SeleccionPrefijoScreen]',
      'SeleccionPrefijoScreen',
    ],
    [
      'a root route pushes a fresh instance and keeps the older ones beneath',
      ['Mapa', 'Main', 'Mapa'],
      'Main[Login] > Mapa[MapaScreen] > Main[Login] > Mapa[MapaScreen]',
      'Mapa',
    ],
    [
      'a root route is pushed even over an instance of itself',
      ['Mapa', 'Preferencias', 'Mapa'],
      'Main[Login] > Mapa[MapaScreen,Preferencias] > Mapa[MapaScreen]',
      'Mapa',
    ],
    ['back at the only route changes nothing but the last route', [ATRAS], 'Main[Login]', 'BACK'],
    ['back from a root route onto Main is applied', ['Mapa', ATRAS], 'Main[Login]', 'BACK'],
    [
      'an undeclared route changes neither the tree nor the last route',
      ['Mapa', 'NoDeclarada'],
      'Main[Login] > Mapa[MapaScreen]',
      'Mapa',
    ],
    [
      'a single-route stack of its own',
      ['Mapa', 'PerfilTaxista'],
      'Main[Login] > Mapa[MapaScreen] > PerfilTaxista[PerfilTaxistaScreen]',
      'PerfilTaxista',
    ],
  ])('%s', (_caso, pasos, esperado, ultimaRuta) => {
    const estado = aplicar(pasos);
    expect(resumen(estado)).toBe(esperado);
    expect(estado.ultimaRuta).toBe(ultimaRuta);
    // The active route is always the last one of each stack.
    expect(estado.index).toBe(estado.routes.length - 1);
    // Pushes and pops touch only the end of a stack, so an index short of the last position means
    // a broken update.
    for (const raiz of estado.routes) expect(raiz.index).toBe(raiz.routes.length - 1);
  });

  it.each<[string, UnknownAction, string]>([
    [
      'a type that begins with the navigate type',
      { type: 'Navigation/NAVIGATE/params', routeName: 'Preferencias' },
      'Main[Login] > Mapa[MapaScreen,Preferencias]',
    ],
    ['a type that begins with the back type', { type: 'Navigation/BACK/pop' }, 'Main[Login]'],
    [
      'a type that only ends with the navigate type',
      { type: 'Otro/Navigation/NAVIGATE', routeName: 'Preferencias' },
      'Main[Login] > Mapa[MapaScreen]',
    ],
    [
      'a type that only ends with the back type',
      { type: 'Otro/Navigation/BACK' },
      'Main[Login] > Mapa[MapaScreen]',
    ],
  ])('reads the action by how its type begins: %s', (_caso, accion, esperado) => {
    // Starting with the map open gives both kinds room to act: a matched navigate adds a screen, a
    // matched back removes the Mapa root, and an ignored type leaves the tree as it was.
    expect(resumen(navReducer(aplicar(['Mapa']), accion))).toBe(esperado);
  });

  it('returns the same record when nothing changes, so bound views do not redraw', () => {
    const mapa = aplicar(['Mapa']);
    // `toBe` compares identity, so an equal copy would fail. The four actions are a repeat, an
    // undeclared name, an unrelated type and a navigate with no route name.
    expect(navReducer(mapa, navegar('Mapa'))).toBe(mapa);
    expect(navReducer(mapa, { type: 'Navigation/NAVIGATE', routeName: 'NoDeclarada' })).toBe(mapa);
    expect(navReducer(mapa, { type: 'OTRA_ACCION' })).toBe(mapa);
    expect(navReducer(mapa, { type: 'Navigation/NAVIGATE' })).toBe(mapa);
    // The first back at the only route still changes `ultimaRuta` to `BACK` and so makes a new
    // record; from the second on there is nothing left to change.
    const enRaiz = aplicar([ATRAS]);
    expect(navReducer(enRaiz, navegarAtras())).toBe(enRaiz);
  });

  it('gives every route instance a key of its own, also one pushed where another was popped', () => {
    const antes = aplicar(['Mapa', 'Preferencias']);
    // Keys come from a counter that a back does not rewind. Main and Login take `id-0` and `id-1`,
    // Mapa and MapaScreen `id-2` and `id-3`, so this `Preferencias` is `id-4` and the one pushed
    // after the back is `id-5`.
    const claveAntes = antes.routes[1].routes[1].key;
    const despues = aplicar([ATRAS, 'Preferencias'], antes);
    expect(despues.routes[1].routes[1].key).not.toBe(claveAntes);

    const largo = aplicar(['Mapa', 'TextosLegales', 'DatosFacturacion', 'Main', 'Mapa', 'Perfil']);
    // Root and screen keys share one counter, so they are checked together; this path opens Main,
    // Mapa and Perfil twice each.
    const claves = largo.routes.flatMap((raiz) => [raiz.key, ...raiz.routes.map((r) => r.key)]);
    expect(new Set(claves).size).toBe(claves.length);
  });
});
