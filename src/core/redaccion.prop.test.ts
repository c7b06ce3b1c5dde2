import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { comprobar } from '@/test/propiedadesDePrueba';
import {
  MASCARA,
  PARTES_NOMBRE_SECRETO,
  PARTES_TIPO_CON_SECRETO,
  redactar,
  redactarAccion,
} from './redaccion';

// A secret is a long run of the characters tokens, JWTs and URL-safe base64 are written with,
// so no other generated text holds it by chance. ("/" would end an address's user info.)
const ALFABETO_SECRETO = [
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~+=%',
] as const;
const secreto = fc
  .string({ unit: fc.constantFrom(...ALFABETO_SECRETO), minLength: 12, maxLength: 40 })
  .map((cola) => `Zq9${cola}`);

// Names, texts and values that hold no secret: letters that cannot spell any secret word.
const letraInocua = fc.constantFrom(...'qwxyzmQWXYZM0123'.split(''));
const nombreInocuo = fc.string({ unit: letraInocua, minLength: 1, maxLength: 8 });
const textoInocuo = fc.string({ unit: fc.constantFrom(...'qwxyz QWM01.,:-'.split('')) });

const conMayusculas = (texto: string) =>
  fc
    .array(fc.boolean(), { minLength: texto.length, maxLength: texto.length })
    .map((mayus) => [...texto].map((c, i) => (mayus[i] ? c.toUpperCase() : c)).join(''));

// A field name that holds a secret word anywhere, in any case, with any other letters around.
const nombreSecreto = fc
  .tuple(
    fc.constantFrom(
      ...PARTES_NOMBRE_SECRETO,
      'username',
      'codigo',
      'pin',
      'auth',
      'apiKey',
      'GOOGLE_KEY',
    ),
    fc.constantFrom('', 'input_', 'x_', 're_'),
    fc.constantFrom('', '_nuevo', '_2', 'S'),
  )
  .chain(([parte, antes, cola]) => {
    // A service key is a word of its own: "GOOGLE_KEY_2", not "GOOGLE_KEYS".
    const despues = parte === 'GOOGLE_KEY' && cola === 'S' ? '' : cola;
    // Whole names and single words keep their edges: "codigo" alone, "pin" as a word.
    if (['username', 'codigo'].includes(parte)) return conMayusculas(parte);
    if (['pin', 'auth'].includes(parte)) return fc.constant(`${antes}${parte}${despues}`);
    return conMayusculas(parte).map((p) => `${antes}${p}${despues}`);
  });

const separador = fc.constantFrom(' ', '\n', '\t', ': ', '"', '(', '[');

// Every way a secret travels inside a text.
const textoConSecreto = (s: string): fc.Arbitrary<string> =>
  fc.oneof(
    // An "Authorization" value, alone or inside a longer text.
    fc
      .tuple(conMayusculas('bearer'), textoInocuo, separador, fc.constantFrom(' ', '  ', '\t'))
      .map(([esquema, antes, sep, blanco]) => `${antes}${sep}${esquema}${blanco}${s}`),
    fc
      .tuple(conMayusculas('basic'), fc.constantFrom('', ' '))
      .map(([esquema, blanco]) => `${blanco}${esquema} ${s}`),
    // The user info of an address, with or without a user name.
    fc
      .tuple(
        fc.constantFrom('https', 'http', 'ftp', 'wss'),
        fc.constantFrom('', 'ana:', 'ana%40x.es:'),
        textoInocuo,
      )
      .map(([esquema, usuario, antes]) => `${antes} ${esquema}://${usuario}${s}@api.example/x`),
    // A query or fragment parameter under a secret name (or Google's "key").
    fc
      .tuple(
        fc.oneof(nombreSecreto, fc.constantFrom('key', 'KEY', 'access_token')),
        fc.constantFrom('?', '#'),
        fc.array(fc.tuple(nombreInocuo, nombreInocuo), { maxLength: 3 }),
        fc.boolean(),
      )
      .map(([nombre, inicio, otros, alFinal]) => {
        const pares = otros.map(([n, v]) => `${n}=${v}`);
        const par = `${encodeURIComponent(nombre)}=${s}`;
        const todos = alFinal ? [...pares, par] : [par, ...pares];
        return `https://x.example/a${inicio}${todos.join('&')}`;
      }),
  );

type Envoltura = (valor: unknown) => unknown;

// The containers a secret may sit in; every one keeps the secret under an innocent name.
const envoltura = (nombre: string): fc.Arbitrary<Envoltura> =>
  fc.constantFrom<Envoltura>(
    (v) => ({ [nombre]: v }),
    (v) => [v],
    (v) => [1, v, 'q'],
    (v) => new Map([[nombre, v]]),
    (v) => new Set([v]),
    (v) => ({ nombre, valor: v }),
    (v) => Object.assign(new Error('q'), { [nombre]: v }),
    (v) => Object.assign(new (class Registro {})(), { [nombre]: v }),
  );

// A numeric secret (an SMS code, a PIN) of digits that no innocent text holds.
const secretoNumerico = fc
  .string({ unit: fc.constantFrom(...'456789'.split('')), minLength: 6, maxLength: 9 })
  .map(Number);

// Where a secret is a value: under a secret name, in a form field, a header, a pair.
const valorConNombreSecreto = (s: string | number): fc.Arbitrary<unknown> =>
  nombreSecreto.chain((nombre) => {
    const valor = s;
    return fc.constantFrom<unknown>(
      { [nombre]: valor },
      { [nombre]: { dentro: valor } },
      { [nombre]: [valor] },
      [nombre, valor],
      { clave: nombre, valor },
      { name: nombre, value: valor },
      new Map([[nombre, valor]]),
    );
  });

const FORMAS = ['por nombre', 'en un texto', 'cabecera', 'formulario', 'consulta'] as const;
type Forma = (typeof FORMAS)[number];

function conSecreto(s: string, forma: Forma): fc.Arbitrary<unknown> {
  switch (forma) {
    case 'por nombre':
      return valorConNombreSecreto(s);
    case 'en un texto':
      return textoConSecreto(s);
    case 'cabecera':
      return fc
        .tuple(fc.constantFrom('Authorization', 'authorization', 'X-Auth-Token'), fc.boolean())
        .map(([nombre, esquema]) => new Headers({ [nombre]: esquema ? `Bearer ${s}` : s }));
    case 'formulario':
      return nombreSecreto.map((nombre) => {
        const formulario = new FormData();
        formulario.append('grant_type', 'usuario');
        formulario.append(nombre, s);
        return formulario;
      });
    case 'consulta':
      return nombreSecreto.map((nombre) => new URLSearchParams([[nombre, s]]));
  }
}

// A secret in one of its shapes, wrapped in up to 80 containers (deeper than the copy goes).
const caso = fc
  .tuple(secreto, secretoNumerico, fc.constantFrom(...FORMAS, 'número'))
  .chain(([texto, numero, forma]) =>
    fc.record({
      s: fc.constant(forma === 'número' ? String(numero) : texto),
      valor: forma === 'número' ? valorConNombreSecreto(numero) : conSecreto(texto, forma),
      envolturas: fc.array(nombreInocuo.chain(envoltura), { maxLength: 80 }),
    }),
  )
  .map(({ s, valor, envolturas }) => ({
    s,
    valor: envolturas.reduce<unknown>((dentro, envolver) => envolver(dentro), valor),
  }));

/** Every text and number a printed value shows, however it is nested. */
function visibles(valor: unknown, vistos = new Set<unknown>()): string[] {
  if (typeof valor === 'string') return [valor];
  if (typeof valor === 'number' || typeof valor === 'bigint') return [String(valor)];
  if (typeof valor !== 'object' || valor === null || vistos.has(valor)) return [];
  vistos.add(valor);
  const partes: unknown[] = [];
  if (valor instanceof Map) partes.push(...valor.keys(), ...valor.values());
  else if (valor instanceof Set) partes.push(...valor.values());
  if (valor instanceof Error) partes.push(valor.message, valor.stack, valor.cause);
  if (typeof Headers !== 'undefined' && valor instanceof Headers) partes.push(...valor.entries());
  if (typeof FormData !== 'undefined' && valor instanceof FormData) partes.push(...valor.entries());
  if (valor instanceof URLSearchParams) partes.push(...valor.entries());
  partes.push(...Object.values(valor));
  return partes.flatMap((parte) => visibles(parte, vistos));
}

const muestra = (valor: unknown) => visibles(valor).join('\u0000');

describe('redactar on generated values', () => {
  it('leaves no secret of any shape visible, at any depth', () => {
    comprobar(
      fc.property(caso, ({ s, valor }) => {
        expect(muestra(valor)).toContain(s);
        const copia = muestra(redactar(valor));
        expect(copia).not.toContain(s);
        // Nor a piece long enough to be of use.
        if (s.length >= 12) expect(copia).not.toContain(s.slice(3, 12));
      }),
    );
  });

  it('masks every field of an action whose type carries a secret, whatever its name', () => {
    const tipo = fc
      .tuple(
        fc.constantFrom(...PARTES_TIPO_CON_SECRETO),
        fc.constantFrom('', 'INPUT_', 'EDITAR_'),
        fc.constantFrom('', '_LOGIN', '_NUEVA'),
      )
      .map(([parte, antes, despues]) => `${antes}${parte}${despues}`);
    comprobar(
      fc.property(tipo, nombreInocuo, secreto, (type, campo, s) => {
        const copia = redactarAccion({ type, [campo]: s, payload: { [campo]: [s] } });
        expect(muestra(copia)).not.toContain(s);
        expect(copia).toMatchObject({ type });
      }),
    );
  });

  it('keeps every value that holds no secret, as it was', () => {
    const inocuo = fc.letrec<{ valor: unknown }>((propio) => ({
      valor: fc.oneof(
        { depthSize: 'small' },
        textoInocuo,
        fc.integer(),
        fc.boolean(),
        fc.constant(null),
        fc.array(propio('valor'), { maxLength: 4 }),
        fc.dictionary(nombreInocuo, propio('valor'), { maxKeys: 4, noNullPrototype: true }),
      ),
    })).valor;
    comprobar(
      fc.property(inocuo, (valor) => {
        expect(redactar(valor)).toStrictEqual(valor);
      }),
    );
  });

  it('never throws nor changes its input, and a second pass changes nothing', () => {
    comprobar(
      fc.property(
        fc.anything({
          withBigInt: true,
          withNullPrototype: true,
          withMap: true,
          withSet: true,
          withDate: true,
          withTypedArray: true,
        }),
        (valor) => {
          const antes = fc.stringify(valor);
          const copia = redactar(valor);
          expect(fc.stringify(valor)).toBe(antes);
          expect(redactar(copia)).toStrictEqual(copia);
          redactarAccion(valor);
        },
      ),
    );
  });
});

describe('redactar on the cases the generated values found', () => {
  it('masks a query parameter whose secret name is percent-encoded', () => {
    expect(redactar('https://x.example/a?contrase%C3%B1a=Clave.1&pass+word=2&q=1')).toBe(
      'https://x.example/a?contrase%C3%B1a=***&pass+word=***&q=1',
    );
    // A name that does not decode is judged as written.
    expect(redactar('https://x.example/a?%E0%A4%A=1&token%=2')).toBe(
      'https://x.example/a?%E0%A4%A=1&token%=***',
    );
  });

  it('copies a field named "__proto__" as a field, masked like any other', () => {
    const leido = JSON.parse('{"__proto__": {"password": "p", "id": 1}, "a": 1}') as object;
    const copia = redactar(leido) as Record<string, unknown>;
    expect(Object.getPrototypeOf(copia)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(copia, '__proto__')?.value).toEqual({
      password: MASCARA,
      id: 1,
    });
    const accion = JSON.parse('{"type": "TOKEN_LOGIN", "__proto__": "RT"}') as object;
    expect(JSON.stringify(redactarAccion(accion))).toBe('{"type":"TOKEN_LOGIN","__proto__":"***"}');
    const error = Object.defineProperty(new Error('x'), '__proto__', {
      value: { token: 't' },
      enumerable: true,
    });
    expect(redactar(error)).toBeInstanceOf(Error);
  });

  it('keeps bytes as they are: a copy of a typed array would not even print', () => {
    const bytes = Uint8Array.from([1, 2, 3]);
    const copia = redactar({ cuerpo: bytes }) as { cuerpo: Uint8Array };
    expect(copia.cuerpo).toBe(bytes);
    expect(() => String(copia.cuerpo)).not.toThrow();
  });
});
