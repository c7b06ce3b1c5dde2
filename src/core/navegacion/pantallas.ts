import type { ComponentType, LazyExoticComponent } from 'react';
import { lazy } from 'react';
import type { NombreRutaPantalla } from './rutas';
import { NavegadorRaiz } from './rutas';

/** Loads the screen a route shows; the screens of one family come from one module (one chunk). */
export type CargaPantalla = () => Promise<ComponentType>;

const provisional =
  (ruta: NombreRutaPantalla): CargaPantalla =>
  () =>
    import('./provisionales/PantallaProvisional').then((m) => m.crearPantallaProvisional(ruta));

/**
 * The screen of every route, grouped by family; the one place where a built screen replaces its
 * stand-in, e.g. `Login: () => import('@/account/login/LoginScreen').then((m) => m.LoginScreen)`.
 */
export const PANTALLAS: Record<NombreRutaPantalla, CargaPantalla> = {
  // Account and session.
  Login: provisional('Login'),
  Newsletter: provisional('Newsletter'),
  Tutorial: provisional('Tutorial'),
  SMS: provisional('SMS'),
  RegistroScreen: provisional('RegistroScreen'),
  SeleccionPrefijoScreen: provisional('SeleccionPrefijoScreen'),
  TextosLegales: provisional('TextosLegales'),
  AjustesBiometricosScreen: provisional('AjustesBiometricosScreen'),
  // Ride ordering.
  MapaScreen: provisional('MapaScreen'),
  Preferencias: provisional('Preferencias'),
  BusquedaDireccion: provisional('BusquedaDireccion'),
  DetalleReserva: provisional('DetalleReserva'),
  DetalleReservaPerfil: provisional('DetalleReservaPerfil'),
  ResumenTrayecto: provisional('ResumenTrayecto'),
  ReservasUsuario: provisional('ReservasUsuario'),
  // Payments.
  SeleccionMetodoPago: provisional('SeleccionMetodoPago'),
  MetodoPagoTrayectoScreen: provisional('MetodoPagoTrayectoScreen'),
  MetodoPagoPerfilScreen: provisional('MetodoPagoPerfilScreen'),
  MetodoPagoScreen: provisional('MetodoPagoScreen'),
  HistorialMonederoScreen: provisional('HistorialMonederoScreen'),
  NuevoMetodoPago: provisional('NuevoMetodoPago'),
  // Profile and history.
  PerfilUsuario: provisional('PerfilUsuario'),
  HistoricoTrayectosMapa: provisional('HistoricoTrayectosMapa'),
  HistorialTrayectos: provisional('HistorialTrayectos'),
  DatosFacturacionMapa: provisional('DatosFacturacionMapa'),
  DatosFacturacion: provisional('DatosFacturacion'),
  DetalleHistorico: provisional('DetalleHistorico'),
  DetalleIncidencia: provisional('DetalleIncidencia'),
  ListadoIncidencias: provisional('ListadoIncidencias'),
  PerfilTaxistaHistorico: provisional('PerfilTaxistaHistorico'),
  PerfilTaxistaScreen: provisional('PerfilTaxistaScreen'),
  PuntosFavoritosScreen: provisional('PuntosFavoritosScreen'),
  EdicionPuntoFavoritoMapaScreen: provisional('EdicionPuntoFavoritoMapaScreen'),
  EdicionPuntoFavoritoScreen: provisional('EdicionPuntoFavoritoScreen'),
  EditarTelefono: provisional('EditarTelefono'),
};

const perezosas = new Map<NombreRutaPantalla, LazyExoticComponent<ComponentType>>();
const cargadas = new Map<NombreRutaPantalla, ComponentType>();

/** The opening route of the app: the first route of the first root stack. */
export const PRIMERA_RUTA: NombreRutaPantalla = NavegadorRaiz[0].pila[0];

function cargar(ruta: NombreRutaPantalla): Promise<ComponentType> {
  return PANTALLAS[ruta]().then((componente) => {
    cargadas.set(ruta, componente);
    return componente;
  });
}

/**
 * Fetches a route's screen ahead of its first show. A screen already in is drawn directly,
 * without a Suspense boundary that React would hold back before revealing.
 */
export function precargarPantalla(ruta: NombreRutaPantalla): Promise<ComponentType> {
  const cargada = cargadas.get(ruta);
  return cargada ? Promise.resolve(cargada) : cargar(ruta);
}

/**
 * The route's screen: the component itself once its module is in, otherwise a lazy one made
 * once per route, so its code is fetched on first show. The answer for a route never changes
 * once given, so a drawn screen is never swapped for another component type.
 */
export function pantallaDeRuta(ruta: NombreRutaPantalla): ComponentType {
  const dada = perezosas.get(ruta) ?? cargadas.get(ruta);
  if (dada) return dada;
  const pantalla = lazy(() => cargar(ruta).then((componente) => ({ default: componente })));
  perezosas.set(ruta, pantalla);
  return pantalla;
}
