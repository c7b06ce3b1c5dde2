/*
 * Runs an endless row of dots through a loop between state and effect: `activo` picks the lit dot,
 * the effect fades it in and then advances `activo`, which runs the effect again. One animated
 * value serves the whole row, since a single dot uses it at a time.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Colores } from '@/presentation/temas/colores';
import { DRIVER_NATIVO } from '@/presentation/widgets/animaciones';
import { EstilosMapa } from '@/ride/mapa/EstilosMapa';

export const NUMERO_PUNTOS = 6;
export const DURACION_PASO = 1500;
const OPACIDAD_REPOSO = 0.2;
const OPACIDAD_MAXIMA = 0.8;

/** Six dots; one at a time lights up in the secondary colour for 1500 ms, first to sixth, endlessly. */
export const AnimacionPuntos = memo(function AnimacionPuntos() {
  const [activo, setActivo] = useState(0);
  const opacidad = useRef(new Animated.Value(OPACIDAD_REPOSO)).current;
  useEffect(() => {
    // The value still holds 0.8 from the previous dot; without this reset the next one would start
    // fully lit.
    opacidad.setValue(OPACIDAD_REPOSO);
    const animacion = Animated.timing(opacidad, {
      toValue: OPACIDAD_MAXIMA,
      duration: DURACION_PASO * 0.99,
      easing: Easing.linear,
      useNativeDriver: DRIVER_NATIVO,
    });
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    // The fade takes 1485 ms and the pause after it 15, which together make the 1500 of one step.
    // A stopped fade schedules nothing.
    animacion.start(({ finished }) => {
      if (!finished) return;
      temporizador = setTimeout(() => {
        // The remainder wraps the index: after 5 comes 6 % 6, which is 0.
        setActivo((a) => (a + 1) % NUMERO_PUNTOS);
      }, DURACION_PASO * 0.01);
    });
    // Both calls are needed, since an unmount can fall within the fade or within the pause.
    // Clearing an undefined timer does nothing.
    return () => {
      animacion.stop();
      clearTimeout(temporizador);
    };
  }, [activo, opacidad]);
  return (
    <View testID="animacion_puntos" style={EstilosMapa.CTC_fila_puntos}>
      {Array.from({ length: NUMERO_PUNTOS }, (_, i) =>
        i === activo ? (
          <Animated.View
            key={i}
            testID={`animacion_puntos.${i}.activo`}
            style={[
              EstilosMapa.CTC_punto,
              { backgroundColor: Colores.SECUNDARIO, opacity: opacidad },
            ]}
          />
        ) : (
          <View
            key={i}
            testID={`animacion_puntos.${i}`}
            style={[
              EstilosMapa.CTC_punto,
              { backgroundColor: Colores.PLACEHOLDER_OVER_BACKGROUND, opacity: OPACIDAD_REPOSO },
            ]}
          />
        ),
      )}
    </View>
  );
});
