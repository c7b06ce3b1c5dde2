/*
 * Describes the sign-up inputs as data and draws each of them. CAMPOS ties an input to its slice
 * field, its action creator and the functions that read its mark and its message out of
 * ErroresRegistro. CampoRegistro gets those results already worked out, so it needs neither the
 * store nor the checks. The field names, flags and pairs are typed by comprobacionRegistro, so a
 * key renamed there stops compiling here.
 */
import type { TextInputProps } from 'react-native';
import type { UnknownAction } from 'redux';
import {
  inputApellido1Registro,
  inputApellido2Registro,
  inputCorreoRegistro,
  inputNombreRegistro,
  inputPasswordRegistro,
  inputReCorreoRegistro,
  inputRePasswordRegistro,
} from '@/account/login/acciones';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { InputFlotante } from '@/presentation/widgets/InputFlotante';
import type { CampoTexto, ErroresRegistro, Par } from './comprobacionRegistro';

export type DefinicionCampo = {
  id: string;
  campo: CampoTexto;
  etiqueta: ClaveTexto;
  crear: (texto: string) => UnknownAction;
  /**
   * Takes the whole set of flags and not one key, because the password's mark depends on two of
   * them.
   */
  error: (e: ErroresRegistro) => boolean;
  lineaError: (e: ErroresRegistro) => ClaveTexto;
  teclado?: TextInputProps['keyboardType'];
  oculto?: boolean;
  /** The pair, of the two checked while typing, that the field belongs to. */
  par?: Par;
};

/** The seven fields in their order; the strength meter goes before the last. */
export const CAMPOS: readonly DefinicionCampo[] = [
  {
    id: 'nombre',
    campo: 'input_nombre_registro',
    etiqueta: 'registro.nombre',
    crear: inputNombreRegistro,
    error: (e) => e.errorNombre,
    lineaError: () => 'registro.error_nombre',
  },
  {
    id: 'apellido1',
    campo: 'input_apellido1_registro',
    etiqueta: 'registro.apellido1',
    crear: inputApellido1Registro,
    error: (e) => e.errorApellido1,
    lineaError: () => 'registro.error_apellidos',
  },
  {
    id: 'apellido2',
    campo: 'input_apellido2_registro',
    etiqueta: 'registro.apellido2',
    crear: inputApellido2Registro,
    error: (e) => e.errorApellido2,
    lineaError: () => 'registro.error_apellidos',
  },
  {
    id: 'correo',
    campo: 'input_correo_registro',
    etiqueta: 'registro.correo',
    crear: inputCorreoRegistro,
    error: (e) => e.errorCorreo,
    lineaError: () => 'registro.error_correo',
    teclado: 'email-address',
    par: 'correo',
  },
  {
    id: 're_correo',
    campo: 'input_re_correo_registro',
    etiqueta: 'registro.re_correo',
    crear: inputReCorreoRegistro,
    // The flag sits on the repeat, but marcaDePar works it out from both texts, so this field can
    // change colour while the first e-mail is being typed.
    error: (e) => e.correosNoCoinciden,
    lineaError: () => 'registro.error_repetir_correo',
    teclado: 'email-address',
    par: 'correo',
  },
  {
    id: 'password',
    campo: 'input_password_registro',
    etiqueta: 'registro.password',
    crear: inputPasswordRegistro,
    // isPasswordStrong is the one flag where true is the good value, hence the negation;
    // SIN_ERRORES holds it true so that an untouched form is not red.
    error: (e) => e.errorPassword || !e.isPasswordStrong,
    // Invalid wins over weak, in the same order as avisoDeFormulario: with both faults the line is
    // 'registro.error_password'.
    lineaError: (e) =>
      e.errorPassword ? 'registro.error_password' : 'registro.error_password_weak',
    oculto: true,
    par: 'password',
  },
  {
    id: 're_password',
    campo: 'input_re_password_registro',
    etiqueta: 'registro.re_password',
    crear: inputRePasswordRegistro,
    error: (e) => e.passwordNoCoinciden,
    lineaError: () => 'registro.error_repetir_password',
    oculto: true,
    par: 'password',
  },
];

type PropsCampo = {
  id: string;
  valor: string;
  etiqueta: ClaveTexto;
  error: boolean;
  lineaError: ClaveTexto;
  alCambiar: (texto: string) => void;
  teclado?: TextInputProps['keyboardType'];
  oculto?: boolean;
};

/** One field of the form, red with its error line while marked. */
export function CampoRegistro(p: PropsCampo) {
  // An unmarked field passes false as its message. Capitals are switched off for e-mails and
  // hidden texts, where a first letter raised by the keyboard would change what the user meant to
  // type.
  return (
    <InputFlotante
      testID={`registro.${p.id}`}
      value={p.valor}
      label={traducir(p.etiqueta)}
      colorTexto={Colores.TEXT_OVER_BACKGROUND}
      colorActivo={p.error ? Colores.ROJO : Colores.SECUNDARIO}
      colorNormal={p.error ? Colores.ROJO : Colores.SECUNDARIO}
      colorLabel={p.error ? Colores.ROJO : Colores.PLACEHOLDER_OVER_BACKGROUND}
      mensaje_error={p.error && traducir(p.lineaError)}
      changeText={p.alCambiar}
      keyboardType={p.teclado}
      autoCapitalize={p.teclado === 'email-address' || p.oculto ? 'none' : undefined}
      secureTextEntry={p.oculto}
    />
  );
}
