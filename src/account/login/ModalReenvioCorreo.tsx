import { ScrollView, TouchableOpacity, View } from 'react-native';
import { EstilosComunes } from '@/presentation/estilos/EstilosComunes';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { CajaAyuda } from '@/presentation/widgets/CajaAyuda';
import { estilosTarjetaAyuda as e } from '@/presentation/widgets/TarjetaAyuda';
import { Texto } from '@/presentation/widgets/Texto';

export type PropsModalReenvioCorreo = {
  isVisible: boolean;
  titulo: string;
  descripcion: string;
  closeModal: () => void;
  onReenviar: () => void;
};

const estilos = crearEstilos({
  tarjeta: { minHeight: '40%' },
  botones: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  boton: { width: '45%', paddingVertical: 8 },
});

/** The card that offers to send the activation e-mail again; the back key leaves it open. */
export function ModalReenvioCorreo(props: PropsModalReenvioCorreo) {
  const { closeModal, onReenviar } = props;
  return (
    <CajaAyuda
      visible={props.isVisible}
      avisoCierre="Modal reenvío de correo: close request ignored"
      alTocarVelo={closeModal}
      testID="login.modal_reenvio"
    >
      <View testID="login.modal_reenvio.tarjeta" style={[e.tarjeta, estilos.tarjeta]}>
        <View style={e.filaTitulo}>
          <ImagenLocalidad nombre_imagen="ayuda" alto={160} ancho={160} style={e.mascota} />
          <View style={e.hueco} />
          <View style={e.titulo}>
            <Texto style={e.texto}>{props.titulo}</Texto>
          </View>
        </View>
        <ScrollView style={e.desplazable}>
          <Texto testID="login.modal_reenvio.descripcion" style={e.texto}>
            {props.descripcion}
          </Texto>
        </ScrollView>
        <View style={estilos.botones}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="login.modal_reenvio.atras"
            style={[EstilosComunes.boton_outlined, estilos.boton]}
            onPress={closeModal}
          >
            <Texto style={e.textoBoton}>{traducir('login.volver').toUpperCase()}</Texto>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="login.modal_reenvio.reenviar"
            style={[EstilosComunes.boton_outlined, estilos.boton]}
            onPress={() => {
              onReenviar();
              closeModal();
            }}
          >
            <Texto style={e.textoBoton}>REENVIAR</Texto>
          </TouchableOpacity>
        </View>
      </View>
    </CajaAyuda>
  );
}
