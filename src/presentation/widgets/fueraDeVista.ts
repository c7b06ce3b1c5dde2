import type { ViewProps } from 'react-native';
import { Platform } from 'react-native';

export type PropsFueraDeVista = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

/**
 * The props that take a part out of the focus order and the accessibility tree while `oculta`
 * holds: Tab, a screen reader or a focus given back must not reach a control parked out of view
 * or covered by another card. `inert` is the web's (react-native-web passes it on; RN's types do
 * not list it), the other two are RN's own.
 */
export function fueraDeVista(oculta: boolean): PropsFueraDeVista {
  if (Platform.OS === 'web') {
    const web: PropsFueraDeVista & { inert?: boolean } = { 'aria-hidden': oculta, inert: oculta };
    return web;
  }
  return {
    accessibilityElementsHidden: oculta,
    importantForAccessibility: oculta ? 'no-hide-descendants' : 'auto',
  };
}
