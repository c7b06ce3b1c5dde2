/*
 * Shows a dialog that asks for the password and dispatches the request to delete the account.
 * Visibility and the typed password both live in the profile's part of the store. Cancel, the veil
 * and the delete button end in the same closing step, which empties the password and flips the
 * visibility. The delete action is created without the password, so it has to go out before that
 * step.
 */
import { Pressable, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { ModalFijo } from '@/presentation/widgets/ModalFijo';
import type { EstadoAplicacion } from '@/core/store/estado';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { InputFlotante } from '@/presentation/widgets/InputFlotante';
import { Texto } from '@/presentation/widgets/Texto';
import { editarPasswordModal, submitEliminarCuenta, toggleModalEliminarCuenta } from './acciones';
import { coloresCampo } from '@/presentation/widgets/coloresCampo';
import { estiloVelo } from '@/presentation/estilos/velo';

/**
 * `boton` holds the shape shared by both buttons; `eliminar` and `desactivado` only add a
 * background. Each of those two has its own text style, and the pair has to be switched together.
 */
const estilos = crearEstilos({
  velo: estiloVelo(0.6),
  centro: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  caja: { backgroundColor: Colores.BACKGROUND, borderRadius: 6, padding: 20 },
  titulo: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 18, marginBottom: 10 },
  texto: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 14, marginBottom: 16 },
  botones: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  boton: { paddingVertical: 10, paddingHorizontal: 14, marginLeft: 8, borderRadius: 4 },
  eliminar: { backgroundColor: Colores.ROJO },
  desactivado: { backgroundColor: Colores.DESACTIVADO },
  textoCancelar: { color: Colores.SECUNDARIO, fontSize: 14 },
  textoEliminar: { color: Colores.BLANCO, fontSize: 14 },
  textoDesactivado: { color: Colores.TEXT_OVER_DISABLED, fontSize: 14 },
});

const seleccionar = (e: EstadoAplicacion) => ({
  visible: e.perfil_usuario.modal_eliminar_cuenta,
  password: e.perfil_usuario.password_modal,
});

/** Asks for the password before the account is deleted; only its own buttons and veil close it. */
export function ModalEliminarCuenta() {
  const dispatch = useDispatch();
  const { visible, password } = useSelector(seleccionar, shallowEqual);
  // Shared by the veil, the cancel button and the delete button, so no way out leaves a typed
  // password in the store.
  const cerrar = () => {
    // Also makes the next opening start with an empty field and a disabled delete button.
    dispatch(editarPasswordModal(''));
    // A toggle, not a "close": it gives false only because the dialog is open at this point.
    // Calling it twice in a row would open the dialog again.
    dispatch(toggleModalEliminarCuenta());
  };
  // Only emptiness is checked: a single blank enables the button too. Whether the password is the
  // right one is not decided here.
  const habilitado = password !== '';
  return (
    <ModalFijo visible={visible} avisoCierre="Delete-account dialog: close request ignored">
      <View testID="perfil.eliminar_cuenta" style={estilos.centro}>
        {/* Its buttons close it for Tab and screen readers: the veil is only for a finger. */}
        <Pressable
          focusable={false}
          aria-hidden
          testID="perfil.eliminar_cuenta.velo"
          style={estilos.velo}
          onPress={cerrar}
        />
        <View style={estilos.caja}>
          <Texto bold style={estilos.titulo}>
            {traducir('perfil_usuario.eliminar_cuenta')}
          </Texto>
          <Texto style={estilos.texto}>{traducir('perfil_usuario.eliminar_cuenta_text')}</Texto>
          <InputFlotante
            testID="perfil.eliminar_cuenta.password"
            label={traducir('login.password')}
            value={password}
            secureTextEntry
            autoCapitalize="none"
            changeText={(texto) => {
              // The same action that `cerrar` uses with an empty text, so a full run dispatches it
              // both before and after the delete request.
              dispatch(editarPasswordModal(texto));
            }}
            {...coloresCampo(false)}
          />
          <View style={estilos.botones}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="perfil.eliminar_cuenta.cancelar"
              style={estilos.boton}
              onPress={cerrar}
            >
              <Texto style={estilos.textoCancelar}>
                {traducir('acciones.cancelar').toUpperCase()}
              </Texto>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              testID="perfil.eliminar_cuenta.eliminar"
              disabled={!habilitado}
              style={[estilos.boton, habilitado ? estilos.eliminar : estilos.desactivado]}
              onPress={() => {
                // Must come before `cerrar`: in the other order `password_modal` would already be
                // empty when the request is handled.
                dispatch(submitEliminarCuenta());
                // Closes at once, without waiting for an answer. A successful deletion is
                // announced by a separate notice on the profile screen, whose button logs the user
                // out.
                cerrar();
              }}
            >
              <Texto style={habilitado ? estilos.textoEliminar : estilos.textoDesactivado}>
                {traducir('acciones.eliminar').toUpperCase()}
              </Texto>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </ModalFijo>
  );
}
