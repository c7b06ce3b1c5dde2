import { useCallback, useMemo, useRef, useState } from 'react';
import type { RegionVista, VistaMapa } from '@/platform/mapa/tipos';
import { MARGENES_MAPA, RELLENO_AJUSTE } from './regiones';

export type PuntoAjuste = { latitude: number | string; longitude: number | string };

/** What the screen's reactions do to the map view; each step does nothing while there is none. */
export type ManejoMapa = {
  animarA(r: RegionVista, ms: number): void;
  ajustar(puntos: PuntoAjuste[]): void;
  /** The inner margins, and the box's re-layout nudge. */
  aplicarMargenes(): void;
  /** The ready steps have run. */
  listo(): boolean;
  marcarListo(): void;
};

/** The map view as the screen holds it: the view once built, its ready flag and its handle. */
export function useVistaMapa() {
  const [vista, setVista] = useState<VistaMapa | null>(null);
  const [mapaReady, setMapaReady] = useState(false);
  const vistaRef = useRef<VistaMapa | null>(null);
  const reajusteRef = useRef<() => void>(() => undefined);
  const listoRef = useRef(false);

  const manejo = useMemo<ManejoMapa>(
    () => ({
      animarA(r, ms) {
        vistaRef.current?.animarARegion(r, ms);
      },
      ajustar(puntos) {
        vistaRef.current?.ajustarAPuntos(puntos, RELLENO_AJUSTE, true);
      },
      aplicarMargenes() {
        vistaRef.current?.fijarMargenes(MARGENES_MAPA);
        reajusteRef.current();
      },
      listo: () => listoRef.current,
      marcarListo() {
        listoRef.current = true;
        setMapaReady(true);
      },
    }),
    [],
  );
  const alVista = useCallback((v: VistaMapa | null) => {
    vistaRef.current = v;
    setVista(v);
  }, []);
  const alReajuste = useCallback((reajustar: () => void) => {
    reajusteRef.current = reajustar;
  }, []);
  return { vista, mapaReady, manejo, alVista, alReajuste };
}
