/*
 * Draws the first numeroPrecios offers as one radio group and hands each button its own kind and
 * the chosen one; the press is left to BotonTipoPrecio.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { OpcionPrecio } from '@/ride/mapa/tipos';
import { BotonTipoPrecio } from './BotonTipoPrecio';
import { EstilosResumenPrecio as e } from './EstilosResumenPrecio';

export type PropsSelectorTipoPrecio = {
  numeroPrecios: number;
  /** The offers in their stored order. */
  precios: readonly OpcionPrecio[];
  tipoPrecioSeleccionado: string;
  testID?: string;
};

/** Two wide or three narrow buttons for the kinds of the offers; nothing for other counts. */
export const SelectorTipoPrecio = memo(function SelectorTipoPrecio({
  numeroPrecios,
  precios,
  tipoPrecioSeleccionado,
  testID = 'selector_tipo_precio',
}: PropsSelectorTipoPrecio) {
  if (numeroPrecios !== 2 && numeroPrecios !== 3) return null;
  // Kinds are turned into text because the selected kind is a string, and a missing kind becomes
  // ''. Order is kept, and the index in the key below keeps two offers of the same kind apart.
  const tipos = precios.slice(0, numeroPrecios).map((oferta) => String(oferta.tipo ?? ''));
  return (
    <View testID={testID} role="radiogroup" style={e.selector}>
      {tipos.map((tipo, i) => (
        <BotonTipoPrecio
          key={`${i}-${tipo}`}
          testID={`${testID}.${tipo}`}
          tipoPrecioBoton={tipo}
          tipoPrecioSeleccionado={tipoPrecioSeleccionado}
          botonPequeño={numeroPrecios === 3}
        />
      ))}
    </View>
  );
});
