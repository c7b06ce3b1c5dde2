/*
 * Runs the latitude and longitude limits through the four coordinate helpers, then through the
 * record readers of several features. Each row of CAMPOS pairs a record's label with a Campo,
 * which wraps a raw value into the reader's input (de) and takes it back out of the result
 * (leido). The last block runs the same checks on each row, so another coordinate field needs only
 * another row.
 */
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { lectorPuntoFavorito } from '@/profile/puntosFavoritos/tipos';
import { lectorDetallesLugar, lectorGeocodificacion } from '@/ride/busqueda/lectores';
import {
  lectorPuntoSugerido,
  lectorSolicitudActiva,
  lectorTaxiAsignado,
} from '@/ride/mapa/lectores';
import { lectorReservaActiva } from '@/ride/reservas/lectores';
import { latitud, latitudEnNumero, leer, longitud, longitudEnNumero } from './lectores';

// Coordinates off the globe read as missing, in the helpers and in every record that has one.

const FUERA_DEL_GLOBO: unknown[] = [1e20, 1e308, -1e20, NaN, Infinity, -Infinity, '1e20', 'x', ''];

// 91 is refused as a latitude but read as a longitude, which would expose swapped limits. The
// plain helpers give back what was sent, blanks included (' 2.17 '), while the EnNumero ones
// convert, '41.3870' becoming 41.387.
describe('coordinate readers', () => {
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['latitud', latitud(), 90, 90],
    ['latitud', latitud(), -90, -90],
    ['latitud', latitud(), '41.3870', '41.3870'],
    ['latitud', latitud(), -91, undefined],
    ['latitud', latitud(), '90.5', undefined],
    ['longitud', longitud(), 181, undefined],
    ['longitud', longitud(), -180, -180],
    ['longitud', longitud(), 91, 91],
    ['longitud', longitud(), ' 2.17 ', ' 2.17 '],
    ['latitudEnNumero', latitudEnNumero(), '41.3870', 41.387],
    ['latitudEnNumero', latitudEnNumero(), 91, undefined],
    ['longitudEnNumero', longitudEnNumero(), '-180', -180],
    ['longitudEnNumero', longitudEnNumero(), -181, undefined],
  ])('%s reads %o as %o', (_nombre, lector, valor, esperado) => {
    expect(leer(lector, valor)).toEqual(esperado);
  });

  // '1e20' does parse to a finite number, so only the range check refuses it; 'x', NaN and the
  // infinities fail the finite check, and '' is never converted, since Number('') would be 0.
  it.each(FUERA_DEL_GLOBO)('%o is no coordinate', (valor) => {
    for (const lector of [latitud(), longitud(), latitudEnNumero(), longitudEnNumero()]) {
      expect(leer(lector, valor)).toBeUndefined();
    }
  });
});

/**
 * One coordinate of one reader; limite is the largest absolute value it accepts.
 */
type Campo = {
  nombre: string;
  lector: v.GenericSchema;
  limite: 90 | 180;
  de: (valor: unknown) => unknown;
  leido: (registro: unknown) => unknown;
};

const campo = (nombre: string, lector: v.GenericSchema, limite: 90 | 180): Campo => ({
  nombre,
  lector,
  limite,
  de: (valor) => ({ [nombre]: valor }),
  // A record that failed to read also gives undefined here, so the test of valid coordinates is
  // what proves that the record itself reads.
  leido: (registro) => (registro as Record<string, unknown> | undefined)?.[nombre],
});

/**
 * For coordinates nested under geometry.location. The two readers hold that geometry in different
 * places, result or results[0], so envolver and sacar add and remove the outer layer.
 */
const lugar = (
  lector: v.GenericSchema,
  eje: 'lat' | 'lng',
  envolver: (geometria: unknown) => unknown,
  sacar: (r: unknown) => unknown,
): Campo => ({
  nombre: `location.${eje}`,
  lector,
  limite: eje === 'lat' ? 90 : 180,
  de: (valor) => envolver({ geometry: { location: { [eje]: valor } } }),
  leido: (registro) => {
    const r = sacar(registro) as { geometry?: { location?: Record<string, unknown> } } | undefined;
    return r?.geometry?.location?.[eje];
  },
});

/**
 * In these records coordenadaX is the latitude (limit 90) and coordenadaY the longitude (limit
 * 180). Exchanging the limits would make the longitude rows fail, as 180 would no longer be tried
 * on them.
 */
const CAMPOS: [string, Campo][] = [
  ['solicitud activa', campo('coordenadaX', lectorSolicitudActiva, 90)],
  ['solicitud activa', campo('coordenadaY', lectorSolicitudActiva, 180)],
  ['solicitud activa', campo('coordenadaXDestino', lectorSolicitudActiva, 90)],
  ['solicitud activa', campo('coordenadaYDestino', lectorSolicitudActiva, 180)],
  ['taxi asignado', campo('coordenadaX', lectorTaxiAsignado, 90)],
  ['taxi asignado', campo('coordenadaY', lectorTaxiAsignado, 180)],
  ['punto sugerido', campo('lat', lectorPuntoSugerido, 90)],
  ['punto sugerido', campo('lng', lectorPuntoSugerido, 180)],
  ['reserva', campo('coordenadaXInicio', lectorReservaActiva, 90)],
  ['reserva', campo('coordenadaYInicio', lectorReservaActiva, 180)],
  ['reserva', campo('coordenadaXDestino', lectorReservaActiva, 90)],
  ['reserva', campo('coordenadaYDestino', lectorReservaActiva, 180)],
  ['punto favorito', campo('lat', lectorPuntoFavorito, 90)],
  ['punto favorito', campo('lon', lectorPuntoFavorito, 180)],
  ...(['lat', 'lng'] as const).flatMap((eje): [string, Campo][] => [
    [
      'detalles de lugar',
      lugar(
        lectorDetallesLugar,
        eje,
        (g) => ({ result: g }),
        (r) => (r as { result?: unknown } | undefined)?.result,
      ),
    ],
    [
      'geocodificación',
      lugar(
        lectorGeocodificacion,
        eje,
        (g) => ({ results: [g] }),
        (r) => (r as { results?: unknown[] } | undefined)?.results?.[0],
      ),
    ],
  ]),
];

const FILAS = CAMPOS.map(([registro, c]): [string, Campo] => [`${registro}, ${c.nombre}`, c]);

describe.each(FILAS)('%s', (_nombre, { lector, limite, de, leido }) => {
  it('reads a coordinate on the globe', () => {
    // The limit itself must be accepted. Number() evens out readers that keep the text and readers
    // that convert it: '-90' may come back as '-90' or -90.
    expect(Number(leido(leer(lector, de(limite))))).toBe(limite);
    expect(Number(leido(leer(lector, de(String(-limite)))))).toBe(-limite);
  });

  // Half a degree past each end, such as 90.5 and -90.5, tests the edge that the huge values would
  // miss.
  it.each([...FUERA_DEL_GLOBO, limite + 0.5, -limite - 0.5])('reads %o as missing', (valor) => {
    expect(leido(leer(lector, de(valor)))).toBeUndefined();
  });
});
