import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Provider } from 'react-redux';
import type { Middleware, Reducer, UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProveedorPuertos } from '@/platform/contexto';
import { crearPuertosFalsos } from '@/platform/falsos';
import { NavegacionApp } from './NavegacionApp';
import { rutaActiva } from './navegador';
import { navReducer } from './reducer';
import type { NombreRuta } from './rutas';
import { trabajadoresNavegacion } from './trabajadores';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the map its factory uses has to be hoisted
 * as well.
 */
const montajes = vi.hoisted(() => new Map<string, number>());

// Screens that count how often they are built; the real table is exercised in its own test.
vi.mock('./pantallas', async () => {
  // The hoisted factory cannot lean on this module's own imports, so it brings in what it needs
  // itself.
  const { createElement, lazy, useEffect: efecto } = await import('react');
  const { Text } = await import('react-native');
  // One component per route. A new component type at each call would make React unmount the old
  // screen and mount another, and the counts would rise on a plain redraw.
  const cache = new Map<string, unknown>();
  return {
    pantallaDeRuta(ruta: string) {
      if (!cache.has(ruta)) {
        const Pantalla = () => {
          // With an empty dependency list the effect runs at mount and not on redraws, so the map
          // counts mounts.
          efecto(() => {
            montajes.set(ruta, (montajes.get(ruta) ?? 0) + 1);
          }, []);
          return createElement(Text, { testID: `ruta.${ruta}` }, ruta);
        };
        // Lazy, so a screen suspends the first time it is drawn; tests wait for it with
        // `findByTestId`.
        cache.set(
          ruta,
          lazy(async () => ({ default: Pantalla })),
        );
      }
      return cache.get(ruta);
    },
  };
});

/**
 * An action type of the tests' own, which `despues` filters out of the recorded actions.
 */
const FIJAR = 'PRUEBA_FIJAR';
type Slice = 'perfil_usuario' | 'puntos_favoritos' | 'metodos_pago' | 'reservas' | 'mapa';

// Stand-in slices whose fields a test sets directly and which follow the closing actions.
function slice(nombre: Slice, inicial: Record<string, unknown>): Reducer<Record<string, unknown>> {
  // Of the closing actions, just the one for `reservas` is followed here. Flags in the other
  // slices stay as set until the test calls `fijar` again.
  return (estado = inicial, accion: UnknownAction) => {
    // `combineReducers` hands each action to all the slices, so the name decides which one takes
    // the fields.
    if (accion.type === FIJAR && accion.slice === nombre) {
      return { ...estado, ...(accion.campos as Record<string, unknown>) };
    }
    if (nombre === 'reservas' && accion.type === 'ACTIVAR_PESTAÑA_RESERVAS') {
      return { ...estado, card_reservas_activa: accion.payload };
    }
    return estado;
  };
}

const oferta = {
  precio: '9,80 €',
  duracion: 600,
  desglose: '',
  tipo: '1',
  currency: 'EUR',
  currency_symbol: '€',
};

function montar() {
  const vistas: UnknownAction[] = [];
  // Placed ahead of the saga middleware, it records an action before anything reacts to it.
  // Actions put by the sagas go through the whole chain, so they are recorded as well.
  const registro: Middleware = () => (next) => (accion) => {
    vistas.push(accion as UnknownAction);
    return next(accion);
  };
  const puertos = crearPuertosFalsos();
  const sagas = createSagaMiddleware({ context: { puertos } });
  const store = createStore(
    combineReducers({
      nav: navReducer,
      perfil_usuario: slice('perfil_usuario', {}),
      puntos_favoritos: slice('puntos_favoritos', {}),
      metodos_pago: slice('metodos_pago', {}),
      reservas: slice('reservas', { card_reservas_activa: null, reserva_seleccionada: null }),
      mapa: slice('mapa', {}),
    }),
    applyMiddleware(registro, sagas),
  );
  // redux-saga refuses to run a saga until its middleware is mounted, so this has to follow
  // `createStore`.
  sagas.run(trabajadoresNavegacion);
  const vista = render(
    <Provider store={store}>
      <ProveedorPuertos puertos={puertos}>
        <NavegacionApp />
      </ProveedorPuertos>
    </Provider>,
  );
  // Each step has its own awaited `act`, so its redraw and effects are done before the next route
  // is asked for. The names are the navigator's: `Mapa` ends at the screen `MapaScreen`, and
  // `Perfil` at `PerfilUsuario`.
  const ir = async (...rutas: NombreRuta[]) => {
    for (const routeName of rutas) {
      await act(async () => {
        store.dispatch({ type: 'Navigation/NAVIGATE', routeName });
      });
    }
  };
  const fijar = (nombre: Slice, campos: Record<string, unknown>) =>
    act(() => {
      store.dispatch({ type: FIJAR, slice: nombre, campos });
    });
  // Gives back what the handler answered; true tells the host that the press was dealt with.
  const atras = async () => {
    let manejado = false;
    await act(async () => {
      manejado = puertos.atras.pulsar();
    });
    return manejado;
  };
  const activa = () => rutaActiva(store.getState().nav);
  // `desde` is the length of `vistas` noted earlier, so the actions that set the scene are left
  // out.
  const despues = (desde: number) => vistas.slice(desde).filter((a) => a.type !== FIJAR);
  return { store, puertos, vista, vistas, ir, fijar, atras, activa, despues };
}

/** Hidden when it or an ancestor is not displayed. */
function oculta(elemento: HTMLElement | null): boolean {
  // The walk up is needed because `display` is not inherited: a screen inside a hidden stack still
  // has a displayed style of its own. A null element counts as not hidden, so the tests pass
  // elements from `getByTestId`, which throws when there is none.
  for (let e = elemento; e; e = e.parentElement) {
    if (getComputedStyle(e).display === 'none') return true;
  }
  return false;
}

// The map outlives a test, so counts left by the one before would add to the next.
beforeEach(() => {
  montajes.clear();
});

describe('NavegacionApp', () => {
  it('opens at Login', async () => {
    montar();
    expect(await screen.findByTestId('ruta.Login')).toBeTruthy();
    expect(oculta(screen.getByTestId('ruta.Login'))).toBe(false);
  });

  it('keeps screens beneath the top mounted and hidden, and does not rebuild them on back', async () => {
    const app = montar();
    await screen.findByTestId('ruta.Login');
    await app.ir('Mapa', 'Preferencias');
    await screen.findByTestId('ruta.Preferencias');
    expect(oculta(screen.getByTestId('ruta.Login'))).toBe(true);
    expect(oculta(screen.getByTestId('ruta.MapaScreen'))).toBe(true);
    expect(oculta(screen.getByTestId('ruta.Preferencias'))).toBe(false);

    expect(await app.atras()).toBe(true);
    expect(screen.queryByTestId('ruta.Preferencias')).toBeNull();
    expect(oculta(screen.getByTestId('ruta.MapaScreen'))).toBe(false);
    // Going back showed the map again without a second mount, so each count is still 1.
    expect(Object.fromEntries(montajes)).toEqual({ Login: 1, MapaScreen: 1, Preferencias: 1 });

    // A new instance of the same route is a new screen.
    await app.ir('Preferencias');
    await screen.findByTestId('ruta.Preferencias');
    expect(montajes.get('Preferencias')).toBe(2);
  });

  // `TextosLegales` was asked for straight from the map, yet the profile's first screen lies
  // beneath it, so it takes two presses to return to the map.
  it('draws a route of another stack over its stack’s first route', async () => {
    const app = montar();
    await app.ir('Mapa', 'TextosLegales');
    await screen.findByTestId('ruta.TextosLegales');
    expect(oculta(screen.getByTestId('ruta.PerfilUsuario'))).toBe(true);
    await app.atras();
    expect(oculta(screen.getByTestId('ruta.PerfilUsuario'))).toBe(false);
    await app.atras();
    expect(screen.queryByTestId('ruta.PerfilUsuario')).toBeNull();
    expect(oculta(screen.getByTestId('ruta.MapaScreen'))).toBe(false);
  });

  // Each row holds the case, the routes to walk and the screen expected to be active after one
  // press.
  it.each<[string, NombreRuta[], string]>([
    ['Preferencias', ['Mapa', 'Preferencias'], 'MapaScreen'],
    ['EditarTelefono', ['Mapa', 'Perfil', 'EditarTelefono'], 'PerfilUsuario'],
    ['TextosLegales', ['Mapa', 'TextosLegales'], 'PerfilUsuario'],
    ['PerfilUsuario with no sheet open', ['Mapa', 'Perfil'], 'MapaScreen'],
  ])('back on %s goes back', async (_caso, camino, esperada) => {
    const app = montar();
    await app.ir(...camino);
    const desde = app.vistas.length;
    expect(await app.atras()).toBe(true);
    // The exact list shows that a plain back closes nothing on the way.
    expect(app.despues(desde)).toEqual([{ type: 'Navigation/BACK' }]);
    expect(app.activa()).toBe(esperada);
  });

  it('back on the profile with the e-mail sheet and the home-or-work panel open closes both and stays', async () => {
    const app = montar();
    await app.ir('Mapa', 'Perfil');
    app.fijar('perfil_usuario', { inputCorreo: true });
    app.fijar('puntos_favoritos', { input_casa_trabajo: true });
    const desde = app.vistas.length;
    await app.atras();
    // One press closes both, unlike the map's cards below, and no `Navigation/BACK` follows.
    expect(app.despues(desde).map((a) => a.type)).toEqual([
      'ESTADOS_INPUTS_PERFIL',
      'INPUT_PF_CASA_TRABAJO',
    ]);
    expect(app.activa()).toBe('PerfilUsuario');
  });

  it('back on the booking detail with the tab active clears it, copies the price again and goes back', async () => {
    const app = montar();
    await app.ir('Mapa', 'DetalleReserva');
    app.fijar('reservas', {
      card_reservas_activa: true,
      reserva_seleccionada: { precios: [oferta] },
    });
    const desde = app.vistas.length;
    await app.atras();
    // The order counts: the tab and the price are settled before the route changes.
    expect(app.despues(desde).map((a) => a.type)).toEqual([
      'ACTIVAR_PESTAÑA_RESERVAS',
      'CALCULAR_PRECIO_ESTIMADO_EXITO',
      'Navigation/BACK',
    ]);
    expect(app.activa()).toBe('MapaScreen');
  });

  it('back on the map closes one card per press, then asks to leave', async () => {
    const app = montar();
    await app.ir('Mapa');
    app.fijar('metodos_pago', { seleccionar_metodo_pago: true });
    app.fijar('mapa', { card_busqueda_lugar: true });
    // Noted once for all three presses, so the list grows: one action after the first, two after
    // the second, and still two after the third, which opens the dialog without dispatching.
    const desde = app.vistas.length;
    await app.atras();
    expect(app.despues(desde)).toEqual([
      { type: 'SELECCIONAR_METODO_PAGO_ABIERTO', payload: false },
    ]);
    app.fijar('metodos_pago', { seleccionar_metodo_pago: false });
    await app.atras();
    expect(app.despues(desde).slice(1)).toEqual([{ type: 'CARD_BUSQUEDA_LUGAR', payload: false }]);
    app.fijar('mapa', { card_busqueda_lugar: false });
    await app.atras();
    expect(app.despues(desde)).toHaveLength(2);
    expect(app.puertos.dialogos.abierto()?.titulo).toBe('Salir de la aplicación');
    expect(app.activa()).toBe('MapaScreen');
  });

  it('back on the trip summary does nothing', async () => {
    const app = montar();
    await app.ir('Mapa', 'ResumenTrayecto');
    const desde = app.vistas.length;
    // True although nothing was dispatched and no dialog shown: the press is swallowed.
    expect(await app.atras()).toBe(true);
    expect(app.despues(desde)).toEqual([]);
    expect(app.activa()).toBe('ResumenTrayecto');
    expect(app.puertos.dialogos.mostrados).toEqual([]);
  });

  // The numbers are the index of the button pressed and how many exits are expected after it.
  it.each<[string, number, number]>([
    ['"No" keeps the app open', 0, 0],
    ['"Si" leaves the app', 1, 1],
  ])('back on Login asks to leave: %s', async (_caso, boton, salidas) => {
    const app = montar();
    await screen.findByTestId('ruta.Login');
    expect(await app.atras()).toBe(true);
    expect(app.puertos.dialogos.abierto()).toEqual({
      titulo: 'Salir de la aplicación',
      mensaje: '¿Esta seguro de que quiere salir de la aplicación?',
      botones: ['No', 'Si'],
      estilos: ['cancel', 'default'],
      pulsado: null,
    });
    // While the dialog is open, further presses neither stack dialogs nor navigate.
    await app.atras();
    expect(app.puertos.dialogos.mostrados).toHaveLength(1);
    // Awaited so that the dialog's promise settles and the component lowers its `preguntando`
    // flag; until then a further press would be ignored.
    await act(async () => {
      app.puertos.dialogos.pulsar(boton);
    });
    expect(app.puertos.app.salidas()).toBe(salidas);
    expect(app.activa()).toBe('Login');
    // Once answered, back asks again.
    await app.atras();
    expect(app.puertos.dialogos.mostrados).toHaveLength(2);
  });

  it('stops answering the back button when it goes away', async () => {
    const app = montar();
    expect(app.puertos.atras.manejadores()).toBe(1);
    app.vista.unmount();
    // The effect's cleanup is what removes the handler on unmount.
    expect(app.puertos.atras.manejadores()).toBe(0);
  });
});

describe('screen table', () => {
  it('loads a stand-in showing the route name', async () => {
    // `importActual` gets past the mock above and returns the real table.
    const real = await vi.importActual<typeof import('./pantallas')>('./pantallas');
    // No control opens the driver profile, so its route keeps the stand-in.
    const Pantalla = real.pantallaDeRuta('PerfilTaxistaScreen');
    // Asking twice must give the same component, or a redraw would remount the screen.
    expect(real.pantallaDeRuta('PerfilTaxistaScreen')).toBe(Pantalla);
    render(
      <Suspense fallback={null}>
        <Pantalla />
      </Suspense>,
    );
    expect((await screen.findByTestId('ruta.PerfilTaxistaScreen')).textContent).toBe(
      'PerfilTaxistaScreen',
    );
  });
});
