/*
 * Checks the browser web view in two layers: the helpers that pick the frame's sandbox, append a
 * script and judge a posted message, then the drawn component, driven by `message` events as a
 * framed page would send them. A reported address is either accepted and passed to `alNavegar`, or
 * refused, which may send the frame back and reach `alRechazar`. The last group covers the fake
 * view, which learns of loads through a direct call.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearVistaWebFalsa } from './falso';
import type { PropsVistaWeb } from './tipos';
import {
  TIPO_MENSAJE_NAVEGACION,
  crearVistaWebWeb,
  direccionDeMensaje,
  direccionDeHtml,
  htmlConScript,
  permisosMarco,
} from './web';

const APP = 'http://127.0.0.1:8080';

// `allow-same-origin` is withheld from a page on the app's own origin, because together with
// `allow-scripts` it would let that page reach the app's document and undo its sandbox. HTML text
// may have it: it is loaded from a data: address, whose origin is opaque anyway.
describe('frame sandbox', () => {
  it.each([
    [{ uri: `${APP}/srv/pro/laravel/newsletter/alta` }, 'allow-scripts allow-forms'],
    [{ uri: 'https://boletin.example/alta' }, 'allow-scripts allow-forms allow-same-origin'],
    [{ uri: 'javascript:alert(1)' }, 'allow-scripts allow-forms'],
    [{ html: '<form></form>' }, 'allow-scripts allow-forms allow-same-origin'],
  ])('%j runs with %s', (fuente, permisos) => {
    expect(permisosMarco(fuente, APP)).toBe(permisos);
  });
});

describe('script after load', () => {
  it('appends the script, unable to close its own element early', () => {
    const html = htmlConScript('<form></form>', 'x("</script><b>")');
    expect(html.startsWith('<form></form><script>')).toBe(true);
    // The one match left is the closing tag of the appended element; the one inside the script
    // text must no longer read as a tag.
    expect(html.match(/<\/script/gi)).toHaveLength(1);
  });

  it('leaves the page alone without a script', () => {
    expect(htmlConScript('<p>x</p>', undefined)).toBe('<p>x</p>');
  });
});

describe('address messages', () => {
  // Only the identity of the window matters here, so an empty object will do. The default origin
  // 'null' is the text browsers report for an opaque origin.
  const marco = {} as Window;
  const mensaje = (url: unknown, origin = 'null', source: unknown = marco) => ({
    source: source as MessageEventSource,
    origin,
    data: { vistaWeb: TIPO_MENSAJE_NAVEGACION, url },
  });

  // `desdeSuOrigen` is true only when the sender's origin matches the address and is not the
  // app's. An opaque sender is still heard, but with false; a sender on a different real origin
  // gets null.
  it.each([
    [
      'from a sandboxed page, which may claim any address',
      mensaje('https://b.example/fin'),
      { url: 'https://b.example/fin', desdeSuOrigen: false },
    ],
    [
      'from the page of its own origin',
      mensaje('https://b.example/x', 'https://b.example'),
      { url: 'https://b.example/x', desdeSuOrigen: true },
    ],
    [
      "from a page of the app's origin, out of its sandbox",
      mensaje(`${APP}/tarjetas/ok`, APP),
      { url: `${APP}/tarjetas/ok`, desdeSuOrigen: false },
    ],
    ['about another origin', mensaje('https://b.example/x', 'https://c.example'), null],
    ['from another window', mensaje('https://b.example/x', 'null', {}), null],
    ['not an http address', mensaje('javascript:alert(1)'), null],
    ['without an address', mensaje(42), null],
  ])('%s gives %j', (_c, evento, aviso) => {
    expect(direccionDeMensaje(evento, marco, APP)).toEqual(aviso);
  });

  it('takes nothing of another kind of message', () => {
    expect(
      direccionDeMensaje(
        { source: marco as MessageEventSource, origin: 'null', data: 'x' },
        marco,
        APP,
      ),
    ).toBeNull();
  });
});

describe('browser web view', () => {
  const PROPIO = window.location.origin;

  function dibujar(props: Partial<PropsVistaWeb> = {}) {
    const { Vista } = crearVistaWebWeb();
    render(<Vista testID="vista" fuente={{ uri: `${PROPIO}/alta` }} {...props} />);
    const iframe = () => screen.getByTestId('vista.marco') as HTMLIFrameElement;
    // Posted by the page now in the frame, or by the one given (a page already replaced).
    const avisar = (url: string, origin = 'null', marco = iframe()) => {
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data: { vistaWeb: TIPO_MENSAJE_NAVEGACION, url },
            origin,
            source: marco.contentWindow,
          }),
        );
      });
    };
    return { iframe, avisar };
  }

  // Sets whether the browser reports a user press as active. The property is configurable so that
  // a case can redefine it midway and `afterEach` can delete it.
  function pulsado(activo: boolean) {
    Object.defineProperty(navigator, 'userActivation', {
      configurable: true,
      get: () => ({ isActive: activo, hasBeenActive: true }),
    });
  }

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'userActivation');
  });

  it('reports the addresses its page posts and goes back from a refused one', () => {
    const alNavegar = vi.fn();
    const { iframe, avisar } = dibujar({
      alNavegar,
      permitir: (url) => !url.includes('fuera'),
    });
    expect(iframe().getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    avisar(`${PROPIO}/paso-2`);
    // The refused page speaks from its own origin, so the view goes back, and to the last accepted
    // address, paso-2, not to the one it started with.
    avisar('https://fuera.example/', 'https://fuera.example');
    expect(alNavegar.mock.calls).toEqual([[`${PROPIO}/paso-2`, false]]);
    expect(iframe().getAttribute('src')).toBe(`${PROPIO}/paso-2`);
  });

  // The columns after the name are the sender's origin, whether a press is active, whether the
  // frame should be replaced, and how often `alRechazar` should be called.
  it.each([
    ['named by a page of another origin, after a press, changes nothing', 'null', true, false, 0],
    [
      'from its own page, with no press behind it, only sends the frame back',
      'https://fuera.example',
      false,
      true,
      0,
    ],
    [
      'from its own page, after a press, sends the frame back and is handed out once',
      'https://fuera.example',
      true,
      true,
      1,
    ],
  ])('a refused address posted again and again %s', (_c, origen, conPulsacion, atras, veces) => {
    pulsado(conPulsacion);
    const alRechazar = vi.fn();
    const { iframe, avisar } = dibujar({ permitir: (url) => !url.includes('fuera'), alRechazar });
    const primero = iframe();
    // All five reports come from the first frame, even once it has been replaced, and the repeats
    // must not hand the address out again.
    for (let i = 0; i < 5; i += 1) avisar('https://fuera.example/', origen, primero);
    expect(iframe() !== primero).toBe(atras);
    expect(iframe().getAttribute('src')).toBe(`${PROPIO}/alta`);
    expect(alRechazar).toHaveBeenCalledTimes(veces);
  });

  it('hands out one refused address per press, from the page that replaced the last', () => {
    pulsado(true);
    // Opening a window spends the press, as the browser does.
    const alRechazar = vi.fn(() => {
      pulsado(false);
    });
    const { iframe, avisar } = dibujar({ permitir: (url) => !url.includes('fuera'), alRechazar });
    // The press is used up by /1, /2 arrives without one and is not handed out, and /3 follows a
    // new press, so two addresses come out of three reports.
    avisar('https://fuera.example/1', 'https://fuera.example');
    avisar('https://fuera.example/2', 'https://fuera.example');
    pulsado(true);
    avisar('https://fuera.example/3', 'https://fuera.example');
    expect(alRechazar.mock.calls).toEqual([
      ['https://fuera.example/1'],
      ['https://fuera.example/3'],
    ]);
    expect(iframe().getAttribute('src')).toBe(`${PROPIO}/alta`);
  });

  it("loads HTML text from a data: address, never as srcdoc of the app's origin", () => {
    const { iframe } = dibujar({ fuente: { html: '<form></form>' }, scriptTrasCarga: 'x()' });
    expect(iframe().hasAttribute('srcdoc')).toBe(false);
    expect(iframe().getAttribute('src')).toBe(
      direccionDeHtml(htmlConScript('<form></form>', 'x()')),
    );
    expect(decodeURIComponent(iframe().getAttribute('src') ?? '')).toMatch(
      /^data:text\/html;charset=utf-8,<form><\/form><script>/,
    );
  });

  it('shows its spinner until the first load', () => {
    const { iframe } = dibujar();
    expect(document.querySelector('[role="progressbar"]')).not.toBeNull();
    act(() => {
      iframe().dispatchEvent(new Event('load'));
    });
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});

describe('fake web view', () => {
  it('hands a load to the newest view, unless that view refuses it', () => {
    const falsa = crearVistaWebFalsa();
    const alNavegar = vi.fn();
    render(
      <falsa.Vista
        fuente={{ uri: 'https://a.example/' }}
        alNavegar={alNavegar}
        permitir={(u) => u.startsWith('https://a.')}
      />,
    );
    expect(falsa.navegar('https://a.example/2', true)).toBe(true);
    // The answer tells whether the view allowed the load; this refused address gives false and
    // does not reach `alNavegar`.
    expect(falsa.navegar('https://b.example/')).toBe(false);
    expect(alNavegar.mock.calls).toEqual([['https://a.example/2', true]]);
  });

  it('hands a refused address out only when reported from its own origin', () => {
    const falsa = crearVistaWebFalsa();
    const alRechazar = vi.fn();
    render(
      <falsa.Vista
        fuente={{ uri: 'https://a.example/' }}
        permitir={() => false}
        alRechazar={alRechazar}
      />,
    );
    // This call leaves `desdeSuOrigen` at its false default, so its refusal stays silent and only
    // /2 is handed out.
    falsa.navegar('https://b.example/1');
    falsa.navegar('https://b.example/2', true);
    expect(alRechazar.mock.calls).toEqual([['https://b.example/2']]);
  });
});
