/*
 * Pins the `type` text of each action creator in the navigation module, and the fields of those
 * that take an argument. The `TIPOS` table drives the first test, and the second compares its
 * names with the creators found in the module, so a new creator needs a row here.
 */
import { nombresDeCreadores } from '@/test/creadoresDePrueba';
import { describe, expect, it } from 'vitest';
import * as acciones from './acciones';

type Creadores = typeof acciones;
/**
 * Maps each export to its own name if it is a function returning an object with a `type`, and to
 * `never` otherwise; indexing by the keys then drops the string constants. A misspelt creator name
 * in the table is thus a type error.
 */
type NombreCreador = {
  [K in keyof Creadores]: Creadores[K] extends (...args: never[]) => { type: string } ? K : never;
}[keyof Creadores];

// The texts are written out, not read from the module: the navigation worker, the back button
// and the slices of other subsystems match on them.
const TIPOS: [NombreCreador, string][] = [
  ['navegarAtras', 'Navigation/BACK'],
  ['navegarRegistro', 'NAVEGAR_REGISTRO'],
  ['navegarPreferencias', 'NAV_PREFERENCIAS'],
  ['navegaPerfilUsuario', 'NAV_PERFIL_USUARIO'],
  ['navegarPerfilTaxista', 'NAV_PERFIL_TAXISTA'],
  ['navegarTextosLegales', 'NAV_TEXTOS_LEGALES'],
  ['navegarMetodoPago', 'NAVEGAR_METODO_PAGO'],
  ['navegarStackPerfil', 'NAVEGAR_STACK_PERFIL'],
  ['navegarHistoricoTrayectos', 'NAV_HISTORICO_TRAYECTOS'],
  ['navegarReservas', 'NAV_RESERVAS_PERFIL'],
  ['navegarPuntoFavoritos', 'NAV_PUNTOS_FAVORITOS'],
  ['PerfilTaxistaHistorico', 'NAV_PERFIL_TAXISTA_HISTORICO'],
  ['navegarMetodoPagoTrayecto', 'NAV_METODO_PAGO_TRAYECTO'],
  ['navegarHistoricoTrayectosMapa', 'NAV_HISTORICO_TRAYECTOS_MAPA'],
  ['navegarRegistroUsuario', 'NAV_REGISTRO_USUARIO'],
  ['navegarSeleccionarPrefijo', 'NAV_SELECCIONAR_PREFIJO'],
  ['navegarPuntosFavoritosMapa', 'NAV_EDICION_PUNTO_FAVORITO_MAPA'],
  ['navegarResumenTrayecto', 'NAV_RESUMEN_TRAYECTO'],
  ['navDatosFacturacion', 'NAV_DATOS_FACTURACION'],
  ['navDatosFacturacionM', 'NAV_DATOS_FACTURACION_MAPA'],
  ['navegarSeleccionarMetodoPago', 'NAVEGAR_SELECCIONAR_METODO_PAGO'],
  ['navegarMonedero', 'NAVEGAR_MONEDERO'],
  ['navegarEditarTelefono', 'NAV_EDITAR_TELEFONO'],
  ['navegarDetalleHistorico', 'NAVEGAR_DETALLE_HISTORICO'],
  ['navegarDetalleIncidencia', 'NAVEGAR_DETALLE_INCIDENCIA'],
  ['navegarListadoIncidencias', 'NAVEGAR_LISTADO_INCIDENCIAS'],
  ['navegarAjustesBiometricos', 'NAVEGAR_AJUSTES_BIOMETRICOS'],
  ['navegarLogin', 'NAVEGAR_LOGIN'],
  ['navegarMapa', 'NAVEGAR_MAPA'],
  ['aceptarWizards', 'ACEPTAR_WIZARD'],
  ['navegarDetalleReserva', 'NAV_DETALLE_RESERVA'],
  ['navegarDetalleReservaPerfil', 'NAV_DETALLE_RESERVA_PERFIL'],
  ['finalizarSolicitudUsuario', 'FINALIZAR_SOLICITUD_PAGO_OK'],
  ['solicitarFacturaEmail', 'SOLICITAR_FACTURA_EMAIL'],
  ['navegar', 'Navigation/NAVIGATE'],
  ['pantallaNoDibujada', 'PANTALLA_NO_DIBUJADA'],
];

describe('navigation action types', () => {
  it.each(TIPOS)('%s makes %s', (creador, tipo) => {
    // The cast gives the creators one call signature. The same argument goes to all of them, and
    // those without parameters ignore it.
    const crear = acciones[creador] as (argumento?: unknown) => { type: string };
    expect(crear('Mapa').type).toBe(tipo);
  });

  it('has a row for every creator of the module', () => {
    const creadores = nombresDeCreadores(acciones);
    // `map` makes a new array, so sorting leaves `TIPOS` in its written order.
    expect(TIPOS.map(([nombre]) => nombre).sort()).toEqual(creadores);
  });

  // The row with 0 shows that a falsy payload is carried and not dropped.
  it.each([
    ['navegar', 'Mapa', { routeName: 'Mapa' }],
    ['navegarDetalleReserva', 2, { payload: 2 }],
    ['navegarDetalleReservaPerfil', 0, { payload: 0 }],
    ['pantallaNoDibujada', 'Perfil', { ruta: 'Perfil' }],
  ] as const)('%s carries its one field', (creador, valor, campos) => {
    const crear = acciones[creador] as (argumento: unknown) => object;
    // The text itself is checked above; here any string will do, but an extra field fails.
    expect(crear(valor)).toEqual({ type: expect.any(String), ...campos });
  });
});
