/*
 * Draws a label above a controlled text input and passes the typed text to the caller.
 */
import { TextInput, View } from 'react-native';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';

export type PropsCampoEtiquetado = {
  /**
   * Serves as the visible label and as the accessibility label, which is how tests find the field
   * by its text.
   */
  etiqueta: string;
  valor: string;
  /**
   * Must write the text back into valor; otherwise the input returns to the old value.
   */
  alCambiar: (texto: string) => void;
  testID: string;
};

/** A single-line field under its label, moving on to the next field on return. */
export function CampoEtiquetado({ etiqueta, valor, alCambiar, testID }: PropsCampoEtiquetado) {
  return (
    <View style={e.campo}>
      <Texto style={e.etiqueta}>{etiqueta}</Texto>
      <TextInput
        testID={testID}
        accessibilityLabel={etiqueta}
        style={e.entrada}
        value={valor}
        onChangeText={alCambiar}
        returnKeyType="next"
        placeholderTextColor={Colores.PLACEHOLDER_OVER_BACKGROUND}
      />
    </View>
  );
}
