/*
 * Lets the user replace their phone number and, where SMS verification is on, confirm it with a
 * code. The number, the editing flag, the countdown and the switch to the code field live in the
 * login state, while the current number comes from the profile. Sending checks the number, starts
 * the countdown and requests the SMS; once the store shows the code field, its fourth digit starts
 * the check. Leaving has to clear the login state, since the store outlives the screen.
 */
import { useEffect, useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  comprobando_sms,
  editandoTelefono,
  editarCodigoVerificacion,
  enviarSMSTelefono,
  finalizarCuentaAtras,
  iniciarCuentaAtras,
  inputTelefonoRegistro,
  modificarTelefono,
  resetearRegistroTelefono,
  resetearSMS,
  verificarCodigo,
} from '@/account/login/acciones';
import { useEnvio } from '@/core/store/useEnvio';
import { VERIFICACION_SMS } from '@/core/configuracion/configuracion';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { aceptaTelefono, telefonoCabeEnPrefijo, validarString } from '@/core/validadores';
import { useFocoCodigo } from '@/account/sms/useFocoCodigo';
import { usePuertos } from '@/platform/contexto';
import { useAviso } from '@/presentation/dialogos';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { Texto } from '@/presentation/widgets/Texto';
import { telefonoActual } from './reglasPerfil';

/**
 * Shared by the input's maximum length and the test that starts the check, so the two can't drift
 * apart.
 */
const LARGO_CODIGO = 4;

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  contenido: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  etiqueta: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 14, marginTop: 20 },
  actual: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 24, marginTop: 8, marginBottom: 20 },
  descripcion: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 14, textAlign: 'center' },
  campo: {
    alignSelf: 'stretch',
    color: Colores.TEXT_OVER_BACKGROUND,
    fontSize: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colores.SECUNDARIO,
    marginVertical: 20,
    paddingVertical: 8,
  },
  boton: {
    width: '60%',
    alignItems: 'center',
    borderRadius: 5,
    paddingVertical: 12,
    marginVertical: 12,
    backgroundColor: Colores.SECUNDARIO,
  },
  bloqueado: { backgroundColor: Colores.DESACTIVADO },
  textoBoton: { color: Colores.TEXT_OVER_SECUNDARIO, fontSize: 16 },
  textoBloqueado: { color: Colores.TEXT_OVER_DISABLED, fontSize: 16 },
  cajaCodigo: {
    width: '60%',
    height: 60,
    justifyContent: 'center',
    backgroundColor: Colores.PRINCIPAL_OSCURO,
    borderRadius: 4,
    marginTop: 8,
  },
  codigo: { color: Colores.BLANCO, fontSize: 30, textAlign: 'center' },
});

/**
 * Builds a new object each time and is therefore read with shallowEqual. The countdown is among
 * its values, so the screen redraws when the timer changes, which keeps the button's label
 * current.
 */
const seleccionar = (e: EstadoAplicacion) => ({
  prefijoUsuario: e.perfil_usuario.prefijo,
  telefonoGuardado: e.perfil_usuario.perfil_usuario?.telefono,
  telefono: e.login.input_telefono_registro,
  prefijoRegistro: e.login.input_prefijo_registro,
  bloqueado: e.login.boton_enviar_bloqueado,
  cuenta: e.login.timer_sms_envio,
  mostrarCodigo: e.login.mostrar_codigo_verificacion,
  editando: e.login.editando_telefono,
});

/** A new phone number, confirmed by an SMS code where the edition verifies by SMS. */
export function EditarTelefonoScreen() {
  const dispatch = useDispatch();
  const enviar = useEnvio();
  const { teclado } = usePuertos();
  const aviso = useAviso();
  const d = useSelector(seleccionar, shallowEqual);
  // The text shown in the code field. It is separate from the copy in the store, so the field can
  // be emptied without dispatching anything.
  const [codigo, setCodigo] = useState('');
  // The first ref goes on the scroll view and the second on the code input, which is mounted only
  // while mostrarCodigo is true.
  const { desplazable, campoCodigo } = useFocoCodigo(d.mostrarCodigo, true);

  useEffect(() => {
    // Runs on mount, so the SMS check is reset before the user can send a number.
    dispatch(resetearSMS());
  }, [dispatch]);

  // The code field starts empty each time it shows.
  useEffect(() => {
    // Runs when the flag changes, not on each render: a redraw during the countdown leaves a
    // half-typed code in place.
    if (d.mostrarCodigo) setCodigo('');
  }, [d.mostrarCodigo]);

  // Navigation is dispatched first and the clearing up follows. Without the last three actions the
  // typed number, the editing flag and the countdown would stay in the login state after the
  // screen is gone.
  const atras = () => {
    dispatch(navegarAtras());
    dispatch(resetearRegistroTelefono());
    dispatch(editandoTelefono(false));
    dispatch(finalizarCuentaAtras());
  };

  // Serves both steps: the button stays on screen while the code field is shown, so a later press
  // sends the SMS again to the number still held in the store.
  const continuar = () => {
    // Without SMS verification the change is requested directly, and the return skips the
    // countdown and the SMS call.
    if (!VERIFICACION_SMS) {
      enviar(modificarTelefono());
      return;
    }
    // The fit is tested against the user's own prefix, whereas typing is limited by the sign-up
    // prefix. With user prefix "34", "61234567" is refused and "612345678" is sent; with "52",
    // "5512" is enough.
    if (validarString(d.telefono) && telefonoCabeEnPrefijo(d.telefono, d.prefijoUsuario)) {
      // A save ends the change: a second number on the same visit is a change again, not a sign-up.
      // The countdown is not waited for: only the call holds the button.
      enviar((despachar) => {
        // Set before the SMS call goes out, and skipped when already true, so the first send of a
        // visit logs just the countdown and the call.
        if (!d.editando) dispatch(editandoTelefono(true));
        dispatch(iniciarCuentaAtras());
        despachar(enviarSMSTelefono());
      });
      return;
    }
    // Reached by an empty number or one that doesn't fit the prefix. Nothing has been dispatched
    // by then, so the typed text stays for correction.
    aviso(
      traducir('registro.telefono_no_valido'),
      traducir('registro.telefono_no_valido_descripcion'),
    );
  };

  const editarCodigo = (texto: string) => {
    setCodigo(texto);
    // The code goes into the store before the check, because verificarCodigo is called without it.
    dispatch(editarCodigoVerificacion(texto));
    // Tests for exactly four digits: "123" is only stored, "1234" starts the check at once without
    // a button. Deleting a digit and typing another starts it again.
    if (texto.length === LARGO_CODIGO) {
      // Announces that a check is running before the check itself is requested.
      dispatch(comprobando_sms());
      dispatch(verificarCodigo());
      teclado.ocultar();
    }
  };

  // A locked button shows the retry text followed by the countdown, as in "Reintentar en 30". The
  // upper case applies only to the unlocked labels.
  const etiqueta = d.bloqueado
    ? `${traducir('registro.volver_enviar_en')}${String(d.cuenta)}`
    : traducir(VERIFICACION_SMS ? 'registro.enviar_sms' : 'acciones.modificar').toUpperCase();

  return (
    <View testID="ruta.EditarTelefono" style={estilos.pantalla}>
      <Cabecera
        testID="editar_telefono.cabecera"
        texto={traducir('perfil_usuario.modificar_telefono')}
        navegarAtrasPress={atras}
      />
      <ScrollView ref={desplazable} contentContainerStyle={estilos.contenido}>
        <Texto style={estilos.etiqueta}>{traducir('perfil.numero_telefono_actual')}</Texto>
        <Texto bold testID="editar_telefono.actual" style={estilos.actual}>
          {telefonoActual(VERIFICACION_SMS, d.prefijoUsuario, d.telefonoGuardado)}
        </Texto>
        {!d.mostrarCodigo && (
          <>
            <Texto testID="editar_telefono.descripcion" style={estilos.descripcion}>
              {traducir(
                VERIFICACION_SMS
                  ? 'perfil.cambiar_telefono_descripcion_sms'
                  : 'perfil.cambiar_telefono_descripcion_no_sms',
              )}
            </Texto>
            <TextInput
              testID="editar_telefono.numero"
              style={estilos.campo}
              value={d.telefono}
              keyboardType="numeric"
              placeholder={traducir('registro.nuevo_telefono')}
              placeholderTextColor={Colores.PLACEHOLDER_OVER_BACKGROUND}
              onChangeText={(texto) => {
                // A refused text is not dispatched, and since the input shows the stored value it
                // stays as it was: with prefix 34, "6123456789" leaves "612345678" in the field.
                if (aceptaTelefono(d.prefijoRegistro, texto)) {
                  dispatch(inputTelefonoRegistro(texto));
                }
              }}
            />
          </>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          testID="editar_telefono.boton"
          disabled={d.bloqueado}
          style={[estilos.boton, d.bloqueado && estilos.bloqueado]}
          onPress={continuar}
        >
          <Texto bold style={d.bloqueado ? estilos.textoBloqueado : estilos.textoBoton}>
            {etiqueta}
          </Texto>
        </TouchableOpacity>
        {d.mostrarCodigo && (
          <>
            <Texto style={estilos.etiqueta}>{traducir('registro.introducir_codigo')}</Texto>
            <View style={estilos.cajaCodigo}>
              <TextInput
                ref={campoCodigo}
                testID="editar_telefono.codigo"
                accessibilityLabel={traducir('registro.introducir_codigo')}
                style={estilos.codigo}
                value={codigo}
                keyboardType="numeric"
                maxLength={LARGO_CODIGO}
                placeholder="_ _ _ _"
                placeholderTextColor={Colores.PLACEHOLDER_OVER_PRIMARIO}
                onChangeText={editarCodigo}
              />
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}
