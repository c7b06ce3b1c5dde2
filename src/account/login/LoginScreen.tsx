import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { crearDiferido, usePintado } from '@/core/raiz/diferido';
import type { EstadoAplicacion } from '@/core/store/estado';
import { usePuertos } from '@/platform/contexto';
import { EstilosAcceso } from '@/presentation/estilos/EstilosAcceso';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { IndicadorCargando } from '@/presentation/widgets/IndicadorCargando';
import { ModalCargando } from '@/presentation/widgets/ModalCargando';
import { autologin, hideModalReenvioCorreo, reenviarCorreoActivacion } from './acciones';
import { BienvenidaLogin } from './BienvenidaLogin';
import { ES_ORMIDEL } from './controlesLogin';
import { FondoLogin } from './FondoLogin';

// Both stay hidden until a log-in has answered, which only happens once the first frame is
// on screen, so their code is fetched after it.
const ModalBiometria = crearDiferido(() =>
  import('@/account/biometria/ModalBiometria').then((m) => m.ModalBiometria),
);
// The form (with the platform's text input) is first drawn when "Acceder" is pressed; its code
// is fetched once the welcome view is on screen.
const FormularioLogin = crearDiferido(() =>
  import('./FormularioLogin').then((m) => m.FormularioLogin),
);

/** Loads the form now, so that it is drawn whole at once. */
export function precargarFormularioLogin(): Promise<void> {
  return FormularioLogin.cargar();
}

const ModalReenvioCorreo = crearDiferido(() =>
  import('./ModalReenvioCorreo').then((m) => m.ModalReenvioCorreo),
);

const estilos = crearEstilos({
  // It shrinks to its box and scrolls when the form is taller than the half screen it has.
  desplazable: { flexGrow: 0, flexShrink: 1 },
});

const seleccionarPantallaLogin = (estado: EstadoAplicacion) => {
  const l = estado.login;
  return {
    cargando: l.cargando || l.cargando_informacion_login,
    password_olvidada_cargando: l.password_olvidada_cargando,
    mostrar_modal_reenvio_correo: l.mostrar_modal_reenvio_correo,
    texto_modal_reenvio_correo: l.texto_modal_reenvio_correo,
    sesion: l.tokens.access_token !== '',
  };
};

/** The way into the app: welcome view, log-in form and its forgotten-password mode. */
export function LoginScreen() {
  const dispatch = useDispatch();
  const { teclado, consola } = usePuertos();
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
    FormularioLogin.cargar().catch((error: unknown) => {
      consola.warn('login form failed to preload', error);
    });
  }, [pintado, consola]);

  // The pictures fade while the keyboard is up (_keyboardDidShow / _keyboardDidHide).
  useEffect(() => teclado.alCambiar(setFocus), [teclado]);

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
      <FondoLogin teclado={focus} formulario={login} />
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
          {login && !estado.sesion ? (
            <FormularioLogin.Componente
              errorCorreo={errorCorreo}
              marcarErrorCorreo={setErrorCorreo}
              alVolver={() => {
                setLogin(false);
              }}
            />
          ) : (
            <BienvenidaLogin
              alAcceder={() => {
                setLogin(true);
              }}
            />
          )}
        </ScrollView>
      </View>
    </View>
  );
}
