import type { ComponentType, LazyExoticComponent } from 'react';
import { lazy } from 'react';
import { esperaReintento } from '@/core/raiz/diferido';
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
  Login: () => import('@/account/login/LoginScreen').then((m) => m.LoginScreen),
  Newsletter: () => import('@/account/newsletter/NewsletterScreen').then((m) => m.NewsletterScreen),
  Tutorial: () => import('@/account/wizard/PantallaTutorial').then((m) => m.PantallaTutorial),
  SMS: () => import('@/account/sms/RegistroSMSScreen').then((m) => m.RegistroSMSScreen),
  RegistroScreen: () => import('@/account/registro/RegistroScreen').then((m) => m.RegistroScreen),
  SeleccionPrefijoScreen: () =>
    import('@/account/prefijos/SeleccionPrefijoScreen').then((m) => m.SeleccionPrefijoScreen),
  TextosLegales: () =>
    import('@/account/textosLegales/TextosLegalesScreen').then((m) => m.TextosLegalesScreen),
  AjustesBiometricosScreen: () =>
    import('@/account/biometria/AjustesBiometricosScreen').then((m) => m.AjustesBiometricosScreen),
  // Ride ordering.
  MapaScreen: () => import('@/ride/mapa/MapaScreen').then((m) => m.MapaScreen),
  Preferencias: () =>
    import('@/ride/preferencias/PreferenciasScreen').then((m) => m.PreferenciasScreen),
  BusquedaDireccion: () =>
    import('@/ride/busqueda/BusquedaDireccionScreen').then((m) => m.BusquedaDireccionRutaScreen),
  DetalleReserva: () =>
    import('@/ride/reservas/DetalleReservaScreen').then((m) => m.DetalleReservaScreen),
  DetalleReservaPerfil: () =>
    import('@/ride/reservas/DetalleReservaScreen').then((m) => m.DetalleReservaPerfilScreen),
  ResumenTrayecto: () =>
    import('@/ride/resumen/ResumenTrayectoScreen').then((m) => m.ResumenTrayectoScreen),
  ReservasUsuario: () =>
    import('@/ride/reservas/ReservasUsuarioScreen').then((m) => m.ReservasUsuarioScreen),
  // Payments.
  SeleccionMetodoPago: () =>
    import('@/payments/metodosPago/ListadoMetodosPagoScreen').then((m) => m.SeleccionMetodoPago),
  MetodoPagoTrayectoScreen: () =>
    import('@/payments/metodosPago/ListadoMetodosPagoScreen').then(
      (m) => m.MetodoPagoTrayectoScreen,
    ),
  MetodoPagoPerfilScreen: () =>
    import('@/payments/metodosPago/ListadoMetodosPagoScreen').then((m) => m.MetodoPagoPerfilScreen),
  MetodoPagoScreen: () =>
    import('@/payments/metodosPago/ListadoMetodosPagoScreen').then((m) => m.MetodoPagoScreen),
  HistorialMonederoScreen: () =>
    import('@/payments/monedero/HistorialMonederoScreen').then((m) => m.HistorialMonederoScreen),
  NuevoMetodoPago: () =>
    import('@/payments/pasarela/NuevoMetodoPagoScreen').then((m) => m.NuevoMetodoPagoScreen),
  // Profile and history.
  PerfilUsuario: () =>
    import('@/profile/perfil/PerfilUsuarioScreen').then((m) => m.PerfilUsuarioScreen),
  HistoricoTrayectosMapa: () =>
    import('@/profile/historial/HistorialTrayectosScreen').then(
      (m) => m.HistoricoTrayectosMapaScreen,
    ),
  HistorialTrayectos: () =>
    import('@/profile/historial/HistorialTrayectosScreen').then((m) => m.HistorialTrayectosScreen),
  DatosFacturacionMapa: () =>
    import('@/profile/perfil/DatosFacturacionScreen').then((m) => m.DatosFacturacionMapaScreen),
  DatosFacturacion: () =>
    import('@/profile/perfil/DatosFacturacionScreen').then((m) => m.DatosFacturacionScreen),
  DetalleHistorico: () =>
    import('@/profile/historial/DetalleHistoricoScreen').then((m) => m.DetalleHistoricoScreen),
  DetalleIncidencia: () =>
    import('@/profile/incidencias/DetalleIncidenciaScreen').then((m) => m.DetalleIncidenciaScreen),
  ListadoIncidencias: () =>
    import('@/profile/incidencias/ListadoIncidenciasScreen').then(
      (m) => m.ListadoIncidenciasScreen,
    ),
  PerfilTaxistaHistorico: provisional('PerfilTaxistaHistorico'),
  PerfilTaxistaScreen: provisional('PerfilTaxistaScreen'),
  PuntosFavoritosScreen: () =>
    import('@/profile/puntosFavoritos/ListadoPuntosFavoritosScreen').then(
      (m) => m.ListadoPuntosFavoritosScreen,
    ),
  EdicionPuntoFavoritoMapaScreen: () =>
    import('@/profile/puntosFavoritos/ListadoPuntosFavoritosScreen').then(
      (m) => m.EdicionPuntoFavoritoMapaScreen,
    ),
  EdicionPuntoFavoritoScreen: provisional('EdicionPuntoFavoritoScreen'),
  EditarTelefono: () =>
    import('@/profile/perfil/EditarTelefonoScreen').then((m) => m.EditarTelefonoScreen),
};

const perezosas = new Map<NombreRutaPantalla, LazyExoticComponent<ComponentType>>();
const cargadas = new Map<NombreRutaPantalla, ComponentType>();
const enCurso = new Map<NombreRutaPantalla, Promise<ComponentType>>();

/** The opening route of the app: the first route of the first root stack. */
export const PRIMERA_RUTA: NombreRutaPantalla = NavegadorRaiz[0].pila[0];

/** Tries of a route's code, `esperaReintento` apart, before its route shows the failure. */
export const INTENTOS_CARGA = 3;

async function importar(ruta: NombreRutaPantalla): Promise<ComponentType> {
  for (let fallos = 1; ; fallos++) {
    try {
      return await PANTALLAS[ruta]();
    } catch (error) {
      if (fallos >= INTENTOS_CARGA) throw error;
      await new Promise((listo) => setTimeout(listo, esperaReintento(fallos)));
    }
  }
}

function cargar(ruta: NombreRutaPantalla): Promise<ComponentType> {
  const carga =
    enCurso.get(ruta) ??
    importar(ruta).then(
      (componente) => {
        cargadas.set(ruta, componente);
        enCurso.delete(ruta);
        return componente;
      },
      (error: unknown) => {
        // A lazy component keeps its failure for good: the next show gets a fresh one.
        perezosas.delete(ruta);
        enCurso.delete(ruta);
        throw error;
      },
    );
  enCurso.set(ruta, carga);
  return carga;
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
 * once a screen was drawn with it, so a drawn screen is never swapped for another component
 * type; only a lazy one whose code failed to arrive is replaced.
 */
export function pantallaDeRuta(ruta: NombreRutaPantalla): ComponentType {
  const dada = perezosas.get(ruta) ?? cargadas.get(ruta);
  if (dada) return dada;
  const pantalla = lazy(() => cargar(ruta).then((componente) => ({ default: componente })));
  perezosas.set(ruta, pantalla);
  return pantalla;
}
