/*
 * Shows a dialog in which the user types a message to the driver and sends it. The text lives in
 * the store rather than in the component: each edit is dispatched and comes back as the value of
 * the text area, so text already in the store appears when the dialog opens. Sending and the
 * header's cross share one closing routine, which hides the dialog and empties the text.
 */
import { memo } from 'react';
import { Modal, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { usePuertos } from '@/platform/contexto';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { estiloVelo } from '@/presentation/estilos/velo';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { AreaTexto } from '@/presentation/widgets/AreaTexto';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { Texto } from '@/presentation/widgets/Texto';
import {
  enviarMensajeTaxista,
  inputMensajeTaxista,
  toggleModalMensajeTaxista,
} from '@/ride/mapa/acciones';

const ID = 'mensaje_taxista';

const estilos = crearEstilos({
  velo: estiloVelo(0.8),
  caja: { flex: 1, justifyContent: 'center', padding: 16 },
  panel: { borderRadius: 8, overflow: 'hidden', backgroundColor: Colores.BACKGROUND },
  // Room for the header's cross, which hangs below its title row.
  cabecera: { paddingBottom: 24 },
  boton: { height: 48, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; with plain reference
 * equality, store changes elsewhere would render the dialog again.
 */
const seleccionar = (estado: EstadoAplicacion) => ({
  visible: estado.mapa.modal_mensaje_taxista,
  mensaje: estado.mapa.mensaje_taxista,
});

/**
 * Passed as onRequestClose, which Android's back button calls. Doing nothing there keeps the
 * dialog open and the typed text intact.
 */
const sinCerrar = () => undefined;

/** A free text to the driver of the running ride; the answer comes as a dialog later. */
export const ModalMensajeTaxista = memo(function ModalMensajeTaxista() {
  const d = useSelector(seleccionar, shallowEqual);
  const dispatch = useDispatch();
  const enviar = useEnvio();
  const { teclado } = usePuertos();
  // Counts raw characters without trimming: '' disables the button and gives it the negative
  // colours, while ' ' has length 1 and can be sent.
  const vacio = d.mensaje.length === 0;
  // Toggles first and clears second, the order the tests expect. The toggle carries no target
  // value, so this is meant to run only while the dialog is open.
  const cerrar = () => {
    dispatch(toggleModalMensajeTaxista());
    dispatch(inputMensajeTaxista(''));
  };
  return (
    <Modal animationType="slide" transparent visible={d.visible} onRequestClose={sinCerrar}>
      <TouchableWithoutFeedback
        testID={`${ID}.velo`}
        focusable={false}
        onPress={() => {
          // A press outside the panel only puts the keyboard away; the draft stays as it is.
          teclado.ocultar();
        }}
      >
        <View style={estilos.velo} aria-hidden />
      </TouchableWithoutFeedback>
      <View style={estilos.caja} pointerEvents="box-none">
        <View testID={ID} style={estilos.panel}>
          <View style={estilos.cabecera}>
            <Cabecera
              testID={`${ID}.cabecera`}
              texto={traducir('mapa.nuevo_mensaje')}
              navegarAtrasPress={cerrar}
            />
          </View>
          <AreaTexto
            testID={`${ID}.texto`}
            value={d.mensaje}
            placeHolder={traducir('mapa.mensaje_taxista_placeholder')}
            onChangeText={(texto) => {
              dispatch(inputMensajeTaxista(texto));
            }}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID={`${ID}.enviar`}
            disabled={vacio}
            style={[
              estilos.boton,
              {
                backgroundColor: vacio
                  ? Colores.NEGATIVE_BUTTON_BACKGROUND
                  : Colores.POSITIVE_BUTTON_BACKGROUND,
              },
            ]}
            onPress={() => {
              // Sent before cerrar empties the draft. The text comes from this render's d.mensaje,
              // so the later clearing cannot change what was sent.
              enviar(enviarMensajeTaxista(d.mensaje));
              cerrar();
            }}
          >
            <Texto
              boton
              style={{ color: vacio ? Colores.NEGATIVE_BUTTON_TEXT : Colores.POSITIVE_BUTTON_TEXT }}
            >
              {traducir('mapa.enviar_mensaje').toUpperCase()}
            </Texto>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});
