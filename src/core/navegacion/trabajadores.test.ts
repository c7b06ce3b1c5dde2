/*
 * Runs the navigation saga on a Redux store built from the navigation and payment-method reducers,
 * with the profile load replaced by a timed mock. montar wires the store, a recorder of dispatched
 * actions and the saga, and ir then brings navigation to a start route and empties the record. A
 * test dispatches one request, moves the fake clock where a load is involved, and checks the
 * recorded actions or the resulting routes. The request itself lands at index 0 of the record, so
 * what the saga did is read from index 1 on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Middleware, UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { modificarPantallaSelectorPago } from '@/payments/metodosPago/acciones';
import { metodosPagoReducer } from '@/payments/metodosPago/reducer';
import { crearPuertosFalsos } from '@/platform/falsos';
import { rutaActiva } from './navegador';
import { navReducer } from './reducer';
import type { NombreRuta, NombreRutaPantalla } from './rutas';
import { trabajadoresNavegacion } from './trabajadores';

// The profile load is the profile list's step; here it takes a second and can be made to fail.
const perfil = vi.hoisted(() => ({ falla: false }));
// Vitest moves this call above the imports, so trabajadores already gets the mocked load when it
// is imported.
vi.mock('./pasosVecinos', async () => {
  // The effects are imported inside the factory because it can run before the imports at the top
  // of the file are ready.
  const { delay, put } = await import('redux-saga/effects');
  return {
    cargarDatosUsuario: function* () {
      // delay waits on a timer, so the load finishes only when a test advances the fake clock.
      yield delay(1000);
      // The flag is read after the delay, so a failing load also takes the full second and a test
      // may set the flag any time before that.
      if (perfil.falla) throw new Error('profile load failed');
      yield put({ type: 'PERFIL_CARGADO' });
    },
  };
});

/**
 * With the default bookings state no booking is selected. Each call builds its own store, record
 * and ports, so tests share nothing but the perfil flag.
 */
function montar(reservas: unknown = { reserva_seleccionada: null }) {
  const vistas: UnknownAction[] = [];
  // The recorder stands before the saga middleware and notes an action before passing it on.
  // Actions put by a saga go through the whole chain again, so the record holds the request first
  // and then the saga's answers in order.
  const registro: Middleware = () => (next) => (accion) => {
    vistas.push(accion as UnknownAction);
    return next(accion);
  };
  // The same ports go into the saga context and back to the test, which can then read the warnings
  // a worker wrote to the console.
  const puertos = crearPuertosFalsos();
  const sagas = createSagaMiddleware({ context: { puertos } });
  const store = createStore(
    combineReducers({
      nav: navReducer,
      // A constant reducer: the bookings state stays what the test passed in, whatever is
      // dispatched.
      reservas: () => reservas,
      metodos_pago: metodosPagoReducer,
    }),
    applyMiddleware(registro, sagas),
  );
  // The saga can only run once createStore has mounted its middleware; redux-saga throws if it is
  // started earlier.
  sagas.run(trabajadoresNavegacion);
  const ir = (...rutas: NombreRuta[]) => {
    for (const routeName of rutas) store.dispatch({ type: 'Navigation/NAVIGATE', routeName });
    // Setting the length empties the array in place. A new array would leave the tests and the
    // recorder with different ones.
    vistas.length = 0;
  };
  const tipos = () => vistas.map((a) => a.type);
  return { store, vistas, tipos, ir, puertos };
}

// The fake clock has to be in place before a worker starts its delay, and the failure flag is
// shared by the module, so it is reset for each test.
beforeEach(() => {
  vi.useFakeTimers();
  perfil.falla = false;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('navigation requests', () => {
  // The start routes of a row are dispatched before its request. For NAV_PERFIL_TAXISTA, Mapa is
  // opened over Main, then the root route PerfilTaxista is added; its only screen becomes active,
  // which gives PerfilTaxistaScreen and Main,Mapa,PerfilTaxista.
  it.each<[string, NombreRuta[], NombreRutaPantalla, string]>([
    // request, start, active route after it, root routes after it
    ['NAVEGAR_REGISTRO', [], 'SMS', 'Main'],
    ['NAV_REGISTRO_USUARIO', [], 'RegistroScreen', 'Main'],
    ['NAV_SELECCIONAR_PREFIJO', [], 'SeleccionPrefijoScreen', 'Main'],
    ['NAVEGAR_MAPA', [], 'MapaScreen', 'Main,Mapa'],
    ['NAVEGAR_BUSQUEDA_DIRECCION', ['Mapa'], 'BusquedaDireccion', 'Main,Mapa'],
    ['NAV_DETALLE_RESERVA', ['Mapa'], 'DetalleReserva', 'Main,Mapa'],
    ['NAV_HISTORICO_TRAYECTOS_MAPA', ['Mapa'], 'HistoricoTrayectosMapa', 'Main,Mapa'],
    ['NAV_METODO_PAGO_TRAYECTO', ['Mapa'], 'MetodoPagoTrayectoScreen', 'Main,Mapa'],
    ['NAV_RESUMEN_TRAYECTO', ['Mapa'], 'ResumenTrayecto', 'Main,Mapa'],
    ['NAV_DATOS_FACTURACION_MAPA', ['Mapa'], 'DatosFacturacionMapa', 'Main,Mapa'],
    ['NAV_PERFIL_TAXISTA', ['Mapa'], 'PerfilTaxistaScreen', 'Main,Mapa,PerfilTaxista'],
    // From the map, a profile route opens the profile stack over its first route.
    ['NAV_TEXTOS_LEGALES', ['Mapa'], 'TextosLegales', 'Main,Mapa,Perfil'],
    ['NAV_DETALLE_RESERVA_PERFIL', ['Mapa', 'Perfil'], 'DetalleReservaPerfil', 'Main,Mapa,Perfil'],
    [
      'NAV_PERFIL_TAXISTA_HISTORICO',
      ['Mapa', 'Perfil'],
      'PerfilTaxistaHistorico',
      'Main,Mapa,Perfil',
    ],
    ['NAV_HISTORICO_TRAYECTOS', ['Mapa', 'Perfil'], 'HistorialTrayectos', 'Main,Mapa,Perfil'],
    ['NAV_RESERVAS_PERFIL', ['Mapa', 'Perfil'], 'ReservasUsuario', 'Main,Mapa,Perfil'],
    ['NAV_PUNTOS_FAVORITOS', ['Mapa', 'Perfil'], 'PuntosFavoritosScreen', 'Main,Mapa,Perfil'],
    ['NAV_DATOS_FACTURACION', ['Mapa', 'Perfil'], 'DatosFacturacion', 'Main,Mapa,Perfil'],
    ['NAVEGAR_DETALLE_HISTORICO', ['Mapa', 'Perfil'], 'DetalleHistorico', 'Main,Mapa,Perfil'],
    [
      'NAVEGAR_AJUSTES_BIOMETRICOS',
      ['Mapa', 'Perfil'],
      'AjustesBiometricosScreen',
      'Main,Mapa,Perfil',
    ],
    ['NAVEGAR_DETALLE_INCIDENCIA', ['Mapa', 'Perfil'], 'DetalleIncidencia', 'Main,Mapa,Perfil'],
    ['NAVEGAR_LISTADO_INCIDENCIAS', ['Mapa', 'Perfil'], 'ListadoIncidencias', 'Main,Mapa,Perfil'],
    ['NAV_EDITAR_TELEFONO', ['Mapa', 'Perfil'], 'EditarTelefono', 'Main,Mapa,Perfil'],
    ['NAVEGAR_STACK_PERFIL', ['Mapa'], 'PerfilUsuario', 'Main,Mapa,Perfil'],
    ['NAV_PERFIL_USUARIO', ['Mapa'], 'PerfilUsuario', 'Main,Mapa,Perfil'],
    ['NAV_EDICION_PUNTO_FAVORITO_MAPA', ['Mapa'], 'EdicionPuntoFavoritoMapaScreen', 'Main,Mapa'],
    // Log-out pushes a new login stack over the older routes.
    ['NAVEGAR_LOGIN', ['Mapa'], 'Login', 'Main,Mapa,Main'],
  ])('%s opens its route', async (tipo, inicio, ruta, raices) => {
    const { store, ir } = montar();
    ir(...inicio);
    store.dispatch({ type: tipo });
    // NAV_PERFIL_USUARIO and NAV_EDICION_PUNTO_FAVORITO_MAPA navigate only after the one-second
    // profile load.
    await vi.advanceTimersByTimeAsync(1000);
    const nav = store.getState().nav;
    expect(rutaActiva(nav)).toBe(ruta);
    expect(nav.routes.map((r) => r.routeName).join(',')).toBe(raices);
  });

  it.each(['GUARDAR_DATOS_ORIGEN', 'GUARDAR_DATOS_DESTINO'])(
    '%s closes the place-search card and stays on the route',
    (tipo) => {
      const { store, vistas, ir } = montar();
      ir('Mapa');
      store.dispatch({ type: tipo, latitud: 1, longitud: 2, direccion: 'Calle 1' });
      // The comparison covers the full rest of the record, so a navigate after the card action
      // would fail it.
      expect(vistas.slice(1)).toEqual([{ type: 'CARD_BUSQUEDA_LUGAR', payload: false }]);
      expect(rutaActiva(store.getState().nav)).toBe('MapaScreen');
    },
  );

  it('NAV_PERFIL_USUARIO closes the sheets, leaves map selection, waits for the profile, then opens it', async () => {
    const { store, vistas, tipos, ir } = montar();
    ir('Mapa');
    store.dispatch({ type: 'NAV_PERFIL_USUARIO' });
    // Both actions come before the load's delay, so they are recorded without moving the clock.
    expect(vistas.slice(1)).toEqual([
      {
        type: 'ESTADOS_INPUTS_PERFIL',
        inputNombre: false,
        inputCorreo: false,
        inputPassword: false,
        inputContacto: false,
        inputFacturacion: false,
        inputUtilizanosEn: false,
      },
      { type: 'MODIFICAR_PANTALLA_SELECTOR_PAGO', payload: false },
    ]);
    // One millisecond short of the load's end the map must still be showing, which proves that the
    // navigate waits for the load.
    await vi.advanceTimersByTimeAsync(999);
    expect(rutaActiva(store.getState().nav)).toBe('MapaScreen');
    await vi.advanceTimersByTimeAsync(1);
    // Index 0 is the request, 1 the sheets and 2 the selection mode, so index 3 is the first
    // action after the delay.
    expect(tipos().slice(3)).toEqual(['PERFIL_CARGADO', 'Navigation/NAVIGATE']);
    expect(rutaActiva(store.getState().nav)).toBe('PerfilUsuario');
  });

  it.each(['NAV_PERFIL_USUARIO', 'NAVEGAR_STACK_PERFIL'])(
    '%s leaves map selection of the payment methods before it opens the profile',
    async (tipo) => {
      const { store, vistas, ir } = montar();
      ir('Mapa');
      store.dispatch(modificarPantallaSelectorPago(true));
      // The selection mode as each navigate to the profile saw it.
      const alNavegar: unknown[] = [];
      // Store listeners run after the reducers, so the state read here is the one in force when
      // the navigate was applied. Checking only the final state would miss a mode that is switched
      // off after the navigate.
      store.subscribe(() => {
        if (vistas.at(-1)?.type === 'Navigation/NAVIGATE') {
          alNavegar.push(store.getState().metodos_pago.es_seleccion_mapa);
        }
      });
      store.dispatch({ type: tipo });
      await vi.advanceTimersByTimeAsync(1000);
      expect(rutaActiva(store.getState().nav)).toBe('PerfilUsuario');
      // A single false means one navigate was made and the mode was already off by then.
      expect(alNavegar).toEqual([false]);
      expect(vistas).toContainEqual(modificarPantallaSelectorPago(false));
    },
  );

  it('two quick NAV_PERFIL_USUARIO both load the profile and open it once', async () => {
    const { store, tipos, ir } = montar();
    ir('Mapa');
    store.dispatch({ type: 'NAV_PERFIL_USUARIO' });
    store.dispatch({ type: 'NAV_PERFIL_USUARIO' });
    await vi.advanceTimersByTimeAsync(1000);
    // The second request does not cancel the first: both loads run to their end and each one puts
    // its action.
    expect(tipos().filter((t) => t === 'PERFIL_CARGADO')).toHaveLength(2);
    // The first navigate sets ultimaRuta to Perfil, so navReducer returns the state unchanged for
    // the second and no further Perfil is pushed.
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['Main', 'Mapa', 'Perfil']);
  });

  it.each(['NAV_PERFIL_USUARIO', 'NAV_EDICION_PUNTO_FAVORITO_MAPA'])(
    '%s still navigates when the profile load fails',
    async (tipo) => {
      perfil.falla = true;
      const { store, ir, puertos } = montar();
      ir('Mapa');
      store.dispatch({ type: tipo });
      await vi.advanceTimersByTimeAsync(1000);
      expect(rutaActiva(store.getState().nav)).toBe(
        tipo === 'NAV_PERFIL_USUARIO' ? 'PerfilUsuario' : 'EdicionPuntoFavoritoMapaScreen',
      );
      // The failure leaves one warning, with the message and the error's text joined.
      expect(puertos.consola.textos('warn')).toEqual([
        'profile load failed Error: profile load failed',
      ]);
    },
  );

  it('NAV_EDITAR_TELEFONO marks the phone change before it opens the route', () => {
    const { store, vistas, ir } = montar();
    ir('Mapa', 'Perfil');
    store.dispatch({ type: 'NAV_EDITAR_TELEFONO' });
    // The order matters here: toEqual on the array fails if the route opens before the phone
    // change is marked.
    expect(vistas.slice(1)).toEqual([
      { type: 'EDITAR_TELEFONO_STATUS', payload: true },
      { type: 'Navigation/NAVIGATE', routeName: 'EditarTelefono' },
    ]);
  });

  it('a request for the route just opened is dropped by the slice', () => {
    const { store, ir } = montar();
    ir('Mapa');
    store.dispatch({ type: 'NAV_RESUMEN_TRAYECTO' });
    store.dispatch({ type: 'NAV_RESUMEN_TRAYECTO' });
    // routes[1] is Mapa, since Main sits at index 0. ResumenTrayecto appears once because the
    // second navigate equals ultimaRuta.
    expect(store.getState().nav.routes[1].routes.map((r) => r.routeName)).toEqual([
      'MapaScreen',
      'ResumenTrayecto',
    ]);
  });
});

describe('ACTIVAR_PESTAÑA_RESERVAS', () => {
  // An offer as the booking carries it. The copied action renames some fields: duracion 900
  // becomes tiempo 900, currency becomes moneda and currency_symbol becomes moneda_simbolo.
  const oferta = {
    precio: '12,50 €',
    duracion: 900,
    desglose: 'Bajada de bandera',
    tipo: '2',
    currency: 'EUR',
    currency_symbol: '€',
  };

  // An empty list of expected actions means the request must have no effect. In the last row a
  // second offer of tipo 1 follows, and only the first, of tipo 2, may be copied.
  it.each<[string, unknown, UnknownAction[]]>([
    ['no booking selected', { reserva_seleccionada: null }, []],
    ['a booking without prices', { reserva_seleccionada: { idReserva: 1, precios: [] } }, []],
    ['prices that are not a list', { reserva_seleccionada: { precios: 'x' } }, []],
    [
      'the first price of the selected booking',
      { reserva_seleccionada: { idReserva: 1, precios: [oferta, { ...oferta, tipo: '1' }] } },
      [
        {
          type: 'CALCULAR_PRECIO_ESTIMADO_EXITO',
          precio: '12,50 €',
          tiempo: 900,
          desglose: 'Bajada de bandera',
          tipo: '2',
          moneda: 'EUR',
          moneda_simbolo: '€',
        },
      ],
    ],
  ])('%s', (_caso, reservas, esperadas) => {
    const { store, vistas } = montar(reservas);
    // The outcome is the same for true and false, because the worker does not look at the payload.
    for (const payload of [true, false]) {
      vistas.length = 0;
      store.dispatch({ type: 'ACTIVAR_PESTAÑA_RESERVAS', payload });
      expect(vistas.slice(1)).toEqual(esperadas);
    }
  });
});
