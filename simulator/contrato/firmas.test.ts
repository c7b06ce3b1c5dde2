// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firmaCabecera, firmaRuta } from '@/core/api/firmas';
import { verificarFirmaCabecera, verificarFirmaRuta } from './firmas';

const TOKEN = 'tokrovantilocal00000';
const URL_BASE = 'http://127.0.0.1:8080/srv/pro/usuario/api/v4/obtener_tarjetas_v2/12/7';
const firmada = `${URL_BASE}/${firmaRuta(URL_BASE, TOKEN)}`;

describe('path signature check', () => {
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
