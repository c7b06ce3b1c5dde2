// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { crearColaFallos, leerFalloPedido, VECES_MAXIMAS } from './fallos';

describe('leerFalloPedido', () => {
  // The inputs leave out optional fields to pin their defaults: one repetition, no delay, an empty
  // resultDescription, and for 'error_description' the status 400 and the text 'error'. The
  // request's retraso_ms comes back as retrasoMs.
  it.each([
    [
      { nombre: 'WS_x', tipo: 'sin_respuesta' },
      { nombre: 'WS_x', veces: 1, fallo: { tipo: 'sin_respuesta', retrasoMs: 0 } },
    ],
    [
      { nombre: 'WS_x', tipo: 'codigo', resultCode: -1, veces: 2 },
      {
        nombre: 'WS_x',
        veces: 2,
        fallo: { tipo: 'codigo', resultCode: -1, resultDescription: '', retrasoMs: 0 },
      },
    ],
    [
      { nombre: 'WS_x', tipo: 'error_description', error_description: 'No', retraso_ms: 50 },
      {
        nombre: 'WS_x',
        veces: 1,
        fallo: {
          tipo: 'error_description',
          estado: 400,
          error: 'error',
          error_description: 'No',
          retrasoMs: 50,
        },
      },
    ],
  ])('reads %j', (cuerpo, esperado) => {
    expect(leerFalloPedido(cuerpo)).toEqual(esperado);
  });

  // The checks run in a fixed order, name, delay, count and then the fields of the type, and the
  // first failure gives the text. The bodies after the first are therefore wrong in one respect,
  // so that the expected message is the one reached. 2 ** 31 is one past the longest delay
  // setTimeout accepts.
  it.each([
    [[], 'se espera un registro JSON'],
    [{ tipo: 'http500' }, 'falta "nombre" (el endpoint)'],
    [{ nombre: 'WS_x', tipo: 'retraso' }, '"retraso" necesita "retraso_ms"'],
    [
      { nombre: 'WS_x', tipo: 'http500', retraso_ms: -5 },
      '"retraso_ms" debe ser un número entre 0 y 600000',
    ],
    [
      { nombre: 'WS_x', tipo: 'retraso', retraso_ms: 2 ** 31 },
      '"retraso_ms" debe ser un número entre 0 y 600000',
    ],
    [{ nombre: 'WS_x', tipo: 'http500', veces: 0 }, '"veces" debe ser un entero entre 1 y 1000'],
    [{ nombre: 'WS_x', tipo: 'http500', veces: 1e9 }, '"veces" debe ser un entero entre 1 y 1000'],
    [{ nombre: 'WS_x', tipo: 'codigo', resultCode: '0' }, '"codigo" necesita "resultCode" entero'],
    [
      { nombre: 'WS_x', tipo: 'error_description', estado: 700, error_description: 'x' },
      '"estado" debe ser un estado HTTP',
    ],
    [
      { nombre: 'WS_x', tipo: 'error_description' },
      '"error_description" (y "error", si se da) deben ser texto',
    ],
  ])('refuses %j', (cuerpo, motivo) => {
    // A refusal is a plain string, while an accepted request is an object.
    expect(leerFalloPedido(cuerpo)).toBe(motivo);
  });
});

describe('crearColaFallos', () => {
  it("plays each endpoint's faults in the order queued", () => {
    const cola = crearColaFallos();
    cola.poner({ nombre: 'A', veces: 2, fallo: { tipo: 'http500', retrasoMs: 0 } });
    cola.poner({ nombre: 'A', veces: 1, fallo: { tipo: 'json_malformado', retrasoMs: 0 } });
    // The calls run from left to right, so their order is part of the test. Asking for 'B' first
    // shows that it takes nothing from the queue of 'A'; then come the two http500, the
    // json_malformado, and undefined once the queue is empty.
    expect([
      cola.tomar('B'),
      cola.tomar('A')?.tipo,
      cola.tomar('A')?.tipo,
      cola.tomar('A')?.tipo,
      cola.tomar('A'),
    ]).toEqual([undefined, 'http500', 'http500', 'json_malformado', undefined]);
  });

  it('counts a fault asked for many times without a copy for each', () => {
    const cola = crearColaFallos();
    const fallo = { tipo: 'http500', retrasoMs: 0 } as const;
    // poner returns the total pending for the endpoint, not the count just added: 1000 after the
    // first call and 1002 after the second.
    expect(cola.poner({ nombre: 'A', veces: VECES_MAXIMAS, fallo })).toBe(VECES_MAXIMAS);
    expect(cola.poner({ nombre: 'A', veces: 2, fallo })).toBe(VECES_MAXIMAS + 2);
    // Taking one lowers the count of the first entry from 1000 to 999, and with the 2 of the
    // second entry 1001 remain.
    cola.tomar('A');
    expect(cola.pendientes('A')).toBe(VECES_MAXIMAS + 1);
  });
});
