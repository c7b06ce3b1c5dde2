import type { ImageSourcePropType } from 'react-native';
import { direccionImagen } from '@/presentation/imagenes/archivos';
import { fuenteImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';

/** The address of a picture source (the map view draws its markers from addresses). */
export function direccionDeFuente(fuente: ImageSourcePropType | undefined): string {
  if (typeof fuente === 'object' && fuente !== null && !Array.isArray(fuente)) {
    const uri = (fuente as { uri?: unknown }).uri;
    if (typeof uri === 'string') return uri;
  }
  return '';
}

export const direccionLocalidad = (nombre: string) =>
  direccionDeFuente(fuenteImagenLocalidad(nombre));
export const direccionApp = (ruta: string) => direccionImagen(ruta) ?? '';
