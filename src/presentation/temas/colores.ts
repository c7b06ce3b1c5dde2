import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import type { ClaveColor, DefinicionColor, Edicion } from './conjuntos';
import { CLAVES_COLOR, CONJUNTO_POR_DEFECTO, EDICIONES_COLOR, FAMILIAS_TINTE } from './conjuntos';
import { conOpacidad } from './textoColor';

/** A colour set: every entry holds a colour text, or nothing when the edition leaves it unset. */
export type ConjuntoColores = { readonly [K in ClaveColor]: string | undefined };

function definicionesDe(edicion: Edicion): Record<ClaveColor, DefinicionColor> {
  const bases = {
    principal: edicion.basePrincipal ?? edicion.principal,
    secundario: edicion.secundario,
    negro: edicion.baseNegro ?? '#000000',
    blanco: '#ffffff',
  };
  const definiciones: Record<ClaveColor, DefinicionColor> = {
    ...CONJUNTO_POR_DEFECTO,
    PRINCIPAL: edicion.principal,
    SECUNDARIO: edicion.secundario,
  };
  for (const [clave, base, opacidad] of FAMILIAS_TINTE) {
    definiciones[clave] = conOpacidad(bases[base], opacidad);
  }
  Object.assign(definiciones, edicion.diferencias);
  for (const clave of edicion.sinValor ?? []) definiciones[clave] = null;
  return definiciones;
}

/** Defines the entries in order; an alias takes the value of the earlier entry it names. */
function resolver(definiciones: Readonly<Record<ClaveColor, DefinicionColor>>): ConjuntoColores {
  const conjunto: Partial<Record<ClaveColor, string | undefined>> = {};
  for (const clave of CLAVES_COLOR) {
    const definicion = definiciones[clave];
    if (definicion === null) conjunto[clave] = undefined;
    else if (typeof definicion === 'string') conjunto[clave] = definicion;
    else conjunto[clave] = conjunto[definicion.alias];
  }
  return Object.freeze(conjunto as ConjuntoColores);
}

/** The colour set of an edition. */
export function construirColores(localidad: LocalidadApp): ConjuntoColores {
  if (localidad === 'ROVANTI') return resolver(CONJUNTO_POR_DEFECTO);
  return resolver(definicionesDe(EDICIONES_COLOR[localidad]));
}

/** The running edition's set, chosen once while the app loads. */
function elegirColores(): ConjuntoColores {
  globalThis.console?.log(APP_LOCALIDAD);
  return construirColores(APP_LOCALIDAD);
}

export const Colores: ConjuntoColores = elegirColores();
