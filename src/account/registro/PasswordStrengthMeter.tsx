/*
 * Draws a password's strength as a coloured bar with a list of checks under it. A strength record
 * is first turned into labelled checks, which the caller passes in together with the level; the
 * component then sorts passed checks to the top and dims the others. It holds no state and
 * computes no strength, so the bar and the list agree only if both props come from the same
 * record.
 */
import { Image, View } from 'react-native';
import { Constantes } from '@/core/constantes';
import type { FuerzaPassword } from '@/core/utilidades/password';
import { valueToPercentage } from '@/core/utilidades/password';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { BarraProgreso } from '@/presentation/widgets/BarraProgreso';
import { Texto } from '@/presentation/widgets/Texto';

/**
 * The message is also the React key of its row, so two checks in one list must not share a text.
 */
export type ComprobacionPassword = { checked: boolean; message: string };

export type PropsPasswordStrengthMeter = {
  strength_level: number;
  checks_list: readonly ComprobacionPassword[];
  /**
   * Prefix for the ids of the bar, the rows and the ticks; two meters on one screen need different
   * ones.
   */
  testID?: string;
};

/** The five checks of a strength record, in the meter's order. */
export function comprobacionesFuerza(f: FuerzaPassword): ComprobacionPassword[] {
  // The minimum length in the first text comes from the shared constant, while the verdict comes
  // from the record.
  return [
    {
      checked: f.has_min_length,
      message: traducir('registro.min_length', { min: Constantes.PASSWORD_MIN_LENGTH }),
    },
    { checked: f.has_lower_case, message: traducir('registro.has_lower') },
    { checked: f.has_upper_case, message: traducir('registro.has_upper') },
    { checked: f.has_digit, message: traducir('registro.has_digit') },
    { checked: f.has_special_char, message: traducir('registro.has_special_char') },
  ];
}

/**
 * Top of the scale for the bar's length. The colour steps in `colorFuerza` do not read it, so a
 * change of scale must touch both.
 */
const NIVEL_MAXIMO = 9;
/**
 * The row tests this before drawing: without a picture the circle of a passed check stays empty.
 */
const TICK = imagenApp('mapa/icono_ok.png');
/**
 * The radius and the tick follow from this: 22 gives a radius of 11 and a tick of 19.8.
 */
const CIRCULO = 22;

const estilos = crearEstilos({
  columna: { marginHorizontal: 20, marginTop: -5, alignSelf: 'stretch' },
  barra: { marginBottom: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  circulo: {
    width: CIRCULO,
    height: CIRCULO,
    borderRadius: CIRCULO / 2,
    borderWidth: 2,
    borderColor: Colores.PLACEHOLDER_OVER_BACKGROUND,
    padding: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: CIRCULO * 0.9,
    height: CIRCULO * 0.9,
    resizeMode: 'contain',
    tintColor: Colores.SECUNDARIO,
  },
  mensaje: { color: Colores.TEXT_OVER_BACKGROUND },
  fallida: { opacity: 0.5 },
});

/** The bar's colour for a strength level. */
export function colorFuerza(nivel: number): string {
  // Each bound belongs to its own band and the first match wins: 2 is still the first colour, 3
  // and 4 take the second, 5 and 6 the third, and whole levels from 7 up the last.
  if (nivel <= 2) return '#FF8080';
  if (nivel <= 4) return '#FFA06B';
  if (nivel <= 6) return '#E0FFA0';
  return '#A0FFA0';
}

/** Passed checks first, then the others, each group in the given order. */
export function ordenarComprobaciones(
  lista: readonly ComprobacionPassword[],
): ComprobacionPassword[] {
  // `filter` makes new arrays, so the caller's read-only list stays as it was. A failed "uno"
  // followed by a passed "dos" comes out as "dos", "uno".
  return [...lista.filter((c) => c.checked), ...lista.filter((c) => !c.checked)];
}

/** The strength bar of a password with its checks under it. */
export function PasswordStrengthMeter({
  strength_level,
  checks_list,
  testID = 'fuerza_password',
}: PropsPasswordStrengthMeter) {
  return (
    <View testID={testID} style={estilos.columna}>
      <BarraProgreso
        testID={`${testID}.barra`}
        progress={valueToPercentage(strength_level, NIVEL_MAXIMO)}
        color={colorFuerza(strength_level)}
        style={estilos.barra}
      />
      {ordenarComprobaciones(checks_list).map((c) => (
        <View
          key={c.message}
          testID={`${testID}.${c.checked ? 'cumplida' : 'pendiente'}`}
          style={[estilos.fila, c.checked ? null : estilos.fallida]}
        >
          <View style={estilos.circulo}>
            {c.checked && TICK && (
              <Image testID={`${testID}.tick`} source={TICK} style={estilos.tick} />
            )}
          </View>
          <Texto h1 style={estilos.mensaje}>
            {c.message}
          </Texto>
        </View>
      ))}
    </View>
  );
}
