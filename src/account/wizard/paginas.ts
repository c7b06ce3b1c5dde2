import * as v from 'valibot';
import type { Leido } from '@/core/lectores/lectores';
import { leer, registro, texto } from '@/core/lectores/lectores';
import type { PaginaWizard } from '@/account/login/tipos';

/** What the wizard pages show of a page; `icono` is kept as sent (any set value means a picture). */
export const lectorPaginaMostrada = registro({
  icono: v.optional(v.unknown()),
  imagen: texto(),
  titulo: texto(),
  texto: texto(),
});
export type PaginaMostrada = Leido<typeof lectorPaginaMostrada>;

const SIN_VALOR: readonly unknown[] = [undefined, null, false, 0, '', '0', 'false'];

export function leerPaginaMostrada(pagina: PaginaWizard): PaginaMostrada {
  return leer(lectorPaginaMostrada, pagina) ?? {};
}

export function tieneIcono(pagina: PaginaMostrada): boolean {
  return !SIN_VALOR.includes(pagina.icono);
}

/**
 * The address of a page's picture on the second service: its base followed by the page's path,
 * or undefined when that leads anywhere but the second service's own origin.
 */
export function direccionImagenWizard(
  imagen: string | undefined,
  base: string,
): string | undefined {
  if (!imagen) return undefined;
  try {
    const direccion = new URL(base + imagen);
    return direccion.origin === new URL(base).origin ? direccion.href : undefined;
  } catch {
    return undefined;
  }
}
