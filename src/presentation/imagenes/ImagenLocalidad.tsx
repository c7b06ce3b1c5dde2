import type { ColorValue, ImageProps, ImageStyle } from 'react-native';
import { Image } from 'react-native';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { imagenDeLocalidad } from './imagenesLocalidad';

export type PropsImagenLocalidad = Omit<ImageProps, 'source'> & {
  nombre_imagen: string;
  alto?: number;
  ancho?: number;
  tintColor?: ColorValue;
  /** Ignored: the table's picture always wins. */
  source?: ImageProps['source'];
};

/** The size and tint inputs laid over the caller's style (each only when given and not zero). */
export function estiloImagenLocalidad(
  props: Pick<PropsImagenLocalidad, 'alto' | 'ancho' | 'tintColor'>,
): ImageStyle {
  const extra: ImageStyle = {};
  if (props.alto) extra.height = props.alto;
  if (props.ancho) extra.width = props.ancho;
  if (props.tintColor) extra.tintColor = props.tintColor;
  return extra;
}

/** The picture of an edition for a name (the running edition unless told otherwise). */
export function fuenteImagenLocalidad(nombre: string, localidad: LocalidadApp = APP_LOCALIDAD) {
  return imagenDeLocalidad(nombre, localidad);
}

/** Draws the running edition's picture for `nombre_imagen`; nothing for an unknown name. */
export function ImagenLocalidad(props: PropsImagenLocalidad) {
  const { nombre_imagen, alto, ancho, tintColor, style, source: _ignorada, ...resto } = props;
  const fuente = fuenteImagenLocalidad(nombre_imagen);
  if (!fuente) return null;
  return (
    <Image
      {...resto}
      source={fuente}
      style={[style, estiloImagenLocalidad({ alto, ancho, tintColor })]}
    />
  );
}
