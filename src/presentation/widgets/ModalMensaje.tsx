import {
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { EstilosComunes } from '@/presentation/estilos/EstilosComunes';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from './Texto';
import { useConsola } from './usarConsola';

export type PropsModalMensaje = {
  isVisible: boolean;
  titulo?: string;
  mensaje?: string;
  actionText?: string;
  action?: () => void;
  cancelable?: boolean;
  closeModal?: () => void;
  testID?: string;
};

/** The layout the message box shares with the help modal. */
export const estilosCajaAyuda = StyleSheet.create({
  velo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  caja: { flex: 1, margin: 32, justifyContent: 'center', alignItems: 'center' },
  tarjeta: {
    width: '100%',
    maxHeight: '70%',
    padding: 32,
    borderRadius: 12,
    backgroundColor: Colores.BACKGROUND,
  },
  filaTitulo: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: Colores.SECUNDARIO,
    marginBottom: 10,
    paddingBottom: 10,
    marginLeft: -16,
  },
  mascota: { marginTop: -85, marginLeft: -40, resizeMode: 'contain' },
  hueco: { width: 10 },
  titulo: { flex: 1 },
  texto: { color: Colores.TEXT_OVER_BACKGROUND },
  desplazable: { maxHeight: 300 },
  boton: {
    marginTop: 10,
    paddingHorizontal: 16,
    minWidth: 150,
    alignSelf: 'center',
  },
  textoBoton: { color: Colores.TEXT_OVER_BACKGROUND },
});

const e = estilosCajaAyuda;

/** A message box with the help picture and one action button; the back key leaves it open. */
export function ModalMensaje(props: PropsModalMensaje) {
  const consola = useConsola();
  const id = props.testID ?? 'modal_mensaje';
  return (
    <Modal
      animationType="slide"
      transparent
      visible={props.isVisible}
      onRequestClose={() => {
        consola.log('Modal mensaje: close request ignored');
      }}
    >
      <TouchableWithoutFeedback
        testID={`${id}.velo`}
        onPress={() => {
          if (props.cancelable) props.closeModal?.();
        }}
      >
        <View style={e.velo} />
      </TouchableWithoutFeedback>
      <View style={e.caja} pointerEvents="box-none">
        <View testID={id} style={[e.tarjeta, { minHeight: '40%' }]}>
          <View style={e.filaTitulo}>
            <ImagenLocalidad nombre_imagen="ayuda" alto={160} ancho={160} style={e.mascota} />
            <View style={e.hueco} />
            <View style={e.titulo}>
              <Texto testID={`${id}.titulo`} style={e.texto}>
                {props.titulo}
              </Texto>
            </View>
          </View>
          <ScrollView style={e.desplazable} showsVerticalScrollIndicator={false}>
            <Texto testID={`${id}.mensaje`} style={e.texto}>
              {props.mensaje}
            </Texto>
          </ScrollView>
          <TouchableOpacity
            testID={`${id}.boton`}
            style={[EstilosComunes.boton_outlined, e.boton]}
            onPress={props.action}
          >
            <Texto boton style={e.textoBoton}>
              {props.actionText}
            </Texto>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
