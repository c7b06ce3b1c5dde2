/*
 * Draws the phone row of the sign-up form and keeps its value in the login slice, with no state of
 * its own. The prefix, its country code and the number are read through selectors; a press on the
 * prefix leaves for the prefix list, and typing goes back to the store as an action. Each typed
 * text passes a validator together with the current prefix before it is stored.
 */
import { Image, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { inputTelefonoRegistro } from '@/account/login/acciones';
import { direccionBandera } from '@/account/prefijos/bandera';
import { navegarSeleccionarPrefijo } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { aceptaTelefono } from '@/core/validadores';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';

const estilos = crearEstilos({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: Colores.SECUNDARIO,
    marginHorizontal: 20,
    marginVertical: 20,
    height: 50,
  },
  prefijo: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  bandera: { width: 30, height: 20, resizeMode: 'contain', marginRight: 6 },
  textoPrefijo: { color: Colores.SECUNDARIO, fontSize: 20 },
  divisor: { width: 1, height: 25, backgroundColor: Colores.SECUNDARIO, marginRight: 8 },
  telefono: { flex: 1, color: Colores.TEXT_OVER_BACKGROUND, fontSize: 20 },
});

/**
 * Kept outside the component so that each selector is the same function on every render. With one
 * per field, the row draws again when one of these values changes, not on every change of the
 * slice.
 */
const sel = {
  telefono: (e: EstadoAplicacion) => e.login.input_telefono_registro,
  prefijo: (e: EstadoAplicacion) => e.login.input_prefijo_registro,
  iso2: (e: EstadoAplicacion) => e.login.input_prefijo_iso2,
};

/** The sign-up phone: the prefix (with its flag; opens the prefix list) and the number. */
export function FilaTelefono() {
  const dispatch = useDispatch();
  const telefono = useSelector(sel.telefono);
  const prefijo = useSelector(sel.prefijo);
  // A falsy result leaves the flag out below, and the prefix text then stands alone in the button.
  const bandera = direccionBandera(useSelector(sel.iso2));
  return (
    <View style={estilos.fila}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="sms.prefijo"
        style={estilos.prefijo}
        onPress={() => {
          dispatch(navegarSeleccionarPrefijo());
        }}
      >
        {bandera && (
          <Image testID="sms.bandera" source={{ uri: bandera }} style={estilos.bandera} />
        )}
        <Texto
          testID="sms.prefijo_texto"
          style={estilos.textoPrefijo}
        >{`+${String(prefijo)}`}</Texto>
      </TouchableOpacity>
      <View style={estilos.divisor} />
      <TextInput
        testID="sms.telefono"
        style={estilos.telefono}
        value={telefono}
        placeholder={traducir('registro.telefono')}
        placeholderTextColor={Colores.PLACEHOLDER_OVER_BACKGROUND}
        keyboardType="numeric"
        onChangeText={(texto) => {
          // The field is controlled by the store: a refused text is not dispatched, so `value`
          // stays at the last accepted number. The prefix goes along because acceptance is judged
          // for the pair, not for the digits alone.
          if (aceptaTelefono(prefijo, texto)) dispatch(inputTelefonoRegistro(texto));
        }}
      />
    </View>
  );
}
