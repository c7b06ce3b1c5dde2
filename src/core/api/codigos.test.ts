import { afterEach, describe, expect, it, vi } from 'vitest';
import { clavesAvisos, construirTextosAvisos } from '@/core/alertas/textos';
import { DUNAVEX, LOCALIDADES } from '@/core/configuracion/localidades';
import { traducir } from '@/presentation/i18n/traducciones';
import { CLAVES_CODIGOS, CODIGOS_CON_TEXTO, CodigosResultado, textoDeCodigo } from './codigos';

const rango = (desde: number, hasta: number) =>
  Array.from({ length: desde - hasta + 1 }, (_, i) => desde - i);

describe('result codes', () => {
  it('give a text of their own exactly for 0, -1 to -42, -44, -56 to -60 and 4000 to 4002', () => {
    const codigos = CODIGOS_CON_TEXTO.map(([codigo]) => codigo).sort((a, b) => a - b);
    const esperados = [0, ...rango(-1, -42), -44, ...rango(-56, -60), 4000, 4001, 4002];
    expect(codigos).toEqual(esperados.sort((a, b) => a - b));
    expect(codigos).toHaveLength(52);
  });

  it.each([
    [-6, 'ERROR_USUARIO_O_CONTRASENIA_INCORRECTOS_TEXTO'],
    [-44, 'ERROR_DESTINO_NO_FIJADO_TEXTO'],
    [4000, 'ERROR_SMS_VERIFICACION'],
    [4001, 'ERROR_GOOGLE'],
    [4002, 'ERROR_METODO_PAGO_SELECCIONADO'],
  ] as const)('%i shows %s', (codigo, nombre) => {
    expect(textoDeCodigo(codigo)).toBe(CodigosResultado[nombre]);
  });

  it.each([-11, -13, -33, -37, -40, -42])(
    '%i has a text of its own that reads "Error inesperado"',
    (codigo) => {
      expect(CODIGOS_CON_TEXTO.some(([c]) => c === codigo)).toBe(true);
      expect(textoDeCodigo(codigo)).toBe('Error inesperado');
    },
  );

  it.each([[0], [-12], [-30]])('%i shows a written text, never a bare key', (codigo) => {
    const texto = textoDeCodigo(codigo);
    expect(texto).not.toMatch(/^[a-z_]+\.[a-z_]+$/);
    expect(texto.length).toBeGreaterThan(0);
  });

  it('every text of both tables has a Spanish text in the catalogue', () => {
    const claves = [...Object.values(CLAVES_CODIGOS), ...Object.values(clavesAvisos(DUNAVEX))];
    const sinTexto = claves.filter((clave) => traducir(clave) === clave);
    expect(sinTexto).toEqual([]);
  });
});

describe('notice texts', () => {
  it.each(LOCALIDADES.map((l) => [l]))('invoice dialogs of %s', (localidad) => {
    const textos = construirTextosAvisos(localidad);
    const recibo = localidad === DUNAVEX;
    expect(textos.SOLICITUD_FACTURA_EXITO).toBe(recibo ? 'Recibo enviado' : 'Factura enviada');
    expect(textos.SOLICITUD_FACTURA_EXITO_DESCRIPCION).toContain(recibo ? 'recibo' : 'factura');
    expect(textos.SOLICITUD_FACTURA_ERROR).toContain(recibo ? 'recibo' : 'factura');
  });
});

describe('taken once at load in the interface language', () => {
  afterEach(() => {
    vi.doUnmock('@/presentation/i18n/traducciones');
    vi.resetModules();
  });

  it('holds the texts of the language active at load, the cancelled-request type included', async () => {
    let idioma = 'en';
    const consultas = vi.fn((clave: string) => `${idioma}:${clave}`);
    vi.resetModules();
    vi.doMock('@/presentation/i18n/traducciones', async (original) => ({
      ...(await original<object>()),
      traducir: consultas,
    }));
    const codigos = await import('./codigos');
    const textos = await import('@/core/alertas/textos');

    expect(codigos.CodigosResultado.ERROR_TITULO).toBe('en:errores.error_titulo');
    expect(codigos.textoDeCodigo(-6)).toBe('en:errores.usuario_o_password_incorrectos');
    expect(textos.TextosAvisos.CORREO_ENVIADO).toBe('en:avisos.correo_enviado');
    expect(textos.SOLICITUD_CANCELADA).toBe('en:avisos.solicitud_cancelada');

    const llamadas = consultas.mock.calls.length;
    idioma = 'de';
    expect(codigos.textoDeCodigo(-6)).toBe('en:errores.usuario_o_password_incorrectos');
    expect(textos.SOLICITUD_CANCELADA).toBe('en:avisos.solicitud_cancelada');
    expect(consultas).toHaveBeenCalledTimes(llamadas);
  });
});
