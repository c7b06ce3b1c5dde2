import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { estiloVelo } from '@/presentation/estilos/velo';
import { ModalFijo } from './ModalFijo';

export type PropsCajaAyuda = {
  visible: boolean;
  /** Printed when the back key asks the box to close: the box stays open. */
  avisoCierre: string;
  alTocarVelo: () => void;
  testID: string;
  children?: ReactNode;
};

const estilos = crearEstilos({
  velo: estiloVelo(0.8),
  caja: { flex: 1, margin: 32, justifyContent: 'center', alignItems: 'center' },
});

/** The sliding modal of the help and message boxes: a dark veil and its contents centred. */
export function CajaAyuda({ visible, avisoCierre, alTocarVelo, testID, children }: PropsCajaAyuda) {
  return (
    <ModalFijo visible={visible} avisoCierre={avisoCierre}>
      {/* The card's own button closes it for Tab and screen readers: the veil is for a finger. */}
      <TouchableWithoutFeedback testID={`${testID}.velo`} focusable={false} onPress={alTocarVelo}>
        <View style={estilos.velo} aria-hidden />
      </TouchableWithoutFeedback>
      <View style={estilos.caja} pointerEvents="box-none">
        {children}
      </View>
    </ModalFijo>
  );
}
