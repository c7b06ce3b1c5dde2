/*
 * Checks how a Google geocoding reply becomes the app's address record, first on the pure
 * formatter and then through the whole request. The formatter cases hand plain objects straight to
 * formatearGoogle, so they need no ports. The request cases build fresh fake ports, prepare one
 * HTTP reply before calling getGoggleObject, and then read the returned record, the recorded
 * request or the captured console texts. Between them they separate a position without a match,
 * which still yields a record, from a failed exchange, which yields undefined and one logged
 * error.
 */
import { describe, expect, it } from 'vitest';
import { Configuracion, ConstantesCompilacion } from '@/core/configuracion/configuracion';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { formatearGoogle, getGoggleObject } from './geocodificacion';

/**
 * Compared letter by letter with what traducir returns for the missing-street key, so rewording
 * that Spanish text breaks these cases.
 */
const NO_DISPONIBLE = 'Información de la calle no disponible';
/**
 * Both names get the same text because the formatter reads long_name only; these cases would not
 * notice a switch to short_name.
 */
const componente = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name,
  types,
});

describe('formatearGoogle', () => {
  it('builds the street with its number and every component of a full result', () => {
    const resultado = {
      formatted_address: 'Carrer de Sant Miquel, 3, 07002 Palma, Illes Balears, España',
      address_components: [
        componente('3', 'street_number'),
        componente('Carrer de Sant Miquel', 'route'),
        componente('Palma', 'locality', 'political'),
        componente('Illes Balears', 'administrative_area_level_1', 'political'),
        componente('España', 'country', 'political'),
        componente('07002', 'postal_code'),
      ],
    };
    // The city comes from the locality, while localidad holds the first-level area, hence "Illes
    // Balears" there and "Palma" in ciudad. The number precedes the route in the input, yet calle
    // is still "street, number", since it is joined after the loop has seen every component.
    expect(formatearGoogle(resultado, 39.57, 2.65)).toEqual({
      latitud: 39.57,
      longitud: 2.65,
      codigo_postal: '07002',
      numero: '3',
      localidad: 'Illes Balears',
      ciudad: 'Palma',
      direccion: 'Carrer de Sant Miquel',
      calle: 'Carrer de Sant Miquel, 3',
      formatted_address: 'Carrer de Sant Miquel, 3, 07002 Palma, Illes Balears, España',
    });
  });

  // Component order matters in these rows because the formatter makes a single pass. With "5"
  // first and "Calle Mayor" second, the first turn sets direccion to the whole address, the second
  // overwrites it with the route, and calle ends as "Calle Mayor, 5". An area of level 2 fills
  // ciudad only while it is empty, whereas a locality overwrites whatever is there.
  it.each([
    [
      'without a route the whole address stands for the street',
      [componente('Palma', 'locality')],
      'Palma, España',
      { direccion: 'Palma, España', calle: 'Palma, España', ciudad: 'Palma' },
    ],
    [
      'without a route nor an address, the not-available text',
      [componente('07002', 'postal_code')],
      '',
      { direccion: NO_DISPONIBLE, calle: NO_DISPONIBLE, codigo_postal: '07002' },
    ],
    [
      'a route after other components replaces the stand-in',
      [componente('5', 'street_number'), componente('Calle Mayor', 'route')],
      'Calle Mayor, 5, Madrid',
      { direccion: 'Calle Mayor', calle: 'Calle Mayor, 5', numero: '5' },
    ],
    [
      'an area level 2 before the locality gives way to the locality',
      [componente('Mallorca', 'administrative_area_level_2'), componente('Palma', 'locality')],
      'x',
      { ciudad: 'Palma' },
    ],
    [
      'the first area level 2 stands in when there is no locality',
      [
        componente('Mallorca', 'administrative_area_level_2'),
        componente('Otra', 'administrative_area_level_2'),
      ],
      'x',
      { ciudad: 'Mallorca' },
    ],
    [
      'the last locality and postal code win',
      [
        componente('A', 'locality'),
        componente('07001', 'postal_code'),
        componente('B', 'locality'),
        componente('07002', 'postal_code'),
      ],
      'x',
      { ciudad: 'B', codigo_postal: '07002' },
    ],
  ])('%s', (_caso, address_components, formatted_address, esperado) => {
    // A partial match: each row lists only the fields it is about, so an unexpected value in
    // another field passes unnoticed here.
    expect(formatearGoogle({ address_components, formatted_address }, 1, 2)).toMatchObject(
      esperado,
    );
  });

  it('a result without components leaves the street absent', () => {
    const direccion = formatearGoogle({ address_components: [], formatted_address: 'x' }, 1, 2);
    expect(direccion.direccion).toBeUndefined();
    expect(direccion.calle).toBeUndefined();
    expect(direccion.formatted_address).toBe('x');
  });

  // The postal code and number are the numeric 0 here but texts in a found address. codigoPostalDe
  // relies on that difference to turn this record into an empty postal code.
  it('no result gives the not-available record at the caller position', () => {
    expect(formatearGoogle(undefined, 39.57, 2.65)).toEqual({
      latitud: 39.57,
      longitud: 2.65,
      codigo_postal: 0,
      numero: 0,
      localidad: NO_DISPONIBLE,
      ciudad: NO_DISPONIBLE,
      direccion: NO_DISPONIBLE,
      calle: NO_DISPONIBLE,
      formatted_address: '',
    });
  });
});

describe('getGoggleObject', () => {
  const resultado = {
    formatted_address: 'Calle Mayor, 5',
    address_components: [componente('Calle Mayor', 'route'), componente('5', 'street_number')],
  };

  // The reply carries two results to show that only the first is formatted.
  it('asks Google with the coordinates and the key, without the client headers', async () => {
    const puertos = crearPuertosFalsos();
    puertos.http.responder({
      json: { status: 'OK', results: [resultado, { formatted_address: 'otra' }] },
    });
    const direccion = await getGoggleObject(39.5696, 2.6502, puertos);
    expect(direccion).toMatchObject({
      latitud: 39.5696,
      longitud: 2.6502,
      calle: 'Calle Mayor, 5',
    });
    const [{ url, init }] = puertos.http.peticiones;
    // The coordinates follow the configured base directly, with an unescaped comma, and the key
    // comes last after "&".
    expect(url).toBe(
      `${Configuracion.URL_GOOGLE_REVERSE_GEOCODING}39.5696,2.6502&key=${Configuracion.GOOGLE_KEY}`,
    );
    expect(init?.headers).toEqual({});
  });

  // The headers depend on the device port, so the fake is given both the bundle and the platform.
  // The empty results list is enough for the call to finish without an error; its record is not
  // looked at.
  it('the KORVEDA app on Android sends its identity headers', async () => {
    const bundle = ConstantesCompilacion.BUNDLE_KORVEDA;
    const puertos = crearPuertosFalsos({ bundle, plataforma: 'android' });
    puertos.http.responder({ json: { results: [] } });
    await getGoggleObject(1, 2, puertos);
    expect(puertos.http.peticiones[0].init?.headers).toEqual({
      'X-Android-Package': bundle,
      'X-Android-Cert': ConstantesCompilacion.SHA1_KORVEDA,
    });
  });

  // The refusal arrives with status 403, yet its body is still read. The first entry of an empty
  // list is undefined, which the formatter treats as no result, so the caller's coordinates
  // survive.
  it('an empty result list (no match or a refused key) gives the not-available record', async () => {
    const puertos = crearPuertosFalsos();
    puertos.http.responder({ status: 403, json: { status: 'REQUEST_DENIED', results: [] } });
    await expect(getGoggleObject(39.5, 2.6, puertos)).resolves.toMatchObject({
      latitud: 39.5,
      longitud: 2.6,
      direccion: NO_DISPONIBLE,
    });
  });

  // The three failures differ in kind but end in the same catch: no response at all, a body that
  // is not a record, and a record without a results array.
  it.each<[string, RespuestaHttpFalsa]>([
    ['the network is down', new TypeError('Failed to fetch')],
    ['the body is not JSON', { status: 502, texto: '<html>Bad gateway</html>', tipo: 'text/html' }],
    ['the body has no results', { json: { status: 'INVALID_REQUEST' } }],
  ])('gives nothing and logs the failure when %s', async (_caso, respuesta) => {
    const puertos = crearPuertosFalsos();
    puertos.http.responder(respuesta);
    await expect(getGoggleObject(1, 2, puertos)).resolves.toBeUndefined();
    const errores = puertos.consola.textos('error');
    expect(errores).toHaveLength(1);
    // The key is part of the requested URL, so logging the URL or the whole request would leak it;
    // only the error's message may reach the console.
    expect(errores[0]).not.toContain(Configuracion.GOOGLE_KEY);
  });
});
