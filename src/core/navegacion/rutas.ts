// The route tree: the root stack and its five nested stacks, each with its routes in
// declaration order (the first is the stack's opening route).

export const NavegadorLogin = [
  'Login',
  'Newsletter',
  'Tutorial',
  'SMS',
  'RegistroScreen',
  'SeleccionPrefijoScreen',
] as const;

export const NavegadorMapa = [
  'MapaScreen',
  'HistoricoTrayectosMapa',
  'Preferencias',
  'SeleccionMetodoPago',
  'DatosFacturacionMapa',
  'BusquedaDireccion',
  'DetalleReserva',
  'ResumenTrayecto',
  'MetodoPagoTrayectoScreen',
  'EdicionPuntoFavoritoMapaScreen',
] as const;

export const NavegadorPerfil = [
  'PerfilUsuario',
  'TextosLegales',
  'DatosFacturacion',
  'HistorialTrayectos',
  'DetalleHistorico',
  'DetalleIncidencia',
  'ListadoIncidencias',
  'PerfilTaxistaHistorico',
  'PuntosFavoritosScreen',
  'EdicionPuntoFavoritoScreen',
  'MetodoPagoPerfilScreen',
  'HistorialMonederoScreen',
  'ReservasUsuario',
  'DetalleReservaPerfil',
  'NuevoMetodoPago',
  'EditarTelefono',
  'SeleccionPrefijoScreen',
  'AjustesBiometricosScreen',
] as const;

export const NavegadorPerfilTaxista = ['PerfilTaxistaScreen'] as const;

export const NavegadorMetodosPago = ['MetodoPagoScreen'] as const;

/** Root routes in declaration order, each with the stack it shows; "Main" opens the app. */
export const NavegadorRaiz = [
  { routeName: 'Main', pila: NavegadorLogin },
  { routeName: 'Mapa', pila: NavegadorMapa },
  { routeName: 'Perfil', pila: NavegadorPerfil },
  { routeName: 'PerfilTaxista', pila: NavegadorPerfilTaxista },
  { routeName: 'MetodosPago', pila: NavegadorMetodosPago },
] as const;

export type NombreRutaRaiz = (typeof NavegadorRaiz)[number]['routeName'];

export type NombreRutaPantalla =
  | (typeof NavegadorLogin)[number]
  | (typeof NavegadorMapa)[number]
  | (typeof NavegadorPerfil)[number]
  | (typeof NavegadorPerfilTaxista)[number]
  | (typeof NavegadorMetodosPago)[number];

export type NombreRuta = NombreRutaRaiz | NombreRutaPantalla;

export function esRutaRaiz(nombre: string): nombre is NombreRutaRaiz {
  return NavegadorRaiz.some((raiz) => raiz.routeName === nombre);
}

export function pilaDeRaiz(raiz: NombreRutaRaiz): readonly NombreRutaPantalla[] {
  const declaracion = NavegadorRaiz.find((r) => r.routeName === raiz);
  // Every root name has a declaration; the fallback only satisfies the type.
  return declaracion ? declaracion.pila : NavegadorLogin;
}

export function pilaDeclara(raiz: NombreRutaRaiz, nombre: string): boolean {
  return (pilaDeRaiz(raiz) as readonly string[]).includes(nombre);
}
