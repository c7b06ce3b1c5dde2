// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { esLoopback, hostDeLoopback, origenAceptable } from './control';

describe('control access', () => {
  // 1127.0.0.1 contains 127. but doesn't start with it; ::ffff: is how a dual-stack socket shows
  // an IPv4 peer.
  it.each([
    ['127.0.0.1', true],
    ['127.8.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('esLoopback(%s) is %s', (direccion, esperado) => {
    expect(esLoopback(direccion)).toBe(esperado);
  });

  // An origin includes its port, so 9999 is foreign to 8080 on the same host.
  it.each([
    [undefined, '127.0.0.1:8080', true],
    ['http://127.0.0.1:8080', '127.0.0.1:8080', true],
    ['http://127.0.0.1:9999', '127.0.0.1:8080', false],
    ['http://malo.test', '127.0.0.1:8080', false],
  ])('origin %s against host %s is accepted: %s', (origen, host, esperado) => {
    expect(origenAceptable(origen, host)).toBe(esperado);
  });

  it.each([
    ['127.0.0.1:8080', true],
    ['127.0.0.1', true],
    ['LOCALHOST:41234', true],
    ['[::1]:8080', true],
    ['rebind.test:8080', false],
    ['127.0.0.1.rebind.test:8080', false],
    ['localhost.rebind.test', false],
    ['::1', false],
    ['', false],
    [undefined, false],
  ])('Host %s is loopback: %s', (host, esperado) => {
    expect(hostDeLoopback(host)).toBe(esperado);
  });
});
