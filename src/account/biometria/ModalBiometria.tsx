/*
 * Modal that asks whether to turn on biometric log-in, shown while `modal_autologin` in the
 * store's `biometria` state is true. It holds no state of its own: both buttons dispatch the
 * action that sets the flag to false, and accepting first dispatches the action that asks for the
 * biometric data to be stored. The colours of the card, print and question depend on the
 * configured locality, settled once when the module loads.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { ModalFijo } from '@/presentation/widgets/ModalFijo';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { guardarBiometria, showModalAutologin } from './acciones';

/**
 * A constant of the module, so the styles below can read it while they are being created; a change
 * of locality needs a fresh load to show.
 */
const ES_KORVEDA = APP_LOCALIDAD === 'KORVEDA';
/**
 * May hold no image, which is why the render tests it before drawing; the card then starts with
 * the question.
 */
const HUELLA = imagenApp('perfil/fingerprint.png');

/**
 * Shared base of both buttons. At 45% of the row each, they leave 10% between them, which
 * `space-between` puts in the middle. `as const` keeps values such as 'center' as literal types;
 * widened to string, they would not fit the style types once spread into `cancelar` and `activar`.
 */
const boton = {
  width: '45%',
  height: 40,
  borderRadius: 6,
  paddingHorizontal: 16,
  elevation: 5,
  shadowOpacity: 0.5,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * `cancelar` and `activar` spread `boton` first and then add their background, so a key written
 * after the spread wins over the shared one.
 */
const estilos = crearEstilos({
  fondo: {
    flex: 1,
    backgroundColor: Colores.BACKGROUND,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  tarjeta: {
    width: '100%',
    borderWidth: 2,
    borderColor: ES_KORVEDA ? Colores.PRINCIPAL_OSCURO : Colores.PRINCIPAL,
    borderRadius: 10,
    padding: 24,
    backgroundColor: Colores.BLANCO,
    alignItems: 'center',
  },
  huella: {
    height: 48,
    width: 48,
    resizeMode: 'contain',
    marginBottom: 12,
    tintColor: ES_KORVEDA ? Colores.ICON_OVER_BACKGROUND : Colores.SECUNDARIO,
  },
  pregunta: {
    color: ES_KORVEDA ? Colores.TEXT_OVER_BACKGROUND : Colores.TEXT_OVER_SECUNDARIO,
    marginBottom: 16,
  },
  botones: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  cancelar: { ...boton, backgroundColor: Colores.BACKGROUND },
  activar: { ...boton, backgroundColor: Colores.SECUNDARIO },
  textoCancelar: { color: Colores.TEXT_OVER_BACKGROUND, textAlign: 'center' },
  textoActivar: { color: Colores.TEXT_OVER_SECUNDARIO, textAlign: 'center' },
});

/**
 * Returns the flag itself and not a new object, so the default comparison of `useSelector` is
 * enough and the modal draws again only when the flag changes.
 */
const seleccionarVisible = (estado: EstadoAplicacion) => estado.biometria.modal_autologin;

/** The offer to log in by biometrics from now on; only its two buttons close it. */
export function ModalBiometria() {
  const dispatch = useDispatch();
  const visible = useSelector(seleccionarVisible);
  return (
    <ModalFijo visible={visible} avisoCierre="Modal biometría: close request ignored">
      <View testID="login.modal_biometria" style={estilos.fondo}>
        <View style={estilos.tarjeta}>
          {HUELLA && <Image source={HUELLA} style={estilos.huella} />}
          <Texto center style={estilos.pregunta}>
            {traducir('biometria.quieres_activar')}
          </Texto>
          <View style={estilos.botones}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="login.modal_biometria.cancelar"
              style={estilos.cancelar}
              onPress={() => {
                // Declining only hides the offer: no other action goes out from here, so this
                // button itself records no refusal.
                dispatch(showModalAutologin(false));
              }}
            >
              <Texto semibold style={estilos.textoCancelar}>
                {traducir('acciones.cancelar').toUpperCase()}
              </Texto>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID="login.modal_biometria.activar"
              style={estilos.activar}
              onPress={() => {
                // Dispatched before the modal is told to close, so the request to store is already
                // in the store's hands when the flag changes.
                dispatch(guardarBiometria());
                // Does not wait for the outcome of the storing: the modal closes whether or not
                // that work, done elsewhere, succeeds.
                dispatch(showModalAutologin(false));
              }}
            >
              <Texto semibold style={estilos.textoActivar}>
                {traducir('acciones.activar').toUpperCase()}
              </Texto>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ModalFijo>
  );
}
