/*
 * Takes the user through consent, sending the number and typing the code that comes back. Consent
 * and the fact of a first send are local state, while the number, the lock, the count and the
 * visibility of the code field come from the login slice, which the sagas change. The send button
 * starts the countdown and the request; the fourth character of the code starts the check. With
 * `VERIFICACION_SMS` off there is no request, and the button leads straight to the registration
 * form.
 */
import { useEffect, useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  comprobando_sms,
  editarCodigoVerificacion,
  enviarSMSTelefono,
  iniciarCuentaAtras,
  obtenerPrefijos,
  resetearSMS,
  verificarCodigo,
} from '@/account/login/acciones';
import { useEnvio } from '@/core/store/useEnvio';
import { BloqueConsentimiento } from '@/account/textosLegales/BloqueConsentimiento';
import { VERIFICACION_SMS } from '@/core/configuracion/configuracion';
import { navegarAtras, navegarRegistroUsuario } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { validarString } from '@/core/validadores';
import { EstilosFormulario } from '@/presentation/estilos/EstilosFormulario';
import { usePuertos } from '@/platform/contexto';
import { useAviso } from '@/presentation/dialogos';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { Texto } from '@/presentation/widgets/Texto';
import { FilaTelefono } from './FilaTelefono';
import { useFocoCodigo } from './useFocoCodigo';

const estilos = crearEstilos({
  contenido: { alignItems: 'center', paddingBottom: 40 },
  descripcion: {
    color: Colores.TEXT_OVER_BACKGROUND,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  boton: {
    width: '50%',
    alignItems: 'center',
    borderRadius: 5,
    paddingVertical: 12,
    marginBottom: 20,
    elevation: 9,
    shadowColor: Colores.NEGRO_50,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  introducir: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 14, marginBottom: 8 },
  cajaCodigo: {
    width: '60%',
    height: 60,
    backgroundColor: Colores.PRINCIPAL_OSCURO,
    borderRadius: 4,
    justifyContent: 'center',
    marginBottom: 20,
  },
});

/**
 * One selector per field, stable between renders. `cuenta` changes every second while the lock
 * runs, so the whole screen draws again at that pace and the work done in a render should stay
 * small.
 */
const sel = {
  telefono: (e: EstadoAplicacion) => e.login.input_telefono_registro,
  bloqueado: (e: EstadoAplicacion) => e.login.boton_enviar_bloqueado,
  cuenta: (e: EstadoAplicacion) => e.login.timer_sms_envio,
  volverAEnviar: (e: EstadoAplicacion) => e.login.envio_correo_permitido,
  mostrarCodigo: (e: EstadoAplicacion) => e.login.mostrar_codigo_verificacion,
};

/** The route "SMS": the phone number of sign-up, checked with a code sent by SMS. */
export function RegistroSMSScreen() {
  const dispatch = useDispatch();
  const envioSms = useEnvio();
  const { teclado } = usePuertos();
  const avisar = useAviso();
  const telefono = useSelector(sel.telefono);
  const bloqueado = useSelector(sel.bloqueado);
  const cuenta = useSelector(sel.cuenta);
  const volverAEnviar = useSelector(sel.volverAEnviar);
  const mostrarCodigo = useSelector(sel.mostrarCodigo);
  // Reported by the consent block through `estaAceptado`. It lives here and not in the block
  // because the block is removed after the first send, while a resend still needs the answer.
  const [condicionesAceptadas, setCondicionesAceptadas] = useState(false);
  const [codigoEnviado, setCodigoEnviado] = useState(false);
  // The two refs must stay attached to the `ScrollView` and the code `TextInput` below, or the
  // scroll and the focus silently do nothing. `alMontar` is left at false: a code field already
  // shown at mount does not take the focus.
  const { desplazable, campoCodigo } = useFocoCodigo(mostrarCodigo);

  // `dispatch` keeps its identity, so this runs on mount and not on each render: the prefix list
  // is asked for and the SMS state is reset for the new visit.
  useEffect(() => {
    dispatch(obtenerPrefijos());
    dispatch(resetearSMS());
  }, [dispatch]);

  // Governs the colours alone. The button is `disabled` by `bloqueado` and not by missing consent,
  // so a press without consent still reaches `enviar` and gets its explanation.
  const inactivo = bloqueado || !condicionesAceptadas;

  // The checks run in order and stop at the first failure: a user with neither consent nor a valid
  // number sees the consent notice first. Nothing is dispatched until both pass.
  const enviar = () => {
    if (!condicionesAceptadas) {
      avisar(
        traducir('registro.hay_que_aceptar_politicas'),
        traducir('registro.hay_que_aceptar_politicas_descripcion'),
      );
      return;
    }
    if (!validarString(telefono)) {
      avisar(
        traducir('registro.telefono_no_valido'),
        traducir('registro.telefono_no_valido_descripcion'),
      );
      return;
    }
    // Set once both checks pass, whatever the request answers later. It hides the consent block
    // for the rest of this mount, as nothing sets it back to false.
    setCodigoEnviado(true);
    // No code will be sent, so neither the countdown nor the request may start: the registration
    // form opens directly.
    if (!VERIFICACION_SMS) {
      dispatch(navegarRegistroUsuario());
      return;
    }
    // The countdown is not waited for: only the call holds the button.
    envioSms((despachar) => {
      dispatch(comprobando_sms());
      // The countdown starts before the request. When no verification is needed the send worker
      // ends by putting the end action, and only a countdown already running can take it and
      // release the button.
      dispatch(iniciarCuentaAtras());
      despachar(enviarSMSTelefono());
    });
  };

  const editarCodigo = (texto: string) => {
    // Stored before the check below, because `verificarCodigo` carries no text: its worker reads
    // the typed code from the store.
    dispatch(editarCodigoVerificacion(texto));
    // Four is also the `maxLength` of the field. Typing "123" is only stored, while "1234" is
    // stored and checked at once; deleting a digit and typing another reaches four again and
    // repeats the check.
    if (texto.length === 4) {
      dispatch(comprobando_sms());
      dispatch(verificarCodigo());
      teclado.ocultar();
    }
  };

  // While locked the label ends in the seconds left, for example 29, and keeps the case of its
  // translation. Once unlocked it is in capitals, and `volverAEnviar`, set when a countdown is
  // released, turns the first "send" into "send again".
  const etiqueta = bloqueado
    ? `${traducir('registro.volver_enviar_en')}${String(cuenta)}`
    : (volverAEnviar
        ? traducir('acciones.volver_enviar')
        : traducir('registro.enviar_sms')
      ).toUpperCase();

  return (
    <View testID="ruta.SMS" style={EstilosFormulario.contenedor_fondo_claro}>
      <Cabecera
        testID="sms.cabecera"
        texto={traducir(VERIFICACION_SMS ? 'registro.sms_titulo' : 'registro.numero_tfno_titulo')}
        navegarAtrasPress={() => {
          dispatch(navegarAtras());
        }}
      />
      <ScrollView
        ref={desplazable}
        style={{ alignSelf: 'stretch' }}
        contentContainerStyle={estilos.contenido}
      >
        <ImagenLocalidad
          nombre_imagen="logo_claro"
          style={[EstilosFormulario.imagen_sms, { width: '60%' }]}
        />
        <Texto style={estilos.descripcion}>{traducir('registro.sms_descripcion')}</Texto>
        <FilaTelefono />
        <TouchableOpacity
          accessibilityRole="button"
          testID="sms.boton_enviar"
          disabled={bloqueado}
          style={[
            estilos.boton,
            { backgroundColor: inactivo ? Colores.NEGRO_50 : Colores.SECUNDARIO },
          ]}
          onPress={enviar}
        >
          <Texto
            testID="sms.boton_enviar_texto"
            style={{ color: inactivo ? Colores.BLANCO : Colores.PRINCIPAL }}
          >
            {etiqueta}
          </Texto>
        </TouchableOpacity>
        {mostrarCodigo && (
          <>
            <Texto style={estilos.introducir}>{traducir('registro.introducir_codigo')}</Texto>
            <View style={estilos.cajaCodigo}>
              <TextInput
                testID="sms.codigo"
                accessibilityLabel={traducir('registro.introducir_codigo')}
                ref={campoCodigo}
                style={EstilosFormulario.texto_input_sms}
                maxLength={4}
                keyboardType="numeric"
                placeholder="_"
                placeholderTextColor={Colores.BLANCO}
                onChangeText={editarCodigo}
              />
            </View>
          </>
        )}
        {!codigoEnviado && (
          <BloqueConsentimiento
            testID="sms.consentimiento"
            estaAceptado={setCondicionesAceptadas}
            onChange={() => {}}
          />
        )}
      </ScrollView>
    </View>
  );
}
