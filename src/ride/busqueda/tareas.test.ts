/*
 * Runs the address box's sagas on a test store whose selector is the pick-up, feeding them canned
 * HTTP replies. ejecutar gathers what each test needs: the saga's return value, the pick-up saves
 * it dispatched and the requests it made. The first group follows a chosen prediction, which is
 * either saved, kept for the number prompt or dropped. The second follows the save with a typed
 * number, which reports success as a boolean.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { ES_ORIGEN } from '@/ride/mapa/acciones';
import { montarLista } from '@/test/montajeDePrueba';
import type { LugarElegido } from './guardado';
import type { Prediccion } from './lectores';
import { elegirPrediccion, guardarConNumero } from './tareas';

// The address box's steps on the map, where a chosen place becomes the pick-up.

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const PELAI: Prediccion = { place_id: 'pelai', description: 'Carrer de Pelai, Barcelona' };
/**
 * The error fetch rejects with when a request gets no response, used as a canned reply.
 */
const SIN_CONEXION = new TypeError('Failed to fetch');
/**
 * geometry is left untyped so that incomplete shapes can be passed in. With numero false only the
 * street_number component goes; the 9 stays in formatted_address, so a saga that looked there
 * would fail the prompt test.
 */
const detalles = (geometry: unknown, numero = true) => ({
  json: {
    result: {
      geometry,
      formatted_address: 'Carrer de Pelai, 9, 08001 Barcelona',
      address_components: [
        ...(numero ? [{ long_name: '9', types: ['street_number'] }] : []),
        { long_name: 'Carrer de Pelai', types: ['route'] },
        { long_name: '08001', types: ['postal_code'] },
      ],
    },
  },
});
const PUNTO = { location: { lat: 41.3855, lng: 2.1667 } };

/** Runs one step on the map's pick-up; its result and what it put. */
async function ejecutar<T>(
  paso: () => Generator<unknown, T, unknown>,
  ...respuestas: RespuestaHttpFalsa[]
) {
  // Stays undefined if the saga has not finished, which fails the toBeNull and toBe checks instead
  // of passing as a dropped place.
  let resultado: T | undefined;
  const montaje = montarLista(
    function* () {
      resultado = yield* paso();
    },
    { respuestas, estado: { mapa: { tipo_selector: ES_ORIGEN } } },
  );
  // Advancing by 0 ms moves no clock but lets the pending promises of the canned replies settle,
  // so the saga can run on before the actions are read.
  await vi.advanceTimersByTimeAsync(0);
  const guardados = montaje.acciones.filter((a) => a.type === 'GUARDAR_DATOS_ORIGEN');
  return { resultado, guardados, peticiones: montaje.peticiones() };
}

describe('elegirPrediccion', () => {
  it('a place with its number is saved as the pick-up at once', async () => {
    const { resultado, guardados } = await ejecutar(
      () => elegirPrediccion(PELAI, {}),
      detalles(PUNTO),
    );
    // null means there is nothing left to ask. A failed lookup returns null too, so the saves have
    // to be checked to tell the two apart.
    expect(resultado).toBeNull();
    expect(guardados).toEqual([
      expect.objectContaining({ latitud: '41.3855', longitud: '2.1667', codigo_postal: '08001' }),
    ]);
  });

  it('a place without number is kept for the number prompt, unsaved', async () => {
    const { resultado, guardados } = await ejecutar(
      () => elegirPrediccion(PELAI, {}),
      detalles(PUNTO, false),
    );
    // The address is the prediction's description, not the formatted_address of the reply. The
    // latitude is still a number here, whereas saved coordinates are strings.
    expect(resultado).toMatchObject({ latitude: 41.3855, address: 'Carrer de Pelai, Barcelona' });
    expect(guardados).toEqual([]);
  });

  // The last column is the number of requests expected. A prediction without place_id makes none,
  // and the failing replies make one, with no second attempt.
  it.each<[string, Prediccion, RespuestaHttpFalsa[], number]>([
    ['a prediction without place', { description: 'Pelai' }, [], 0],
    ['details without reply', PELAI, [SIN_CONEXION], 1],
    ['details with an error status', PELAI, [{ status: 500, json: {} }], 1],
    ['details without a result', PELAI, [{ json: { status: 'ZERO_RESULTS' } }], 1],
    ['a result without coordinates', PELAI, [detalles({})], 1],
    ['a result with its latitude only', PELAI, [detalles({ location: { lat: 41.38 } })], 1],
    ['a result with its longitude only', PELAI, [detalles({ location: { lng: 2.16 } })], 1],
  ])('%s saves nothing and asks nothing more', async (_caso, prediccion, respuestas, llamadas) => {
    const { resultado, guardados, peticiones } = await ejecutar(
      () => elegirPrediccion(prediccion, {}),
      ...respuestas,
    );
    expect(resultado).toBeNull();
    expect(guardados).toEqual([]);
    expect(peticiones).toHaveLength(llamadas);
  });
});

describe('guardarConNumero', () => {
  // These coordinates differ from PUNTO's, so 41.3855 in the saved action can only come from the
  // geocoding reply.
  const LUGAR: LugarElegido = {
    latitude: 41.38,
    longitude: 2.16,
    address: 'Carrer de Pelai',
    cod_postal: '08001',
  };

  it('geocodes the address with the typed number and saves that point', async () => {
    const { resultado, guardados, peticiones } = await ejecutar(
      () => guardarConNumero(LUGAR, '9', {}),
      { json: { results: [{ geometry: PUNTO }] } },
    );
    expect(resultado).toBe(true);
    // The query is percent-encoded in the URL and has to be decoded before the plain address can
    // be found in it.
    expect(decodeURIComponent(peticiones[0].url)).toContain('Carrer de Pelai, 9');
    expect(guardados).toEqual([
      expect.objectContaining({
        latitud: '41.3855',
        longitud: '2.1667',
        direccion: 'Carrer de Pelai, 9',
      }),
    ]);
  });

  it.each<[string, RespuestaHttpFalsa]>([
    ['no reply', SIN_CONEXION],
    ['an error status', { status: 500, json: {} }],
    ['no result', { json: { results: [] } }],
    ['a result without coordinates', { json: { results: [{ geometry: {} }] } }],
  ])('%s saves nothing', async (_caso, respuesta) => {
    const { resultado, guardados } = await ejecutar(
      () => guardarConNumero(LUGAR, '9', {}),
      respuesta,
    );
    // false comes back both when the request fails and when the reply holds no usable point, and
    // the original coordinates are not saved as a fallback.
    expect(resultado).toBe(false);
    expect(guardados).toEqual([]);
  });
});
