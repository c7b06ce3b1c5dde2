import type { ImageSourcePropType } from 'react-native';

// The app's own picture files. The build emits each as a file of its own and this record holds
// only their addresses ("no-inline": small pictures would otherwise swell the first chunk).
const DIRECCIONES = import.meta.glob<string>('../../../assets/images/**/*.png', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const RAIZ = '../../../assets/images/';

/** The address of a picture given by its path under assets/images/ ("mapa/flecha_boton.png"). */
export function direccionImagen(ruta: string): string | undefined {
  const archivo = ruta.endsWith('.png') ? ruta : `${ruta}.png`;
  return DIRECCIONES[RAIZ + archivo];
}

/** The picture at a path under assets/images/, with or without ".png"; undefined when missing. */
export function imagenApp(ruta: string): ImageSourcePropType | undefined {
  const uri = direccionImagen(ruta);
  return uri === undefined ? undefined : { uri };
}

/** Every picture's address in this build (the end-to-end tests load each one). */
export function todasLasDirecciones(): string[] {
  return Object.values(DIRECCIONES);
}
