import type { Page } from '@playwright/test';
import { NAVEGAR_ATRAS } from '../src/core/navegacion/acciones';
import { rutaActiva } from '../src/core/navegacion/navegador';
import type { NombreRutaPantalla } from '../src/core/navegacion/rutas';
import { NavegadorRaiz } from '../src/core/navegacion/rutas';
import { esperarRuta, expect, test } from './arnes';
import { despachar, iniciarSesionDemo, leerNav } from './sesion';

// Every declared route is reached by the request action that opens it and left with back.
// Each row starts on the route of its group: Login, MapaScreen or PerfilUsuario.

/**
 * What a back press does on the route: go to the route below, or the route's own handling
 * ('mapa': it goes on to the map, as the newsletter page's close does).
 */
type Atras = 'vuelve' | 'salida' | 'nada' | 'mapa';

type Fila = {
  ruta: NombreRutaPantalla;
  /** The request action; null where no request action opens the route (a plain navigate). */
  accion: { type: string; payload?: unknown } | null;
  /** The navigate name when it is not the route's own (a root route). */
  navegar?: string;
  atras?: Atras;
};

const LOGIN: Fila[] = [
  { ruta: 'SMS', accion: { type: 'NAVEGAR_REGISTRO' } },
  { ruta: 'RegistroScreen', accion: { type: 'NAV_REGISTRO_USUARIO' } },
  { ruta: 'SeleccionPrefijoScreen', accion: { type: 'NAV_SELECCIONAR_PREFIJO' } },
  // Only the start-up chain opens these two, with a plain navigate.
  { ruta: 'Newsletter', accion: null, atras: 'mapa' },
  { ruta: 'Tutorial', accion: null },
];

const MAPA: Fila[] = [
  { ruta: 'HistoricoTrayectosMapa', accion: { type: 'NAV_HISTORICO_TRAYECTOS_MAPA' } },
  { ruta: 'Preferencias', accion: { type: 'NAV_PREFERENCIAS' } },
  { ruta: 'SeleccionMetodoPago', accion: { type: 'NAVEGAR_SELECCIONAR_METODO_PAGO' } },
  { ruta: 'DatosFacturacionMapa', accion: { type: 'NAV_DATOS_FACTURACION_MAPA' } },
  {
    ruta: 'BusquedaDireccion',
    accion: { type: 'NAVEGAR_BUSQUEDA_DIRECCION', payload: 'ES_DESTINO' },
  },
  { ruta: 'DetalleReserva', accion: { type: 'NAV_DETALLE_RESERVA', payload: 0 } },
  // Back does nothing on the trip summary; the test leaves it with a back action.
  { ruta: 'ResumenTrayecto', accion: { type: 'NAV_RESUMEN_TRAYECTO' }, atras: 'nada' },
  { ruta: 'MetodoPagoTrayectoScreen', accion: { type: 'NAV_METODO_PAGO_TRAYECTO' } },
  {
    ruta: 'EdicionPuntoFavoritoMapaScreen',
    accion: { type: 'NAV_EDICION_PUNTO_FAVORITO_MAPA' },
  },
  { ruta: 'PerfilTaxistaScreen', accion: { type: 'NAV_PERFIL_TAXISTA' } },
  // No request action opens the payment-methods root; it is reached by navigating to it.
  { ruta: 'MetodoPagoScreen', accion: null, navegar: 'MetodosPago' },
  // Log-out's road: back on Login asks whether to leave.
  { ruta: 'Login', accion: { type: 'NAVEGAR_LOGIN' }, atras: 'salida' },
  { ruta: 'PerfilUsuario', accion: { type: 'NAV_PERFIL_USUARIO' } },
];

const PERFIL: Fila[] = [
  { ruta: 'TextosLegales', accion: { type: 'NAV_TEXTOS_LEGALES' } },
  { ruta: 'DatosFacturacion', accion: { type: 'NAV_DATOS_FACTURACION' } },
  { ruta: 'HistorialTrayectos', accion: { type: 'NAV_HISTORICO_TRAYECTOS' } },
  { ruta: 'DetalleHistorico', accion: { type: 'NAVEGAR_DETALLE_HISTORICO' } },
  { ruta: 'DetalleIncidencia', accion: { type: 'NAVEGAR_DETALLE_INCIDENCIA' } },
  { ruta: 'ListadoIncidencias', accion: { type: 'NAVEGAR_LISTADO_INCIDENCIAS' } },
  { ruta: 'PerfilTaxistaHistorico', accion: { type: 'NAV_PERFIL_TAXISTA_HISTORICO' } },
  { ruta: 'PuntosFavoritosScreen', accion: { type: 'NAV_PUNTOS_FAVORITOS' } },
  // The favourite-place editor is opened by a plain navigate of its list screen.
  { ruta: 'EdicionPuntoFavoritoScreen', accion: null },
  { ruta: 'MetodoPagoPerfilScreen', accion: { type: 'NAVEGAR_METODO_PAGO' } },
  { ruta: 'HistorialMonederoScreen', accion: { type: 'NAVEGAR_MONEDERO' } },
  { ruta: 'ReservasUsuario', accion: { type: 'NAV_RESERVAS_PERFIL' } },
  { ruta: 'DetalleReservaPerfil', accion: { type: 'NAV_DETALLE_RESERVA_PERFIL', payload: 0 } },
  { ruta: 'NuevoMetodoPago', accion: { type: 'NAVEGAR_NUEVO_METODO_PAGO' } },
  { ruta: 'EditarTelefono', accion: { type: 'NAV_EDITAR_TELEFONO' } },
  { ruta: 'SeleccionPrefijoScreen', accion: { type: 'NAV_SELECCIONAR_PREFIJO' } },
  { ruta: 'AjustesBiometricosScreen', accion: { type: 'NAVEGAR_AJUSTES_BIOMETRICOS' } },
];

const DIALOGO = '[data-testid="dialogo"]';

/** Hidden stacks stay mounted: only the drawn instance of a route counts. */
async function verRuta(pagina: Page, ruta: string): Promise<void> {
  await pagina.waitForFunction(
    (r) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="ruta.${r}"]`)].some(
        (e) => e.offsetParent !== null,
      ),
    ruta,
    { polling: 20, timeout: 10_000 },
  );
  expect(rutaActiva(await leerNav(pagina))).toBe(ruta);
}

let pulsaciones = 0;

/** The back button, taking turns between the Escape key and the browser's back. */
async function pulsarAtras(pagina: Page): Promise<void> {
  if (pulsaciones++ % 2 === 0) await pagina.keyboard.press('Escape');
  else await pagina.goBack({ waitUntil: 'commit' });
}

async function recorrer(pagina: Page, desde: NombreRutaPantalla, filas: Fila[]): Promise<void> {
  for (const fila of filas) {
    await despachar(
      pagina,
      fila.accion ?? { type: 'Navigation/NAVIGATE', routeName: fila.navegar ?? fila.ruta },
    );
    await verRuta(pagina, fila.ruta);
    // The log-in cover of a new login screen would take the press while it is up.
    await expect(pagina.getByTestId('login.modal_cargando.contenido')).toHaveCount(0);
    const antes = JSON.stringify(await leerNav(pagina));
    await pulsarAtras(pagina);
    switch (fila.atras ?? 'vuelve') {
      case 'vuelve':
        await verRuta(pagina, desde);
        break;
      case 'salida':
        await pagina.waitForSelector(DIALOGO, { state: 'visible' });
        await pagina.click('[data-testid="dialogo.boton_0"]');
        await pagina.waitForSelector(DIALOGO, { state: 'detached' });
        await verRuta(pagina, fila.ruta);
        await despachar(pagina, { type: NAVEGAR_ATRAS });
        await verRuta(pagina, desde);
        break;
      case 'mapa':
        await verRuta(pagina, 'MapaScreen');
        // Back actions, not the button: the map root, then the route itself.
        await despachar(pagina, { type: NAVEGAR_ATRAS });
        await verRuta(pagina, fila.ruta);
        await despachar(pagina, { type: NAVEGAR_ATRAS });
        await verRuta(pagina, desde);
        break;
      case 'nada':
        // Proves the press moved nothing: a back that does nothing leaves no signal.
        await pagina.waitForTimeout(300);
        expect(JSON.stringify(await leerNav(pagina)), `back moved ${fila.ruta}`).toBe(antes);
        await despachar(pagina, { type: NAVEGAR_ATRAS });
        await verRuta(pagina, desde);
        break;
    }
  }
}

// The map warns without a position ("Activa el GPS"): the browser is at a street of the double.
test.use({ geolocation: { latitude: 41.387, longitude: 2.1701 }, permissions: ['geolocation'] });

test('cada ruta declarada se abre con su acción y se deja con atrás', async ({
  page: pagina,
  abrir,
  origen,
  control,
  captura,
}) => {
  test.setTimeout(180_000);
  const declaradas = new Set(NavegadorRaiz.flatMap((raiz) => [...raiz.pila]));
  const recorridas = new Set([
    'Login',
    'MapaScreen',
    ...[...LOGIN, ...MAPA, ...PERFIL].map((f) => f.ruta),
  ]);
  expect([...declaradas].filter((r) => !recorridas.has(r))).toEqual([]);

  // No trip to rate: the map's question about unrated trips would cover a route of the walk.
  await control.llamar('POST', '/historial', { trayectos: 0 });
  await abrir('/');
  expect(await esperarRuta(pagina)).toBe('ruta.Login');
  await iniciarSesionDemo(pagina, origen);
  // The wizard pages are not part of this walk: a newer set than the service's was accepted.
  await pagina.evaluate(() => {
    localStorage.setItem('WIZARD', '999999');
  });
  await recorrer(pagina, 'Login', LOGIN);

  // The map: back there asks whether to leave, so the map is left with a back action.
  await recorrer(pagina, 'Login', [
    { ruta: 'MapaScreen', accion: { type: 'NAVEGAR_MAPA' }, atras: 'salida' },
  ]);
  await despachar(pagina, { type: 'NAVEGAR_MAPA' });
  await verRuta(pagina, 'MapaScreen');
  await recorrer(pagina, 'MapaScreen', MAPA);

  await despachar(pagina, { type: 'NAV_PERFIL_USUARIO' });
  await verRuta(pagina, 'PerfilUsuario');
  await recorrer(pagina, 'PerfilUsuario', PERFIL);
  await despachar(pagina, { type: 'NAV_EDITAR_TELEFONO' });
  await verRuta(pagina, 'EditarTelefono');
  await captura('editar-telefono');
});
