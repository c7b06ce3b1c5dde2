import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

export type PropsFundido = {
  /** Drawn (opacity 1) or faded out (opacity 0). */
  visible: boolean;
  duracionMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A block that fades in and out on the native animation driver. */
export function Fundido({ visible, duracionMs, style, children }: PropsFundido) {
  const opacidad = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    const animacion = Animated.timing(opacidad, {
      toValue: visible ? 1 : 0,
      duration: duracionMs,
      useNativeDriver: true,
    });
    animacion.start();
    return () => {
      animacion.stop();
    };
  }, [visible, duracionMs, opacidad]);
  return <Animated.View style={[style, { opacity: opacidad }]}>{children}</Animated.View>;
}
