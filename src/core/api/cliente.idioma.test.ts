import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearHttpFalso } from '@/platform/http/falso';

// The client reads the interface language once, when it is loaded: each case loads it afresh
// after the translations were set up for a device locale other than Spanish.

afterEach(() => {
  vi.resetModules();
});

describe('"Accept-Language" of a run in another language', () => {
  it.each([
    ['ca_ES', 'ca'],
    ['de_DE', 'de'],
    ['en_GB', 'en'],
    ['fr_FR', 'en'],
  ])('the device locale %s sends "%s" on every request', async (iso, idioma) => {
    vi.resetModules();
    const traducciones = await import('@/presentation/i18n/traducciones');
    await traducciones.iniciarTraducciones(iso);
    const { ACCEPT_LANGUAGE, enviarPeticion } = await import('./cliente');

    const http = crearHttpFalso();
    http.responder({ json: {} }, { json: {} });
    const url = 'https://servicio.example/api/v4/prueba';
    await enviarPeticion(http, { nombre: 'uno', metodo: 'get', url, cabeceras: {} });
    await enviarPeticion(http, {
      nombre: 'dos',
      metodo: 'post',
      url,
      campos: [['a', '1']],
      cabeceras: { Authorization: 'Bearer t' },
    });

    expect(ACCEPT_LANGUAGE).toBe(idioma);
    const enviados = http.peticiones.map((p) =>
      new Headers(p.init?.headers).get('Accept-Language'),
    );
    expect(enviados).toEqual([idioma, idioma]);
  });
});
