import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { LOCALIDADES } from '@/core/configuracion/localidades';
import { construirColores } from './colores';
import type { ClaveColor } from './conjuntos';
import { CLAVES_COLOR } from './conjuntos';
import { leerColor, normalizarColor } from './textoColor';

const n = normalizarColor;

describe('colour texts', () => {
  it.each([
    ['#fff', '#FFFFFF'],
    ['#ffffff', 'rgba(255, 255, 255, 1)'],
    ['#323F4C', 'rgba(50,63,76,1)'],
    ['rgba(0,0,0,0.50)', 'rgba(0, 0, 0, 0.5)'],
    ['rgb(90,92,94)', 'rgba(90,92,94,1)'],
  ])('%s equals %s', (a, b) => {
    expect(n(a)).toBe(n(b));
  });

  it.each(['#ffff', 'rgba(256,0,0,1)', 'blue', 'rgba(0,0,0,2)'])('%s is not a colour', (t) => {
    expect(leerColor(t)).toBeNull();
  });
});

// The entries the sets leave unset, edition by edition.
const TRAYECTO = [
  'TEXTO_FECHA_ITEM_TRAYECTO',
  'TEXTO_DIRECCION_ORIGEN_ITEM_TARYECTO',
  'TEXTO_DIRECCION_DESTINO_ITEM_TRAYECTO',
  'ICON_FECHA_ITEM_TRAYECTO',
];
const BOTONES = [
  'NEGATIVE_BUTTON_BACKGROUND',
  'NEGATIVE_BUTTON_TEXT',
  'POSITIVE_BUTTON_BACKGROUND',
  'POSITIVE_BUTTON_TEXT',
];
const COMUNES = ['MODAL_BORDER', 'CONTENEDOR_OSCURO_PERFIL', 'ICON_CHANGE_PASSWORD'];
const SIN_TELBANA = [
  'ICON_OVER_PRIMARIO',
  'ICON_OVER_SECUNDARIO',
  'ICON_OVER_BACKGROUND',
  'PLACEHOLDER_OVER_BACKGROUND',
  ...TRAYECTO,
  ...BOTONES,
  ...COMUNES,
  'CARD_PETICION_BACKGROUND',
];
const SIN_FONDO = [
  'BACKGROUND',
  'TEXT_OVER_PRIMARIO',
  'TEXT_OVER_SECUNDARIO',
  'TEXT_OVER_BACKGROUND',
  'ICON_OVER_PRIMARIO',
  'ICON_OVER_SECUNDARIO',
  'ICON_OVER_BACKGROUND',
  'PLACEHOLDER_OVER_BACKGROUND',
  'BACKGROUND_HISTORICO_TRAYECTOS',
  'BACKGROUND_ITEM_HISTORICO_TRAYECTOS',
  ...TRAYECTO,
  'BACKGROUND_MODAL_CLARO',
  ...BOTONES,
  ...COMUNES,
  'CARD_PETICION_BACKGROUND',
];

const SIN_VALOR: Record<LocalidadApp, string[]> = {
  ROVANTI: [],
  TELBANA: SIN_TELBANA,
  KORVEDA: [],
  BIRANTE: SIN_FONDO,
  ORMIDEL: [],
  PALVERA: SIN_FONDO,
  DUNAVEX: [],
  LOMAREX: [],
  GRUTH: [],
  SIMOVEL: [],
};

// Primary and accent of each edition, and the colour its primary tints are built on.
const BASES: Record<LocalidadApp, [principal: string, secundario: string, tinte: string]> = {
  ROVANTI: ['#323F4C', '#FFBB00', '#323F4C'],
  TELBANA: ['#9e1c32', '#fab71d', '#9e1c32'],
  KORVEDA: ['#ffffff', 'rgba(0,51,153,1)', '#ffffff'],
  BIRANTE: ['#b13841', '#eec06b', '#b13841'],
  ORMIDEL: ['#161513', '#f5cf00', '#161513'],
  PALVERA: ['rgba(26,23,27,1)', '#B20003', 'rgba(26,23,27,1)'],
  DUNAVEX: ['#000', '#9ba153', 'rgb(90,92,94)'],
  LOMAREX: ['rgba(26,46,60,1)', '#7fd244', 'rgba(26,46,60,1)'],
  GRUTH: ['#161513', '#f5cf00', '#161513'],
  SIMOVEL: ['rgba(17,84,149,1)', '#EDB80E', 'rgba(17,84,149,1)'],
};

const alfa = (base: string, a: number) => {
  const c = leerColor(base);
  return c && `rgba(${c.r},${c.g},${c.b},${a})`;
};

describe('edition colour sets', () => {
  it('the key list holds 78 distinct entries', () => {
    expect(new Set(CLAVES_COLOR).size).toBe(78);
  });

  describe.each(LOCALIDADES)('%s', (localidad) => {
    const colores = construirColores(localidad);
    const [principal, secundario, tinte] = BASES[localidad];

    it('leaves exactly its own entries unset, and every other entry is a colour', () => {
      const sinValor = CLAVES_COLOR.filter((k) => colores[k] === undefined);
      expect(sinValor.sort()).toEqual([...SIN_VALOR[localidad]].sort());
      for (const clave of CLAVES_COLOR) {
        const valor = colores[clave];
        if (valor !== undefined) expect(leerColor(valor), clave).not.toBeNull();
      }
    });

    it('has its primary and accent, and the tint families built on them', () => {
      expect(n(colores.PRINCIPAL)).toBe(n(principal));
      expect(n(colores.SECUNDARIO)).toBe(n(secundario));
      expect(n(colores.BLANCO_50)).toBe(n('rgba(255,255,255,0.5)'));
      expect(n(colores.BLANCO_90)).toBe(n('rgba(255,255,255,0.9)'));
      expect(n(colores.PRINCIPAL_07)).toBe(n(alfa(tinte, 0.07) ?? ''));
      expect(n(colores.PRINCIPAL_90)).toBe(n(alfa(tinte, 0.9) ?? ''));
      expect(n(colores.SECUNDARIO_50)).toBe(n(alfa(secundario, 0.5) ?? ''));
      if (localidad !== 'KORVEDA') {
        expect(n(colores.PRINCIPAL_12)).toBe(n(alfa(tinte, 0.12) ?? ''));
        expect(n(colores.PRINCIPAL_25)).toBe(n(alfa(tinte, 0.25) ?? ''));
      }
      if (localidad !== 'TELBANA') {
        expect(n(colores.SECUNDARIO_20)).toBe(n(alfa(secundario, 0.2) ?? ''));
      }
      if (localidad !== 'DUNAVEX') {
        expect(n(colores.NEGRO_12)).toBe(n('rgba(0,0,0,0.12)'));
        expect(n(colores.NEGRO_50)).toBe(n('rgba(0,0,0,0.5)'));
      }
    });

    it('makes TRANSPARENTE fully transparent', () => {
      expect(leerColor(colores.TRANSPARENTE ?? '')?.a).toBe(0);
    });
  });

  // Entries as the editions define them, aliases resolved within the edition's own set.
  it.each<[LocalidadApp, ClaveColor, string]>([
    ['ROVANTI', 'BACKGROUND', '#323F4C'],
    ['ROVANTI', 'TEXT_OVER_BACKGROUND', '#ffffff'],
    ['ROVANTI', 'TEXT_OVER_SECUNDARIO', '#323F4C'],
    ['ROVANTI', 'PLACEHOLDER_OVER_BACKGROUND', 'rgba(255,255,255,0.5)'],
    ['ROVANTI', 'CARD_PETICION_BACKGROUND', '#323F4C'],
    ['ROVANTI', 'COLOR_CABECERA_RESERVAS', 'rgba(22,31,40,0.8)'],
    ['ROVANTI', 'PLACEHOLDER_OVER_PRIMARIO', 'rgba(255,255,255,0.5)'],
    ['TELBANA', 'SECUNDARIO_20', 'rgba(158,28,50,0.2)'],
    ['TELBANA', 'BACKGROUND', '#fff'],
    ['TELBANA', 'TEXT_OVER_BACKGROUND', '#9e1c32'],
    ['TELBANA', 'TEXT_OVER_PRIMARIO', '#fff'],
    ['TELBANA', 'TEXT_OVER_SECUNDARIO', '#9e1c32'],
    ['TELBANA', 'BACKGROUND_HISTORICO_TRAYECTOS', '#fff'],
    ['TELBANA', 'PENDIENTE_RESERVA', '#FFBB00'],
    ['TELBANA', 'DESACTIVADO', '#9e1c32'],
    ['KORVEDA', 'BACKGROUND', '#fff'],
    ['KORVEDA', 'PRINCIPAL_12', '#fff'],
    ['KORVEDA', 'PRINCIPAL_25', '#fff'],
    ['KORVEDA', 'PRINCIPAL_LOGIN', '#fff'],
    ['KORVEDA', 'TEXT_OVER_BACKGROUND', 'rgba(0,51,153,1)'],
    ['KORVEDA', 'TEXTO_FECHA_ITEM_TRAYECTO', 'rgba(0,51,153,1)'],
    ['KORVEDA', 'TEXTO_DIRECCION_ORIGEN_ITEM_TARYECTO', 'rgba(0,51,153,1)'],
    ['KORVEDA', 'TEXTO_DIRECCION_DESTINO_ITEM_TRAYECTO', 'rgba(0,51,153,1)'],
    ['KORVEDA', 'CABECERAS_SOLICITUD_TAXI', '#f7d416'],
    ['KORVEDA', 'ICON_OVER_BACKGROUND', '#f7d416'],
    ['KORVEDA', 'ICON_FECHA_ITEM_TRAYECTO', '#f7d416'],
    ['KORVEDA', 'ITEM_FICHA_IMAGEN', '#f7d416'],
    ['KORVEDA', 'COLOR_CABECERA_RESERVAS', '#fff'],
    ['KORVEDA', 'PLACEHOLDER_OVER_BACKGROUND', 'rgba(0,51,153,0.5)'],
    ['KORVEDA', 'NEGATIVE_BUTTON_TEXT', '#fff'],
    ['KORVEDA', 'CONTENEDOR_OSCURO_PERFIL', 'rgba(0,51,153,1)'],
    ['KORVEDA', 'ICON_CHANGE_PASSWORD', 'rgba(0,51,153,1)'],
    ['KORVEDA', 'POSITIVE_BUTTON_BACKGROUND', 'rgba(0,51,153,1)'],
    ['KORVEDA', 'ROJO', '#9e1c32'],
    ['BIRANTE', 'ROJO', '#b13841'],
    ['BIRANTE', 'TEXT_OVER_DISABLED', 'rgba(0,0,0,0.5)'],
    ['BIRANTE', 'DESACTIVADO', 'rgba(0,0,0,0.5)'],
    ['DUNAVEX', 'PRINCIPAL_12', 'rgba(90,92,94,0.12)'],
    ['DUNAVEX', 'NEGRO_12', 'rgba(90,92,94,0.12)'],
    ['DUNAVEX', 'NEGRO_50', 'rgba(90,92,94,0.5)'],
    ['DUNAVEX', 'GRIS', '#5a5c5e'],
    ['DUNAVEX', 'BACKGROUND', '#000'],
    ['DUNAVEX', 'TEXT_OVER_DISABLED', 'rgba(255,255,255,0.5)'],
    ['DUNAVEX', 'NEGATIVE_BUTTON_BACKGROUND', 'rgba(255,255,255,0.5)'],
    ['DUNAVEX', 'CONTENEDOR_OSCURO_PERFIL', 'rgba(90,92,94,0.5)'],
    ['ORMIDEL', 'NEGRO', '#0C0C0C'],
    ['ORMIDEL', 'COLOR_CABECERA_RESERVAS', 'rgba(255,255,255,0.15)'],
    ['ORMIDEL', 'NEGATIVE_BUTTON_TEXT', '#fff'],
    ['ORMIDEL', 'POSITIVE_BUTTON_TEXT', '#161513'],
    ['PALVERA', 'COLOR_CONTENEDOR_RESERVAS', '#e5e5e5'],
    ['PALVERA', 'FONDO_BOTON', '#1a171b'],
    ['LOMAREX', 'FONDO_IMAGENES', '#B20003'],
    ['LOMAREX', 'SECUNDARIO', '#7fd244'],
    ['LOMAREX', 'COLOR_CONTENEDOR_RESERVAS', '#323F4C'],
    ['LOMAREX', 'NEGATIVE_BUTTON_BACKGROUND', 'rgba(255,255,255,0.5)'],
    ['SIMOVEL', 'PRINCIPAL_LOGIN', 'rgba(17,84,149,1)'],
    ['SIMOVEL', 'NEGATIVE_BUTTON_BACKGROUND', 'rgba(200,200,200,1)'],
    ['SIMOVEL', 'CABECERAS_SOLICITUD_TAXI', '#EDB80E'],
    ['SIMOVEL', 'ROJO', '#9e1c32'],
  ])('%s %s is %s', (localidad, clave, esperado) => {
    expect(n(construirColores(localidad)[clave])).toBe(n(esperado));
  });

  it('GRUTH is ORMIDEL entry for entry', () => {
    expect(construirColores('GRUTH')).toEqual(construirColores('ORMIDEL'));
  });

  it('TRANSPARENTE differs in its red, green and blue between editions', () => {
    expect(n(construirColores('ROVANTI').TRANSPARENTE)).not.toBe(
      n(construirColores('KORVEDA').TRANSPARENTE),
    );
  });

  it('a set cannot be changed by a reader', () => {
    const colores = construirColores('ROVANTI');
    expect(Object.isFrozen(colores)).toBe(true);
  });
});

describe('the running set', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it('writes the edition key to the log once, however often it is read', async () => {
    vi.resetModules();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const primera = await import('./colores');
    const segunda = await import('./colores');
    expect(primera.Colores).toBe(segunda.Colores);
    expect(log.mock.calls.filter((c) => c.length === 1 && c[0] === 'ROVANTI')).toHaveLength(1);
    expect(primera.Colores).toEqual(construirColores('ROVANTI'));
  });
});
