/*
 * Defines the action types of navigation and the creators that build them, without any logic of
 * its own. `NAVIGATE` and `BACK` belong to the navigator itself; most of the others are requests
 * that name a destination by their type and that workers turn into a navigate action. A few types
 * belong to the ride and payment subsystems and are left out of the `AccionNavegacion` union at
 * the end. The type texts are a contract: reducers, workers and the back button match on them.
 */
import type { Sin } from '@/core/store/tiposAccion';
import type { NombreRuta } from './rutas';

// The navigator's own action types.
export const NAVIGATE = 'Navigation/NAVIGATE' as const;
/**
 * Also exported below as `NAVEGAR_ATRAS`, so going back has one type text under two names.
 */
export const BACK = 'Navigation/BACK' as const;

/**
 * `type` is the literal text and not `string`, so a check on it narrows a union of actions to this
 * one and makes `routeName` available.
 */
export type AccionNavegar = { type: typeof NAVIGATE; routeName: NombreRuta };
export type AccionAtras = { type: typeof BACK };

/** The navigator's navigate action. */
export function navegar(routeName: NombreRuta): AccionNavegar {
  return { type: NAVIGATE, routeName };
}

// Navigation requests: screens dispatch these and workers turn them into navigate actions.
export const NAVEGAR_ATRAS = BACK;
/**
 * `as const` keeps the literal type when the constant is placed in an object, which the creators'
 * return types depend on. The texts are repeated by hand in the test table, so changing one here
 * means changing it there.
 */
export const NAVEGAR_REGISTRO = 'NAVEGAR_REGISTRO' as const;
export const NAV_PREFERENCIAS = 'NAV_PREFERENCIAS' as const;
export const NAV_PERFIL_USUARIO = 'NAV_PERFIL_USUARIO' as const;
export const NAV_PERFIL_TAXISTA = 'NAV_PERFIL_TAXISTA' as const;
export const NAV_TEXTOS_LEGALES = 'NAV_TEXTOS_LEGALES' as const;
export const NAVEGAR_METODO_PAGO = 'NAVEGAR_METODO_PAGO' as const;
export const NAVEGAR_STACK_PERFIL = 'NAVEGAR_STACK_PERFIL' as const;
export const NAV_HISTORICO_TRAYECTOS = 'NAV_HISTORICO_TRAYECTOS' as const;
export const NAV_RESERVAS_PERFIL = 'NAV_RESERVAS_PERFIL' as const;
export const NAV_PUNTOS_FAVORITOS = 'NAV_PUNTOS_FAVORITOS' as const;
/**
 * Some types differ by a suffix alone, such as `NAV_PERFIL_TAXISTA` and this one, or
 * `NAV_DATOS_FACTURACION` and `NAV_DATOS_FACTURACION_MAPA`. They are separate texts, so a handler
 * that matches one does not receive the other.
 */
export const NAV_PERFIL_TAXISTA_HISTORICO = 'NAV_PERFIL_TAXISTA_HISTORICO' as const;
export const NAV_METODO_PAGO_TRAYECTO = 'NAV_METODO_PAGO_TRAYECTO' as const;
export const NAV_HISTORICO_TRAYECTOS_MAPA = 'NAV_HISTORICO_TRAYECTOS_MAPA' as const;
export const NAV_REGISTRO_USUARIO = 'NAV_REGISTRO_USUARIO' as const;
export const NAV_SELECCIONAR_PREFIJO = 'NAV_SELECCIONAR_PREFIJO' as const;
export const NAV_EDICION_PUNTO_FAVORITO_MAPA = 'NAV_EDICION_PUNTO_FAVORITO_MAPA' as const;
export const NAV_RESUMEN_TRAYECTO = 'NAV_RESUMEN_TRAYECTO' as const;
export const NAV_DATOS_FACTURACION = 'NAV_DATOS_FACTURACION' as const;
export const NAV_DATOS_FACTURACION_MAPA = 'NAV_DATOS_FACTURACION_MAPA' as const;
export const NAVEGAR_SELECCIONAR_METODO_PAGO = 'NAVEGAR_SELECCIONAR_METODO_PAGO' as const;
export const NAVEGAR_MONEDERO = 'NAVEGAR_MONEDERO' as const;
export const NAV_EDITAR_TELEFONO = 'NAV_EDITAR_TELEFONO' as const;
export const NAVEGAR_DETALLE_HISTORICO = 'NAVEGAR_DETALLE_HISTORICO' as const;
export const NAVEGAR_DETALLE_INCIDENCIA = 'NAVEGAR_DETALLE_INCIDENCIA' as const;
export const NAVEGAR_LISTADO_INCIDENCIAS = 'NAVEGAR_LISTADO_INCIDENCIAS' as const;
export const NAVEGAR_AJUSTES_BIOMETRICOS = 'NAVEGAR_AJUSTES_BIOMETRICOS' as const;
export const NAVEGAR_LOGIN = 'NAVEGAR_LOGIN' as const;
export const NAVEGAR_MAPA = 'NAVEGAR_MAPA' as const;
export const ACEPTAR_WIZARD = 'ACEPTAR_WIZARD' as const;

/** A route's screen could not be drawn: what covers the routes gives way to its message. */
export const PANTALLA_NO_DIBUJADA = 'PANTALLA_NO_DIBUJADA' as const;

// Types of the ride and payment subsystems that this creator set also makes.
export const NAV_DETALLE_RESERVA = 'NAV_DETALLE_RESERVA' as const;
/**
 * Carries the same kind of payload as `NAV_DETALLE_RESERVA`; the type alone tells the two requests
 * apart.
 */
export const NAV_DETALLE_RESERVA_PERFIL = 'NAV_DETALLE_RESERVA_PERFIL' as const;
export const FINALIZAR_SOLICITUD_PAGO_OK = 'FINALIZAR_SOLICITUD_PAGO_OK' as const;
export const SOLICITAR_FACTURA_EMAIL = 'SOLICITAR_FACTURA_EMAIL' as const;

/**
 * Needs no worker to translate it: it is the navigator's own back action. `NavegacionApp`
 * dispatches it when a back press was not otherwise handled.
 */
export const navegarAtras = (): AccionAtras => ({ type: NAVEGAR_ATRAS });
/**
 * Dispatched by `SinConexionRuta` when it mounts, and again if its route changes. It reports a
 * failure and asks for no navigation, so the route it names stays where it is.
 */
export const pantallaNoDibujada = (
  ruta: NombreRuta,
): { type: typeof PANTALLA_NO_DIBUJADA; ruta: NombreRuta } => ({
  type: PANTALLA_NO_DIBUJADA,
  ruta,
});
/**
 * Creators without parameters send the type and nothing else; where it leads is decided by
 * whatever handles it.
 */
export const navegarRegistro = (): Sin<typeof NAVEGAR_REGISTRO> => ({ type: NAVEGAR_REGISTRO });
export const navegarPreferencias = (): Sin<typeof NAV_PREFERENCIAS> => ({
  type: NAV_PREFERENCIAS,
});
export const navegaPerfilUsuario = (): Sin<typeof NAV_PERFIL_USUARIO> => ({
  type: NAV_PERFIL_USUARIO,
});
export const navegarPerfilTaxista = (): Sin<typeof NAV_PERFIL_TAXISTA> => ({
  type: NAV_PERFIL_TAXISTA,
});
export const navegarTextosLegales = (): Sin<typeof NAV_TEXTOS_LEGALES> => ({
  type: NAV_TEXTOS_LEGALES,
});
export const navegarMetodoPago = (): Sin<typeof NAVEGAR_METODO_PAGO> => ({
  type: NAVEGAR_METODO_PAGO,
});
export const navegarStackPerfil = (): Sin<typeof NAVEGAR_STACK_PERFIL> => ({
  type: NAVEGAR_STACK_PERFIL,
});
export const navegarHistoricoTrayectos = (): Sin<typeof NAV_HISTORICO_TRAYECTOS> => ({
  type: NAV_HISTORICO_TRAYECTOS,
});
/**
 * The type it makes ends in `_PERFIL`, which the creator's name does not show.
 */
export const navegarReservas = (): Sin<typeof NAV_RESERVAS_PERFIL> => ({
  type: NAV_RESERVAS_PERFIL,
});
export const navegarPuntoFavoritos = (): Sin<typeof NAV_PUNTOS_FAVORITOS> => ({
  type: NAV_PUNTOS_FAVORITOS,
});
/**
 * An action creator like its neighbours, in spite of the capital letter; it is not a component.
 */
export const PerfilTaxistaHistorico = (): Sin<typeof NAV_PERFIL_TAXISTA_HISTORICO> => ({
  type: NAV_PERFIL_TAXISTA_HISTORICO,
});
export const navegarMetodoPagoTrayecto = (): Sin<typeof NAV_METODO_PAGO_TRAYECTO> => ({
  type: NAV_METODO_PAGO_TRAYECTO,
});
export const navegarRegistroUsuario = (): Sin<typeof NAV_REGISTRO_USUARIO> => ({
  type: NAV_REGISTRO_USUARIO,
});
export const navegarSeleccionarPrefijo = (): Sin<typeof NAV_SELECCIONAR_PREFIJO> => ({
  type: NAV_SELECCIONAR_PREFIJO,
});
/**
 * The creator and its type have different names, so a search for one does not find the other: this
 * makes `NAV_EDICION_PUNTO_FAVORITO_MAPA`.
 */
export const navegarPuntosFavoritosMapa = (): Sin<typeof NAV_EDICION_PUNTO_FAVORITO_MAPA> => ({
  type: NAV_EDICION_PUNTO_FAVORITO_MAPA,
});
export const navegarResumenTrayecto = (): Sin<typeof NAV_RESUMEN_TRAYECTO> => ({
  type: NAV_RESUMEN_TRAYECTO,
});
export const navDatosFacturacion = (): Sin<typeof NAV_DATOS_FACTURACION> => ({
  type: NAV_DATOS_FACTURACION,
});
/**
 * Makes the `_MAPA` type, where `navDatosFacturacion` makes the plain one.
 */
export const navDatosFacturacionM = (): Sin<typeof NAV_DATOS_FACTURACION_MAPA> => ({
  type: NAV_DATOS_FACTURACION_MAPA,
});
export const navegarSeleccionarMetodoPago = (): Sin<typeof NAVEGAR_SELECCIONAR_METODO_PAGO> => ({
  type: NAVEGAR_SELECCIONAR_METODO_PAGO,
});
export const navegarMonedero = (): Sin<typeof NAVEGAR_MONEDERO> => ({ type: NAVEGAR_MONEDERO });
export const navegarEditarTelefono = (): Sin<typeof NAV_EDITAR_TELEFONO> => ({
  type: NAV_EDITAR_TELEFONO,
});
export const navegarDetalleIncidencia = (): Sin<typeof NAVEGAR_DETALLE_INCIDENCIA> => ({
  type: NAVEGAR_DETALLE_INCIDENCIA,
});
export const navegarAjustesBiometricos = (): Sin<typeof NAVEGAR_AJUSTES_BIOMETRICOS> => ({
  type: NAVEGAR_AJUSTES_BIOMETRICOS,
});
export const navegarLogin = (): Sin<typeof NAVEGAR_LOGIN> => ({ type: NAVEGAR_LOGIN });
export const navegarMapa = (): Sin<typeof NAVEGAR_MAPA> => ({ type: NAVEGAR_MAPA });
export const aceptarWizards = (): Sin<typeof ACEPTAR_WIZARD> => ({ type: ACEPTAR_WIZARD });

/**
 * The number is passed on unchanged, 0 included: `navegarDetalleReservaPerfil(0)` below gives a
 * payload of 0, so a handler cannot take a falsy payload to mean that none was sent.
 */
export const navegarDetalleReserva = (
  payload: number,
): { type: typeof NAV_DETALLE_RESERVA; payload: number } => ({
  type: NAV_DETALLE_RESERVA,
  payload,
});
export const navegarDetalleReservaPerfil = (
  payload: number,
): { type: typeof NAV_DETALLE_RESERVA_PERFIL; payload: number } => ({
  type: NAV_DETALLE_RESERVA_PERFIL,
  payload,
});
/**
 * Like `solicitarFacturaEmail` and the two booking detail creators, this is not in
 * `AccionNavegacion`, so code typed with that union does not know its action.
 */
export const finalizarSolicitudUsuario = (): Sin<typeof FINALIZAR_SOLICITUD_PAGO_OK> => ({
  type: FINALIZAR_SOLICITUD_PAGO_OK,
});
export const solicitarFacturaEmail = (): Sin<typeof SOLICITAR_FACTURA_EMAIL> => ({
  type: SOLICITAR_FACTURA_EMAIL,
});
/**
 * Differs from `navegarHistoricoTrayectos` in its type alone, so calling the wrong one of the two
 * compiles without complaint.
 */
export const navegarHistoricoTrayectosMapa = (): Sin<typeof NAV_HISTORICO_TRAYECTOS_MAPA> => ({
  type: NAV_HISTORICO_TRAYECTOS_MAPA,
});
export const navegarDetalleHistorico = (): Sin<typeof NAVEGAR_DETALLE_HISTORICO> => ({
  type: NAVEGAR_DETALLE_HISTORICO,
});
/**
 * The union below is written by hand: a new navigation creator has to be added there to be part of
 * the type, and to the test table for the tests to pass.
 */
export const navegarListadoIncidencias = (): Sin<typeof NAVEGAR_LISTADO_INCIDENCIAS> => ({
  type: NAVEGAR_LISTADO_INCIDENCIAS,
});

/** The navigator's actions and the navigation requests that workers turn into them. */
export type AccionNavegacion =
  | AccionNavegar
  | AccionAtras
  | ReturnType<
      | typeof pantallaNoDibujada
      | typeof navegarRegistro
      | typeof navegarPreferencias
      | typeof navegaPerfilUsuario
      | typeof navegarPerfilTaxista
      | typeof navegarTextosLegales
      | typeof navegarMetodoPago
      | typeof navegarStackPerfil
      | typeof navegarHistoricoTrayectos
      | typeof navegarReservas
      | typeof navegarPuntoFavoritos
      | typeof PerfilTaxistaHistorico
      | typeof navegarMetodoPagoTrayecto
      | typeof navegarRegistroUsuario
      | typeof navegarSeleccionarPrefijo
      | typeof navegarPuntosFavoritosMapa
      | typeof navegarResumenTrayecto
      | typeof navDatosFacturacion
      | typeof navDatosFacturacionM
      | typeof navegarSeleccionarMetodoPago
      | typeof navegarMonedero
      | typeof navegarEditarTelefono
      | typeof navegarDetalleIncidencia
      | typeof navegarAjustesBiometricos
      | typeof navegarLogin
      | typeof navegarMapa
      | typeof aceptarWizards
      | typeof navegarHistoricoTrayectosMapa
      | typeof navegarDetalleHistorico
      | typeof navegarListadoIncidencias
    >;
