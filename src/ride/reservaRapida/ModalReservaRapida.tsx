/*
 * Draws the quick booking dialogue: a veil, a row of up to three presets and a button for another
 * date. Visibility and presets both come from the map part of the store, and the component keeps
 * no state of its own, so a tap only dispatches actions and the new state redraws it. A preset
 * sends its minutes and then asks for the booking, leaving the dialogue open. The other button
 * closes the dialogue before it asks for the date picker.
 */
import { memo } from 'react';
import { Image, Modal, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { estiloVelo } from '@/presentation/estilos/velo';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import {
  modalSelecionFecha,
  reservaRapida,
  showDateTimePicker,
  tipoReservaRapida,
} from '@/ride/mapa/acciones';
import type { BotonReservaRapida } from '@/ride/mapa/tipos';
import { IMAGENES_SOLICITUD } from '@/ride/solicitud/imagenes';

/**
 * Root of the test ids: the panel's content carries it bare, and the parts add a suffix, as in
 * reserva_rapida.preset.0.
 */
const ID = 'reserva_rapida';
/** The same in every language. */
const TITULO = 'Seleccione la fecha de la reserva';

/**
 * In fila, the margin of -4 cancels the outer 4 of the first and last preset, so the row lines up
 * with the button below while neighbouring presets stay 4 + 4 = 8 apart.
 */
const estilos = crearEstilos({
  velo: estiloVelo(0.5),
  caja: { flex: 1, justifyContent: 'center', padding: 24 },
  panel: { borderRadius: 8, padding: 16, backgroundColor: Colores.BACKGROUND },
  titulo: { fontSize: 16, textAlign: 'center', color: Colores.TEXT_OVER_BACKGROUND },
  fila: { flexDirection: 'row', marginTop: 16, marginHorizontal: -4 },
  preset: {
    flex: 1,
    height: 48,
    marginHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colores.SECUNDARIO,
  },
  textoPreset: { color: Colores.TEXT_OVER_SECUNDARIO },
  otra: {
    flexDirection: 'row',
    height: 48,
    marginTop: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colores.SECUNDARIO,
  },
  icono: {
    width: 18,
    height: 18,
    marginRight: 8,
    resizeMode: 'contain',
    tintColor: Colores.SECUNDARIO,
  },
  textoOtra: { color: Colores.TEXT_OVER_BACKGROUND },
});

/**
 * Both fields are required here, while a BotonReservaRapida may lack either, so the drawing code
 * needs no checks.
 */
type Preset = { minutos: number; texto: string };

/** The first three presets that have a whole positive number of minutes. */
export function presetsVisibles(botones: readonly BotonReservaRapida[]): Preset[] {
  // Filtering comes before the cut, so an unusable entry does not take one of the three places:
  // minutes of 0, 7.5, none and 20 leave just 20. The order of the list is kept, and a missing
  // text becomes an empty label.
  return botones
    .flatMap(({ minutos, texto }) =>
      minutos !== undefined && Number.isInteger(minutos) && minutos > 0
        ? [{ minutos, texto: texto ?? '' }]
        : [],
    )
    .slice(0, 3);
}

/**
 * Returns a new object on each call, so it has to be used with shallowEqual. Compared by
 * reference, it would redraw the modal on every change in the store.
 */
const seleccionar = (estado: EstadoAplicacion) => ({
  visible: estado.mapa.modal_seleccion_fecha_reserva.visible,
  botones: estado.mapa.botones_reserva_rapida,
});

/**
 * Visibility is controlled by the store, so ignoring the system's request to close, such as the
 * Android back key, keeps the modal open.
 */
const sinCerrar = () => undefined;

/** Books the coming ride some minutes ahead, or leads to the date picker. */
export const ModalReservaRapida = memo(function ModalReservaRapida() {
  const d = useSelector(seleccionar, shallowEqual);
  const dispatch = useDispatch();
  // Shared by the veil and the panel, so a tap on the title or the padding closes too. The buttons
  // inside the panel handle their own taps and do not reach it.
  const cerrar = () => {
    dispatch(modalSelecionFecha(false));
  };
  return (
    <Modal animationType="fade" transparent visible={d.visible} onRequestClose={sinCerrar}>
      {/* The veil is the box's only way out: a button for Tab and screen readers too. */}
      <TouchableWithoutFeedback
        testID={`${ID}.velo`}
        accessibilityRole="button"
        accessibilityLabel={traducir('acciones.cerrar')}
        onPress={cerrar}
      >
        <View style={estilos.velo} />
      </TouchableWithoutFeedback>
      <View style={estilos.caja} pointerEvents="box-none">
        <TouchableWithoutFeedback testID={`${ID}.panel`} focusable={false} onPress={cerrar}>
          <View testID={ID} style={estilos.panel}>
            <Texto bold testID={`${ID}.titulo`} style={estilos.titulo}>
              {TITULO}
            </Texto>
            <View style={estilos.fila}>
              {presetsVisibles(d.botones).map((preset, i) => (
                <TouchableOpacity
                  accessibilityRole="button"
                  key={i}
                  testID={`${ID}.preset.${i}`}
                  style={estilos.preset}
                  onPress={() => {
                    // The minutes have to go first, because the booking action after it carries
                    // none itself.
                    dispatch(tipoReservaRapida(preset.minutos));
                    dispatch(reservaRapida());
                  }}
                >
                  <Texto bold style={estilos.textoPreset}>
                    {preset.texto}
                  </Texto>
                </TouchableOpacity>
              ))}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              testID={`${ID}.otra_fecha`}
              style={estilos.otra}
              onPress={() => {
                // Closing first means the picker is not asked for while this modal is still marked
                // visible in the store.
                dispatch(modalSelecionFecha(false));
                dispatch(showDateTimePicker(true));
              }}
            >
              {IMAGENES_SOLICITUD.calendario && (
                <Image source={IMAGENES_SOLICITUD.calendario} style={estilos.icono} />
              )}
              <Texto style={estilos.textoOtra}>{traducir('reservas.seleccionar_otra_fecha')}</Texto>
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      </View>
    </Modal>
  );
});
