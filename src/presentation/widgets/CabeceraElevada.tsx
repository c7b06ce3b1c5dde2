import { View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';
import type { PropsCabecera } from './Cabecera';
import { Cabecera } from './Cabecera';

const estilos = crearEstilos({
  cabecera: { zIndex: 1, paddingBottom: 24, backgroundColor: Colores.BACKGROUND },
});

/** The header bar with room below it: its cross hangs under the bar, over what follows. */
export function CabeceraElevada(props: PropsCabecera) {
  return (
    <View style={estilos.cabecera}>
      <Cabecera {...props} />
    </View>
  );
}
