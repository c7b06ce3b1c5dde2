/*
 * Draws the log-in fields from the store's login slice and turns presses into actions. Each edit
 * goes to the slice and comes back as the field's value, so the submit actions carry no texts.
 * `password_olvidada` in the slice switches between log-in and recovery, while the mark for a
 * failed local check belongs to the parent. Both submit paths check the fields first and dispatch
 * nothing when the check fails.
 */
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { validarCorreo, validarPassword } from '@/core/validadores';
import { usePuertos } from '@/platform/contexto';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { coloresCampo } from '@/presentation/widgets/coloresCampo';
import { InputFlotante } from '@/presentation/widgets/InputFlotante';
import { Texto } from '@/presentation/widgets/Texto';
import {
  editarCorreoLogin,
  editarPasswordLogin,
  login as iniciarSesion,
  recordar_password,
  recuperarPass,
} from './acciones';
import { ACENTO, BotonLogin, ES_KORVEDA, EnlaceLogin, estilosLogin } from './controlesLogin';

const estilos = crearEstilos({
  enlaces: { flexDirection: 'row', marginBottom: 16 },
  recuperarDescripcion: { marginHorizontal: 20, marginBottom: 10 },
});

// The two fields' own colours over the lower block.
const BASE_CAMPOS = {
  acento: ACENTO,
  normal: ES_KORVEDA ? Colores.SECUNDARIO : Colores.BLANCO,
  texto: ES_KORVEDA ? Colores.SECUNDARIO : Colores.BLANCO,
};

/**
 * A new object is built on each call, so it has to be paired with `shallowEqual`; with the default
 * reference comparison, every store change would redraw the form.
 */
const seleccionarFormularioLogin = (estado: EstadoAplicacion) => {
  const l = estado.login;
  return {
    input_usuario_login: l.input_usuario_login,
    input_password_login: l.input_password_login,
    password_olvidada: l.password_olvidada,
    errores_en_login: l.errores_en_login,
  };
};

type PropsFormularioLogin = {
  /** The fields are marked wrong by the screen's own check. */
  errorCorreo: boolean;
  /**
   * Called with true when a check fails and with false when one passes, so an old mark does not
   * outlive a good attempt.
   */
  marcarErrorCorreo: (error: boolean) => void;
  /** "Volver" outside the forgotten-password mode: back to the welcome view. */
  alVolver: () => void;
};

/** The log-in form and its forgotten-password mode. */
export function FormularioLogin({
  errorCorreo,
  marcarErrorCorreo,
  alVolver,
}: PropsFormularioLogin) {
  const dispatch = useDispatch();
  const { teclado, dialogos, consola } = usePuertos();
  const estado = useSelector(seleccionarFormularioLogin, shallowEqual);
  const olvidada = estado.password_olvidada;

  const entrar = () => {
    teclado.ocultar();
    const correcto =
      validarCorreo(estado.input_usuario_login) && validarPassword(estado.input_password_login);
    if (!correcto) {
      marcarErrorCorreo(true);
      // The dialog is not awaited: the handler returns at once, and the catch keeps a rejected
      // dialog from becoming an unhandled rejection.
      dialogos
        .mostrar(traducir('login.errores'), traducir('login.errores_descripcion'), [
          { texto: traducir('acciones.aceptar') },
        ])
        .catch((error: unknown) => {
          consola.warn('field check dialog failed', error);
        });
      return;
    }
    marcarErrorCorreo(false);
    dispatch(iniciarSesion());
  };

  // Quieter than `entrar`: a malformed e-mail only marks the field, with no dialog, and the
  // keyboard is left as it is. The password is not checked, because this mode does not show it.
  const recuperar = () => {
    if (validarCorreo(estado.input_usuario_login)) {
      dispatch(recuperarPass());
      marcarErrorCorreo(false);
    } else {
      marcarErrorCorreo(true);
    }
  };

  // One pair of causes colours both fields: the local check or the service's refusal. A valid
  // e-mail therefore turns red too when only the password is missing, and clearing `errorCorreo`
  // alone does not remove the red of a refusal.
  const colores = coloresCampo(errorCorreo || estado.errores_en_login, BASE_CAMPOS);

  return (
    <View testID="login.formulario">
      {olvidada && (
        <Texto center style={[estilos.recuperarDescripcion, estilosLogin.acento]}>
          {traducir('acceso.recuperar_descripcion')}
        </Texto>
      )}
      <InputFlotante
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
        <InputFlotante
          testID="login.input_password"
          label={traducir('login.password')}
          value={estado.input_password_login}
          changeText={(texto) => {
            // The text lives in the slice, not in the field, so it survives the field being
            // unmounted in the forgotten-password mode.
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
          alPulsar={recuperar}
        />
      ) : (
        <BotonLogin
          testID="login.boton_entrar"
          texto={traducir('acceso.entrar').toUpperCase()}
          alPulsar={entrar}
        />
      )}
      <View style={estilos.enlaces}>
        <EnlaceLogin
          testID="login.enlace_volver"
          texto={traducir('login.volver')}
          alPulsar={() => {
            // In the forgotten-password mode this goes back one step, to the log-in fields; a
            // second press then leaves the form.
            if (olvidada) dispatch(recordar_password(false));
            else alVolver();
          }}
        />
        {!olvidada && (
          <EnlaceLogin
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
}
