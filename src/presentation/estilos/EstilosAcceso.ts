import { Platform } from 'react-native';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import type { ConjuntoColores } from '@/presentation/temas/colores';
import { Colores } from '@/presentation/temas/colores';

// The login and registration screens. The login screen stacks its picture half (z 0 and 1)
// under the logo area and the input block (z 2).
export function crearEstilosAcceso(
  colores: ConjuntoColores,
  localidad: LocalidadApp,
  plataforma: string,
) {
  return crearEstilos({
    login_contenedor: {
      flex: 1,
      width: '100%',
      backgroundColor: colores.PRINCIPAL_LOGIN,
      justifyContent: 'center',
      alignItems: 'center',
    },
    login_contenedor_ormidel: {
      flex: 1,
      width: '100%',
      backgroundColor: colores.NEGRO,
      justifyContent: 'center',
      alignItems: 'center',
    },
    login_contenedor_video: {
      position: 'absolute',
      top: 0,
      width: '100%',
      height: '50%',
      zIndex: 0,
    },
    imagen_logo: {
      position: 'absolute',
      top: 0,
      width: '100%',
      height: '50%',
      zIndex: 1,
    },
    contenedor_imagen: {
      flex: 0.5,
      zIndex: 2,
      justifyContent: 'center',
      alignItems: 'center',
    },
    login_contendor_logo_focus: {
      flex: 0.000001,
      marginTop: 40,
    },
    login_imagen_logo: {
      // The LOMAREX login logo is the horizontal picture, so it needs less height.
      height: localidad === 'LOMAREX' ? '25%' : '35%',
      width: '100%',
      resizeMode: 'contain',
      alignSelf: 'center',
    },
    login_contenedor_inputs: {
      position: 'absolute',
      width: '100%',
      top: '50%',
      height: '50%',
      backgroundColor: colores.PRINCIPAL_LOGIN,
      zIndex: 2,
      justifyContent: 'flex-end',
    },
    login_contenedor_inputs_ormidel: {
      position: 'absolute',
      width: '100%',
      top: '50%',
      // Down to the bottom edge rather than half the height: the top margin would push the
      // links below it.
      bottom: 0,
      backgroundColor: colores.NEGRO,
      zIndex: 2,
      justifyContent: 'flex-end',
      marginTop: 40,
    },
    login_contenedor_inputs_focus: {
      flex: 1,
      width: '100%',
      justifyContent: 'center',
      paddingTop: 40,
      // iOS does not lift the content above its keyboard by itself.
      paddingBottom: plataforma === 'ios' ? 200 : 0,
    },
    registro_imagen_logo: {
      height: 80,
      width: '100%',
      resizeMode: 'contain',
      alignSelf: 'center',
    },
    registro_texto_titulo: {
      fontSize: 16,
      color: colores.TEXT_OVER_BACKGROUND,
      textAlign: 'center',
      margin: 20,
    },
    registro_texto: {
      fontSize: 14,
      color: colores.TEXT_OVER_BACKGROUND,
      textAlign: 'center',
      margin: 20,
    },
  });
}

export const EstilosAcceso = crearEstilosAcceso(Colores, APP_LOCALIDAD, Platform.OS);
