/*
 * Draws a text entry whose label sits over the line while it is empty and idle, and moves up once
 * it has focus or text. Focus is local state and picks both the underline colour and, together
 * with the text, the label position. The text normally belongs to the caller, who gets each change
 * through changeText and passes it back as value. When no value is given, the platform field holds
 * the text and the component keeps a copy just to place the label.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ColorValue, TextInputProps } from 'react-native';
import { Text, TextInput, View } from 'react-native';
import { EstilosInput } from '@/presentation/estilos/EstilosInput';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Fuentes } from '@/presentation/estilos/fuentes';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from './Texto';

export type PropsInputFlotante = {
  /**
   * Undefined means the caller keeps no text; an empty string still counts as text held by the
   * caller.
   */
  value?: string;
  label?: string;
  colorLabel?: ColorValue;
  colorActivo?: ColorValue;
  colorNormal?: ColorValue;
  colorTexto?: ColorValue;
  /**
   * Gets the whole new text on each change, not the difference.
   */
  changeText?: (texto: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  /** Callers often pass `condición && texto`: false means no message. */
  mensaje_error?: string | false | null;
  trailing_icon?: ReactNode;
  /**
   * Also the prefix for the IDs of the underline, label, icon and error parts.
   */
  testID?: string;
};

/**
 * The label is positioned absolutely, so moving it from top 22 to top 0 does not shift the entry;
 * the 18 of padding in campo leaves room for the raised label. With an icon the row splits 8 to 1,
 * and without one campo is the only flex child and takes the full width.
 */
const estilos = crearEstilos({
  exterior: { marginBottom: 10, paddingTop: 2 },
  fila: { flexDirection: 'row' },
  campo: { flex: 8, paddingTop: 18 },
  etiqueta: { position: 'absolute', left: 0, fontFamily: Fuentes.OPEN_SANS },
  etiquetaEnLinea: { top: 22, fontSize: 16 },
  etiquetaFlotante: { top: 0, fontSize: 12 },
  entrada: { fontFamily: Fuentes.OPEN_SANS, fontSize: 16, marginLeft: -10, paddingVertical: 6 },
  icono: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
  error: { marginLeft: 20, marginTop: 2, fontSize: 12, color: Colores.ROJO },
});

/**
 * A single-line field with a floating label, an underline coloured by focus, an optional
 * element at its right end and an error line that is always drawn (empty without a message).
 */
export function InputFlotante(props: PropsInputFlotante) {
  const { value, label, colorLabel, colorActivo, colorNormal, colorTexto, changeText } = props;
  const [onFocus, setOnFocus] = useState(false);
  // Only a field whose caller keeps no text needs to know by itself whether it holds any.
  const [textoPropio, setTextoPropio] = useState('');
  // The ?? operator keeps an empty string from the caller: value '' gives '' even if textoPropio
  // holds something, while undefined falls back to textoPropio.
  const texto = value ?? textoPropio;
  // Unfocused with '' gives false and the label lies in line; unfocused with 'a' gives true and it
  // stays raised.
  const flotando = onFocus || texto.length > 0;
  const id = props.testID ?? 'input_flotante';

  // With a value from the caller the own copy is left alone, so there is one source for the text;
  // the caller then has to store the new text for it to stay in the field.
  const alCambiar = (nuevo: string) => {
    if (value === undefined) setTextoPropio(nuevo);
    changeText?.(nuevo);
  };
  // Bound to both the end of editing and the blur; when both fire, the second sets the same false
  // and changes nothing.
  const alTerminar = () => {
    setOnFocus(false);
  };

  return (
    <View style={estilos.exterior}>
      <View style={estilos.fila}>
        <View
          testID={`${id}.borde`}
          style={[
            EstilosInput.input_border,
            estilos.campo,
            { borderBottomColor: onFocus ? colorActivo : colorNormal },
          ]}
        >
          <Text
            testID={`${id}.etiqueta`}
            pointerEvents="none"
            style={[
              estilos.etiqueta,
              flotando ? estilos.etiquetaFlotante : estilos.etiquetaEnLinea,
              { color: colorLabel },
            ]}
          >
            {label}
          </Text>
          <TextInput
            testID={id}
            accessibilityLabel={label}
            value={value}
            onChangeText={alCambiar}
            onFocus={() => {
              setOnFocus(true);
            }}
            onEndEditing={alTerminar}
            onBlur={alTerminar}
            placeholderTextColor={colorLabel}
            secureTextEntry={props.secureTextEntry}
            keyboardType={props.keyboardType}
            autoCapitalize={props.autoCapitalize}
            maxLength={props.maxLength}
            style={[estilos.entrada, { color: colorTexto ?? Colores.BLANCO }]}
          />
        </View>
        {props.trailing_icon != null && (
          <View testID={`${id}.icono`} style={estilos.icono}>
            {props.trailing_icon}
          </View>
        )}
      </View>
      <Texto testID={`${id}.error`} style={estilos.error}>
        {props.mensaje_error || ''}
      </Texto>
    </View>
  );
}
