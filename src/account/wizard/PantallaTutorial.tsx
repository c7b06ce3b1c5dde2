import { View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { TutorialWizards } from './TutorialWizards';

const estilos = crearEstilos({ pantalla: { flex: 1 } });

/** The route "Tutorial": the wizard pages on their own. */
export function PantallaTutorial() {
  return (
    <View testID="ruta.Tutorial" style={estilos.pantalla}>
      <TutorialWizards />
    </View>
  );
}
