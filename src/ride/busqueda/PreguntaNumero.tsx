/*
 * Asks for a street number in a modal over a dimmed backdrop. It keeps no state: the parent owns
 * both the visibility and the typed text, receives each edit through alCambiarNumero, and decides
 * what skipping, accepting or closing leads to.
 */
import { Modal, Pressable, TextInput, View } from 'react-native';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { EstilosBuscadorDirecciones as e } from './EstilosBuscadorDirecciones';

export type PropsPreguntaNumero = {
  visible: boolean;
  numero: string;
  /**
   * Receives the field's text as typed. The numeric keyboard is only a hint to the platform, so
   * other characters can still arrive, for example by pasting.
   */
  alCambiarNumero: (numero: string) => void;
  alSaltar: () => void;
  /**
   * Called without the number, so the parent has to use the value it already holds.
   */
  alAceptar: () => void;
  /**
   * Called for a press on the backdrop and for the modal's own close request, such as Android's
   * back button.
   */
  alCerrar: () => void;
  testID?: string;
};

/** The street-number prompt of a place without one. */
export function PreguntaNumero({
  visible,
  numero,
  alCambiarNumero,
  alSaltar,
  alAceptar,
  alCerrar,
  testID = 'busqueda_direccion.pregunta_numero',
}: PropsPreguntaNumero) {
  // Compares text, not a quantity: a typed "0" enables the accept button, while the grey "0" of
  // the placeholder leaves numero empty and the button disabled. Skipping stays possible either
  // way.
  const sinNumero = numero === '';
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={alCerrar}>
      {/* The backdrop and the prompt only catch presses: Tab and screen readers skip them. */}
      <Pressable
        focusable={false}
        testID={`${testID}.fondo`}
        style={e.fondoPregunta}
        onPress={alCerrar}
      >
        {/* A press inside the prompt stays there: only the backdrop closes it. */}
        <Pressable focusable={false} testID={testID} style={e.pregunta} onPress={() => {}}>
          <Texto bold style={e.tituloPregunta}>
            {traducir('solicitud.introducir_numero')}
          </Texto>
          <TextInput
            testID={`${testID}.campo`}
            accessibilityLabel={traducir('solicitud.introducir_numero')}
            style={e.campoNumero}
            value={numero}
            onChangeText={alCambiarNumero}
            keyboardType="numeric"
            inputMode="numeric"
            placeholder="0"
            placeholderTextColor={Colores.PLACEHOLDER_OVER_BACKGROUND}
            autoFocus
          />
          <View style={e.botonesPregunta}>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}.saltar`}
              style={[e.botonPregunta, e.botonSaltar]}
              onPress={alSaltar}
            >
              <Texto bold style={e.textoSaltar}>
                {traducir('acciones.saltar').toUpperCase()}
              </Texto>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}.aceptar`}
              style={[e.botonPregunta, e.botonAceptar, sinNumero && e.botonApagado]}
              disabled={sinNumero}
              aria-disabled={sinNumero}
              onPress={alAceptar}
            >
              <Texto bold style={e.textoAceptar}>
                {traducir('acciones.aceptar').toUpperCase()}
              </Texto>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
