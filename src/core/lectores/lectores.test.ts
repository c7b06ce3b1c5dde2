/*
 * Fixes the behaviour of the basic readers with worked examples, then with generated JSON. A
 * sample record, lectorPersona, combines the field helpers with a nested list and record, and
 * shows what survives when some fields are bad. The last test covers schemas that can fail, where
 * leer itself has to turn the failure into undefined.
 */
import fc from 'fast-check';
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { comprobar } from '@/test/propiedadesDePrueba';
import type { Leido } from './lectores';
import { booleano, id, leer, lista, numero, registro, texto } from './lectores';

const lectorPersona = registro({
  nombre: texto(),
  edad: numero(),
  activo: booleano(),
  idPersona: id(),
  etiquetas: lista(texto()),
  direccion: registro({ calle: texto() }),
});

// An empty text must read as absent although Number('') is 0. Bad items drop out of a list, so [1,
// 'x', '2', null] gives [1, 2], but a value that is no list is absent as a whole.
describe('field readers', () => {
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['texto', texto(), 'Ana', 'Ana'],
    ['texto', texto(), 7, undefined],
    ['numero', numero(), 12.5, 12.5],
    ['numero', numero(), ' 40 ', 40],
    ['numero', numero(), '', undefined],
    ['numero', numero(), 'doce', undefined],
    ['numero', numero(), Number.NaN, undefined],
    ['numero', numero(), Infinity, undefined],
    ['booleano', booleano(), '1', true],
    ['booleano', booleano(), 0, false],
    ['booleano', booleano(), 'false', false],
    ['booleano', booleano(), 'sí', undefined],
    ['id', id(), 15, 15],
    ['id', id(), '15', '15'],
    ['id', id(), null, undefined],
    ['lista', lista(numero()), [1, 'x', '2', null], [1, 2]],
    ['lista', lista(lista(numero())), [[1], 'x', [2, 3]], [[1], [2, 3]]],
    ['lista', lista(texto()), 'a', undefined],
    ['registro', registro({ a: texto() }), [], undefined],
    ['registro', registro({ a: texto() }), null, undefined],
  ])('%s reads %o as %o', (_nombre, lector, valor, esperado) => {
    expect(leer(lector, valor)).toEqual(esperado);
  });

  it('a record keeps its good fields and leaves out bad and unnamed ones', () => {
    const persona = leer(lectorPersona, {
      nombre: 'Ana',
      edad: 'mucha',
      activo: 1,
      idPersona: 9,
      etiquetas: ['a', 2, 'b'],
      direccion: 'Calle Mayor',
      sobra: true,
    });
    // toStrictEqual tells a missing key from one holding undefined, so edad and direccion must be
    // gone, not merely empty.
    expect(persona).toStrictEqual({
      nombre: 'Ana',
      activo: true,
      idPersona: 9,
      etiquetas: ['a', 'b'],
    });
  });

  it('the reader is the type', () => {
    // The annotation is checked by the type checker, not at run time. Leido removes undefined from
    // the output type, and it is added back because leer may return it.
    const persona: Leido<typeof lectorPersona> | undefined = leer(lectorPersona, { edad: 3 });
    expect(persona?.edad).toBe(3);
    expect(persona?.direccion?.calle).toBeUndefined();
  });

  it('never throws on any JSON value, and a record reads as a record', () => {
    comprobar(
      fc.property(fc.jsonValue(), (valor) => {
        const persona = leer(lectorPersona, valor);
        const esRegistro = typeof valor === 'object' && valor !== null && !Array.isArray(valor);
        // Only the outer shape decides: {} or a record full of bad fields still reads as a record,
        // while null and arrays do not.
        expect(persona === undefined).toBe(!esRegistro);
        expect(() => leer(lista(lectorPersona), valor)).not.toThrow();
      }),
    );
  });

  it('leer gives undefined, never an error, for a strict schema that fails or throws', () => {
    // Valibot lets an error thrown in a transform escape from safeParse, so this schema reaches
    // the catch in leerOAusente; v.string() on 3 takes the other path, an unsuccessful result.
    const rompe = v.pipe(
      v.unknown(),
      v.transform(() => {
        throw new Error('roto');
      }),
    );
    expect(leer(v.string(), 3)).toBeUndefined();
    expect(leer(rompe, 3)).toBeUndefined();
  });
});
