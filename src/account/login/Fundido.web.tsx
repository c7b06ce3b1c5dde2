import type { ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { PropsFundido } from './Fundido';

// In the browser the fade is a CSS transition, which the compositor runs off the app's thread
// like the native driver does, and which keeps the animation library out of the start.

function transicion(duracionMs: number): ViewStyle {
  // Web-only style properties that react-native-web passes on; React Native's types lack them.
  const web: Record<string, string> = {
    transitionProperty: 'opacity',
    transitionDuration: `${duracionMs}ms`,
  };
  return web as ViewStyle;
}

export function Fundido({ visible, duracionMs, style, children }: PropsFundido) {
  return (
    <View style={[style, transicion(duracionMs), { opacity: visible ? 1 : 0 }]}>{children}</View>
  );
}
