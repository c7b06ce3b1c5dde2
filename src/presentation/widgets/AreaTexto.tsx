import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';

export type PropsAreaTexto = {
  value?: string;
  onChangeText?: (texto: string) => void;
  placeHolder?: string;
  disabled?: boolean;
  numberOfLines?: number;
  /** Replaces the whole default frame. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export const LINEAS_POR_DEFECTO = 10;

const ALTO_LINEA = 20;
const RELLENO_VERTICAL = 8;
const RAYA = 1;

const MARCO = {
  marginLeft: 24,
  marginRight: 24,
  marginTop: 16,
  paddingVertical: RELLENO_VERTICAL,
  paddingHorizontal: 16,
  fontSize: 14,
  textAlign: 'left',
  borderTopWidth: RAYA,
  borderBottomWidth: RAYA,
  borderTopColor: Colores.SECUNDARIO,
  borderBottomColor: Colores.SECUNDARIO,
  borderRadius: 4,
  backgroundColor: Colores.BACKGROUND,
  height: 200,
  color: Colores.TEXT_OVER_BACKGROUND,
} as const;

const estilos = crearEstilos({ marco: MARCO });

/** The default frame as tall as `lineas` lines of text, for a caller's `style`. */
export function marcoDeLineas(lineas: number): TextStyle {
  return {
    ...MARCO,
    lineHeight: ALTO_LINEA,
    height: lineas * ALTO_LINEA + 2 * (RELLENO_VERTICAL + RAYA),
  };
}

/** A framed multi-line text field; the caller owns its text. */
export function AreaTexto(props: PropsAreaTexto) {
  const activo = !props.disabled;
  return (
    <TextInput
      testID={props.testID ?? 'area_texto'}
      value={props.value}
      onChangeText={props.onChangeText}
      placeholder={props.placeHolder}
      // Once typed over the hint is gone: it stays the field's name.
      accessibilityLabel={props.placeHolder}
      placeholderTextColor={Colores.PLACEHOLDER_OVER_BACKGROUND}
      editable={activo}
      // A disabled field takes no touch at all, so its text cannot be selected either.
      pointerEvents={activo ? 'auto' : 'none'}
      selectTextOnFocus={activo}
      multiline
      numberOfLines={props.numberOfLines ?? LINEAS_POR_DEFECTO}
      blurOnSubmit
      textAlignVertical="top"
      style={props.style ?? estilos.marco}
    />
  );
}
