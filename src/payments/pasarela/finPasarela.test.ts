import { describe, expect, it } from 'vitest';
import { finPasarela } from './finPasarela';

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
