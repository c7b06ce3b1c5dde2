import { describe, expect, it, vi } from 'vitest';
import { crearUrlsWeb } from './web';

const ventanaFalsa = () => ({ open: vi.fn(() => null), location: { assign: vi.fn() } });

describe('crearUrlsWeb', () => {
  it.each([
    ['https://tienda.example/app', 'open'],
    ['http://127.0.0.1:8080/doc.pdf', 'open'],
    ['tel:+34900111222', 'assign'],
    ['mailto:ayuda@example.com', 'assign'],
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

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['file:///etc/passwd'],
    ['no es'],
  ])('refuses %s', async (url) => {
    const ventana = ventanaFalsa();
    await expect(crearUrlsWeb(ventana).abrir(url)).rejects.toThrow(/cannot open/);
    expect(ventana.open).not.toHaveBeenCalled();
    expect(ventana.location.assign).not.toHaveBeenCalled();
  });
});
