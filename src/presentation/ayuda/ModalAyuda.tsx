/*
 * Draws the help box from its props alone and keeps no state, so the parent decides when it opens
 * and must react to `closeModal`. One of three contents is chosen, with loading ahead of error and
 * error ahead of text. The veil and the card's button both call the same close callback.
 */
import { ActivityIndicator, ScrollView } from 'react-native';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { CajaAyuda } from '@/presentation/widgets/CajaAyuda';
import { TarjetaAyuda, estilosTarjetaAyuda as e } from '@/presentation/widgets/TarjetaAyuda';
import { Texto } from '@/presentation/widgets/Texto';

export type PropsModalAyuda = {
  isVisible: boolean;
  titulo: string;
  descripcion: string;
  cargando: boolean;
  error: string;
  closeModal: () => void;
  testID?: string;
};

/** The help box: a spinner while loading, then the error or the topic's text. */
export function ModalAyuda(props: PropsModalAyuda) {
  const id = props.testID ?? 'modal_ayuda';
  // Props common to both cards. With id "ayuda_perfil.modal" and suffix "error", the card is
  // "ayuda_perfil.modal.error" and its button "ayuda_perfil.modal.error.volver".
  const comunes = (sufijo: string) => ({
    textoBoton: traducir('login.volver').toUpperCase(),
    alPulsarBoton: props.closeModal,
    testID: `${id}.${sufijo}`,
    testIDBoton: `${id}.${sufijo}.volver`,
  });
  let contenido;
  // Must come first: during a new request the texts of the previous topic are still in the props
  // and would show otherwise.
  if (props.cargando) {
    contenido = (
      <ActivityIndicator testID={`${id}.cargando`} size="large" color={Colores.SECUNDARIO} />
    );
  } else if (props.error !== '') {
    contenido = (
      <TarjetaAyuda
        titulo={traducir('errores.error_titulo')}
        altoMinimo="20%"
        {...comunes('error')}
      >
        <Texto testID={`${id}.error.texto`} style={e.texto}>
          {props.error}
        </Texto>
      </TarjetaAyuda>
    );
  } else {
    // Also reached when a request failed with an empty message, so the texts may be old ones or
    // empty.
    contenido = (
      <TarjetaAyuda titulo={props.titulo} altoMinimo="40%" {...comunes('texto')}>
        <ScrollView style={e.desplazable} showsVerticalScrollIndicator={false}>
          <Texto testID={`${id}.texto.descripcion`} style={e.texto}>
            {props.descripcion}
          </Texto>
        </ScrollView>
      </TarjetaAyuda>
    );
  }
  return (
    <CajaAyuda
      visible={props.isVisible}
      avisoCierre="Modal Ayuda closed"
      alTocarVelo={props.closeModal}
      testID={id}
    >
      {contenido}
    </CajaAyuda>
  );
}
