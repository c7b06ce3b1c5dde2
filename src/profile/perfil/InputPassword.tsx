/*
 * Draws three password fields whose text, strength and error flags live in the store, while
 * whether each can be read on screen is local state. Changes are dispatched, and the result comes
 * back through the selector to the fields, the meter and the marks. The new password can be marked
 * as rejected or as weak, and the repeat is also compared with it while typing.
 */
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
import { coloresCampo } from '@/presentation/widgets/coloresCampo';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';
import { noCoinciden } from './reglasPerfil';

const OJO = imagenApp('perfil/ojo.png');
const OCULTAR_OJO = imagenApp('perfil/ocultar_ojo.png');
/**
 * `as const` keeps 'contain' as a literal type; widened to `string`, it would not fit the image's
 * style type.
 */
const ESTILO_OJO = {
  width: 22,
  height: 22,
  resizeMode: 'contain',
  tintColor: Colores.SECUNDARIO,
} as const;

/**
 * Compared field by field through `shallowEqual`. `fuerza` is an object and is compared by
 * reference, so the sheet redraws when the store replaces it.
 */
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

type PropsCampoOculto = {
  id: string;
  etiqueta: string;
  valor: string;
  alCambiar: (texto: string) => void;
  /**
   * `false` means no message, which lets callers write `flag && text`. It is separate from
   * `error`, which picks the colours.
   */
  mensajeError: string | false;
  error: boolean;
  /**
   * Owned by the caller: the eye calls `alternar`, and the field changes when it is drawn again
   * with the new value.
   */
  visible: boolean;
  alternar: () => void;
};

/** A password field hidden until its eye is pressed. */
function CampoOculto(p: PropsCampoOculto) {
  // `id` goes into two testIDs: 'nueva' gives `perfil.hoja_password.nueva` for the field and
  // `perfil.hoja_password.ojo_nueva` for its eye, so ids must differ within the sheet. The picture
  // shows what a press will do: the hiding eye while the text is visible.
  return (
    <InputFlotante
      testID={`perfil.hoja_password.${p.id}`}
      label={p.etiqueta}
      value={p.valor}
      changeText={p.alCambiar}
      secureTextEntry={!p.visible}
      autoCapitalize="none"
      mensaje_error={p.mensajeError}
      trailing_icon={
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={traducir('accesibilidad.mostrar_password')}
          aria-checked={p.visible}
          testID={`perfil.hoja_password.ojo_${p.id}`}
          onPress={p.alternar}
        >
          <Image source={p.visible ? OCULTAR_OJO : OJO} style={ESTILO_OJO} />
        </TouchableOpacity>
      }
      {...coloresCampo(p.error)}
    />
  );
}

/** The password sheet: current, new with its strength, and the repeat; each hidden by default. */
export function InputPassword() {
  const dispatch = useDispatch();
  const d = useSelector(seleccionar, shallowEqual);
  // One flag for each field, so revealing one password leaves the others hidden.
  const [mostrarPassActual, setMostrarPassActual] = useState(false);
  const [mostrarPassNueva, setMostrarPassNueva] = useState(false);
  const [mostrarPassConfirmacion, setMostrarPassConfirmacion] = useState(false);

  // Runs when the sheet opens and when it closes, so a password left readable is hidden again
  // before the sheet is next used.
  useEffect(() => {
    setMostrarPassActual(false);
    setMostrarPassNueva(false);
    setMostrarPassConfirmacion(false);
  }, [d.abierta]);

  // A password that is not strong marks the field even when `errorNueva` is false.
  const nuevaMal = d.errorNueva || !d.fuerte;
  // The order sets the priority: `errorNueva` gives its own message whatever the strength. Without
  // it, a password that is not strong gives the weak message, and a strong one gives `false`, so
  // no message at all.
  const mensajeNueva = d.errorNueva
    ? traducir('registro.error_password')
    : !d.fuerte && traducir('registro.error_password_weak');
  // Marked by the flag in the store or by the live comparison. While the new password is empty the
  // comparison reports nothing, so a repeat typed first is not marked by it.
  const repetirMal = d.errorRepetir || noCoinciden(d.nueva, d.repeticion);

  return (
    <CardAnimada
      testID="perfil.hoja_password"
      mostrar={d.abierta}
      titulo={traducir('perfil.cambiar_password')}
    >
      <View style={e.hoja}>
        <CampoOculto
          id="actual"
          etiqueta={traducir('perfil.introduzca_actual_password')}
          valor={d.actual}
          alCambiar={(texto) => {
            // The store keeps the text, so it does not go away with this component's local state
            // as the three visibility flags do.
            dispatch(modificarPasswordActual(texto));
          }}
          mensajeError={d.errorPass && traducir('registro.error_password')}
          error={d.errorPass}
          visible={mostrarPassActual}
          alternar={() => {
            setMostrarPassActual(!mostrarPassActual);
          }}
        />
        <CampoOculto
          id="nueva"
          etiqueta={traducir('perfil.introduzca_password_nueva')}
          valor={d.nueva}
          alCambiar={(texto) => {
            // Expected to change more than the text: the same store slice holds the strength that
            // the meter and the weak mark read.
            dispatch(modificarPasswordNueva(texto));
          }}
          mensajeError={mensajeNueva}
          error={nuevaMal}
          visible={mostrarPassNueva}
          alternar={() => {
            setMostrarPassNueva(!mostrarPassNueva);
          }}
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
        <CampoOculto
          id="repetir"
          etiqueta={traducir('perfil.repita_nueva_password')}
          valor={d.repeticion}
          alCambiar={(texto) => {
            dispatch(modificarRePasswordNueva(texto));
          }}
          mensajeError={repetirMal && traducir('registro.error_repetir_password')}
          error={repetirMal}
          visible={mostrarPassConfirmacion}
          alternar={() => {
            setMostrarPassConfirmacion(!mostrarPassConfirmacion);
          }}
        />
      </View>
    </CardAnimada>
  );
}
