// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { firmaCabecera, firmaRuta } from '@/core/api/firmas';
import { comprobar } from '@/test/propiedadesDePrueba';
import { firmaDeCampos, verificarFirmaCabecera, verificarFirmaRuta } from './firmas';

const TOKEN = 'tokrovantilocal00000';
const URL_BASE = 'http://127.0.0.1:8080/srv/pro/usuario/api/v4/obtener_tarjetas_v2/12/7';
/**
 * The digest goes on as one more path segment, which is where verificarFirmaRuta looks for it.
 */
const firmada = `${URL_BASE}/${firmaRuta(URL_BASE, TOKEN)}`;

describe('path signature check', () => {
  // A fourth element replaces the token used to verify; rows without it use TOKEN. The edited URLs
  // keep the old digest, so they fail on the recomputed MD5, while the upper-case, missing and
  // queried digests are refused before any MD5 is needed.
  it.each([
    ['the signed URL', firmada, true],
    ['another token', firmada, false, 'tokdistinto000000000'],
    ['a changed segment', firmada.replace('/12/', '/13/'), false],
    ['another environment', firmada.replace('/pro/', '/pre/'), false],
    ['an upper-case digest', firmada.replace(/[0-9a-f]{32}$/, (d) => d.toUpperCase()), false],
    ['no digest segment', URL_BASE, false],
    ['a query after the digest', `${firmada}?x=1`, false],
  ])('%s passes: %s', (_caso, url, valida, token = TOKEN) => {
    expect(verificarFirmaRuta(url, token)).toBe(valida);
  });
});

describe('header signature check', () => {
  const campos = { usuario_id: '12', favorito_id: '3', idAplicacion: '7' };
  const hash = firmaCabecera(campos, TOKEN);

  // page weighs 413 + 4 = 417 and "2" weighs 50 + 1 = 51, giving 21267; limit weighs 548 and "15"
  // weighs 104, giving 56992. The sum, 78259, times the 2 fields is 156518.
  it('weighs the worked example {page: "2", limit: "15"} to 156518 before the token', () => {
    // MD5 of "156518tokrovantilocal00000".
    const digesto = '29124f9c0dc8b482f8a99dc76e2d60c6';
    expect(firmaDeCampos({ page: '2', limit: '15' }, TOKEN)).toBe(digesto);
    expect(verificarFirmaCabecera({ limit: '15', page: '2' }, TOKEN, digesto)).toBe(true);
  });

  // Field order has no effect because the signature adds up one product per field.
  it.each([
    [
      'the signed fields in another order',
      { idAplicacion: '7', favorito_id: '3', usuario_id: '12' },
      hash,
      true,
    ],
    ['a changed value', { ...campos, favorito_id: '4' }, hash, false],
    ['a missing field', { usuario_id: '12', favorito_id: '3' }, hash, false],
    ['a digest that is not 32 hex digits', campos, 'x', false],
  ])('%s', (_caso, recibidos, firma, valida) => {
    expect(verificarFirmaCabecera(recibidos, TOKEN, firma)).toBe(valida);
  });
});

describe('the double against the app signing rule', () => {
  // A record with long and multi-byte texts, so the 20-byte cut and the byte count both weigh.
  const voto = {
    solicitud_id: '4001',
    usuario_id: '1001',
    valoracion: '4',
    observaciones: 'Conductor muy amable, coche limpio y año nuevo 🚕',
    idAplicacion: '7',
  };
  const hash = firmaCabecera(voto, TOKEN);

  const sin = (nombre: keyof typeof voto) =>
    Object.fromEntries(Object.entries(voto).filter(([n]) => n !== nombre));

  // The appended ! lies beyond the 20 bytes summed, but raises the byte count by one. The empty
  // tarjeta_id adds a zero product, yet takes the field count from 5 to 6, which scales the sum.
  it.each<[string, Record<string, string>]>([
    ['a value changed', { ...voto, valoracion: '1' }],
    ['a value changed past its 20th byte', { ...voto, observaciones: `${voto.observaciones}!` }],
    ['a name changed', { ...sin('usuario_id'), usuario: voto.usuario_id }],
    ['a field added', { ...voto, tarjeta_id: '' }],
    ['a field dropped', sin('idAplicacion')],
  ])('refuses the app signature with %s', (_caso, llegados) => {
    // Shows first that the untouched record passes, so the refusal below comes from the change
    // alone.
    expect(verificarFirmaCabecera(voto, TOKEN, hash)).toBe(true);
    expect(verificarFirmaCabecera(llegados, TOKEN, hash)).toBe(false);
  });

  // Graphemes can take several bytes each, so these texts fall on both sides of the 20-byte cut.
  const texto = fc.string({ unit: 'grapheme', maxLength: 40 });

  it('accepts every record the app signs', () => {
    comprobar(
      fc.property(fc.dictionary(texto, texto, { maxKeys: 8 }), (campos) => {
        expect(verificarFirmaCabecera(campos, TOKEN, firmaCabecera(campos, TOKEN))).toBe(true);
      }),
    );
  });

  it('accepts every path the app signs', () => {
    // Segments may hold percent signs, valid escapes or not: the check works on the raw text and
    // doesn't decode it.
    const segmento = fc.stringMatching(/^[\w.%~-]{1,12}$/);
    comprobar(
      fc.property(fc.array(segmento, { maxLength: 6 }), (segmentos) => {
        const url = [URL_BASE, ...segmentos].join('/');
        expect(verificarFirmaRuta(`${url}/${firmaRuta(url, TOKEN)}`, TOKEN)).toBe(true);
      }),
    );
  });
});
