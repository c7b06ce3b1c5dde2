/*
 * Fills its space with the splash colour and a centred spinner; it takes no props and is memoised,
 * so a new render of its parent does not redraw it.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';

export const Splash = memo(function Splash() {
  return (
    <View style={[estilos.splash, { backgroundColor: Colores.FONDO_SPLASH }]} testID="splash">
      <ActivityIndicator size="large" color={Colores.SECUNDARIO} animating />
    </View>
  );
});

const estilos = crearEstilos({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
