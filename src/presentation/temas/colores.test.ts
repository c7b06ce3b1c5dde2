/*
 * Holds the colour set of every edition against tables written out in this test. The expected sets
 * start from the default definitions, take the edition's bases and differences, drop the entries
 * it leaves unset, and then have their aliases resolved; the result is compared with what
 * `construirColores` returns. Separate checks cover the unset entries, the tint families, freezing
 * and the one-time log line of the running set. Colours are compared in normalised form, so
 * spelling, spacing and hex against rgba make no difference.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { LOCALIDADES } from '@/core/configuracion/localidades';
import { construirColores } from './colores';
import type { ClaveColor } from './conjuntos';
import { CLAVES_COLOR } from './conjuntos';
import { leerColor, normalizarColor } from './textoColor';

/**
 * Kept short because nearly every comparison puts both sides through it.
 */
const n = normalizarColor;

describe('colour texts', () => {
  // The pairs differ in letter case, short or long hex, spaces, trailing zeros and an omitted
  // alpha. In the third, hex 32, 3F and 4C are 50, 63 and 76.
  it.each([
    ['#fff', '#FFFFFF'],
    ['#ffffff', 'rgba(255, 255, 255, 1)'],
    ['#323F4C', 'rgba(50,63,76,1)'],
    ['rgba(0,0,0,0.50)', 'rgba(0, 0, 0, 0.5)'],
    ['rgb(90,92,94)', 'rgba(90,92,94,1)'],
  ])('%s equals %s', (a, b) => {
    expect(n(a)).toBe(n(b));
  });

  // One case for each kind of refusal: four hex digits, a channel above 255, a colour name, and an
  // alpha above 1.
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
/**
 * TELBANA keeps its backgrounds and `TEXT_OVER_` entries, so only these 16 are unset.
 */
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
/**
 * Everything in `SIN_TELBANA` plus seven more: the background, three `TEXT_OVER_` entries, the two
 * history backgrounds and the light modal. `TEXT_OVER_DISABLED` is not among them and must still
 * have a colour.
 */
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

/**
 * BIRANTE and PALVERA point at the same array, so code that sorts or edits a list must copy it
 * first.
 */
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

/**
 * Puts a new alpha on a base colour and ignores the one it had: `alfa('#323F4C', 0.12)` gives
 * "rgba(50,63,76,0.12)". A base that is not a colour gives null.
 */
const alfa = (base: string, a: number) => {
  const c = leerColor(base);
  return c && `rgba(${c.r},${c.g},${c.b},${a})`;
};

// Every entry of every edition, as the editions define them. "=KEY" is an alias of an entry
// defined earlier in the same set; an entry missing from a resolved set is unset.
type Definiciones = Partial<Record<ClaveColor, string>>;

// The default set, in the order it defines its entries: first the 51 entries screens draw with.
// prettier-ignore
const DIBUJADAS: Definiciones = {
  BLANCO: '#ffffff', BLANCO_50: 'rgba(255,255,255,0.5)', BLANCO_90: 'rgba(255,255,255,0.9)',
  GRIS: '#e1e3e5', ROJO: '#FF0000', VERDE: '#3dc846', NEGRO: '#010005',
  NEGRO_12: 'rgba(0,0,0,0.12)', NEGRO_50: 'rgba(0,0,0,0.50)', PRINCIPAL: '#323F4C',
  PRINCIPAL_12: 'rgba(50,63,76,0.12)', PRINCIPAL_25: 'rgba(50,63,76,0.25)',
  TRANSPARENTE: 'rgba(50,63,76,0.00)', PRINCIPAL_LOGIN: '#101D29', PRINCIPAL_OSCURO: '#07070f',
  SECUNDARIO: '#FFBB00', SECUNDARIO_20: 'rgba(255,187,0,0.2)', FONDO_IMAGENES: '#FFBB00',
  DESACTIVADO: '#a8a9ab', COLOR_CONTENEDOR_RESERVAS: '#323F4C',
  COLOR_CABECERA_RESERVAS: 'rgba(22,31,40,0.8)', CABECERAS_SOLICITUD_TAXI: 'rgba(50,63,76,0.12)',
  FONDO_BOTON: '#323F4C', COLOR_TEXTO_BOTON: '#FFF', ITEM_FICHA_IMAGEN: '#FFBB00',
  FONDO_SPLASH: '#323F4C', PENDIENTE_RESERVA: '#323F4C', BACKGROUND: '=PRINCIPAL',
  TEXT_OVER_PRIMARIO: '=SECUNDARIO', TEXT_OVER_SECUNDARIO: '=PRINCIPAL',
  TEXT_OVER_BACKGROUND: '=BLANCO', TEXT_OVER_DISABLED: '=NEGRO_50',
  ICON_OVER_PRIMARIO: '=SECUNDARIO', ICON_OVER_SECUNDARIO: '=PRINCIPAL',
  ICON_OVER_BACKGROUND: '=BLANCO', PLACEHOLDER_OVER_BACKGROUND: '=BLANCO_50',
  BACKGROUND_HISTORICO_TRAYECTOS: '=BACKGROUND', BACKGROUND_ITEM_HISTORICO_TRAYECTOS: '=BACKGROUND',
  TEXTO_FECHA_ITEM_TRAYECTO: '=BLANCO_50', TEXTO_DIRECCION_ORIGEN_ITEM_TARYECTO: '=BLANCO',
  TEXTO_DIRECCION_DESTINO_ITEM_TRAYECTO: '=BLANCO_50', ICON_FECHA_ITEM_TRAYECTO: '=BLANCO',
  BACKGROUND_MODAL_CLARO: '=BLANCO_90', NEGATIVE_BUTTON_BACKGROUND: '#85929E',
  NEGATIVE_BUTTON_TEXT: '=PRINCIPAL', POSITIVE_BUTTON_BACKGROUND: '=SECUNDARIO',
  POSITIVE_BUTTON_TEXT: '=PRINCIPAL', MODAL_BORDER: '=BLANCO_50',
  CONTENEDOR_OSCURO_PERFIL: '=NEGRO_50', ICON_CHANGE_PASSWORD: '=BLANCO_50',
  CARD_PETICION_BACKGROUND: '=BACKGROUND',
};

// The 27 entries no screen draws with, as the default set defines them.
// prettier-ignore
const NO_DIBUJADAS: Definiciones = {
  PRUEBA: '#30e5d6', NEGRO_25: 'rgba(0,0,0,0.25)', NEGRO_70: 'rgba(0,0,0,0.70)',
  PRINCIPAL_07: 'rgba(50,63,76,0.07)', PRINCIPAL_50: 'rgba(50,63,76,0.50)',
  PRINCIPAL_80: 'rgba(50,63,76,0.80)', PRINCIPAL_90: 'rgba(50,63,76,0.90)',
  SECUNDARIO_50: 'rgba(255,187,0,0.5)', SECUNDARIO_CLARO: '#FFD741',
  COLOR_RECUADRO_CHECKBOOX: '#07070f', GRIS_2: '#323F4C',
  COLOR_CONTENEDOR_RESERVAS_PERFIL: '#323F4C', COLOR_FECHA_RESERVAS: '#FFBB00',
  COLOR_FECHA_RESERVAS_PERFIL: '#FFBB00', COLOR_HORA_RESERVAS: 'rgba(255,255,255,0.5)',
  COLOR_HORA_RESERVAS_PERFIL: 'rgba(255,255,255,0.5)', COLOR_DIRECCION_RESERVAS: '#fff',
  COLOR_DIRECCION_RESERVAS_PERFIL: '#fff', COLOR_ESTADO_RESERVAS: '#000',
  CABECERA_CARD_ANIMADA: 'rgba(50,63,76,0.12)', CABECERA_CARD_TEXTO: '#323F4C',
  ITEM_FICHA_BORDE: 'rgba(50,63,76,0.12)', ITEM_FICHA_TEXTO: 'rgba(50,63,76,0.50)',
  ORIGEN_DESTINO_COLOR: '#323F4C', TEXTO_RESERVAS: '#fff',
  PLACEHOLDER_OVER_PRIMARIO: '=BLANCO_50', PLACEHOLDER_OVER_SECUNDARIO: '=BLANCO_50',
};

// prettier-ignore
const ORMIDEL: Definiciones = {
  NEGRO: '#0C0C0C', PRINCIPAL_LOGIN: '#161513', PRINCIPAL_OSCURO: '#161513',
  FONDO_IMAGENES: '#f5cf00', COLOR_CONTENEDOR_RESERVAS: '#161513',
  COLOR_CABECERA_RESERVAS: 'rgba(255,255,255,0.15)', FONDO_BOTON: '#161513',
  ITEM_FICHA_IMAGEN: '#f5cf00', FONDO_SPLASH: '#161513', PENDIENTE_RESERVA: '#161513',
  NEGATIVE_BUTTON_BACKGROUND: 'rgba(90,90,90,1)', NEGATIVE_BUTTON_TEXT: '=BLANCO',
};

// prettier-ignore
const DIFERENCIAS: Record<Exclude<LocalidadApp, 'ROVANTI'>, Definiciones> = {
  TELBANA: {
    SECUNDARIO_20: 'rgba(158,28,50,0.2)', FONDO_IMAGENES: '#fff', DESACTIVADO: '#9e1c32',
    COLOR_CONTENEDOR_RESERVAS: '#fff', COLOR_CABECERA_RESERVAS: '#9e1c32',
    CABECERAS_SOLICITUD_TAXI: '#e1e3e5', FONDO_BOTON: '#9e1c32',
    ITEM_FICHA_IMAGEN: 'rgba(100,100,100,1)', FONDO_SPLASH: '#9e1c32',
    PENDIENTE_RESERVA: '#FFBB00', BACKGROUND: '=BLANCO', TEXT_OVER_PRIMARIO: '=BLANCO',
    TEXT_OVER_BACKGROUND: '=PRINCIPAL',
  },
  KORVEDA: {
    PRINCIPAL: '=BLANCO', PRINCIPAL_12: '=BLANCO', PRINCIPAL_25: '=BLANCO',
    PRINCIPAL_LOGIN: '=BLANCO', CABECERAS_SOLICITUD_TAXI: '#f7d416',
    ITEM_FICHA_IMAGEN: '#f7d416', ICON_OVER_BACKGROUND: '#f7d416',
    ICON_FECHA_ITEM_TRAYECTO: '#f7d416', ROJO: '#9e1c32', PRINCIPAL_OSCURO: 'rgba(0,51,153,1)',
    FONDO_IMAGENES: '#ffffff', COLOR_CONTENEDOR_RESERVAS: '#ffffff',
    COLOR_CABECERA_RESERVAS: '=PRINCIPAL', FONDO_BOTON: 'rgba(0,51,153,1)', FONDO_SPLASH: '#fff',
    PENDIENTE_RESERVA: 'rgba(0,51,153,1)', TEXT_OVER_BACKGROUND: '=SECUNDARIO',
    PLACEHOLDER_OVER_BACKGROUND: 'rgba(0,51,153,0.5)',
    TEXTO_FECHA_ITEM_TRAYECTO: '=PRINCIPAL_OSCURO',
    TEXTO_DIRECCION_ORIGEN_ITEM_TARYECTO: '=PRINCIPAL_OSCURO',
    TEXTO_DIRECCION_DESTINO_ITEM_TRAYECTO: '=PRINCIPAL_OSCURO',
    NEGATIVE_BUTTON_BACKGROUND: 'rgba(90,90,90,1)', NEGATIVE_BUTTON_TEXT: '=BLANCO',
    CONTENEDOR_OSCURO_PERFIL: '=PRINCIPAL_OSCURO', ICON_CHANGE_PASSWORD: '=SECUNDARIO',
  },
  BIRANTE: {
    ROJO: '#b13841', FONDO_IMAGENES: '#fff', DESACTIVADO: 'rgba(0,0,0,0.50)',
    COLOR_CONTENEDOR_RESERVAS: '#fff', COLOR_CABECERA_RESERVAS: '#b13841',
    CABECERAS_SOLICITUD_TAXI: '#e1e3e5', FONDO_BOTON: '#b13841',
    ITEM_FICHA_IMAGEN: 'rgba(100,100,100,1)', FONDO_SPLASH: '#ffffff',
    PENDIENTE_RESERVA: '#eec06b',
  },
  DUNAVEX: {
    PRINCIPAL_12: 'rgba(90,92,94,0.12)', PRINCIPAL_25: 'rgba(90,92,94,0.25)',
    NEGRO_12: 'rgba(90,92,94,0.12)', NEGRO_50: 'rgba(90,92,94,0.50)', GRIS: '#5a5c5e',
    NEGRO: '#000', PRINCIPAL_LOGIN: '#07070f', PRINCIPAL_OSCURO: '#000',
    FONDO_IMAGENES: '#9ba153', COLOR_CONTENEDOR_RESERVAS: '#07070f',
    CABECERAS_SOLICITUD_TAXI: 'rgba(7,7,15,0.12)', FONDO_BOTON: '#07070f',
    ITEM_FICHA_IMAGEN: '#9ba153', FONDO_SPLASH: '#000', PENDIENTE_RESERVA: '#07070f',
    TEXT_OVER_DISABLED: '=BLANCO_50', NEGATIVE_BUTTON_BACKGROUND: '=BLANCO_50',
  },
  ORMIDEL,
  PALVERA: {
    PRINCIPAL_LOGIN: '#1a171b', PRINCIPAL_OSCURO: '#1a171b', FONDO_IMAGENES: '#B20003',
    COLOR_CONTENEDOR_RESERVAS: '#e5e5e5', COLOR_CABECERA_RESERVAS: 'rgba(26,23,27,0.8)',
    CABECERAS_SOLICITUD_TAXI: 'rgba(26,23,27,0.12)', FONDO_BOTON: '#1a171b',
    ITEM_FICHA_IMAGEN: '#B20003', FONDO_SPLASH: '#1a171b', PENDIENTE_RESERVA: '#1a171b',
  },
  LOMAREX: {
    PRINCIPAL_LOGIN: '#1A2E3C', PRINCIPAL_OSCURO: '#1A2E3C', FONDO_IMAGENES: '#B20003',
    COLOR_CABECERA_RESERVAS: 'rgba(26,46,60,0.8)',
    CABECERAS_SOLICITUD_TAXI: 'rgba(26,46,60,0.12)', FONDO_BOTON: '#1A2E3C',
    ITEM_FICHA_IMAGEN: '#B20003', FONDO_SPLASH: '#1A2E3C', PENDIENTE_RESERVA: '#1A2E3C',
    NEGATIVE_BUTTON_BACKGROUND: '=BLANCO_50',
  },
  GRUTH: ORMIDEL,
  SIMOVEL: {
    ROJO: '#9e1c32', PRINCIPAL_LOGIN: '=PRINCIPAL', FONDO_IMAGENES: '#ffffff',
    COLOR_CONTENEDOR_RESERVAS: '#ffffff', COLOR_CABECERA_RESERVAS: 'rgba(17,84,149,1)',
    CABECERAS_SOLICITUD_TAXI: '#EDB80E', FONDO_BOTON: 'rgba(17,84,149,1)',
    ITEM_FICHA_IMAGEN: '#EDB80E', FONDO_SPLASH: '#fff', PENDIENTE_RESERVA: 'rgba(17,84,149,1)',
    NEGATIVE_BUTTON_BACKGROUND: 'rgba(200,200,200,1)',
  },
};

/** A drawn entry not named by an edition takes the default definition, tints on its own bases. */
function definicionesDe(localidad: Exclude<LocalidadApp, 'ROVANTI'>): Definiciones {
  // The third base is not used here: DUNAVEX, the edition whose tints are built on another colour
  // than its primary, has those tints spelled out in `DIFERENCIAS`.
  const [principal, secundario] = BASES[localidad];
  // Later entries win: defaults, then the edition's bases and tints, then its differences. KORVEDA
  // shows why the differences go last, as its `PRINCIPAL_12` is plain white and not white at 0.12.
  // Replacing a key keeps its place from `DIBUJADAS`, so the definition order that `resolver`
  // depends on survives.
  const definiciones: Definiciones = {
    ...DIBUJADAS,
    PRINCIPAL: principal,
    SECUNDARIO: secundario,
    PRINCIPAL_12: alfa(principal, 0.12) ?? '',
    PRINCIPAL_25: alfa(principal, 0.25) ?? '',
    SECUNDARIO_20: alfa(secundario, 0.2) ?? '',
    ...DIFERENCIAS[localidad],
  };
  // Removed last, so neither a default nor a difference can bring an unset entry back. The object
  // was built fresh above, so `DIBUJADAS` is not touched.
  for (const clave of SIN_VALOR[localidad] as ClaveColor[]) delete definiciones[clave];
  return definiciones;
}

/**
 * Replaces aliases in a single pass, in definition order. In KORVEDA `PRINCIPAL` is "=BLANCO" and
 * becomes "#ffffff", then `BACKGROUND` ("=PRINCIPAL") copies that, and `CARD_PETICION_BACKGROUND`
 * ("=BACKGROUND") copies it again.
 */
function resolver(definiciones: Definiciones): Definiciones {
  const conjunto: Definiciones = {};
  for (const [clave, definicion] of Object.entries(definiciones) as [ClaveColor, string][]) {
    // The alias is looked up in the set resolved so far, so one that names a later or removed
    // entry comes out undefined, with no error.
    conjunto[clave] = definicion.startsWith('=')
      ? conjunto[definicion.slice(1) as ClaveColor]
      : definicion;
  }
  return conjunto;
}

// What each edition must hold: every entry of the default set; the drawn ones elsewhere.
const ESPERADOS = LOCALIDADES.map((localidad): [LocalidadApp, Definiciones, ClaveColor[]] =>
  localidad === 'ROVANTI'
    ? [
        localidad,
        resolver({ ...DIBUJADAS, ...NO_DIBUJADAS }),
        Object.keys({ ...DIBUJADAS, ...NO_DIBUJADAS }) as ClaveColor[],
      ]
    : [localidad, resolver(definicionesDe(localidad)), Object.keys(DIBUJADAS) as ClaveColor[]],
);

describe('edition colour sets', () => {
  it('the key list holds 78 distinct entries', () => {
    // The Set drops repeats, so a key listed twice cannot make up for a missing one. The number
    // matches the 51 drawn and 27 other entries of the tables above.
    expect(new Set(CLAVES_COLOR).size).toBe(78);
  });

  describe.each(LOCALIDADES)('%s', (localidad) => {
    // Built once while the tests are being collected and shared by the three tests below, which
    // only read it.
    const colores = construirColores(localidad);
    const [principal, secundario, tinte] = BASES[localidad];

    it('leaves exactly its own entries unset, and every other entry is a colour', () => {
      const sinValor = CLAVES_COLOR.filter((k) => colores[k] === undefined);
      // Compared as a whole, so an extra unset entry fails just as a missing one does. The
      // expected list is copied because `sort` works in place and some editions share an array.
      expect(sinValor.sort()).toEqual([...SIN_VALOR[localidad]].sort());
      for (const clave of CLAVES_COLOR) {
        const valor = colores[clave];
        // The key is passed as the message, since the value alone would not tell which entry
        // failed.
        if (valor !== undefined) expect(leerColor(valor), clave).not.toBeNull();
      }
    });

    // The expected tints are computed from `BASES`, not read from the tables. The three conditions
    // below leave out the editions that define a family in another way.
    it('has its primary and accent, and the tint families built on them', () => {
      expect(n(colores.PRINCIPAL)).toBe(n(principal));
      expect(n(colores.SECUNDARIO)).toBe(n(secundario));
      expect(n(colores.BLANCO_50)).toBe(n('rgba(255,255,255,0.5)'));
      expect(n(colores.BLANCO_90)).toBe(n('rgba(255,255,255,0.9)'));
      // `tinte` and not `principal`: DUNAVEX has a black primary, but its tints are built on
      // rgb(90,92,94).
      expect(n(colores.PRINCIPAL_07)).toBe(n(alfa(tinte, 0.07) ?? ''));
      expect(n(colores.PRINCIPAL_90)).toBe(n(alfa(tinte, 0.9) ?? ''));
      expect(n(colores.SECUNDARIO_50)).toBe(n(alfa(secundario, 0.5) ?? ''));
      // KORVEDA uses opaque white for these two, though its 0.07 and 0.9 tints do follow the base.
      if (localidad !== 'KORVEDA') {
        expect(n(colores.PRINCIPAL_12)).toBe(n(alfa(tinte, 0.12) ?? ''));
        expect(n(colores.PRINCIPAL_25)).toBe(n(alfa(tinte, 0.25) ?? ''));
      }
      // TELBANA builds this one on its primary, as rgba(158,28,50,0.2), and not on its accent.
      if (localidad !== 'TELBANA') {
        expect(n(colores.SECUNDARIO_20)).toBe(n(alfa(secundario, 0.2) ?? ''));
      }
      // DUNAVEX replaces pure black with 90, 92, 94 in both entries and keeps the alphas 0.12 and
      // 0.5.
      if (localidad !== 'DUNAVEX') {
        expect(n(colores.NEGRO_12)).toBe(n('rgba(0,0,0,0.12)'));
        expect(n(colores.NEGRO_50)).toBe(n('rgba(0,0,0,0.5)'));
      }
    });

    it('makes TRANSPARENTE fully transparent', () => {
      expect(leerColor(colores.TRANSPARENTE ?? '')?.a).toBe(0);
    });
  });

  // The comparison below takes its keys from these tables, so an entry dropped from one would
  // simply stop being checked; the counts prevent that.
  it('the tables hold 51 drawn and 27 other entries', () => {
    expect(Object.keys(DIBUJADAS)).toHaveLength(51);
    expect(Object.keys(NO_DIBUJADAS)).toHaveLength(27);
  });

  it.each(ESPERADOS)(
    '%s holds every entry as its set defines it',
    (localidad, esperados, claves) => {
      // `claves` comes from the tables before unset entries are removed, so an entry that must be
      // unset is compared too. ROVANTI is checked on all 78 entries, the others on the 51 drawn
      // ones.
      const colores = construirColores(localidad);
      // TRANSPARENTE is fully transparent everywhere; its red, green and blue show nowhere.
      const leer = (clave: ClaveColor, valor: string | undefined) =>
        clave === 'TRANSPARENTE' ? leerColor(valor ?? '')?.a : n(valor);
      // Both sides become plain records, so a single failure lists every entry that differs, by
      // key.
      const leidos = Object.fromEntries(claves.map((k) => [k, leer(k, colores[k])]));
      const previstos = Object.fromEntries(claves.map((k) => [k, leer(k, esperados[k])]));
      expect(leidos).toEqual(previstos);
    },
  );

  it('GRUTH is ORMIDEL entry for entry', () => {
    // Two separate calls are compared by content; nothing here requires them to return the same
    // object.
    expect(construirColores('GRUTH')).toEqual(construirColores('ORMIDEL'));
  });

  it('TRANSPARENTE differs in its red, green and blue between editions', () => {
    // This difference is why the comparison above reads only the alpha of TRANSPARENTE; comparing
    // whole colours would fail.
    expect(n(construirColores('ROVANTI').TRANSPARENTE)).not.toBe(
      n(construirColores('KORVEDA').TRANSPARENTE),
    );
  });

  it('a set cannot be changed by a reader', () => {
    const colores = construirColores('ROVANTI');
    // Every entry is a string or unset, so a shallow freeze covers the whole set.
    expect(Object.isFrozen(colores)).toBe(true);
  });
});

describe('the running set', () => {
  // Clears the module cache, so a later import does not receive the copy loaded by this test.
  afterEach(() => {
    vi.resetModules();
  });

  it('writes the edition key to the log once, however often it is read', async () => {
    // The imports at the top have already loaded the module, so without this reset the import
    // below would return that copy and write nothing to the log.
    vi.resetModules();
    // Must be in place before the import, or a line written while the module loads would be
    // missed. The empty implementation keeps the output quiet.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const primera = await import('./colores');
    const segunda = await import('./colores');
    // The second import comes from the cache, so both names hold the very same object.
    expect(primera.Colores).toBe(segunda.Colores);
    // Counts only calls whose single argument is the edition key, so other log lines do not affect
    // the result.
    expect(log.mock.calls.filter((c) => c.length === 1 && c[0] === 'ROVANTI')).toHaveLength(1);
    // Ties the running set to ROVANTI, the edition these tests run as.
    expect(primera.Colores).toEqual(construirColores('ROVANTI'));
  });
});
