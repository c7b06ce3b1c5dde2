import { StyleSheet, View } from 'react-native';
import { TutorialWizards } from './TutorialWizards';

const estilos = StyleSheet.create({ pantalla: { flex: 1 } });

/** The route "Tutorial": the wizard pages on their own. */
export function PantallaTutorial() {
  return (
    <View testID="ruta.Tutorial" style={estilos.pantalla}>
      <TutorialWizards />
    </View>
  );
}
