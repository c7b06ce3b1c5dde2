import { describe, expect, it } from 'vitest';
import type { TarjetaUsuario } from '../metodosPago/tipos';
import { SCRIPT_VIEWPORT, finPasarela, hayTarjetaNueva, idsDeTarjetas } from './finPasarela';

const BASE = 'https://usuario.example.test:8443/srv/pro/usuario/api';

describe('the end of the gateway page', () => {
  it.each<[string, string, 'ok' | 'ko' | null]>([
    ['the service says ok', `${BASE}/pasarela-ces/tarjetas/ok`, 'ok'],
    ['the service says ko', `${BASE}/pasarela-ces/tarjetas/ko`, 'ko'],
    ['both endings: ok first', `${BASE}/tarjetas/ko?volver=tarjetas/ok`, 'ok'],
    ['anywhere on the service origin', 'https://usuario.example.test:8443/tarjetas/ok', 'ok'],
    ['a gateway step', `${BASE}/pasarela-ces/registrar`, null],
    ['ok on another host', 'https://pasarela.example.test/tarjetas/ok', null],
    ['ok on another port', 'https://usuario.example.test/tarjetas/ok', null],
    ['ok on another scheme', 'http://usuario.example.test:8443/tarjetas/ok', null],
    [
      'the service host inside another address',
      'https://x.test/?u=usuario.example.test:8443/tarjetas/ok',
      null,
    ],
    ['ok in a user part', 'https://usuario.example.test:8443@evil.test/tarjetas/ok', null],
    ['the page given as text', 'about:srcdoc', null],
    ['no address', '', null],
    ['not an address', 'tarjetas/ok', null],
  ])('%s', (_caso, url, fin) => {
    expect(finPasarela(url, BASE)).toBe(fin);
  });
});

describe('a new card after a registration', () => {
  const previas = idsDeTarjetas([{ idTarjeta: 801 }, { idTarjeta: '802' }]);

  it.each<[string, TarjetaUsuario[], boolean]>([
    ['the same cards, ids now as text', [{ idTarjeta: '801' }, { idTarjeta: 802 }], false],
    ['one card more', [{ idTarjeta: 801 }, { idTarjeta: 803 }], true],
    // A row without an id cannot be told from the earlier ones: it is no proof of a new card.
    ['a card without an id', [{ idTarjeta: 801 }, { numTarjeta: '**** 1111' }], false],
    ['no cards', [], false],
  ])('%s', (_caso, tarjetas, nueva) => {
    expect(hayTarjetaNueva(tarjetas, previas)).toBe(nueva);
  });
});

it('the viewport script puts its element into the page form', () => {
  document.body.innerHTML = '<form id="pago"></form>';
  new Function(SCRIPT_VIEWPORT)();
  const meta = document.querySelector('#pago meta[name="viewport"]');
  expect(meta?.getAttribute('content')).toBe(
    'width=device-width, initial-scale=1, maximum-scale=0.7',
  );
});
