/*
 * Draws a row of five pressable stars whose colours follow a rating held by the parent. The
 * component keeps no state: a press reports the star's number through alElegir, and the row
 * changes once the parent passes a new valor.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';

// Stand-in for the trip summary's five-star input until it lands.

export type PropsEstrellas = {
  /**
   * Stars numbered up to this value are lit: 3 lights 1, 2 and 3 and leaves 4 and 5 in the
   * disabled colour, while 0 lights none.
   */
  valor: number;
  deshabilitado?: boolean;
  tamano?: number;
  alElegir?: (estrellas: number) => void;
  testID?: string;
};

const ESTRELLA = imagenApp('perfil/fav.png');

export function EstrellasProvisional({
  valor,
  deshabilitado,
  tamano = 30,
  alElegir,
  testID = 'estrellas',
}: PropsEstrellas) {
  return (
    <View style={estilos.fila} testID={testID}>
      {[1, 2, 3, 4, 5].map((k) => (
        <Pressable
          key={k}
          testID={`${testID}.${k}`}
          aria-checked={k <= valor}
          disabled={deshabilitado}
          onPress={() => {
            // Without alElegir a press has no effect.
            alElegir?.(k);
          }}
        >
          <Image
            source={ESTRELLA}
            style={[
              { width: tamano, height: tamano, margin: 4, resizeMode: 'contain' },
              { tintColor: k <= valor ? Colores.SECUNDARIO : Colores.DESACTIVADO },
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
});
