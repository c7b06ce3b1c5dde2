/*
 * Tests the field helpers and the readers exported by the feature modules against generated
 * values. The readers are found by walking the imported modules, then clase sorts each by how it
 * answers small probes and camposDe discovers the fields it asks for. With these, registroPara
 * generates records close enough to real input for fields to be read, not just rejected. The last
 * block applies the general rules to each reader, and the record or list rules where its kind
 * calls for them.
 */
import fc from 'fast-check';
import type * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import * as lectoresLogin from '@/account/login/tipos';
import * as lectoresPrefijos from '@/account/prefijos/tipos';
import * as lectoresTextosLegales from '@/account/textosLegales/tipos';
import * as lectoresWizard from '@/account/wizard/paginas';
import * as lectoresMetodosPago from '@/payments/metodosPago/tipos';
import * as lectoresMonedero from '@/payments/monedero/tipos';
import * as lectoresPerfil from '@/profile/perfil/tipos';
import * as lectoresPuntosFavoritos from '@/profile/puntosFavoritos/tipos';
import * as lectoresBusqueda from '@/ride/busqueda/lectores';
import * as lectoresMapa from '@/ride/mapa/lectores';
import * as lectoresPreferencias from '@/ride/preferencias/lectores';
import * as lectoresReservas from '@/ride/reservas/lectores';
import { comprobar } from '@/test/propiedadesDePrueba';
import { booleano, id, leer, numero, texto } from './lectores';

// Values of every kind a service or the storage may send, JSON and beyond.
const cualquierValor = fc.anything({
  withBigInt: true,
  withNullPrototype: true,
  withDate: true,
  withMap: true,
  withSet: true,
});

/**
 * Dates, Maps and Sets pass as records too. This must agree with the test inside the readers,
 * because the expectations below compare the two.
 */
const esRegistro = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

describe('field readers on generated values', () => {
  it('texto keeps a text and nothing else', () => {
    comprobar(
      fc.property(cualquierValor, (valor) => {
        expect(leer(texto(), valor)).toBe(typeof valor === 'string' ? valor : undefined);
      }),
    );
  });

  it('numero reads every finite number, and every text that holds one, as that number', () => {
    // Finite doubles only, written with the same blank on both sides: 12.5 and ' ' give ' 12.5 '.
    const textoDeNumero = fc
      .tuple(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constantFrom('', ' ', '\n'))
      .map(([n, blanco]) => ({ n, texto: `${blanco}${String(n)}${blanco}` }));
    comprobar(
      fc.property(textoDeNumero, ({ n, texto: t }) => {
        expect(leer(numero(), n)).toBe(n);
        // Compared with Number(t) rather than n because -0 is written as '0', and toBe tells 0
        // from -0.
        expect(leer(numero(), t)).toBe(Number(t));
      }),
    );
    comprobar(
      fc.property(cualquierValor, (valor) => {
        const leido = leer(numero(), valor);
        expect(leido === undefined || Number.isFinite(leido)).toBe(true);
        // Rules out loose conversion: Number([5]) is 5 and Number(null) is 0, yet neither may read
        // as a number.
        if (typeof valor !== 'number' && typeof valor !== 'string') expect(leido).toBeUndefined();
      }),
    );
  });

  it('booleano and id read only their own kinds', () => {
    comprobar(
      fc.property(cualquierValor, (valor) => {
        const b = leer(booleano(), valor);
        // One direction only: whatever was read must have come from one of these eight forms.
        if (b !== undefined)
          expect([true, false, 1, 0, '1', '0', 'true', 'false']).toContain(valor);
        const i = leer(id(), valor);
        // Both directions: an id comes back unchanged, and an absent one means the value was
        // neither a text nor a finite number.
        if (i !== undefined) expect(i).toBe(valor);
        else expect(typeof valor === 'string' || Number.isFinite(valor)).toBe(false);
      }),
    );
  });
});

type Lector = v.GenericSchema;

/**
 * Valibot marks its schemas with kind 'schema', which separates readers from the functions and
 * constants a module may also export.
 */
function esLector(valor: unknown): valor is Lector {
  return esRegistro(valor) && valor.kind === 'schema';
}

// Every reader the slices export: a new one is checked here without being listed.
const MODULOS: Record<string, Record<string, unknown>> = {
  lectoresLogin,
  lectoresPrefijos,
  lectoresTextosLegales,
  lectoresWizard,
  lectoresMetodosPago,
  lectoresMonedero,
  lectoresPerfil,
  lectoresPuntosFavoritos,
  lectoresBusqueda,
  lectoresMapa,
  lectoresPreferencias,
  lectoresReservas,
};
/**
 * Both the lector prefix and the schema check must hold, so a schema exported under another name
 * is not tested. The module name goes into the title to tell readers apart.
 */
const LECTORES: [string, Lector][] = Object.entries(MODULOS).flatMap(([modulo, exportado]) =>
  Object.entries(exportado)
    .filter((par): par is [string, Lector] => par[0].startsWith('lector') && esLector(par[1]))
    .map(([nombre, lector]): [string, Lector] => [`${modulo}.${nombre}`, lector]),
);

// The values a probe offers each field: one of every kind a field helper reads.
const MUESTRAS: readonly unknown[] = ['x', '12.5', 3, 0, true, 'true', [], [{}], {}, [3, 'x']];

/**
 * The field names a record reader, or a list reader's items, ask their input for (valibot asks
 * `key in input`).
 */
function camposDe(lector: Lector, enLista: boolean): string[] {
  const campos = new Set<string>();
  // The probe is an empty object that notes each key asked for and denies having it, so no field
  // value is ever read from it.
  const sonda = new Proxy(
    {},
    {
      has: (_destino, clave) => {
        if (typeof clave === 'string') campos.add(clave);
        return false;
      },
    },
  );
  // The result is dropped; the names gathered during the reading are what counts. A list reader
  // needs the probe inside an array to pass it on to its item reader.
  leer(lector, enLista ? [sonda] : sonda);
  return [...campos];
}

/**
 * The order matters: the array answer is settled first, then whether {} reads as a record. Last, a
 * field no reader names tells the two record kinds apart: { zzNoCampo: 1 } coming back with the
 * field is 'entero', without it 'registro'.
 */
const clase = (lector: Lector): 'registro' | 'lista' | 'entero' | 'otro' => {
  if (Array.isArray(leer(lector, []))) return 'lista';
  if (!esRegistro(leer(lector, {}))) return 'otro';
  const propio = leer(lector, { zzNoCampo: 1 });
  return esRegistro(propio) && 'zzNoCampo' in propio ? 'entero' : 'registro';
};

// A record of the reader's own fields, each a value of some kind or anything at all, plus a
// field of no name it reads.
function registroPara(campos: string[]): fc.Arbitrary<Record<string, unknown>> {
  // Wholly random values seldom suit a field, so the samples are mixed in to make successful
  // readings common.
  const valor = fc.oneof(fc.constantFrom(...MUESTRAS), cualquierValor);
  const entradas = campos.map((campo) =>
    fc.option(valor, { nil: undefined, freq: 4 }).map((x): [string, unknown] => [campo, x]),
  );
  return fc
    .tuple(fc.tuple(...entradas), fc.option(cualquierValor, { nil: undefined }))
    .map(([pares, sobra]) => {
      const registroGenerado: Record<string, unknown> = {};
      // A field drawn as undefined is left out altogether, so records with missing keys are tried
      // as well.
      for (const [campo, x] of pares) if (x !== undefined) registroGenerado[campo] = x;
      if (sobra !== undefined) registroGenerado.zzSobra = sobra;
      return registroGenerado;
    });
}

describe.each(LECTORES)('the service reader %s', (_nombre, lector) => {
  // Worked out while the tests are being collected, because it.runIf needs the kind before any
  // test runs.
  const tipo = clase(lector);
  const campos = tipo === 'registro' || tipo === 'lista' ? camposDe(lector, tipo === 'lista') : [];
  // Readers with no discovered fields, such as a list of plain texts, are given values of any
  // kind.
  const item = campos.length > 0 ? registroPara(campos) : cualquierValor;

  it('never throws, and reads a record or list as one and anything else as absent', () => {
    comprobar(
      fc.property(cualquierValor, (valor) => {
        const leido = leer(lector, valor);
        if (tipo === 'registro' || tipo === 'entero') {
          // Compared both ways: a record must read as a record, and a non-record must not. A
          // reader of kind 'otro' is only required not to throw.
          expect(esRegistro(leido)).toBe(esRegistro(valor));
        }
        if (tipo === 'lista') expect(Array.isArray(leido)).toBe(Array.isArray(valor));
      }),
    );
  });

  it.runIf(tipo === 'registro')(
    'reads each field as it reads alone: a bad field never loses another',
    () => {
      // With no fields found, the loop below would check nothing and still pass.
      expect(campos.length).toBeGreaterThan(0);
      comprobar(
        fc.property(registroPara(campos), (entrada) => {
          const leido = leer(lector, entrada) as Record<string, unknown>;
          expect(Object.keys(leido).every((campo) => campo in entrada)).toBe(true);
          expect(leido).not.toHaveProperty('zzSobra');
          for (const campo of campos) {
            // Reading the field in a record of its own is the reference, so any influence from a
            // neighbouring field shows up as a difference.
            const solo = leer(lector, { [campo]: entrada[campo] }) as Record<string, unknown>;
            expect(leido[campo]).toStrictEqual(solo[campo]);
          }
        }),
      );
    },
  );

  it.runIf(tipo === 'lista')('reads each item on its own, in order', () => {
    comprobar(
      fc.property(fc.array(fc.oneof(item, cualquierValor), { maxLength: 6 }), (valores) => {
        // An unreadable item adds nothing: for a list of numbers, [1, 'x', '2'] read one by one
        // gives [1], [] and [2], joined as [1, 2]. flatMap opens one level only, so items that are
        // lists themselves stay whole.
        const porSeparado = valores.flatMap((x) => leer(lector, [x]) ?? []);
        expect(leer(lector, valores)).toStrictEqual(porSeparado);
      }),
    );
  });

  it('reads what it read the same way again', () => {
    const entradas = tipo === 'lista' ? fc.array(item, { maxLength: 4 }) : item;
    comprobar(
      fc.property(entradas, (valor) => {
        const leido = leer(lector, valor);
        // A converted value must be valid input again, as when '12.5' reads as 12.5 and 12.5 reads
        // as itself.
        expect(leer(lector, leido)).toStrictEqual(leido);
      }),
    );
  });
});
