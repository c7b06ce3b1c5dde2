/*
 * Runs the browser opener against a fake window and checks which way out an address takes: `open`
 * for web and store pages, `location.assign` for calls and mail, neither for a refused one.
 * Refused addresses are also put to `destinoUrl`, which must agree with the opener by answering
 * null.
 */
import { describe, expect, it, vi } from 'vitest';
import { destinoUrl } from './comprobar';
import { crearUrlsWeb } from './web';

const ventanaFalsa = () => ({ open: vi.fn(() => null), location: { assign: vi.fn() } });

describe('crearUrlsWeb', () => {
  // These addresses are passed on exactly as given. The upper-case `TEL:` row is accepted because
  // the URL parser lowers the scheme before it is compared.
  it.each([
    ['https://tienda.example/app', 'open'],
    ['http://127.0.0.1:8080/doc.pdf', 'open'],
    ['tel:+34900111222', 'assign'],
    ['tel:971123456', 'assign'],
    ['TEL:+34900111222', 'assign'],
    ['mailto:ayuda@example.com', 'assign'],
    ['mailto:ayuda@example.com?subject=Hola%20equipo&body=Texto', 'assign'],
  ])('opens %s with %s', async (url, via) => {
    const ventana = ventanaFalsa();
    await crearUrlsWeb(ventana).abrir(url);
    if (via === 'open') {
      expect(ventana.open).toHaveBeenCalledWith(url, '_blank', 'noopener');
      expect(ventana.location.assign).not.toHaveBeenCalled();
    } else {
      expect(ventana.location.assign).toHaveBeenCalledWith(url);
      expect(ventana.open).not.toHaveBeenCalled();
    }
  });

  // A store address is rebuilt as https. For Android only the id survives, so `hl=es` is dropped;
  // for Apple the path and query stay and the host becomes apps.apple.com, even from
  // itunes.apple.com.
  it.each([
    [
      'market://details?id=com.telbana.usuario',
      'https://play.google.com/store/apps/details?id=com.telbana.usuario',
    ],
    ['market://details/?id=com.x_y&hl=es', 'https://play.google.com/store/apps/details?id=com.x_y'],
    ['itms-apps://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
    [
      'itms-apps://itunes.apple.com/es/app/rovanti/id123?mt=8',
      'https://apps.apple.com/es/app/rovanti/id123?mt=8',
    ],
  ])('opens the store page %s as %s', async (url, pagina) => {
    const ventana = ventanaFalsa();
    await crearUrlsWeb(ventana).abrir(url);
    expect(ventana.open).toHaveBeenCalledWith(pagina, '_blank', 'noopener');
    expect(ventana.location.assign).not.toHaveBeenCalled();
  });

  // Many rows are near misses of an accepted form. `%2C` decodes to a comma and so to a second
  // recipient, `:8080` makes the host differ from the listed Apple ones, and the bare `#` after
  // 900111 is noticed because the raw text is matched.
  it.each([
    ['market://search?q=taxi'],
    ['market://details'],
    ['market://details?id='],
    ['market://details?id=com.x/../y'],
    ['market://details/otra?id=com.x'],
    ['itms-apps://tienda.example/app/id1'],
    ['itms-apps://apps.apple.com/'],
    ['itms-apps://apps.apple.com/es/genre/id1'],
    ['itms-apps://apps.apple.com:8080/app/id1'],
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['no es'],
    ['tel:'],
    ['tel:+'],
    ['tel:900 111 222'],
    ['tel:900%20111'],
    ['tel:+34-900-111'],
    ['tel:++34900'],
    ['tel:34+900'],
    ['tel:900111;phone-context=+34'],
    ['tel:900111?x=1'],
    ['tel:900111#'],
    ['tel:*21*600111222#'],
    ['mailto:'],
    ['mailto:sin-arroba'],
    ['mailto:a@example.com,b@example.com'],
    ['mailto:a@example.com%2Cb@example.com'],
    ['mailto:a@example.com;b@example.com'],
    ['mailto:a@example.com?cc=b@example.com'],
    ['mailto:a@example.com?BCC=b@example.com'],
    ['mailto:?to=a@example.com'],
    ['mailto:a@example.com?to=b@example.com'],
    ['mailto:Ana <a@example.com>'],
    ['mailto:a@b@example.com'],
  ])('refuses %s', async (url) => {
    const ventana = ventanaFalsa();
    // `abrir` is async, so a refusal arrives as a rejected promise and not as a synchronous throw.
    await expect(crearUrlsWeb(ventana).abrir(url)).rejects.toThrow(/cannot (open|call)/);
    expect(destinoUrl(url)).toBeNull();
    expect(ventana.open).not.toHaveBeenCalled();
    expect(ventana.location.assign).not.toHaveBeenCalled();
  });
});
