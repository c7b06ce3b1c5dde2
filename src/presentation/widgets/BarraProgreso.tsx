import { useEffect, useRef } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Animated, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';

export type PropsBarraProgreso = {
  /** Percent; values outside 0 to 100 fill the track to its ends. */
  progress: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DURACION_PROGRESO = 500;

const estilos = crearEstilos({
  pista: { height: 10, borderRadius: 10, backgroundColor: Colores.TRANSPARENTE },
  relleno: { height: 10, borderRadius: 10 },
});

/** A thin bar whose filled part moves smoothly to `progress` percent of its track. */
export function BarraProgreso({
  progress,
  color,
  style,
  testID = 'barra_progreso',
}: PropsBarraProgreso) {
  // One value for the bar's whole life: each change starts from the present width.
  const valor = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A width cannot run on the native driver.
    const animacion = Animated.timing(valor, {
      toValue: progress,
      duration: DURACION_PROGRESO,
      useNativeDriver: false,
    });
    animacion.start();
    return () => {
      animacion.stop();
    };
  }, [progress, valor]);
  const ancho = valor.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View testID={testID} style={[estilos.pista, style]}>
      <Animated.View
        testID={`${testID}.relleno`}
        style={[estilos.relleno, { backgroundColor: color, width: ancho }]}
      />
    </View>
  );
}
