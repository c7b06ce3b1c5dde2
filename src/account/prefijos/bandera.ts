import { HOST_BANDERAS } from '@/core/configuracion/configuracion';

const DOS_LETRAS = /^[a-z]{2}$/;

/**
 * The flag picture of a country code on the flag service, or undefined: a code that is not two
 * letters never reaches the address, and "an" has no flag.
 */
export function direccionBandera(iso2: unknown, host: string = HOST_BANDERAS): string | undefined {
  if (typeof iso2 !== 'string') return undefined;
  const codigo = iso2.toLowerCase();
  if (!DOS_LETRAS.test(codigo) || codigo === 'an') return undefined;
  return `${host}/256x192/${codigo}.png`;
}
