/*
 * Pins the three address rules of the newsletter page: what may open, what counts as the end, and
 * where the passenger may go inside the view.
 */
import { describe, expect, it } from 'vitest';
import {
  finDeNewsletter,
  navegacionNewsletterPermitida,
  paginaNewsletterPermitida,
} from './direcciones';

/**
 * An origin includes the port: any path on 8080 passes over http, while 9090 on the same host does
 * not.
 */
const SEGUNDO = 'http://127.0.0.1:8080/srv/pro/laravel';

describe('newsletter page', () => {
  it.each([
    ['https://boletin.example/alta', true],
    ['http://127.0.0.1:8080/srv/pro/laravel/newsletter/alta', true],
    ['http://127.0.0.1:8080/otra/cosa', true],
    ['http://boletin.example/alta', false],
    ['http://127.0.0.1:9090/newsletter/alta', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['', false],
  ])('%s is shown: %s', (url, mostrada) => {
    expect(paginaNewsletterPermitida(url, SEGUNDO)).toBe(mostrada);
  });

  // The end is matched as a piece of the address, so a bare path such as "/fin" works as well as a
  // full one.
  it.each([
    ['https://b.example/fin?u=1', 'https://b.example/fin', true],
    ['https://b.example/alta', 'https://b.example/fin', false],
    ['https://b.example/alta', '/fin', false],
    ['https://b.example/fin', '/fin', true],
    // An empty end address means no end detection.
    ['https://b.example/alta', '', false],
  ])('%s with end %s is the end: %s', (url, fin, esFin) => {
    expect(finDeNewsletter(url, fin)).toBe(esFin);
  });

  // On the end site the origin alone is not enough: "/gracias?u=1" stays because it contains the
  // end address, "/otra" does not.
  it.each([
    ['https://b.example/paso-2', true],
    ['https://fin.example/gracias?u=1', true],
    ['https://fin.example/otra', false],
    // The end address inside another site's address is not the end site.
    ['https://otro.example/?r=https://fin.example/gracias', false],
    ['https://otro.example/', false],
    ['http://b.example/paso-2', false],
    ['mailto:x@b.example', false],
  ])('inside the view %s stays: %s', (url, permitida) => {
    expect(
      navegacionNewsletterPermitida(url, 'https://b.example/alta', 'https://fin.example/gracias'),
    ).toBe(permitida);
  });
});
