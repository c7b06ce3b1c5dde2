import type { ColorValue, ImageProps } from 'react-native';
import { Image } from 'react-native';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { sinClaves } from '@/core/utilidades/registros';

// The tint inputs, one per edition. `colorLomarexTaxi` is another name some screens use for
// LOMAREX's tint; `colorLomarex` wins when both are given.
const CLAVES_TINTE = [
  'colorRovanti',
  'colorTelbana',
  'colorKorveda',
  'colorBirante',
  'colorOrmidel',
  'colorPalvera',
  'colorDunavex',
  'colorLomarex',
  'colorLomarexTaxi',
  'colorGruth',
  'colorSimovel',
] as const;

export type TintesPorLocalidad = { [K in (typeof CLAVES_TINTE)[number]]?: ColorValue };

export type PropsImagenTintada = ImageProps & TintesPorLocalidad;

/** The tint of one edition among the inputs; undefined when that edition's input is absent. */
export function tinteDeLocalidad(
  tintes: TintesPorLocalidad,
  localidad: LocalidadApp,
): ColorValue | undefined {
  switch (localidad) {
    case 'ROVANTI':
      return tintes.colorRovanti;
    case 'TELBANA':
      return tintes.colorTelbana;
    case 'KORVEDA':
      return tintes.colorKorveda;
    case 'BIRANTE':
      return tintes.colorBirante;
    case 'ORMIDEL':
      return tintes.colorOrmidel;
    case 'PALVERA':
      return tintes.colorPalvera;
    case 'DUNAVEX':
      return tintes.colorDunavex;
    case 'LOMAREX':
      return tintes.colorLomarex ?? tintes.colorLomarexTaxi;
    case 'GRUTH':
      return tintes.colorGruth;
    case 'SIMOVEL':
      return tintes.colorSimovel;
  }
}

/** A picture tinted with the running edition's input; a tint inside `style` wins over it. */
export function ImagenTintada(props: PropsImagenTintada) {
  const tinte = tinteDeLocalidad(props, APP_LOCALIDAD);
  const { style, ...resto } = sinClaves(props, CLAVES_TINTE);
  return <Image {...resto} style={[tinte === undefined ? null : { tintColor: tinte }, style]} />;
}
