/*
 * Checks the style factories for several editions by building the sheets straight from an
 * edition's palette, not from the configured build. The first group covers choices made by edition
 * or platform, the second the palettes that leave some colours undefined, the last the button
 * shapes and fills. Many expected values are literals, so a changed colour or size shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { LOCALIDADES } from '@/core/configuracion/localidades';
import { construirColores } from '@/presentation/temas/colores';
import { normalizarColor } from '@/presentation/temas/textoColor';
import { crearEstilosAcceso } from './EstilosAcceso';
import { crearEstilosComunes } from './EstilosComunes';
import { crearEstilosFormulario } from './EstilosFormulario';

/**
 * The factory takes palette and edition separately; deriving both from one argument keeps them
 * from disagreeing.
 */
const comunes = (l: LocalidadApp) => crearEstilosComunes(construirColores(l), l);
const acceso = (l: LocalidadApp, plataforma = 'android') =>
  crearEstilosAcceso(construirColores(l), l, plataforma);

describe('edition choices of the sheets', () => {
  it.each(LOCALIDADES)('%s frames the login buttons in its own colour', (localidad) => {
    const esperado = localidad === 'KORVEDA' ? 'rgba(0,51,153,1)' : 'rgba(255,255,255,0.5)';
    // Both sides are normalised so that two notations of the same colour compare equal.
    expect(normalizarColor(String(comunes(localidad).boton_login.borderColor))).toBe(
      normalizarColor(esperado),
    );
  });

  it.each(LOCALIDADES)('%s sizes the login logo', (localidad) => {
    expect(acceso(localidad).login_imagen_logo.height).toBe(
      localidad === 'LOMAREX' ? '25%' : '35%',
    );
  });

  it.each([
    ['ios', 200],
    ['android', 0],
    ['web', 0],
  ])('with the keyboard shown on %s the input block keeps %i below', (plataforma, abajo) => {
    const e = acceso('ROVANTI', plataforma);
    // The padding of 200 is for 'ios'; other platform names, 'web' included, get 0.
    expect(e.login_contenedor_inputs_focus).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      paddingTop: 40,
      paddingBottom: abajo,
    });
    // The tiny flex leaves the logo area next to no height beside the input block's flex of 1.
    expect(e.login_contendor_logo_focus).toEqual({ flex: 0.000001, marginTop: 40 });
  });

  it('the ORMIDEL variants of the login screen sit on black', () => {
    const e = acceso('ORMIDEL');
    const negro = construirColores('ORMIDEL').NEGRO;
    expect(e.login_contenedor_ormidel.backgroundColor).toBe(negro);
    expect(e.login_contenedor_inputs_ormidel).toMatchObject({
      backgroundColor: negro,
      marginTop: 40,
    });
    // The plain container still takes `PRINCIPAL_LOGIN` in this edition; the black comes from the
    // separate `_ormidel` entries.
    expect(e.login_contenedor.backgroundColor).toBe(construirColores('ORMIDEL').PRINCIPAL_LOGIN);
  });
});

describe('editions without a background of their own', () => {
  it.each<LocalidadApp>(['BIRANTE', 'PALVERA'])(
    '%s leaves the modal box, its veil, rules and texts to the toolkit defaults',
    (localidad) => {
      const e = comunes(localidad);
      const f = crearEstilosFormulario(construirColores(localidad));
      // Undefined, not a transparent value: the palette gives no such colour and the factory
      // passes that through.
      expect(e.modal_fondo.backgroundColor).toBeUndefined();
      expect(e.modal_fondo_view.backgroundColor).toBeUndefined();
      expect(e.modal_fondo_view.borderColor).toBeUndefined();
      expect(e.modal_cabecera.borderBottomColor).toBeUndefined();
      expect(e.modal_texto_cabecera.color).toBeUndefined();
      expect(f.contenedor_fondo_claro.backgroundColor).toBeUndefined();
      expect(f.card_animada_cabecera.backgroundColor).toBeUndefined();
    },
  );

  it('the default edition fills them with its own colours', () => {
    const e = comunes('ROVANTI');
    expect(e.modal_fondo_view).toMatchObject({
      backgroundColor: '#323F4C',
      width: '70%',
      height: 200,
    });
    expect(e.modal_fondo.backgroundColor).toBe('rgba(255,255,255,0.9)');
  });
});

describe('buttons', () => {
  // `as const` keeps the names as literal types, so `nombre` can index the sheet; as plain strings
  // they would not type-check.
  it.each([
    ['boton_solicitud_taxi', '#FFBB00'],
    ['boton_error', '#FF0000'],
    ['boton_error_disabled', '#e1e3e5'],
  ] as const)('%s is the raised 48-high button filled %s', (nombre, relleno) => {
    expect(comunes('ROVANTI')[nombre]).toMatchObject({
      height: 48,
      borderRadius: 5,
      elevation: 9,
      shadowOffset: { width: 2, height: 3 },
      shadowOpacity: 0.5,
      backgroundColor: relleno,
    });
  });

  it('the outlined button has no fixed height and a transparent fill', () => {
    const b = comunes('ROVANTI').boton_outlined;
    expect(b).toMatchObject({ borderWidth: 1, borderColor: '#FFBB00', borderRadius: 8 });
    // `toMatchObject` ignores extra keys, so the missing height needs its own check.
    expect(b).not.toHaveProperty('height');
  });
});
