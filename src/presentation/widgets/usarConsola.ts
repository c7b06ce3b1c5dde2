import { useContext } from 'react';
import { PuertosContexto } from '@/platform/contexto';
import type { PuertoConsola } from '@/platform/puertos';

const SILENCIO: PuertoConsola = { log() {}, warn() {}, error() {} };

/** The platform console of the device services; silent where a widget is drawn without them. */
export function useConsola(): PuertoConsola {
  return useContext(PuertosContexto)?.consola ?? SILENCIO;
}
