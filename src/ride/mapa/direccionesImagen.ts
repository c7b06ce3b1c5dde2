import type { ImageSourcePropType } from 'react-native';
import { campoTexto } from '@/core/api/respuesta';
import { direccionImagen } from '@/presentation/imagenes/archivos';
import { fuenteImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';

/** The address of a picture source (the map view draws its markers from addresses). */
export function direccionDeFuente(fuente: ImageSourcePropType | undefined): string {
  return campoTexto(fuente, 'uri') ?? '';
}

export const direccionLocalidad = (nombre: string) =>
  direccionDeFuente(fuenteImagenLocalidad(nombre));
export const direccionApp = (ruta: string) => direccionImagen(ruta) ?? '';
