import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Configuracion, ConstantesCompilacion } from '@/core/configuracion/configuracion';
import { generarCabecera, getGoogleApisHeaders, hashV2 } from './cabeceras';
import { firmaCabecera } from './firmas';
import type { DescripcionPeticion } from './peticion';
import { peticion, unirRuta, valorConsulta, valorRuta } from './peticion';

const md5 = (texto: string) => createHash('md5').update(texto, 'utf8').digest('hex');
const TOKEN = Configuracion.TOKEN_API;
const APP = String(Configuracion.ID_APLICACION);
const BASE = 'http://127.0.0.1:8080/srv/pro/usuario/api';

const base = (extra: Partial<DescripcionPeticion>): DescripcionPeticion => ({
  nombre: 'WS_prueba',
  metodo: 'get',
  url: `${BASE}/v4/prueba`,
  cabeceras: 'ninguna',
  ...extra,
});

describe('header sets', () => {
  it.each<[DescripcionPeticion['cabeceras'], Record<string, string>]>([
    ['estandar', { Authorization: 'Bearer tk-1', 'Application-Id': APP }],
    ['aplicacion', { 'Application-Id': APP }],
    ['bearer', { Authorization: 'Bearer tk-1' }],
    ['ninguna', {}],
  ])('"%s" carries exactly its headers', (conjunto, cabeceras) => {
    expect(peticion(base({ cabeceras: conjunto, token: 'tk-1' })).cabeceras).toEqual(cabeceras);
  });

  it('sends the application id it is given', () => {
    const p = peticion(base({ cabeceras: 'aplicacion', idAplicacion: 14 }));
    expect(p.cabeceras).toEqual({ 'Application-Id': '14' });
  });

  it.each([undefined, null, ''])(
    'generarCabecera with the signature %j adds no "hash"',
    (firma) => {
      expect(generarCabecera('tk', firma)).toEqual({
        Authorization: 'Bearer tk',
        'Application-Id': APP,
      });
    },
  );

  it('generarCabecera with a signature adds "hash"', () => {
    expect(generarCabecera('tk', 'abc')).toMatchObject({ hash: 'abc' });
  });
});

describe('path values', () => {
  it.each([
    ['ana.perez+taxi@correo.es', 'ana.perez+taxi@correo.es'],
    [12.5, '12.5'],
    ['a/b?c#d%e', 'a%2Fb%3Fc%23d%25e'],
    ['dos  palabras\tcon\nsaltos', 'dos%20%20palabras%09con%0Asaltos'],
    ['barra\\invertida', 'barra%5Cinvertida'],
    ['ñandú&=+;:', 'ñandú&=+;:'],
  ])('valorRuta(%j) is %j', (valor, esperado) => {
    expect(valorRuta(valor)).toBe(esperado);
  });

  it('encodes the query separators in a written-out query value', () => {
    expect(valorConsulta('a&b=c+d/e')).toBe('a%26b%3Dc%2Bd%2Fe');
    expect(valorConsulta('12')).toBe('12');
  });

  it('joins segments with "/", the first directly after an address that ends in "/"', () => {
    expect(unirRuta(`${BASE}/v4/obtener_datos_usuario/`, [12, 7])).toBe(
      `${BASE}/v4/obtener_datos_usuario/12/7`,
    );
    expect(unirRuta(`${BASE}/v4/borrar_tarjeta`, ['c-1', '', 7])).toBe(
      `${BASE}/v4/borrar_tarjeta/c-1//7`,
    );
  });

  it.each([
    ['.', '%252E'],
    ['..', '%252E%252E'],
    // Only whole-dot segments fold; longer runs and dots inside a value stay as they are.
    ['...', '...'],
    ['a..b', 'a..b'],
    ['.a', '.a'],
    // A value that would be written like the escaped dots gets its "2" encoded too.
    ['%2E', '%25%32E'],
    ['%2e%2E', '%25%32e%25%32E'],
    ['%2E%2E%2E', '%252E%252E%252E'],
  ])('valorRuta(%j) is %j', (valor, esperado) => {
    expect(valorRuta(valor)).toBe(esperado);
  });

  it.each(['.', '..'])('a path value %j keeps every segment of the path it is sent to', (valor) => {
    const p = peticion(
      base({
        url: `${BASE}/v4/cambiar_pass_usuario`,
        ruta: [valor, 'Nueva-777', 12, 7],
        firma: 'ruta',
      }),
    );
    const segmentos = new URL(p.url).pathname.split('/');
    expect(segmentos.slice(-6, -1)).toEqual([
      'cambiar_pass_usuario',
      '%252E'.repeat(valor.length),
      'Nueva-777',
      '12',
      '7',
    ]);
    // The digest is over exactly the address that is sent.
    const enviada = p.url.slice(0, p.url.lastIndexOf('/'));
    expect(new URL(p.url).href).toBe(p.url);
    expect(p.url).toBe(`${enviada}/${md5(`${enviada}#${TOKEN}`)}`);
  });

  it('keeps a value with a slash inside its own segment', () => {
    const p = peticion(base({ url: `${BASE}/recuperar_pass_usuario`, ruta: ['a/b@c.es', 7] }));
    expect(p.url).toBe(`${BASE}/recuperar_pass_usuario/a%2Fb@c.es/7`);
  });
});

describe('signatures', () => {
  it('a path-signed request goes to the URL, "/" and the digest of the URL with "#" and the token', () => {
    const p = peticion(
      base({ url: `${BASE}/v4/obtener_tarjetas_v2`, ruta: [12, 7], firma: 'ruta' }),
    );
    const firmada = `${BASE}/v4/obtener_tarjetas_v2/12/7`;
    expect(p.url).toBe(`${firmada}/${md5(`${firmada}#${TOKEN}`)}`);
    expect(p.url).toMatch(/\/[0-9a-f]{32}$/);
    expect(p.cabeceras).not.toHaveProperty('hash');
  });

  it('signs the URL as it is sent, encoded values included', () => {
    const p = peticion(base({ ruta: ['pass word/ñ'], firma: 'ruta' }));
    const enviada = `${BASE}/v4/prueba/pass%20word%2F%C3%B1`;
    expect(p.url).toBe(`${enviada}/${md5(`${enviada}#${TOKEN}`)}`);
  });

  it('the taxi-position request repeats the path digest in "hash"', () => {
    const p = peticion(
      base({ url: `${BASE}/v4/obtener_posicion_taxi/`, ruta: [12, 7], firma: 'ruta_y_cabecera' }),
    );
    const digesto = p.url.slice(p.url.lastIndexOf('/') + 1);
    expect(digesto).toMatch(/^[0-9a-f]{32}$/);
    expect(p.cabeceras.hash).toBe(digesto);
  });

  it('"cabecera" signs the form fields under their own names', () => {
    const campos = [
      ['usuario_id', '12'],
      ['favorito_id', 3],
      ['idAplicacion', 7],
    ] as const;
    const p = peticion(base({ metodo: 'post', campos, cabeceras: 'estandar', firma: 'cabecera' }));
    expect(p.cabeceras.hash).toBe(
      firmaCabecera({ usuario_id: '12', favorito_id: 3, idAplicacion: 7 }, TOKEN),
    );
    expect(p.campos).toEqual(campos);
  });

  it('signs another record when given one, and takes a ready signature as it is', () => {
    const registro = { idAplicacion: 7, usuario_id: '12', solicitud_id: '99' };
    expect(peticion(base({ firma: { registro } })).cabeceras.hash).toBe(hashV2(registro));
    expect(peticion(base({ firma: { hash: 'abc' } })).cabeceras.hash).toBe('abc');
  });

  it('signs a form value with a lone surrogate as it travels, U+FFFD in its place', () => {
    const p = peticion(
      base({ metodo: 'post', campos: [['descripcion', 'Casa \ud83d']], firma: 'cabecera' }),
    );
    expect(p.campos).toEqual([['descripcion', 'Casa \ufffd']]);
    expect(p.cabeceras.hash).toBe(firmaCabecera({ descripcion: 'Casa \ufffd' }, TOKEN));
    // What a multipart body carries of it.
    const form = new FormData();
    form.append('descripcion', 'Casa \ud83d');
    expect(form.get('descripcion')).toBe('Casa \ufffd');
  });

  it('a field without a value cannot be signed: building fails before anything is sent', () => {
    const campos = [['descripcion', undefined]] as unknown as DescripcionPeticion['campos'];
    expect(() => peticion(base({ metodo: 'post', campos, firma: 'cabecera' }))).toThrow(
      /descripcion/,
    );
  });
});

describe('queries', () => {
  it('appends a written-out query, straight after an address ending in "?"', () => {
    const p = peticion(
      base({
        url: `${BASE}/versiones_minimas/v1?`,
        consulta: [
          ['plataforma', 'ANDROID'],
          ['aplicacion', 'DIRAZ_IRAREZOZ'],
        ],
      }),
    );
    expect(p.url).toBe(`${BASE}/versiones_minimas/v1?plataforma=ANDROID&aplicacion=DIRAZ_IRAREZOZ`);
    const q = peticion(base({ consulta: [['solicitud_id', '9&x=1']] }));
    expect(q.url).toBe(`${BASE}/v4/prueba?solicitud_id=9%26x%3D1`);
  });

  it('keeps a query record for the client to append', () => {
    expect(peticion(base({ params: { slug: 'PERFIL' } })).params).toEqual({ slug: 'PERFIL' });
  });
});

describe('Google identity headers', () => {
  const korveda = ConstantesCompilacion.BUNDLE_KORVEDA;
  it.each([
    [
      korveda,
      'android',
      { 'X-Android-Package': korveda, 'X-Android-Cert': ConstantesCompilacion.SHA1_KORVEDA },
    ],
    [
      korveda,
      'web',
      { 'X-Android-Package': korveda, 'X-Android-Cert': ConstantesCompilacion.SHA1_KORVEDA },
    ],
    [korveda, 'ios', { 'X-Ios-Bundle-Identifier': korveda }],
    [ConstantesCompilacion.BUNDLE_ROVANTI, 'android', {}],
    ['com.desconocida.app', 'ios', {}],
  ] as const)('%s on %s gives %j', (bundle, plataforma, cabeceras) => {
    expect(getGoogleApisHeaders(bundle, plataforma)).toEqual(cabeceras);
  });
});
