/*
 * Draws a full-width button whose text, press and off state all come from the caller; it keeps
 * nothing itself.
 */
import { Pressable } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';

export type PropsBotonPieIncidencias = {
  testID: string;
  texto: string;
  onPress: () => void;
  /** Left out where the button is always on. */
  apagado?: boolean;
};

/** The wide button under the report screens, its text in capitals. */
export function BotonPieIncidencias({ testID, texto, onPress, apagado }: PropsBotonPieIncidencias) {
  // Left undefined, apagado keeps the button pressable and the style entry becomes false, which
  // style arrays ignore. When true, it blocks the press, marks the button as disabled for
  // accessibility and changes its colour.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      disabled={apagado}
      aria-disabled={apagado}
      style={[estilos.boton, apagado === true && estilos.botonApagado]}
      onPress={onPress}
    >
      <Texto boton bold style={estilos.textoBoton}>
        {texto.toUpperCase()}
      </Texto>
    </Pressable>
  );
}

/**
 * The off style goes second in the array, so it replaces only the background and keeps the shape.
 */
const estilos = crearEstilos({
  boton: {
    margin: 20,
    padding: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colores.POSITIVE_BUTTON_BACKGROUND,
  },
  botonApagado: { backgroundColor: Colores.DESACTIVADO },
  textoBoton: { color: Colores.POSITIVE_BUTTON_TEXT },
});
