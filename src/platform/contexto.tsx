import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import type { Puertos } from './puertos';

export const PuertosContexto = createContext<Puertos | null>(null);

/** The device services for screens; a screen outside the provider is a wiring fault. */
export function usePuertos(): Puertos {
  const puertos = useContext(PuertosContexto);
  if (!puertos) throw new Error('usePuertos needs a ProveedorPuertos above it');
  return puertos;
}

export function ProveedorPuertos({ puertos, children }: { puertos: Puertos; children: ReactNode }) {
  return <PuertosContexto.Provider value={puertos}>{children}</PuertosContexto.Provider>;
}
