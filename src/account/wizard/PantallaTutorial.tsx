import { View } from 'react-native';
import { TutorialWizards } from './TutorialWizards';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';

const estilos = crearEstilos({ pantalla: { flex: 1 } });

/** The route "Tutorial": the wizard pages on their own. */
export function PantallaTutorial() {
  return (
    <View testID="ruta.Tutorial" style={estilos.pantalla}>
      <TutorialWizards />
    </View>
  );
}
