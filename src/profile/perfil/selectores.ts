import { activo } from '@/core/navegacion/leer';
import type { EstadoAplicacion } from '@/core/store/estado';
import type { EstadoPerfilUsuario } from './tipos';

export const seleccionarPerfil = (estado: EstadoAplicacion): EstadoPerfilUsuario =>
  estado.perfil_usuario;

/** The flag of every sheet the profile screen opens. */
const HOJAS_PERFIL = [
  'inputNombre',
  'inputCorreo',
  'inputPassword',
  'inputDatosFacturacion',
  'inputUtilizanosEn',
  'inputContacto',
] as const satisfies ReadonlyArray<keyof EstadoPerfilUsuario>;

/** No profile sheet open. Takes the slice unread, as the back button holds it. */
export function hojasPerfilCerradas(perfil: unknown): boolean {
  return !HOJAS_PERFIL.some((hoja) => activo(perfil, hoja));
}

export const seleccionarHojasPerfilCerradas = (estado: EstadoAplicacion): boolean =>
  hojasPerfilCerradas(estado.perfil_usuario);
