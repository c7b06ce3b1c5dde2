/*
 * Checks the profile screen's rules as plain function calls, with no store and no drawing. Most
 * cases are tables whose rows give the arguments and the expected result, so a new edition or rule
 * is covered by adding a row. They cover the menu and wording of each edition, the e-mail and
 * password checks, the phone text and the split of place names into rows.
 */
import { describe, expect, it } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import type { FilaPerfil } from './reglasPerfil';
import {
  claveCifNif,
  claveFacturacion,
  comprobarCorreo,
  decidirPassword,
  filasPerfil,
  noCoinciden,
  tamanoLogoPerfil,
  telefonoActual,
} from './reglasPerfil';
import { filasDeLugares } from './UtilizanosEn';

/**
 * The rows shared by the editions tested, before and after the part that varies; the table below
 * lists just that middle part.
 */
const COMUNES_INICIO: FilaPerfil[] = ['favoritos', 'telefono', 'correo', 'password'];
const COMUNES_FIN: FilaPerfil[] = ['contacto', 'biometria', 'cerrar_sesion'];

describe('filasPerfil', () => {
  // For DUNAVEX with in-app payment the middle is `metodos_pago` and `facturacion`, as `monedero`
  // and `utilizanos_en` belong to ROVANTI. KORVEDA stays empty even with payment on, since its
  // exclusion outweighs the flag.
  it.each<[LocalidadApp, boolean, FilaPerfil[]]>([
    ['ROVANTI', true, ['metodos_pago', 'monedero', 'facturacion', 'utilizanos_en']],
    ['ROVANTI', false, ['monedero', 'facturacion', 'utilizanos_en']],
    ['KORVEDA', true, []],
    ['KORVEDA', false, []],
    ['DUNAVEX', true, ['metodos_pago', 'facturacion']],
    ['DUNAVEX', false, ['facturacion']],
    ['LOMAREX', true, ['metodos_pago', 'facturacion']],
    ['LOMAREX', false, ['facturacion']],
  ])('%s with in-app payment %s', (localidad, pagoPorApp, medio) => {
    expect(filasPerfil(localidad, pagoPorApp)).toEqual([
      ...COMUNES_INICIO,
      ...medio,
      ...COMUNES_FIN,
    ]);
  });

  // The expected wordings are translation keys, not translated texts, so a change of translation
  // does not touch these rows.
  it.each<[LocalidadApp, string, string, string, number]>([
    [
      'ROVANTI',
      'perfil_usuario.datos_facturacion',
      'perfil_usuario.direccion_facturacion',
      'perfil_usuario.cif_nif',
      50,
    ],
    [
      'DUNAVEX',
      'perfil_usuario.datos_recibo',
      'perfil_usuario.direccion_recibo',
      'perfil_usuario.cif_nif',
      50,
    ],
    [
      'LOMAREX',
      'perfil_usuario.datos_facturacion',
      'perfil_usuario.direccion_facturacion',
      'perfil_usuario.rfc',
      50,
    ],
    [
      'ORMIDEL',
      'perfil_usuario.datos_facturacion',
      'perfil_usuario.direccion_facturacion',
      'perfil_usuario.cif_nif',
      80,
    ],
  ])('%s wording and picture size', (localidad, titulo, direccion, cif, lado) => {
    expect(claveFacturacion(localidad)).toEqual({ titulo, direccion });
    expect(claveCifNif(localidad)).toBe(cif);
    expect(tamanoLogoPerfil(localidad)).toBe(lado);
  });
});

describe('comprobarCorreo', () => {
  it.each([
    ['', '', { error_correo: true, error_repetir_correo: false }],
    ['ana@correo.e', 'ana@correo.e', { error_correo: true, error_repetir_correo: false }],
    ['sin-arroba', 'sin-arroba', { error_correo: true, error_repetir_correo: false }],
    ['ana@correo.es', 'Ana@correo.es', { error_correo: false, error_repetir_correo: true }],
    ['ana@correo.es', '', { error_correo: false, error_repetir_correo: true }],
    ['ana@correo.es', 'ana@correo.es', null],
  ])('%j repeated as %j', (correo, repeticion, esperado) => {
    expect(comprobarCorreo(correo, repeticion)).toEqual(esperado);
  });

  // One empty side is no mismatch, so nothing is marked before the second text is begun.
  it.each([
    ['', 'b', false],
    ['a', '', false],
    ['a', 'a', false],
    ['a', 'A', true],
  ])('a mismatch shows once both hold text: %j %j', (a, b, esperado) => {
    expect(noCoinciden(a, b)).toBe(esperado);
  });
});

describe('decidirPassword', () => {
  // Level 5 passes and level 4 in the weak row does not, so these cases pin the minimum strength
  // between them.
  const FUERTE = 5;
  // The marks run current, new, repeat, strong, and the last one is true when there is nothing to
  // complain about. Empty fields are judged before strength, which is why the rows with level 0
  // still carry a true there.
  it.each([
    ['', 'Fuerte-123', 'Fuerte-123', FUERTE, [true, false, false, true], 'campos_vacios', false],
    ['actual', '', '', 0, [false, true, true, true], 'campos_vacios', false],
    ['actual', '', 'Fuerte-123', 0, [false, true, false, true], 'campos_vacios', false],
    ['actual', 'Fuerte-123', '', FUERTE, [false, false, true, true], 'campos_vacios', false],
    // Ten characters, lower case, a digit and a special one but no capital: weak, no dialog.
    ['actual', 'debil-1234', 'debil-1234', 4, [false, false, false, false], null, false],
    [
      'actual',
      'Fuerte-123',
      'Fuerte-124',
      FUERTE,
      [false, false, true, true],
      'no_coinciden',
      false,
    ],
    ['actual', 'Fuerte-123', 'Fuerte-123', FUERTE, [false, false, false, true], null, true],
  ] as const)('%j / %j / %j at level %d', (actual, nueva, re, nivel, errores, dialogo, enviar) => {
    expect(decidirPassword(actual, nueva, re, nivel)).toEqual({ errores, dialogo, enviar });
  });
});

describe('telefonoActual', () => {
  // The prefix needs both SMS verification and a non-empty code. An undefined number still shows
  // the prefix, with its trailing space: '+34 '.
  it.each([
    [true, '34', '600000001', '+34 600000001'],
    [true, '', '600000001', '600000001'],
    [false, '52', '5512345678', '5512345678'],
    [true, '34', undefined, '+34 '],
  ])('sms %s prefix %j', (sms, prefijo, telefono, esperado) => {
    expect(telefonoActual(sms, prefijo, telefono)).toBe(esperado);
  });
});

describe('filasDeLugares', () => {
  it('splits ten names into rows of three, one, three, two and one', () => {
    const lugares = Array.from({ length: 10 }, (_, i) => `L${i}`);
    // The lengths add up to 3 + 1 + 3 + 2 + 1 = 10, and the flattened rows must equal the input,
    // so no name is lost, repeated or moved.
    expect(filasDeLugares(lugares).map((f) => f.length)).toEqual([3, 1, 3, 2, 1]);
    expect(filasDeLugares(lugares).flat()).toEqual(lugares);
  });
});
