import { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { navegarRegistro } from '@/core/navegacion/acciones';
import { crearDiferido, usePintado } from '@/core/raiz/diferido';
import type { EstadoAplicacion } from '@/core/store/estado';
import { seleccionarNombre } from '@/core/utilidades/edicion';
import { validarCorreo, validarPassword } from '@/core/validadores';
import { usePuertos } from '@/platform/contexto';
import { EstilosAcceso } from '@/presentation/estilos/EstilosAcceso';
import { EstilosComunes } from '@/presentation/estilos/EstilosComunes';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { ImagenTintada } from '@/presentation/imagenes/ImagenTintada';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';
import { IndicadorCargando } from '@/presentation/widgets/IndicadorCargando';
import { ModalCargando } from '@/presentation/widgets/ModalCargando';
import { Texto } from '@/presentation/widgets/Texto';
import {
  autologin,
  editarCorreoLogin,
  editarPasswordLogin,
  hideModalReenvioCorreo,
  login as iniciarSesion,
  recordar_password,
  recuperarPass,
  reenviarCorreoActivacion,
} from './acciones';
import { Fundido } from './Fundido';

// Both stay hidden until a log-in has answered, which only happens once the first frame is
// on screen, so their code is fetched after it.
const ModalBiometria = crearDiferido(() =>
  import('@/account/biometria/ModalBiometria').then((m) => m.ModalBiometria),
);
// The form's fields (with the platform's text input) are first drawn when "Acceder" is pressed;
// their code is fetched once the welcome view is on screen.
const InputFlotante = crearDiferido(() =>
  import('@/presentation/widgets/InputFlotante').then((m) => m.InputFlotante),
);

/** Loads the form's fields now, so that the form is drawn whole at once. */
export function precargarFormularioLogin(): Promise<void> {
  return InputFlotante.cargar();
}

const ModalReenvioCorreo = crearDiferido(() =>
  import('./ModalReenvioCorreo').then((m) => m.ModalReenvioCorreo),
);

const ES_ORMIDEL = APP_LOCALIDAD === 'ORMIDEL';
const ES_KORVEDA = APP_LOCALIDAD === 'KORVEDA';
const SOMBRA = imagenApp('opacidad_bottom.png');
const CUBRE = APP_LOCALIDAD === 'DUNAVEX' || APP_LOCALIDAD === 'ROVANTI';
// The accent of the texts and fields over the lower block, where it reads there.
const ACENTO = colorLegible(Colores.SECUNDARIO, Colores.PRINCIPAL_LOGIN, Colores);

const estilos = crearEstilos({
  fondoOrmidel: { paddingTop: 100 },
  imagenFondo: { width: '100%', height: '100%', resizeMode: CUBRE ? 'cover' : 'contain' },
  // It shrinks to its box and scrolls when the form is taller than the half screen it has.
  desplazable: { flexGrow: 0, flexShrink: 1 },
  bienvenida: { alignItems: 'center' },
  descripcion: { marginHorizontal: ES_ORMIDEL ? 0 : 10 },
  boton: { margin: 16, alignSelf: 'stretch' },
  enlaceRegistro: { marginVertical: 24 },
  hueco: { height: 50 },
  // The logo keeps to the picture half, clear of the input block below it.
  mitadLogo: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%' },
  enlaces: { flexDirection: 'row', marginBottom: 16 },
  enlace: { flex: 1, paddingVertical: 8, paddingHorizontal: 16 },
  textoBoton: { color: ES_KORVEDA ? Colores.SECUNDARIO : Colores.BLANCO },
  recuperarDescripcion: { marginHorizontal: 20, marginBottom: 10 },
  acento: { color: ACENTO },
});

const seleccionarPantallaLogin = (estado: EstadoAplicacion) => {
  const l = estado.login;
  return {
    input_usuario_login: l.input_usuario_login,
    input_password_login: l.input_password_login,
    cargando: l.cargando || l.cargando_informacion_login,
    password_olvidada_cargando: l.password_olvidada_cargando,
    password_olvidada: l.password_olvidada,
    errores_en_login: l.errores_en_login,
    mostrar_modal_reenvio_correo: l.mostrar_modal_reenvio_correo,
    texto_modal_reenvio_correo: l.texto_modal_reenvio_correo,
    sesion: l.tokens.access_token !== '',
  };
};

/** The colours of the two fields: red while marked wrong. */
function coloresCampo(error: boolean) {
  const normal = ES_KORVEDA ? Colores.SECUNDARIO : Colores.BLANCO;
  return {
    colorActivo: error ? Colores.ROJO : ACENTO,
    colorNormal: error ? Colores.ROJO : normal,
    colorLabel: error ? Colores.ROJO : ACENTO,
    colorTexto: error ? Colores.ROJO : normal,
  };
}

type PropsBoton = { texto: string; alPulsar: () => void; testID: string };

function BotonLogin({ texto, alPulsar, testID }: PropsBoton) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={[EstilosComunes.boton_login, estilos.boton]}
      onPress={alPulsar}
    >
      <Texto style={estilos.textoBoton}>{texto}</Texto>
    </TouchableOpacity>
  );
}

function Enlace({ texto, alPulsar, testID }: PropsBoton) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID={testID}
      style={estilos.enlace}
      onPress={alPulsar}
    >
      <Texto center style={estilos.acento}>
        {texto}
      </Texto>
    </TouchableOpacity>
  );
}

/** The way into the app: welcome view, log-in form and its forgotten-password mode. */
export function LoginScreen() {
  const dispatch = useDispatch();
  const { teclado, dialogos, consola } = usePuertos();
  const estado = useSelector(seleccionarPantallaLogin, shallowEqual);
  const [login, setLogin] = useState(false);
  const [focus, setFocus] = useState(false);
  const [errorCorreo, setErrorCorreo] = useState(false);
  // The route stays mounted under the map: once the session starts the form goes, so the typed
  // password is in no field of the page (the slice keeps it for the biometric offer).
  if (login && estado.sesion) setLogin(false);

  useEffect(() => {
    dispatch(autologin());
  }, [dispatch]);

  const pintado = usePintado();
  useEffect(() => {
    if (!pintado) return;
    // A failure here is tried again when the form is drawn.
    InputFlotante.cargar().catch((error: unknown) => {
      consola.warn('login form failed to preload', error);
    });
  }, [pintado, consola]);

  // The pictures fade while the keyboard is up (_keyboardDidShow / _keyboardDidHide).
  useEffect(() => teclado.alCambiar(setFocus), [teclado]);

  const _iniciarSesion = () => {
    teclado.ocultar();
    const correcto =
      validarCorreo(estado.input_usuario_login) && validarPassword(estado.input_password_login);
    if (!correcto) {
      setErrorCorreo(true);
      dialogos
        .mostrar(traducir('login.errores'), traducir('login.errores_descripcion'), [
          { texto: traducir('acciones.aceptar') },
        ])
        .catch((error: unknown) => {
          consola.warn('field check dialog failed', error);
        });
      return;
    }
    setErrorCorreo(false);
    dispatch(iniciarSesion());
  };

  const recuperar_password = () => {
    if (validarCorreo(estado.input_usuario_login)) {
      dispatch(recuperarPass());
      setErrorCorreo(false);
    } else {
      setErrorCorreo(true);
    }
  };

  const colores = coloresCampo(errorCorreo || estado.errores_en_login);
  const olvidada = estado.password_olvidada;

  const bienvenida = (
    <View testID="login.bienvenida" style={estilos.bienvenida}>
      <Texto center bold={ES_ORMIDEL} style={[estilos.descripcion, estilos.acento]}>
        {traducir('acceso.acceso_descripcion')}
      </Texto>
      <Texto center bold style={estilos.acento}>
        {traducir('acceso.bienvenido_rovanti', { name: seleccionarNombre() })}
      </Texto>
      <BotonLogin
        testID="login.boton_acceder"
        texto={traducir('acceso.acceder')}
        alPulsar={() => {
          setLogin(true);
        }}
      />
      <View style={estilos.enlaceRegistro}>
        <Enlace
          testID="login.enlace_registro"
          texto={traducir('acceso.no_estoy_registrado')}
          alPulsar={() => {
            dispatch(navegarRegistro());
          }}
        />
      </View>
    </View>
  );

  const formulario = (
    <View testID="login.formulario">
      {olvidada && (
        <Texto center style={[estilos.recuperarDescripcion, estilos.acento]}>
          {traducir('acceso.recuperar_descripcion')}
        </Texto>
      )}
      <InputFlotante.Componente
        testID="login.input_correo"
        label={traducir('login.correo')}
        value={estado.input_usuario_login}
        changeText={(texto) => {
          dispatch(editarCorreoLogin(texto));
        }}
        keyboardType="email-address"
        autoCapitalize="none"
        {...colores}
      />
      {!olvidada && (
        <InputFlotante.Componente
          testID="login.input_password"
          label={traducir('login.password')}
          value={estado.input_password_login}
          changeText={(texto) => {
            dispatch(editarPasswordLogin(texto));
          }}
          secureTextEntry
          autoCapitalize="none"
          {...colores}
        />
      )}
      {olvidada ? (
        <BotonLogin
          testID="login.boton_recuperar"
          texto={traducir('login.recuperar').toUpperCase()}
          alPulsar={recuperar_password}
        />
      ) : (
        <BotonLogin
          testID="login.boton_entrar"
          texto={traducir('acceso.entrar').toUpperCase()}
          alPulsar={_iniciarSesion}
        />
      )}
      <View style={estilos.enlaces}>
        <Enlace
          testID="login.enlace_volver"
          texto={traducir('login.volver')}
          alPulsar={() => {
            if (olvidada) dispatch(recordar_password(false));
            else setLogin(false);
          }}
        />
        {!olvidada && (
          <Enlace
            testID="login.enlace_olvidada"
            texto={traducir('login.password_olvidada')}
            alPulsar={() => {
              dispatch(recordar_password(true));
            }}
          />
        )}
      </View>
    </View>
  );

  return (
    <View
      testID="ruta.Login"
      style={ES_ORMIDEL ? EstilosAcceso.login_contenedor_ormidel : EstilosAcceso.login_contenedor}
    >
      <ModalBiometria.Componente />
      <ModalCargando cargando={estado.cargando} testID="login.modal_cargando" />
      <IndicadorCargando
        cargando={estado.password_olvidada_cargando}
        color={Colores.SECUNDARIO}
        testID="login.indicador_cargando"
      />
      <ModalReenvioCorreo.Componente
        isVisible={estado.mostrar_modal_reenvio_correo}
        titulo={traducir('errores.hash_incorrecto')}
        descripcion={estado.texto_modal_reenvio_correo}
        closeModal={() => {
          dispatch(hideModalReenvioCorreo());
        }}
        onReenviar={() => {
          dispatch(reenviarCorreoActivacion());
        }}
      />
      <Fundido
        visible={!focus}
        duracionMs={800}
        style={[EstilosAcceso.login_contenedor_video, ES_ORMIDEL && estilos.fondoOrmidel]}
      >
        <ImagenLocalidad
          testID="login.fondo"
          nombre_imagen="fondo_login"
          style={estilos.imagenFondo}
        />
      </Fundido>
      {!focus && !ES_ORMIDEL && SOMBRA && (
        <ImagenTintada
          testID="login.sombra"
          source={SOMBRA}
          style={EstilosAcceso.imagen_logo}
          colorLomarex={Colores.PRINCIPAL}
          colorGruth={Colores.PRINCIPAL}
          colorSimovel={Colores.PRINCIPAL}
          colorDunavex={Colores.PRINCIPAL}
          colorKorveda={Colores.TRANSPARENTE}
        />
      )}
      <Fundido
        visible={!focus}
        duracionMs={300}
        style={[
          EstilosAcceso.contenedor_imagen,
          focus ? EstilosAcceso.login_contendor_logo_focus : estilos.mitadLogo,
        ]}
      >
        {!ES_ORMIDEL && (
          <ImagenLocalidad
            testID="login.logo"
            accessibilityLabel={seleccionarNombre()}
            nombre_imagen="logo_login"
            style={EstilosAcceso.login_imagen_logo}
          />
        )}
        {login && <View style={estilos.hueco} />}
      </Fundido>
      <View
        style={
          focus
            ? EstilosAcceso.login_contenedor_inputs_focus
            : ES_ORMIDEL
              ? EstilosAcceso.login_contenedor_inputs_ormidel
              : EstilosAcceso.login_contenedor_inputs
        }
      >
        <ScrollView style={estilos.desplazable} keyboardShouldPersistTaps="handled">
          {login && !estado.sesion ? formulario : bienvenida}
        </ScrollView>
      </View>
    </View>
  );
}
