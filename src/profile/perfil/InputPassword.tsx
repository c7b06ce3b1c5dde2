import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  PasswordStrengthMeter,
  comprobacionesFuerza,
} from '@/account/registro/PasswordStrengthMeter';
import type { EstadoAplicacion } from '@/core/store/estado';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { InputFlotante } from '@/presentation/widgets/InputFlotante';
import {
  modificarPasswordActual,
  modificarPasswordNueva,
  modificarRePasswordNueva,
} from './acciones';
import { coloresCampo } from './coloresCampo';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';
import { noCoinciden } from './reglasPerfil';

const OJO = imagenApp('perfil/ojo.png');
const OCULTAR_OJO = imagenApp('perfil/ocultar_ojo.png');
const ESTILO_OJO = {
  width: 22,
  height: 22,
  resizeMode: 'contain',
  tintColor: Colores.SECUNDARIO,
} as const;

const seleccionar = (estado: EstadoAplicacion) => ({
  abierta: estado.perfil_usuario.inputPassword,
  actual: estado.perfil_usuario.actual_password,
  nueva: estado.perfil_usuario.password_nueva,
  repeticion: estado.perfil_usuario.re_password_nueva,
  fuerza: estado.perfil_usuario.password_strength,
  errorPass: estado.perfil_usuario.error_pass,
  errorNueva: estado.perfil_usuario.error_nueva,
  fuerte: estado.perfil_usuario.is_nueva_strong,
  errorRepetir: estado.perfil_usuario.error_re_nueva,
});

type PropsOjo = { visible: boolean; alPulsar: () => void; testID: string };

function Ojo({ visible, alPulsar, testID }: PropsOjo) {
  return (
    <TouchableOpacity testID={testID} onPress={alPulsar}>
      <Image source={visible ? OCULTAR_OJO : OJO} style={ESTILO_OJO} />
    </TouchableOpacity>
  );
}

/** The password sheet: current, new with its strength, and the repeat; each hidden by default. */
export function InputPassword() {
  const dispatch = useDispatch();
  const d = useSelector(seleccionar, shallowEqual);
  const [mostrarPassActual, setMostrarPassActual] = useState(false);
  const [mostrarPassNueva, setMostrarPassNueva] = useState(false);
  const [mostrarPassConfirmacion, setMostrarPassConfirmacion] = useState(false);

  useEffect(() => {
    setMostrarPassActual(false);
    setMostrarPassNueva(false);
    setMostrarPassConfirmacion(false);
  }, [d.abierta]);

  const nuevaMal = d.errorNueva || !d.fuerte;
  const mensajeNueva = d.errorNueva
    ? traducir('registro.error_password')
    : !d.fuerte && traducir('registro.error_password_weak');
  const repetirMal = d.errorRepetir || noCoinciden(d.nueva, d.repeticion);

  return (
    <CardAnimada
      testID="perfil.hoja_password"
      mostrar={d.abierta}
      titulo={traducir('perfil.cambiar_password')}
    >
      <View style={e.hoja}>
        <InputFlotante
          testID="perfil.hoja_password.actual"
          label={traducir('perfil.introduzca_actual_password')}
          value={d.actual}
          changeText={(texto) => {
            dispatch(modificarPasswordActual(texto));
          }}
          secureTextEntry={!mostrarPassActual}
          autoCapitalize="none"
          mensaje_error={d.errorPass && traducir('registro.error_password')}
          trailing_icon={
            <Ojo
              testID="perfil.hoja_password.ojo_actual"
              visible={mostrarPassActual}
              alPulsar={() => {
                setMostrarPassActual(!mostrarPassActual);
              }}
            />
          }
          {...coloresCampo(d.errorPass)}
        />
        <InputFlotante
          testID="perfil.hoja_password.nueva"
          label={traducir('perfil.introduzca_password_nueva')}
          value={d.nueva}
          changeText={(texto) => {
            dispatch(modificarPasswordNueva(texto));
          }}
          secureTextEntry={!mostrarPassNueva}
          autoCapitalize="none"
          mensaje_error={mensajeNueva}
          trailing_icon={
            <Ojo
              testID="perfil.hoja_password.ojo_nueva"
              visible={mostrarPassNueva}
              alPulsar={() => {
                setMostrarPassNueva(!mostrarPassNueva);
              }}
            />
          }
          {...coloresCampo(nuevaMal)}
        />
      </View>
      {d.nueva !== '' && (
        <PasswordStrengthMeter
          testID="perfil.hoja_password.fuerza"
          strength_level={d.fuerza.strength_level}
          checks_list={comprobacionesFuerza(d.fuerza)}
        />
      )}
      <View style={e.hoja}>
        <InputFlotante
          testID="perfil.hoja_password.repetir"
          label={traducir('perfil.repita_nueva_password')}
          value={d.repeticion}
          changeText={(texto) => {
            dispatch(modificarRePasswordNueva(texto));
          }}
          secureTextEntry={!mostrarPassConfirmacion}
          autoCapitalize="none"
          mensaje_error={repetirMal && traducir('registro.error_repetir_password')}
          trailing_icon={
            <Ojo
              testID="perfil.hoja_password.ojo_repetir"
              visible={mostrarPassConfirmacion}
              alPulsar={() => {
                setMostrarPassConfirmacion(!mostrarPassConfirmacion);
              }}
            />
          }
          {...coloresCampo(repetirMal)}
        />
      </View>
    </CardAnimada>
  );
}
