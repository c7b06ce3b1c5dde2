import {
  ActivityIndicator,
  Modal,
  ScrollView,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { traducir } from '@/presentation/i18n/traducciones';
import { EstilosComunes } from '@/presentation/estilos/EstilosComunes';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { Colores } from '@/presentation/temas/colores';
import { estilosCajaAyuda as e } from '@/presentation/widgets/ModalMensaje';
import { Texto } from '@/presentation/widgets/Texto';
import { useConsola } from '@/presentation/widgets/usarConsola';

export type PropsModalAyuda = {
  isVisible: boolean;
  titulo: string;
  descripcion: string;
  cargando: boolean;
  error: string;
  closeModal: () => void;
  testID?: string;
};

type PropsTarjeta = {
  titulo: string;
  altoMinimo: `${number}%`;
  closeModal: () => void;
  testID: string;
  children: React.ReactNode;
};

function Tarjeta({ titulo, altoMinimo, closeModal, testID, children }: PropsTarjeta) {
  return (
    <View testID={testID} style={[e.tarjeta, { minHeight: altoMinimo }]}>
      <View style={e.filaTitulo}>
        <ImagenLocalidad nombre_imagen="ayuda" alto={160} ancho={160} style={e.mascota} />
        <View style={e.hueco} />
        <View style={e.titulo}>
          <Texto testID={`${testID}.titulo`} style={e.texto}>
            {titulo}
          </Texto>
        </View>
      </View>
      {children}
      <TouchableOpacity
        testID={`${testID}.volver`}
        style={[EstilosComunes.boton_outlined, e.boton]}
        onPress={closeModal}
      >
        <Texto boton style={e.textoBoton}>
          {traducir('login.volver').toUpperCase()}
        </Texto>
      </TouchableOpacity>
    </View>
  );
}

/** The help box: a spinner while loading, then the error or the topic's text. */
export function ModalAyuda(props: PropsModalAyuda) {
  const consola = useConsola();
  const id = props.testID ?? 'modal_ayuda';
  let contenido;
  if (props.cargando) {
    contenido = (
      <ActivityIndicator testID={`${id}.cargando`} size="large" color={Colores.SECUNDARIO} />
    );
  } else if (props.error !== '') {
    contenido = (
      <Tarjeta
        titulo={traducir('errores.error_titulo')}
        altoMinimo="20%"
        closeModal={props.closeModal}
        testID={`${id}.error`}
      >
        <Texto testID={`${id}.error.texto`} style={e.texto}>
          {props.error}
        </Texto>
      </Tarjeta>
    );
  } else {
    contenido = (
      <Tarjeta
        titulo={props.titulo}
        altoMinimo="40%"
        closeModal={props.closeModal}
        testID={`${id}.texto`}
      >
        <ScrollView style={e.desplazable} showsVerticalScrollIndicator={false}>
          <Texto testID={`${id}.texto.descripcion`} style={e.texto}>
            {props.descripcion}
          </Texto>
        </ScrollView>
      </Tarjeta>
    );
  }
  return (
    <Modal
      animationType="slide"
      transparent
      visible={props.isVisible}
      onRequestClose={() => {
        consola.log('Modal Ayuda closed');
      }}
    >
      <TouchableWithoutFeedback testID={`${id}.velo`} onPress={props.closeModal}>
        <View style={e.velo} />
      </TouchableWithoutFeedback>
      <View style={e.caja} pointerEvents="box-none">
        {contenido}
      </View>
    </Modal>
  );
}
