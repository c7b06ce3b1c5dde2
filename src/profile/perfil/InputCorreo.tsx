/*
 * Draws two controlled fields, an address and its repeat, from props alone: values, error flags
 * and visibility come from the parent, and each change goes back through a callback. Nothing is
 * dispatched here, so typing by itself leaves the store as it was.
 */
import { View } from 'react-native';
import { traducir } from '@/presentation/i18n/traducciones';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { InputFlotante } from '@/presentation/widgets/InputFlotante';
import { coloresCampo } from '@/presentation/widgets/coloresCampo';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';
import { noCoinciden } from './reglasPerfil';

export type PropsInputCorreo = {
  mostrar: boolean;
  correo: string;
  reCorreo: string;
  /**
   * Marks the first field only. Unlike the repeat, this field has no check of its own while
   * typing, so its mark depends wholly on the parent.
   */
  errorCorreo: boolean;
  errorRepetirCorreo: boolean;
  alCambiarCorreo: (texto: string) => void;
  alCambiarReCorreo: (texto: string) => void;
};

/** The e-mail sheet: the address and its repeat, both kept by the profile screen. */
export function InputCorreo(props: PropsInputCorreo) {
  const repetirMal = props.errorRepetirCorreo || noCoinciden(props.correo, props.reCorreo);
  return (
    <CardAnimada
      testID="perfil.hoja_correo"
      mostrar={props.mostrar}
      titulo={traducir('perfil.cambiar_correo')}
    >
      <View style={e.hoja}>
        <InputFlotante
          testID="perfil.hoja_correo.correo"
          label={traducir('registro.correo')}
          value={props.correo}
          changeText={props.alCambiarCorreo}
          keyboardType="email-address"
          autoCapitalize="none"
          mensaje_error={props.errorCorreo && traducir('registro.error_correo')}
          {...coloresCampo(props.errorCorreo)}
        />
        <InputFlotante
          testID="perfil.hoja_correo.repetir"
          label={traducir('registro.re_correo')}
          value={props.reCorreo}
          changeText={props.alCambiarReCorreo}
          keyboardType="email-address"
          autoCapitalize="none"
          mensaje_error={repetirMal && traducir('registro.error_repetir_correo')}
          {...coloresCampo(repetirMal)}
        />
      </View>
    </CardAnimada>
  );
}
