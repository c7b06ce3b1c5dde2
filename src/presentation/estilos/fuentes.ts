import { Platform } from 'react-native';

// A phone build ships these families as font files; the web build declares them over Open Sans
// (scripts/fuentes.ts). Until a face is in, or if it never comes, the browser draws the text in
// the system sans-serif rather than its serif default.
const conRespaldo = (familia: string): string =>
  Platform.OS === 'web' ? `${familia}, sans-serif` : familia;

/** The app's font families, each with the weight its cut is drawn at. */
export const Fuentes = {
  /** The regular cut: named "OpenSans" on iOS. */
  REGULAR: conRespaldo(Platform.OS === 'ios' ? 'OpenSans' : 'OpenSans-Regular'),
  SEMIBOLD: conRespaldo('OpenSans-Semibold'),
  BOLD: conRespaldo('OpenSans-Bold'),
  /** The family by its plain name, with every weight (fields, dialogs). */
  OPEN_SANS: conRespaldo('OpenSans'),
} as const;

// The weights go with the families so that the fallback is as heavy as the cut it stands for.
export const PESO_SEMIBOLD = '600';
export const PESO_BOLD = '700';
