import type {
  Margenes,
  MarcadorVista,
  PuertoMapa,
  PuntoVista,
  RegionVista,
  VistaMapa,
} from './tipos';
import { puntoNumerico } from './tipos';

export type LlamadaMapa =
  | { op: 'animarARegion'; region: RegionVista; duracionMs: number }
  | { op: 'ajustarAPuntos'; puntos: PuntoVista[]; relleno: Margenes; animado: boolean }
  | { op: 'fijarMargenes'; margenes: Margenes }
  | { op: 'ponerMarcador'; marcador: MarcadorVista }
  | { op: 'moverMarcador'; id: string; punto: PuntoVista; duracionMs: number }
  | { op: 'quitarMarcador'; id: string }
  | { op: 'destruir' };

export type MapaFalso = PuertoMapa & {
  /** Every call on every view, in order. */
  llamadas: LlamadaMapa[];
  /** The calls of one kind. */
  de<K extends LlamadaMapa['op']>(op: K): Extract<LlamadaMapa, { op: K }>[];
  /** Views built and not destroyed. */
  vistas(): number;
  marcadores(): ReadonlyMap<string, MarcadorVista>;
  /** The region of the last completed movement (the start region before any). */
  region(): RegionVista | null;
  listo(): void;
  cargado(): void;
  /** The user drags or zooms the map to `region`: one completion at once. */
  moverUsuario(region: RegionVista): void;
};

/** How long the fake takes over a fit; animations take their own duration. */
export const DURACION_AJUSTE_FALSO = 500;

/**
 * Records each call; the view's own movements complete on the (fake) timers after their
 * duration, a later movement replacing one still under way, as a real map does.
 */
export function crearMapaFalso(): MapaFalso {
  const llamadas: LlamadaMapa[] = [];
  const marcadores = new Map<string, MarcadorVista>();
  let actual: { eventos: OpcionesEventos; vista: VistaMapa } | null = null;
  let region: RegionVista | null = null;
  let pendiente: ReturnType<typeof setTimeout> | undefined;
  let vivas = 0;

  type OpcionesEventos = Parameters<PuertoMapa['crear']>[1]['eventos'];

  const terminar = (destino: RegionVista, tras: number) => {
    clearTimeout(pendiente);
    const eventos = actual?.eventos;
    pendiente = setTimeout(() => {
      pendiente = undefined;
      region = destino;
      eventos?.alCambioRegion?.(destino);
    }, tras);
  };

  const falso: MapaFalso = {
    llamadas,
    de: <K extends LlamadaMapa['op']>(op: K) =>
      llamadas.filter((l): l is Extract<LlamadaMapa, { op: K }> => l.op === op),
    vistas: () => vivas,
    marcadores: () => marcadores,
    region: () => region,
    listo: () => actual?.eventos.alListo?.(),
    cargado: () => actual?.eventos.alCargado?.(),
    moverUsuario(destino) {
      clearTimeout(pendiente);
      region = destino;
      actual?.eventos.alCambioRegion?.(destino);
    },
    crear(_contenedor, { regionInicial, eventos }) {
      vivas++;
      region = regionInicial;
      let destruida = false;
      const vista: VistaMapa = {
        animarARegion(destino, duracionMs) {
          llamadas.push({ op: 'animarARegion', region: destino, duracionMs });
          terminar(destino, duracionMs);
        },
        ajustarAPuntos(puntos, relleno, animado) {
          llamadas.push({ op: 'ajustarAPuntos', puntos, relleno, animado });
          const numeros = puntos.map(puntoNumerico).filter((p) => p !== null);
          if (numeros.length === 0) return;
          const lat = numeros.reduce((s, p) => s + p.lat, 0) / numeros.length;
          const lng = numeros.reduce((s, p) => s + p.lng, 0) / numeros.length;
          terminar(
            { latitude: lat, longitude: lng, latitudeDelta: 0.01, longitudeDelta: 0.01 },
            animado ? DURACION_AJUSTE_FALSO : 0,
          );
        },
        fijarMargenes(margenes) {
          llamadas.push({ op: 'fijarMargenes', margenes });
        },
        ponerMarcador(marcador) {
          llamadas.push({ op: 'ponerMarcador', marcador });
          marcadores.set(marcador.id, marcador);
        },
        moverMarcador(id, punto, duracionMs) {
          llamadas.push({ op: 'moverMarcador', id, punto, duracionMs });
          const marcador = marcadores.get(id);
          if (marcador) marcadores.set(id, { ...marcador, punto });
        },
        quitarMarcador(id) {
          llamadas.push({ op: 'quitarMarcador', id });
          marcadores.delete(id);
        },
        destruir() {
          if (destruida) return;
          destruida = true;
          llamadas.push({ op: 'destruir' });
          clearTimeout(pendiente);
          marcadores.clear();
          vivas--;
          if (actual?.vista === vista) actual = null;
        },
      };
      actual = { eventos, vista };
      return vista;
    },
  };
  return falso;
}
