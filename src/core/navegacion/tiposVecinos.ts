import { inputsPerfil } from '@/profile/perfil/acciones';

// What navigation dispatches to the profile beyond its own creators.

/** Every profile sheet closed. */
export function cerrarInputsPerfil() {
  return inputsPerfil(false, false, false, false, false, false);
}
