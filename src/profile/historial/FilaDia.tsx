import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Texto } from '@/presentation/widgets/Texto';
import { estilosFilaDia } from './estilosFilaDia';

export type PropsFilaDia = {
  /** The day heading drawn above the row, when the row opens its day. */
  dia?: string;
  testIDDia?: string;
  testID?: string;
  onPress: () => void;
  /** The pressable row's frame and the arrow at its end, which each list sizes. */
  estiloFila: StyleProp<ViewStyle>;
  estiloFlecha: StyleProp<ImageStyle>;
  children: ReactNode;
};

const FLECHA = imagenApp('mapa/flecha_boton.png');

/** A row of the profile's lists grouped by day: heading, pressable content, arrow, separator. */
export function FilaDia({
  dia,
  testIDDia,
  testID,
  onPress,
  estiloFila,
  estiloFlecha,
  children,
}: PropsFilaDia) {
  return (
    <View>
      {dia !== undefined && (
        <Texto bold style={estilos.dia} testID={testIDDia}>
          {dia}
        </Texto>
      )}
      <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={estiloFila}>
        {children}
        <Image source={FLECHA} style={estiloFlecha} />
      </Pressable>
      <View style={estilos.separador} />
    </View>
  );
}

const estilos = crearEstilos(estilosFilaDia);
