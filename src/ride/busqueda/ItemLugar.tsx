/*
 * Draws one pressable row of the prediction list and hands the whole prediction back to its parent
 * when pressed.
 */
import { memo } from 'react';
import { Image, Pressable } from 'react-native';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Texto } from '@/presentation/widgets/Texto';
import { EstilosBuscadorDirecciones as e } from './EstilosBuscadorDirecciones';
import type { Prediccion } from './lectores';
import { textoFila } from './lectores';

const ORIGEN = imagenApp('mapa/markers/usuario_origen_marker.png');

export type PropsItemLugar = {
  prediccion: Prediccion;
  /**
   * memo compares props by reference, so a parent that passes a new function on each render makes
   * the row render again even when its prediction is unchanged.
   */
  alElegir: (prediccion: Prediccion) => void;
  testID?: string;
};

/** One prediction of the result list. */
export const ItemLugar = memo(function ItemLugar({ prediccion, alElegir, testID }: PropsItemLugar) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={e.fila}
      onPress={() => {
        alElegir(prediccion);
      }}
    >
      <Image source={ORIGEN} style={e.imagenFila} />
      <Texto h1 style={e.textoFila}>
        {textoFila(prediccion)}
      </Texto>
    </Pressable>
  );
});
