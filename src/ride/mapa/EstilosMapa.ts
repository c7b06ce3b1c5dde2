import { StyleSheet } from 'react-native';
import type { ConjuntoColores } from '@/presentation/temas/colores';
import { Colores } from '@/presentation/temas/colores';

// The map screen's sheet; the info buttons over the map draw its circle and pill.
export function crearEstilosMapa(colores: ConjuntoColores) {
  return StyleSheet.create({
    circulo_boton_informacion: {
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: colores.BLANCO,
      borderWidth: 2,
      borderColor: colores.PRINCIPAL,
      justifyContent: 'center',
      alignItems: 'center',
    },
    contenedor_informacion_label: {
      height: 35,
      padding: 8,
      marginRight: 4,
      backgroundColor: colores.BLANCO_50,
      borderRadius: 30,
      alignSelf: 'center',
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}

export const EstilosMapa = crearEstilosMapa(Colores);
