import type { UnknownAction } from 'redux';
import { estadoInicialNavegador, navegarA, volverAtras } from './navegador';
import type { EstadoNav } from './tipos';

export const estadoInicialNav: EstadoNav = estadoInicialNavegador();

const ULTIMA_ATRAS = 'BACK';

export function navReducer(state: EstadoNav = estadoInicialNav, action: UnknownAction): EstadoNav {
  if (action.type.startsWith('Navigation/NAVIGATE')) {
    const ruta = action.routeName;
    // A repeated navigate (a double tap) is dropped until a back action comes between.
    if (typeof ruta !== 'string' || ruta === state.ultimaRuta) return state;
    const siguiente = navegarA(state, ruta);
    // A name that no stack declares changes nothing, not even the last route.
    if (siguiente === state) return state;
    return { ...siguiente, ultimaRuta: ruta };
  }
  if (action.type.startsWith('Navigation/BACK')) {
    const siguiente = volverAtras(state);
    if (siguiente === state && state.ultimaRuta === ULTIMA_ATRAS) return state;
    return { ...siguiente, ultimaRuta: ULTIMA_ATRAS };
  }
  return state;
}
