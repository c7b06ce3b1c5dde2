/*
 * Joins the veiled box and the help card into a message dialog. It holds no state: the caller
 * decides visibility and is told of taps through closeModal and action.
 */
import { ScrollView } from 'react-native';
import { CajaAyuda } from './CajaAyuda';
import { TarjetaAyuda, estilosTarjetaAyuda as e } from './TarjetaAyuda';
import { Texto } from './Texto';

export type PropsModalMensaje = {
  isVisible: boolean;
  titulo?: string;
  mensaje?: string;
  actionText?: string;
  action?: () => void;
  /**
   * Concerns taps on the veil only; the button and the back key do not look at it.
   */
  cancelable?: boolean;
  closeModal?: () => void;
  testID?: string;
};

/** A message box with the help picture and one action button; the back key leaves it open. */
export function ModalMensaje(props: PropsModalMensaje) {
  const id = props.testID ?? 'modal_mensaje';
  return (
    <CajaAyuda
      visible={props.isVisible}
      avisoCierre="Modal mensaje: close request ignored"
      alTocarVelo={() => {
        // Only asks: the box stays up until the caller sets isVisible to false. Pressing the
        // button does not call closeModal either, so action has to do the closing if it is wanted.
        if (props.cancelable) props.closeModal?.();
      }}
      testID={id}
    >
      <TarjetaAyuda
        titulo={props.titulo}
        altoMinimo="40%"
        textoBoton={props.actionText}
        alPulsarBoton={props.action}
        testID={id}
        testIDBoton={`${id}.boton`}
      >
        <ScrollView style={e.desplazable} showsVerticalScrollIndicator={false}>
          <Texto testID={`${id}.mensaje`} style={e.texto}>
            {props.mensaje}
          </Texto>
        </ScrollView>
      </TarjetaAyuda>
    </CajaAyuda>
  );
}
