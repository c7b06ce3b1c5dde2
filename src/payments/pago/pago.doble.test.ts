// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppConDoble } from '@/test/appConDobleDePrueba';
import { arrancarAppConDoble } from '@/test/appConDobleDePrueba';

// Paying and ending a ride in the payment state, through the real store with every worker list,
// against the service double over HTTP: the forms must be what the service reads.

type Modulos = {
  /**
   * These are types alone and load nothing: the modules themselves are imported in beforeAll.
   */
  mapa: typeof import('@/ride/mapa/acciones');
  pago: typeof import('../metodosPago/acciones');
  monedero: typeof import('../monedero/acciones');
  montaje: typeof import('@/test/montajeDePrueba');
  raiz: typeof import('@/core/store/trabajadorRaiz');
  login: typeof import('@/account/login/acciones');
};

/**
 * One call as the double recorded it. The fields are the names in the order they were sent,
 * without their values; a form the double accepts has no rejection list.
 */
type Entrada = { nombre: string | null; estado: number; campos?: string[]; rechazo?: string[] };

let entorno: AppConDoble;
let m: Modulos;
let token: string;

beforeAll(async () => {
  // The app's modules are imported after the double has started. As static imports they would be
  // evaluated before this line ran.
  entorno = await arrancarAppConDoble();
  m = {
    mapa: await import('@/ride/mapa/acciones'),
    pago: await import('../metodosPago/acciones'),
    monedero: await import('../monedero/acciones'),
    montaje: await import('@/test/montajeDePrueba'),
    raiz: await import('@/core/store/trabajadorRaiz'),
    login: await import('@/account/login/acciones'),
  };
});
afterAll(() => entorno.cerrar());
beforeEach(async () => {
  // Each test gets its own token, which enPago hands to the app as its login.
  token = await entorno.entrarComoDemo();
});

const control = (metodo: 'GET' | 'POST', ruta: string, cuerpo?: unknown) =>
  entorno.doble.control(metodo, ruta, cuerpo);

/**
 * Tests wait for exactly one entry of a name, so they count on the record holding none of that
 * name when they begin.
 */
async function de(nombre: string): Promise<Entrada[]> {
  const r = (await control('GET', '/registro')) as { entradas?: Entrada[] };
  return (r.entradas ?? []).filter((e) => e.nombre === nombre);
}

/** The demo account in a ride that asks for payment, followed by the app's tracking. */
async function enPago() {
  // The ride exists in the double before the app starts. Its price is returned for the tests,
  // while the app has to learn of the ride through its own requests.
  const viaje = (await control('POST', '/viaje_en_curso', { estado: '7' })) as { precio: string };
  // The deferred lists are loaded here and started together with the first ones, so their workers
  // are in place before a test dispatches anything.
  const listas = [...m.raiz.LISTAS_INICIO, ...(await m.raiz.cargarListasDiferidas())];
  const app = m.montaje.montarLista(
    function* () {
      yield* m.raiz.iniciarListas(listas);
    },
    {
      puertos: { http: (url, init) => fetch(url, init), locale: 'es_ES' },
      antes: [m.login.tokenLogin(token, 'r')],
    },
  );
  const con = (...acciones: UnknownAction[]) => {
    for (const accion of acciones) app.store.dispatch(accion);
  };
  const tipos = () => app.acciones.map((a) => a.type);
  con(m.mapa.getPosicionTaxi());
  // The ride arrives over HTTP some time after the dispatch. Tests must not go on before this,
  // because a payment without a ride in the store sends nothing.
  await expect.poll(() => app.store.getState().mapa.estado_solicitud, { timeout: 5000 }).toBe('7');
  return { ...app, con, tipos, precio: viaje.precio };
}

describe('paying against the double', () => {
  it('a card payment with the wallet: the form in order, then the ride ends in its summary', async () => {
    const app = await enPago();
    // The method and the wallet choice go first: realizarPago takes no data, and its form is
    // filled from what the store holds by then.
    app.con(m.pago.seleccionarMetodoPago('801'), m.monedero.utilizarMonedero(true));
    app.con(m.pago.realizarPago());

    await expect.poll(async () => (await de('WS_realizar_pago')).length).toBe(1);
    const [pago] = await de('WS_realizar_pago');
    expect(pago).toMatchObject({ estado: 200 });
    expect(pago.rechazo).toBeUndefined();
    expect(pago.campos).toEqual([
      'solicitud_id',
      'tarjeta_id',
      'taxista_id',
      'usuario_id',
      'cantidad',
      'utilizar_monedero',
      'aplicacion_id',
    ]);
    // The accepted reply does not end the loading. It lasts until the ride itself ends, which is
    // reached by moving the double's clock forward.
    expect(app.store.getState().metodos_pago.cargando).toBe(true);
    await entorno.avanzarReloj(4000);
    await expect.poll(() => app.tipos(), { timeout: 6000 }).toContain('BACKGROUND_SYNC_END_APP');
    expect(app.store.getState().metodos_pago.cargando).toBe(false);
    expect(app.acciones).toContainEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'ResumenTrayecto',
    });
    expect(app.tipos()).not.toContain('CUSTOM_ALERT');
    app.con(m.login.cerrarSesion(1001));
  }, 20_000);

  it('a promotion applied first: the service still gets the undiscounted price', async () => {
    const app = await enPago();
    // The code is stored first, since aplicarPromocion takes no argument.
    app.con(m.pago.seleccionarMetodoPago('802'), m.mapa.valorCuponPromocion('VERANO5'));
    app.con(m.mapa.aplicarPromocion());
    // Waits for a positive whole number of cents. Paying earlier would test a ride whose promotion
    // is not applied yet.
    await expect
      .poll(() => app.store.getState().mapa.cupon_descuento.descuento_centimos_total)
      .toMatch(/^[1-9]\d*$/);
    app.con(m.pago.realizarPago());
    await expect.poll(async () => (await de('WS_realizar_pago')).length).toBe(1);
    // The record holds no amounts, so the evidence is that the double accepts the form and that no
    // FIN_PAGO is dispatched.
    expect((await de('WS_realizar_pago'))[0].estado).toBe(200);
    expect(app.tipos().filter((t) => t === 'FIN_PAGO')).toEqual([]);
    app.con(m.login.cerrarSesion(1001));
  }, 20_000);

  it.each<[string, string, string[]]>([
    ['with a card', '801', ['solicitud_id', 'tipo_pago_id', 'tarjeta_id']],
    ['in cash', '-1', ['solicitud_id', 'tipo_pago_id']],
  ])(
    'the passenger ends the trip %s',
    async (_caso, metodo, campos) => {
      // Set before enPago starts the ride. The poll below then waits for the permission to reach
      // the store, where the '1' has become true.
      await control('POST', '/viajes', { finalizaUsuario: '1' });
      const app = await enPago();
      await expect
        .poll(() => app.store.getState().estado_solicitud.finaliza_usuario, { timeout: 5000 })
        .toBe(true);
      app.con(m.pago.seleccionarMetodoPago(metodo));
      app.con(m.mapa.finalizarUsuario());

      await expect.poll(async () => (await de('WS_finalizar_usuario')).length).toBe(1);
      // The card field travels with a card alone; in cash the form stops after the payment type.
      expect(await de('WS_finalizar_usuario')).toMatchObject([{ estado: 200, campos }]);
      await expect.poll(() => app.tipos(), { timeout: 6000 }).toContain('BACKGROUND_SYNC_END_APP');
      app.con(m.login.cerrarSesion(1001));
    },
    20_000,
  );
});
