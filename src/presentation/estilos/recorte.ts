import type { ViewStyle } from 'react-native';
import { Platform } from 'react-native';

/**
 * The overflow of a screen that hosts sliding sheets. On the web `hidden` still makes a scroll
 * container: focusing a control of a sheet parked below the bottom edge scrolls the screen to it.
 * `clip` cuts the same way and cannot be scrolled. RN's types do not list it, hence the cast.
 */
export const RECORTE_PANTALLA: ViewStyle['overflow'] =
  Platform.OS === 'web' ? ('clip' as unknown as ViewStyle['overflow']) : 'hidden';
