// Edition keys: each text equals its name. Parts that behave per edition compare APP_LOCALIDAD
// with these constants.
export const ROVANTI = 'ROVANTI';
export const TELBANA = 'TELBANA';
export const KORVEDA = 'KORVEDA';
export const BIRANTE = 'BIRANTE';
export const ORMIDEL = 'ORMIDEL';
export const PALVERA = 'PALVERA';
export const DUNAVEX = 'DUNAVEX';
export const LOMAREX = 'LOMAREX';
export const GRUTH = 'GRUTH';
export const SIMOVEL = 'SIMOVEL';

export type LocalidadApp =
  | typeof ROVANTI
  | typeof TELBANA
  | typeof KORVEDA
  | typeof BIRANTE
  | typeof ORMIDEL
  | typeof PALVERA
  | typeof DUNAVEX
  | typeof LOMAREX
  | typeof GRUTH
  | typeof SIMOVEL;

/** Every edition, the default one first. */
export const LOCALIDADES: readonly LocalidadApp[] = [
  ROVANTI,
  TELBANA,
  KORVEDA,
  BIRANTE,
  ORMIDEL,
  PALVERA,
  DUNAVEX,
  LOMAREX,
  GRUTH,
  SIMOVEL,
];

// Environment keys: production and test services.
export const PRO = 'PRO';
export const PRE = 'PRE';

export type ClaveEntorno = typeof PRO | typeof PRE;
