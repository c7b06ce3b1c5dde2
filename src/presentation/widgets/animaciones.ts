import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

// The named entrance and exit animations of the widgets, on the toolkit's Animated values.
// The browser build has no native animation driver: asking for it there only prints a warning
// and falls back, so the JavaScript driver is chosen up front.
export const DRIVER_NATIVO = Platform.OS !== 'web';

/** How far a bounce travels from its edge, in points. */
const RECORRIDO = 600;

type Lado = 'izquierda' | 'derecha';

/**
 * The style of a bounce from (entrada) or towards (salida) an edge, driven by a value that runs
 * from 0 to 1: a long travel, an overshoot and two smaller swings before it settles.
 */
export function estiloRebote(progreso: Animated.Value, lado: Lado, sentido: 'entrada' | 'salida') {
  const signo = lado === 'izquierda' ? -1 : 1;
  if (sentido === 'entrada') {
    return {
      opacity: progreso.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
      transform: [
        {
          translateX: progreso.interpolate({
            inputRange: [0, 0.6, 0.75, 0.9, 1],
            outputRange: [signo * RECORRIDO, -signo * 20, signo * 10, -signo * 5, 0],
          }),
        },
      ],
    };
  }
  return {
    opacity: progreso.interpolate({ inputRange: [0, 0.2, 1], outputRange: [1, 1, 0] }),
    transform: [
      {
        translateX: progreso.interpolate({
          inputRange: [0, 0.2, 1],
          outputRange: [0, -signo * 20, signo * RECORRIDO],
        }),
      },
    ],
  };
}

/**
 * An opacity that runs from 0 to 1 over `duracion`, `retraso` ms after the component is drawn;
 * it stops with it.
 */
export function useAparicion(duracion: number, retraso = 0): Animated.Value {
  const opacidad = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animacion = Animated.timing(opacidad, {
      toValue: 1,
      duration: duracion,
      delay: retraso,
      useNativeDriver: DRIVER_NATIVO,
    });
    animacion.start();
    return () => {
      animacion.stop();
    };
  }, [opacidad, duracion, retraso]);
  return opacidad;
}
