/*
 * Exercises the translation module from locale identifier to finished text: the identifier picks
 * one of four languages, set-up makes it active, and lookups then fill placeholders in that
 * language alone. The active language and the device port are module state shared by all the
 * tests, so the afterEach puts both back. The last group runs every key through a separate i18next
 * instance and requires identical output.
 */
import { createInstance } from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearDispositivoFalso } from '@/platform/dispositivo/falso';
import { ca } from './recursos/ca';
import { de } from './recursos/de';
import { en } from './recursos/en';
import { es } from './recursos/es';
import {
  getIso,
  idiomaActivo,
  iniciarTraducciones,
  isoToLocale,
  traducir,
  usarDispositivoIdioma,
} from './traducciones';
import type { ClaveTexto } from './traducciones';

// Drops the port a test installed and makes Spanish active again. The await matters: set-up is
// asynchronous, and the next test may look up a text at once.
afterEach(async () => {
  usarDispositivoIdioma(null);
  await iniciarTraducciones('es_ES');
});

describe('isoToLocale', () => {
  // The region has no influence, as de_AT shows, but the separator and the case do: "es-ES" and
  // "ES_es" both end in English. A browser tag therefore needs its hyphen turned into an
  // underscore first, which getIso does.
  it.each([
    ['es_ES', 'es'],
    ['ca_ES', 'ca'],
    ['de_AT', 'de'],
    ['en_GB', 'en'],
    ['fr_FR', 'en'],
    ['gl_ES', 'en'],
    ['eu_ES', 'en'],
    ['es', 'es'],
    ['es-ES', 'en'],
    ['ES_es', 'en'],
    ['_ES', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
    [42, 'en'],
  ])('%j gives %s', (iso, idioma) => {
    expect(isoToLocale(iso)).toBe(idioma);
  });
});

describe('getIso', () => {
  it('reads the device port on every call and keeps nothing', () => {
    const dispositivo = crearDispositivoFalso({ locale: 'ca_ES' });
    usarDispositivoIdioma(dispositivo);
    expect(getIso()).toBe('ca_ES');
    dispositivo.fijarLocale('de_DE');
    expect(getIso()).toBe('de_DE');
    // A null from the installed port is passed on as it is, not replaced by the browser language.
    dispositivo.fijarLocale(null);
    expect(getIso()).toBeNull();
  });

  it('prefers a port passed by the caller', () => {
    usarDispositivoIdioma(crearDispositivoFalso({ locale: 'ca_ES' }));
    expect(getIso(crearDispositivoFalso({ locale: 'en_GB' }))).toBe('en_GB');
  });

  it('falls back to the browser language written with an underscore', () => {
    // No port is installed at this point, since the afterEach has removed it; that is what lets
    // the browser language through.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('de-AT');
    expect(getIso()).toBe('de_AT');
  });
});

describe('traducir', () => {
  // No set-up here: the afterEach has left Spanish active. Values go in as written, with no HTML
  // escaping, and those without a placeholder are ignored. That holds for count, lng and context
  // too, which i18next would read as options: lng 'de' leaves the text Spanish.
  it.each([
    ['registro.min_length', { min: 9 }, 'Al menos 9 caracteres'],
    // A placeholder the caller does not fill stays as written.
    ['registro.min_length', {}, 'Al menos {{min}} caracteres'],
    [
      'metodos_pago.pago_descripcion',
      { precio: '12.50', moneda: '€' },
      'Se va a proceder a realizar un cobro de 12.50€ a tu tarjeta. ¿Está seguro?',
    ],
    ['solicitud.minutos_duracion_trayecto', { minutos: 12.5 }, '12.5 minutos a su destino'],
    [
      'acceso.bienvenido_rovanti',
      { name: '<b>Tom & Jerry</b>' },
      '¡Bienvenido a <b>Tom & Jerry</b>!',
    ],
    [
      'metodos_pago.metodo_pago_no_valido_descripcion',
      { precio: '9.99' },
      'El pago desde la aplicación no está disponible en efectivo. Selecciona una tarjeta para realizar el pago',
    ],
    [
      'permisos.mensaje_permisos',
      { nombre_permiso: 'localización', count: 2, lng: 'de', context: 'x' },
      'El permiso localización es obligatorio',
    ],
  ] as const)('%s with %j', (clave, valores, esperado) => {
    expect(traducir(clave, valores)).toBe(esperado);
  });

  it('gives a text without placeholders unchanged, blanks and line breaks included', () => {
    expect(traducir('reservas.no_se_puede_tfno_contacto')).toBe(
      '\n\nPor favor, para realizar esta reserva póngase en contacto con el teléfono ',
    );
    expect(traducir('fechas.año')).toBe('Año');
  });

  it('rejects, at the type check, a key the catalogue does not hold', () => {
    // @ts-expect-error: misspelt key
    expect(traducir('acciones.aceptarr')).toBe('acciones.aceptarr');
  });

  it.each([
    'errores.correcto',
    'errores.faltan_campos_descripcion',
    'erorres.ya_tienes_reserva_activa',
    'pantalla_resumen.origen',
  ] as const)('%s, which no language defines, shows as the key', (clave) => {
    expect(traducir(clave)).toBe(clave);
  });
});

describe('language set-up', () => {
  // A gap shows its key even where another language has the text. English takes over only when the
  // language is chosen, as for fr_FR and null, not for single texts.
  it.each([
    ['de_DE', 'permisos.permisos', 'permisos.permisos'],
    ['de_DE', 'pago_card.precio_carrera', 'Fahrtpreis'],
    ['en_GB', 'pago_card.precio_carrera', 'pago_card.precio_carrera'],
    ['ca_ES', 'pago_card.aplicar_codigo', 'pago_card.aplicar_codigo'],
    ['en_GB', 'registro.error_password_weak', 'registro.error_password_weak'],
    ['en_GB', 'permisos.permisos', 'Permissions required'],
    ['ca_ES', 'buscando_taxi_card.informacion', 'Info'],
    ['fr_FR', 'acciones.aceptar', 'OK'],
    [null, 'acciones.cancelar', 'Cancel'],
  ] as const)('in %s, %s shows %j (no fallback language)', async (iso, clave, esperado) => {
    await iniciarTraducciones(iso);
    expect(traducir(clave)).toBe(esperado);
  });

  it('fills the same placeholder in English', async () => {
    await iniciarTraducciones('en_GB');
    expect(traducir('bolsa_servicios.card_descripcion_2', { minutos: '15' })).toBe(
      ' will look for an available vehicle for your request over the next 15 minutes.',
    );
  });

  it('reads the device locale when no identifier is given', async () => {
    usarDispositivoIdioma(crearDispositivoFalso({ locale: 'ca_ES' }));
    await iniciarTraducciones();
    expect(idiomaActivo()).toBe('ca');
    expect(traducir('salir.si')).toBe('Sí');
  });

  // Set-up reads the locale once. Afterwards getIso already reports the new one while the texts
  // stay German until set-up runs again.
  it('keeps the language when the device locale changes afterwards', async () => {
    const dispositivo = crearDispositivoFalso({ locale: 'de_DE' });
    usarDispositivoIdioma(dispositivo);
    await iniciarTraducciones();
    dispositivo.fijarLocale('es_ES');
    expect(isoToLocale(getIso())).toBe('es');
    expect(idiomaActivo()).toBe('de');
    expect(traducir('salir.si')).toBe('Ja');
  });

  it('gives the key itself before set-up', async () => {
    // Clearing the module cache makes the import below build a fresh copy with no language set up.
    // The functions imported at the top stay bound to the first copy, which is the one the
    // afterEach resets.
    vi.resetModules();
    const nuevo = await import('./traducciones');
    expect(nuevo.traducir('acciones.aceptar')).toBe('acciones.aceptar');
  });
});

describe('texts as the i18next library gives them', () => {
  function claves(recurso: object): string[] {
    return Object.entries(recurso).flatMap(([grupo, textos]) =>
      Object.keys(textos as object).map((clave) => `${grupo}.${clave}`),
    );
  }

  it.each([
    ['es_ES', es],
    ['ca_ES', ca],
    ['de_DE', de],
    ['en_GB', en],
  ] as const)('in %s every key reads as the library gives it', async (iso, recurso) => {
    await iniciarTraducciones(iso);
    // An instance of its own, so that the library's shared default instance is not touched.
    const biblioteca = createInstance();
    // The language code is a dummy matching the resources entry. With fallbackLng off a gap
    // returns its key, and with initAsync off the resources are ready without a deferred load.
    await biblioteca.init({
      lng: 'x',
      fallbackLng: false,
      resources: { x: { translation: recurso } },
      keySeparator: '.',
      nsSeparator: false,
      initAsync: false,
      interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
    });
    // Spanish keys cover every language's, and the ones a language lacks show as the key.
    for (const clave of claves(es)) {
      expect(traducir(clave as ClaveTexto), clave).toBe(biblioteca.t(clave));
      // Each placeholder filled with a value holding replacement patterns and braces.
      const nombres = [...String(biblioteca.t(clave)).matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
      if (!nombres.length) continue;
      // The first placeholder gets the number 7, any later one a string with "$&" and its own name
      // in braces. In the Spanish charge text precio becomes 7 and moneda becomes "$& {{moneda}}",
      // which would expose a replacement that expands "$&".
      const valores = Object.fromEntries(nombres.map((n, i) => [n, i ? `$& {{${n}}}` : 7]));
      // Passing the values under replace keeps them apart from the library's own options, so a
      // placeholder name can never act as one.
      expect(traducir(clave as ClaveTexto, valores), clave).toBe(
        biblioteca.t(clave, { replace: valores }),
      );
    }
  });
});
