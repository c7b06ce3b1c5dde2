/*
 * Covers the screen with a transparent modal holding a spinner for as long as `cargando` is true.
 */
import type { ColorValue } from 'react-native';
import { ActivityIndicator, Modal, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';

export type PropsIndicadorCargando = {
  cargando: boolean;
  color?: ColorValue;
  testID?: string;
};

const estilos = crearEstilos({
  velo: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

/**
 * The modal's close request, such as the Android back key, is dropped on purpose: only the parent
 * takes the veil away, by setting `cargando` to false.
 */
const ignorar = () => {};

/** A dark veil with a large spinner over the whole screen while one request runs. */
export function IndicadorCargando({
  cargando,
  color,
  testID = 'indicador_cargando',
}: PropsIndicadorCargando) {
  return (
    <Modal animationType="none" transparent visible={cargando} onRequestClose={ignorar}>
      <View testID={testID} style={estilos.velo}>
        <ActivityIndicator size="large" color={color} />
      </View>
    </Modal>
  );
}
