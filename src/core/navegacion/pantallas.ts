import type { ComponentType, LazyExoticComponent } from 'react';
import { lazy } from 'react';
import type { NombreRutaPantalla } from './rutas';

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

/** The route's lazily loaded screen, made once per route so its code is fetched on first show. */
export function pantallaDeRuta(ruta: NombreRutaPantalla): LazyExoticComponent<ComponentType> {
  let pantalla = perezosas.get(ruta);
  if (!pantalla) {
    pantalla = lazy(() => PANTALLAS[ruta]().then((componente) => ({ default: componente })));
    perezosas.set(ruta, pantalla);
  }
  return pantalla;
}
