import { Constantes } from '@/core/constantes';
import { registroDe } from '@/core/utilidades/registros';
import type { EstadoAplicacion } from '@/core/store/estado';
import { validarCorreo, validarPassword, validarString } from '@/core/validadores';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';

// The sign-up form's checks: on "FINALIZAR" and, for the two repeated fields, while typing.

export type ErroresRegistro = {
  errorNombre: boolean;
  errorApellido1: boolean;
  errorApellido2: boolean;
  errorCorreo: boolean;
  errorPassword: boolean;
  correosNoCoinciden: boolean;
  passwordNoCoinciden: boolean;
  isPasswordStrong: boolean;
};

export const SIN_ERRORES: ErroresRegistro = {
  errorNombre: false,
  errorApellido1: false,
  errorApellido2: false,
  errorCorreo: false,
  errorPassword: false,
  correosNoCoinciden: false,
  passwordNoCoinciden: false,
  isPasswordStrong: true,
};

// The slice's fields the screen shows, so other changes of the slice draw nothing.
const CAMPOS_FORMULARIO = [
  'input_nombre_registro',
  'input_apellido1_registro',
  'input_apellido2_registro',
  'input_correo_registro',
  'input_re_correo_registro',
  'input_password_registro',
  'input_re_password_registro',
  'password_strength',
  'modal_registro_exito',
  'mensaje_modal_registro_exito',
] as const;

export type Formulario = Pick<EstadoAplicacion['login'], (typeof CAMPOS_FORMULARIO)[number]>;

/** The field checks of "FINALIZAR", worked out from the slice. */
export function comprobarFormulario(l: Formulario): ErroresRegistro {
  return {
    errorNombre: !validarString(l.input_nombre_registro),
    errorApellido1: !validarString(l.input_apellido1_registro),
    errorApellido2: !validarString(l.input_apellido2_registro),
    errorCorreo: !validarCorreo(l.input_correo_registro),
    errorPassword: !validarPassword(l.input_password_registro),
    correosNoCoinciden: l.input_correo_registro !== l.input_re_correo_registro,
    passwordNoCoinciden: l.input_password_registro !== l.input_re_password_registro,
    isPasswordStrong: l.password_strength.strength_level >= Constantes.PASSWORD_MIN_STRENGTH,
  };
}

/** The dialog of a form that cannot be sent, or null when it can (with the switch on). */
export function avisoDeFormulario(
  e: ErroresRegistro,
  aceptado: boolean,
): [ClaveTexto, ClaveTexto] | null {
  const faltan =
    e.errorNombre ||
    e.errorApellido1 ||
    e.errorApellido2 ||
    e.errorCorreo ||
    e.errorPassword ||
    e.correosNoCoinciden ||
    e.passwordNoCoinciden;
  if (faltan) return ['registro.faltan_campos', 'registro.faltan_campos_descripcion'];
  if (!e.isPasswordStrong) {
    return ['registro.error_password_weak', 'registro.error_password_weak_descr'];
  }
  if (!aceptado) {
    return ['registro.hay_que_aceptar_politicas', 'registro.hay_que_aceptar_politicas_descripcion'];
  }
  return null;
}

export type CampoTexto =
  | 'input_nombre_registro'
  | 'input_apellido1_registro'
  | 'input_apellido2_registro'
  | 'input_correo_registro'
  | 'input_re_correo_registro'
  | 'input_password_registro'
  | 'input_re_password_registro';

/** The two pairs checked while typing: their fields and their mark. */
const PARES = {
  correo: {
    campo: 'input_correo_registro',
    repetido: 'input_re_correo_registro',
    marca: 'correosNoCoinciden',
  },
  password: {
    campo: 'input_password_registro',
    repetido: 'input_re_password_registro',
    marca: 'passwordNoCoinciden',
  },
} as const satisfies Record<
  string,
  { campo: CampoTexto; repetido: CampoTexto; marca: keyof ErroresRegistro }
>;
export type Par = keyof typeof PARES;

/** Both non-empty and different: the repeated field turns red as soon as it is typed. */
function distintos(a: string, b: string): boolean {
  return a !== '' && b !== '' && a !== b;
}

/** The mark of the typed field's pair once `formulario` holds the typed text. */
export function marcaDePar(par: Par, formulario: Formulario): Partial<ErroresRegistro> {
  const { campo, repetido, marca } = PARES[par];
  return { [marca]: distintos(formulario[campo], formulario[repetido]) };
}

/** Only the fields the screen shows. */
export const leerFormulario = (e: EstadoAplicacion): Formulario =>
  registroDe(CAMPOS_FORMULARIO, (campo) => e.login[campo]) as Formulario;
