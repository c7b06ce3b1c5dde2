/*
 * Fixes the display name of the editions and the label each gives a pending booking, then the
 * default edition and the label for other states.
 */
import { describe, expect, it } from 'vitest';
import { RESERVA_PENDIENTE } from '@/core/constantes';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { estadoReservasPorLocalidad, seleccionarNombre } from './edicion';

describe('edition labels', () => {
  it.each<[LocalidadApp, string, string]>([
    ['ROVANTI', 'Rovanti', 'Pendiente'],
    ['TELBANA', 'Taxis de Telbana', 'Registrada'],
    ['KORVEDA', 'ZOV Taxi', 'Pendiente'],
    ['BIRANTE', 'Taxis de Biranté', 'Pendiente'],
    ['ORMIDEL', 'Ormicab', 'Confirmada'],
    ['PALVERA', 'Taxis Varneda', 'Pendiente'],
    ['DUNAVEX', 'Dunavex', 'Registrada'],
    ['LOMAREX', 'Lomarex', 'Pendiente'],
    ['GRUTH', 'Gruth', 'Pendiente'],
    ['SIMOVEL', 'Taxi Marvento', 'Pendiente'],
  ])('%s is named %j and shows a pending booking as %j', (localidad, nombre, pendiente) => {
    expect(seleccionarNombre(localidad)).toBe(nombre);
    expect(estadoReservasPorLocalidad(RESERVA_PENDIENTE, localidad)).toBe(pendiente);
  });

  // Holds only while the configuration resolves to ROVANTI under test, since the call without an
  // argument uses APP_LOCALIDAD.
  it('the running edition is the default one here', () => {
    expect(seleccionarNombre()).toBe('Rovanti');
  });

  // The state is compared exactly, so the lower-case text does not count as pending, even in an
  // edition with its own pending label.
  it.each(['ACEPTADA', '', 'reserva_pendiente'])(
    'any other label (%j) is "No disponible"',
    (estado) => {
      expect(estadoReservasPorLocalidad(estado, 'ORMIDEL')).toBe('No disponible');
    },
  );
});
