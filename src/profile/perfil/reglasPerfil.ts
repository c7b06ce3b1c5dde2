import { claveDeEdicion } from '@/presentation/i18n/edicion';
import { Constantes } from '@/core/constantes';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { KORVEDA, ORMIDEL, ROVANTI } from '@/core/configuracion/localidades';
import { validarCorreo } from '@/core/validadores';
import type { EstadoPerfilUsuario } from './tipos';

// The profile screen's decisions, kept apart from drawing so each edition's case is a plain value.

export type FilaPerfil =
  | 'favoritos'
  | 'telefono'
  | 'correo'
  | 'password'
  | 'metodos_pago'
  | 'monedero'
  | 'facturacion'
  | 'utilizanos_en'
  | 'contacto'
  | 'biometria'
  | 'cerrar_sesion';

/** The menu rows of an edition, in their order. */
export function filasPerfil(localidad: LocalidadApp, pagoPorApp: boolean): FilaPerfil[] {
  const filas: FilaPerfil[] = ['favoritos', 'telefono', 'correo', 'password'];
  if (pagoPorApp && localidad !== KORVEDA) filas.push('metodos_pago');
  if (localidad === ROVANTI) filas.push('monedero');
  if (localidad !== KORVEDA) filas.push('facturacion');
  if (localidad === ROVANTI) filas.push('utilizanos_en');
  filas.push('contacto', 'biometria', 'cerrar_sesion');
  return filas;
}

/** The billing row's and sheet's wording: receipts in one edition. */
export function claveFacturacion(localidad: LocalidadApp) {
  return {
    titulo: claveDeEdicion('perfil_usuario.datos_facturacion', localidad),
    direccion: claveDeEdicion('perfil_usuario.direccion_facturacion', localidad),
  };
}

/** The tax-id label of the billing form. */
export function claveCifNif(localidad: LocalidadApp) {
  return claveDeEdicion('perfil_usuario.cif_nif', localidad);
}

/** The edition picture's size inside the profile's circle. */
export function tamanoLogoPerfil(localidad: LocalidadApp): number {
  return localidad === ORMIDEL ? 80 : 50;
}

export type ErroresCorreo = { error_correo: boolean; error_repetir_correo: boolean };

/** The e-mail sheet's check before a save: null when it may be sent. */
export function comprobarCorreo(correo: string, repeticion: string): ErroresCorreo | null {
  if (correo === '' || !validarCorreo(correo)) {
    return { error_correo: true, error_repetir_correo: false };
  }
  if (correo !== repeticion) return { error_correo: false, error_repetir_correo: true };
  return null;
}

/** Two texts shown side by side disagree once both hold something. */
export function noCoinciden(a: string, b: string): boolean {
  return a !== '' && b !== '' && a !== b;
}

export type DecisionPassword = {
  /** current, new, repeat, strong: the marks of `erroresContraseñas`. */
  errores: [boolean, boolean, boolean, boolean];
  dialogo: 'campos_vacios' | 'no_coinciden' | null;
  enviar: boolean;
};

/** The password sheet's rules, first match wins. */
export function decidirPassword(
  actual: string,
  nueva: string,
  repeticion: string,
  nivel: number,
): DecisionPassword {
  if (actual === '' || nueva === '' || repeticion === '') {
    return {
      errores: [actual === '', nueva === '', repeticion === '', true],
      dialogo: 'campos_vacios',
      enviar: false,
    };
  }
  if (nivel < Constantes.PASSWORD_MIN_STRENGTH) {
    return { errores: [false, false, false, false], dialogo: null, enviar: false };
  }
  if (nueva !== repeticion) {
    return { errores: [false, false, true, true], dialogo: 'no_coinciden', enviar: false };
  }
  return { errores: [false, false, false, true], dialogo: null, enviar: true };
}

/** The current number as the phone screen shows it. */
export function telefonoActual(
  verificaPorSms: boolean,
  prefijo: string,
  telefono: string | number | undefined,
): string {
  const numero = telefono === undefined ? '' : String(telefono);
  return verificaPorSms && prefijo !== '' ? `+${prefijo} ${numero}` : numero;
}

/** The name and e-mail to send with the stored record: an empty edit buffer keeps its value. */
export function nombreYCorreoEditados(
  perfil: EstadoPerfilUsuario,
  guardado: NonNullable<EstadoPerfilUsuario['perfil_usuario']>,
) {
  return {
    nombre: perfil.nombre_modificado || (guardado.nombre ?? ''),
    apellido1: perfil.apellido1_modificado || (guardado.apellido1 ?? ''),
    apellido2: perfil.apellido2_modificado || (guardado.apellido2 ?? ''),
    correo: perfil.correo_modificado || (guardado.correo ?? ''),
  };
}
