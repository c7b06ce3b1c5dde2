/*
 * Checks the money helpers against generated amounts instead of fixed samples. Amounts are drawn
 * as whole cents, and the expected texts and sums are worked out in cents, then compared with what
 * the helpers return for the same amounts in euros or cents. Some properties pin the exact result,
 * others only its bounds or order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { comprobar } from '@/test/propiedadesDePrueba';
import {
  __calcularTotal,
  calcularPrecioEstimado,
  centimosConDecimales,
  creditoMonedero,
  devolverRango,
  formatearEuros,
  ordenarPreciosPreferencias,
  transformarAEuros,
} from './dinero';

// Amounts as the services send them: whole cents, read as currency units.
const centimos = fc.integer({ min: 0, max: 10_000_000 });
const importe = centimos.map((c) => c / 100);
/**
 * Builds the expected text from the cents themselves: 1205 gives "12" and "05", and the padding
 * keeps the zero that would otherwise make it "12.5".
 */
const dosDecimales = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;
const DOS_DECIMALES = /^\d+\.\d{2}$/;

describe('amounts on generated values', () => {
  it('an amount in cents is written with its own two decimals, as a number or a text', () => {
    comprobar(
      fc.property(centimos, fc.boolean(), (c, comoTexto) => {
        const euros = c / 100;
        // One amount in two units: 12.05 euros here and 1205 cents on the next line must both read
        // "12.05".
        expect(formatearEuros(comoTexto ? String(euros) : euros)).toBe(dosDecimales(c));
        expect(centimosConDecimales(comoTexto ? String(c) : c)).toBe(dosDecimales(c));
        expect(transformarAEuros(c)).toBe(euros);
      }),
    );
  });

  it('an overdrawn wallet counts as nothing', () => {
    comprobar(
      fc.property(fc.integer({ max: -1 }), (c) => {
        expect(transformarAEuros(c)).toBe(0);
      }),
    );
  });

  it('a range is the whole units of the price and of the price plus the amount', () => {
    comprobar(
      fc.property(centimos, centimos, (precio, suma) => {
        // The expected sum is taken in cents before dividing: 1050 and 275 give "10 - 13", from
        // 13.25.
        expect(devolverRango(precio / 100, suma / 100)).toBe(
          `${Math.floor(precio / 100)} - ${Math.floor((precio + suma) / 100)}`,
        );
      }),
    );
  });

  it('the estimated range starts at the price and adds at most 30 per cent', () => {
    comprobar(
      fc.property(importe, (precio) => {
        const [desde, hasta] = calcularPrecioEstimado(precio).split(' - ').map(Number);
        expect(desde).toBe(Math.floor(precio));
        expect(hasta).toBeGreaterThanOrEqual(desde);
        // The small margin keeps a product that lands just under a whole unit from being floored
        // one too low.
        expect(hasta).toBeLessThanOrEqual(Math.floor(precio * 1.3 + 1e-9));
      }),
    );
  });

  it('a total is never below 0 nor above the price, always with two decimals', () => {
    const entrada = fc.record({
      precio: centimos,
      comoTexto: fc.boolean(),
      utilizar_monedero: fc.boolean(),
      saldo: centimos,
      promocion: fc.option(centimos, { nil: undefined }),
    });
    comprobar(
      fc.property(entrada, ({ precio, comoTexto, utilizar_monedero, saldo, promocion }) => {
        const total = __calcularTotal({
          precio_estimado: comoTexto ? String(precio / 100) : precio / 100,
          utilizar_monedero,
          saldo_euros: saldo / 100,
          precio_con_descuento: promocion === undefined ? '' : 'x',
          valor_promocion: promocion,
        });
        expect(total).toMatch(DOS_DECIMALES);
        expect(Number(total)).toBeLessThanOrEqual(precio / 100);
        // Worked in cents, with the balance counting only when the wallet is used: a price of 1000
        // less 300 and 200 gives "5.00", and a larger discount stops at "0.00".
        const descontado = (utilizar_monedero ? saldo : 0) + (promocion ?? 0);
        expect(total).toBe(dosDecimales(Math.max(precio - descontado, 0)));
      }),
    );
  });

  it('the wallet credit is the price when the balance covers it, else the balance', () => {
    comprobar(
      fc.property(centimos, centimos, (precio, saldo) => {
        const credito = creditoMonedero(String(precio / 100), saldo / 100);
        // A covered price comes back as plain number text, 1250 as "12.5", while a smaller balance
        // of 800 has two decimals, "8.00". An equal balance counts as covering.
        expect(credito).toBe(saldo >= precio ? String(precio / 100) : dosDecimales(saldo));
      }),
    );
  });

  it('offers come in the order of the kinds, each kept, the rest dropped', () => {
    // Kinds come as text and as numbers, so 1 and '1' must rank alike; '4' and undefined are not
    // in the order list and must be dropped.
    const tipo = fc.constantFrom('1', '2', '3', '4', 1, 2, undefined);
    comprobar(
      fc.property(fc.array(fc.record({ tipo, n: fc.nat() }), { maxLength: 8 }), (ofertas) => {
        const orden = ['2', '1', '3'];
        const ordenadas = ordenarPreciosPreferencias(ofertas, orden);
        expect(ordenadas.map((o) => String(o.tipo))).toEqual(
          [...ordenadas]
            .map((o) => String(o.tipo))
            .sort((a, b) => orden.indexOf(a) - orden.indexOf(b)),
        );
        const deUnTipo = ofertas.filter((o) => orden.includes(String(o.tipo)));
        const clave = (o: { tipo: unknown; n: number }) => `${o.n}:${String(o.tipo)}`;
        // Sorting both key lists leaves order out of this check, so it shows only an offer lost,
        // added or repeated.
        expect(ordenadas.map(clave).sort()).toEqual(deUnTipo.map(clave).sort());
      }),
    );
  });
});
