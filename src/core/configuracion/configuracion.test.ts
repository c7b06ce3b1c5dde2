import { afterEach, describe, expect, it, vi } from 'vitest';

async function cargarCon(busqueda: string) {
  window.history.replaceState(null, '', `/${busqueda}`);
  vi.resetModules();
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const modulo = await import('./configuracion');
  return { modulo, log };
}

afterEach(() => {
  window.history.replaceState(null, '', '/');
  vi.unstubAllEnvs();
});

describe('configuration built at load', () => {
  it('runs the edition picked with ?bundle= and logs its bundle identifier', async () => {
    vi.stubEnv('VITE_EDICION_POR_URL', '1');
    const { modulo, log } = await cargarCon('?bundle=com.lomarex.usuario');
    expect(log).toHaveBeenCalledWith('com.lomarex.usuario');
    expect(modulo.APP_LOCALIDAD).toBe('LOMAREX');
    expect(modulo.Configuracion.LOCALIDAD_ROVANTI).toBe('LOMAREX');
    expect(modulo.APLICACION_ID).toBe(14);
    expect(modulo.VERIFICACION_SMS).toBe(false);
    expect(modulo.PLATAFORMA).toBe('web');
  });

  it('runs as ROVANTI without a bundle in the address, with the build’s named values', async () => {
    const { modulo } = await cargarCon('');
    expect(modulo.Configuracion.BUNDLE).toBe('com.rovanti.usuario');
    expect(modulo).toMatchObject({
      APP_LOCALIDAD: 'ROVANTI',
      APLICACION_ID: 7,
      EMITIR_FACTURA: true,
      ENTORNO: 'PRO',
      DEBUG: false,
      CHANNEL_NOTIFICATIONS_ID: 'ROVANTI_ROVANTI',
      CHANNEL_NOTIFICATIONS_NAME: 'ROVANTI_ROVANTI-NOTIFICATIONS',
      BASE_URL_USUARIO: `${location.origin}/srv/pro/usuario/api`,
      BASE_URL_LARAVEL: `${location.origin}/srv/pro/laravel`,
      TRAMOS_PRECIO_ESTIMADO: { 11: 30, 21: 20, 31: 10 },
      SEGUNDOS_PETICION_POSICION_TAXI: 5,
    });
  });
});
