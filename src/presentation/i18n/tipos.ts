import type { es } from './recursos/es';

/** Interface languages; anything else falls back to English. */
export type CodigoIdioma = 'es' | 'ca' | 'de' | 'en';

export type RecursoEs = typeof es;
export type GrupoTexto = keyof RecursoEs;

/** Every "grupo.clave" of the Spanish resource; a misspelt key fails the type check. */
export type ClaveTexto = {
  [G in GrupoTexto]: `${G}.${Extract<keyof RecursoEs[G], string>}`;
}[GrupoTexto];

/**
 * Keys that screens and result codes look up although no language defines them; they show as
 * the key itself. Listed so that only these, and no other unknown key, pass the type check.
 */
export type ClaveSinTexto =
  | 'errores.correcto'
  | 'errores.faltan_campos_descripcion'
  | 'erorres.ya_tienes_reserva_activa'
  | 'pantalla_resumen.origen';

/** Another language: every Spanish group, each with any subset of its keys and no other key. */
export type Traduccion = {
  [G in GrupoTexto]: { [K in keyof RecursoEs[G]]?: string };
};

export type ValoresTexto = Record<string, string | number>;
