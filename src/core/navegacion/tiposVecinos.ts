import { inputsPerfil } from '@/profile/perfil/acciones';

// What navigation dispatches to the slices of other subsystems beyond their own modules: the
// account's phone-change flag (its module does not define it yet) and two small creators.

export const EDITAR_TELEFONO_STATUS = 'EDITAR_TELEFONO_STATUS' as const;

/** Every profile sheet closed. */
export function cerrarInputsPerfil() {
  return inputsPerfil(false, false, false, false, false, false);
}

export function conPayload<T extends string, P>(type: T, payload: P): { type: T; payload: P } {
  return { type, payload };
}
