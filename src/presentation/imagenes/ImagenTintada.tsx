import type { ColorValue, ImageProps } from 'react-native';
import { Image } from 'react-native';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';

export type TintesPorLocalidad = {
  colorRovanti?: ColorValue;
  colorTelbana?: ColorValue;
  colorKorveda?: ColorValue;
  colorBirante?: ColorValue;
  colorOrmidel?: ColorValue;
  colorPalvera?: ColorValue;
  colorDunavex?: ColorValue;
  colorLomarex?: ColorValue;
  /** Another name some screens use for LOMAREX's tint; `colorLomarex` wins when both are given. */
  colorLomarexTaxi?: ColorValue;
  colorGruth?: ColorValue;
  colorSimovel?: ColorValue;
};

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
  const {
    colorRovanti,
    colorTelbana,
    colorKorveda,
    colorBirante,
    colorOrmidel,
    colorPalvera,
    colorDunavex,
    colorLomarex,
    colorLomarexTaxi,
    colorGruth,
    colorSimovel,
    style,
    ...resto
  } = props;
  const tinte = tinteDeLocalidad(
    {
      colorRovanti,
      colorTelbana,
      colorKorveda,
      colorBirante,
      colorOrmidel,
      colorPalvera,
      colorDunavex,
      colorLomarex,
      colorLomarexTaxi,
      colorGruth,
      colorSimovel,
    },
    APP_LOCALIDAD,
  );
  return <Image {...resto} style={[tinte === undefined ? null : { tintColor: tinte }, style]} />;
}
