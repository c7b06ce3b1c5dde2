import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { DUNAVEX, ORMIDEL, TELBANA } from '@/core/configuracion/localidades';
import { RESERVA_PENDIENTE } from '@/core/constantes';
import { traducir } from '@/presentation/i18n/traducciones';

const NOMBRES: Readonly<Record<LocalidadApp, string>> = {
  ROVANTI: 'Rovanti',
  TELBANA: 'Taxis de Telbana',
  KORVEDA: 'ZOV Taxi',
  BIRANTE: 'Taxis de Biranté',
  ORMIDEL: 'Ormicab',
  PALVERA: 'Taxis Varneda',
  DUNAVEX: 'Dunavex',
  LOMAREX: 'Lomarex',
  GRUTH: 'Gruth',
  SIMOVEL: 'Taxi Marvento',
};

/**
 * The display name of an edition. The edition already comes from the bundle identifier
 * compared in the edition chain's order, so the name always agrees with APP_LOCALIDAD.
 */
export function seleccionarNombre(localidad: LocalidadApp = APP_LOCALIDAD): string {
  return NOMBRES[localidad];
}

/** The label of a booking state in an edition; any label but the pending one is "No disponible". */
export function estadoReservasPorLocalidad(
  estado: string,
  localidad: LocalidadApp = APP_LOCALIDAD,
): string {
  if (estado !== RESERVA_PENDIENTE) return 'No disponible';
  if (localidad === TELBANA || localidad === DUNAVEX) return traducir('reservas.registrada');
  if (localidad === ORMIDEL) return traducir('reservas.confirmada');
  return traducir('reservas.pendiente');
}
