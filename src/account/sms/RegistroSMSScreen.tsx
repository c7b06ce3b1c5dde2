import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  comprobando_sms,
  editarCodigoVerificacion,
  enviarSMSTelefono,
  iniciarCuentaAtras,
  inputTelefonoRegistro,
  obtenerPrefijos,
  resetearSMS,
  verificarCodigo,
} from '@/account/login/acciones';
import { useEnvio } from '@/core/store/useEnvio';
import { direccionBandera } from '@/account/prefijos/bandera';
import { avisoFormulario } from '@/account/registro/avisoFormulario';
import { BloqueConsentimiento } from '@/account/textosLegales/BloqueConsentimiento';
import { VERIFICACION_SMS } from '@/core/configuracion/configuracion';
import {
  navegarAtras,
  navegarRegistroUsuario,
  navegarSeleccionarPrefijo,
} from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { aceptaTelefono, validarString } from '@/core/validadores';
import { EstilosFormulario } from '@/presentation/estilos/EstilosFormulario';
import { usePuertos } from '@/platform/contexto';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { Texto } from '@/presentation/widgets/Texto';

const estilos = crearEstilos({
  contenido: { alignItems: 'center', paddingBottom: 40 },
  descripcion: {
    color: Colores.TEXT_OVER_BACKGROUND,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 20,
  },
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

const sel = {
  telefono: (e: EstadoAplicacion) => e.login.input_telefono_registro,
  prefijo: (e: EstadoAplicacion) => e.login.input_prefijo_registro,
  iso2: (e: EstadoAplicacion) => e.login.input_prefijo_iso2,
  bloqueado: (e: EstadoAplicacion) => e.login.boton_enviar_bloqueado,
  cuenta: (e: EstadoAplicacion) => e.login.timer_sms_envio,
  volverAEnviar: (e: EstadoAplicacion) => e.login.envio_correo_permitido,
  mostrarCodigo: (e: EstadoAplicacion) => e.login.mostrar_codigo_verificacion,
};

/** The route "SMS": the phone number of sign-up, checked with a code sent by SMS. */
export function RegistroSMSScreen() {
  const dispatch = useDispatch();
  const envioSms = useEnvio();
  const { dialogos, teclado } = usePuertos();
  const telefono = useSelector(sel.telefono);
  const prefijo = useSelector(sel.prefijo);
  const iso2 = useSelector(sel.iso2);
  const bloqueado = useSelector(sel.bloqueado);
  const cuenta = useSelector(sel.cuenta);
  const volverAEnviar = useSelector(sel.volverAEnviar);
  const mostrarCodigo = useSelector(sel.mostrarCodigo);
  const [condicionesAceptadas, setCondicionesAceptadas] = useState(false);
  const [codigoEnviado, setCodigoEnviado] = useState(false);
  const desplazable = useRef<ScrollView>(null);
  const campoCodigo = useRef<TextInput>(null);
  const mostradoAntes = useRef(mostrarCodigo);

  useEffect(() => {
    dispatch(obtenerPrefijos());
    dispatch(resetearSMS());
  }, [dispatch]);

  // When the code field comes up it is scrolled to and focused 200 ms later.
  useEffect(() => {
    const aparece = mostrarCodigo && !mostradoAntes.current;
    mostradoAntes.current = mostrarCodigo;
    if (!aparece) return undefined;
    const espera = setTimeout(() => {
      desplazable.current?.scrollToEnd();
      campoCodigo.current?.focus();
    }, 200);
    return () => {
      clearTimeout(espera);
    };
  }, [mostrarCodigo]);

  const bandera = direccionBandera(iso2);
  const inactivo = bloqueado || !condicionesAceptadas;

  const enviar = () => {
    if (!condicionesAceptadas) {
      avisoFormulario(
        dialogos,
        'registro.hay_que_aceptar_politicas',
        'registro.hay_que_aceptar_politicas_descripcion',
      );
      return;
    }
    if (!validarString(telefono)) {
      avisoFormulario(
        dialogos,
        'registro.telefono_no_valido',
        'registro.telefono_no_valido_descripcion',
      );
      return;
    }
    setCodigoEnviado(true);
    if (!VERIFICACION_SMS) {
      dispatch(navegarRegistroUsuario());
      return;
    }
    // The countdown is not waited for: only the call holds the button.
    envioSms((despachar) => {
      dispatch(comprobando_sms());
      dispatch(iniciarCuentaAtras());
      despachar(enviarSMSTelefono());
    });
  };

  const editarCodigo = (texto: string) => {
    dispatch(editarCodigoVerificacion(texto));
    if (texto.length === 4) {
      dispatch(comprobando_sms());
      dispatch(verificarCodigo());
      teclado.ocultar();
    }
  };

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
              if (aceptaTelefono(prefijo, texto)) dispatch(inputTelefonoRegistro(texto));
            }}
          />
        </View>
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
