/*
 * Checks the two text steps between the drawn markup and the built page: replacing development
 * picture addresses with emitted ones, and lifting the image preload links out. Both are fed
 * literal markup, so neither a build nor React takes part.
 */
import { describe, expect, it } from 'vitest';
import { direccionesConstruidas, sacarPrecargas } from './direcciones';

/**
 * Keys have no leading slash and no query, because both are cut from an address before the lookup:
 * "/assets/images/logo.png?x" is sought as "assets/images/logo.png".
 */
const EMITIDOS = new Map([
  ['assets/images/login/fondo.png', 'assets/fondo-A1.png'],
  ['assets/images/logo.png', 'assets/logo-B2.png'],
]);

describe('direccionesConstruidas', () => {
  it.each([
    [
      'a hidden img and its background, with the query',
      '<div style="background-image:url(&quot;/assets/images/login/fondo.png?no-inline&quot;)"></div>' +
        '<img src="/assets/images/login/fondo.png?no-inline"/>',
      '<div style="background-image:url(&quot;/assets/fondo-A1.png&quot;)"></div>' +
        '<img src="/assets/fondo-A1.png"/>',
    ],
    [
      'two pictures, one without a query',
      '<img src="/assets/images/logo.png"/><img src="/assets/images/login/fondo.png?x"/>',
      '<img src="/assets/logo-B2.png"/><img src="/assets/fondo-A1.png"/>',
    ],
    ['markup without pictures', '<div dir="auto">Log in</div>', '<div dir="auto">Log in</div>'],
  ])('%s', (_caso, dibujado, esperado) => {
    // Comparing the whole string also proves that the markup around the addresses stays as it was.
    expect(direccionesConstruidas(dibujado, EMITIDOS, '/')).toBe(esperado);
  });

  it('puts the files under the build base', () => {
    expect(direccionesConstruidas('<img src="/assets/images/logo.png"/>', EMITIDOS, '/app/')).toBe(
      '<img src="/app/assets/logo-B2.png"/>',
    );
  });

  it('stops the build on a picture the build did not emit', () => {
    // The expected text is matched as part of the message, which must name the address with its
    // query.
    expect(() =>
      direccionesConstruidas('<img src="/assets/images/otra.png?no-inline"/>', EMITIDOS, '/'),
    ).toThrow('/assets/images/otra.png?no-inline');
  });
});

describe('sacarPrecargas', () => {
  it('takes the picture preloads out of the markup, each once', () => {
    const enlace = (href: string) => `<link rel="preload" as="image" href="${href}"/>`;
    const { html, precargas } = sacarPrecargas(
      `${enlace('/a.png')}${enlace('/b.png')}<div><img src="/a.png"/></div>${enlace('/a.png')}`,
    );
    expect(html).toBe('<div><img src="/a.png"/></div>');
    // The link to /a.png comes twice but is kept once, at its first position.
    expect(precargas).toEqual([enlace('/a.png'), enlace('/b.png')]);
  });
});
