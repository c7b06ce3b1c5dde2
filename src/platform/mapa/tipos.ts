/** A map region: its centre and the latitude and longitude it spans. */
export type RegionVista = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A point as the store holds it: numbers, or texts holding numbers. */
export type PuntoVista = { latitude: number | string; longitude: number | string };

export type Margenes = { top: number; right: number; bottom: number; left: number };

export type EventosMapa = {
  /** The view exists and takes calls. */
  alListo?: () => void;
  /** The first tiles are drawn (at once when the map has no tiles). */
  alCargado?: () => void;
  /** One call per movement (drag, zoom, animation, fit) once it has come to rest. */
  alCambioRegion?: (region: RegionVista) => void;
};

export type MarcadorVista = {
  id: string;
  punto: PuntoVista;
  /** Address of the picture. */
  imagen: string;
  ancho: number;
  alto: number;
  /** What the marker shows, for assistive technology (none: a decoration). */
  etiqueta?: string;
  testID?: string;
};

/** One map on screen. Coordinates given as texts are converted; a point that is not a number is ignored. */
export type VistaMapa = {
  animarARegion(region: RegionVista, duracionMs: number): void;
  /** Fits the points inside the view less the edge padding (shrunk when it exceeds the view). */
  ajustarAPuntos(puntos: PuntoVista[], relleno: Margenes, animado: boolean): void;
  /** Inner margins: the reported centre is the centre of the area inside them. */
  fijarMargenes(margenes: Margenes): void;
  /** Adds the marker, or redraws it in place when its id is known. */
  ponerMarcador(marcador: MarcadorVista): void;
  moverMarcador(id: string, punto: PuntoVista, duracionMs: number): void;
  quitarMarcador(id: string): void;
  destruir(): void;
};

export type OpcionesVistaMapa = {
  regionInicial: RegionVista;
  eventos: EventosMapa;
  /** The map's name for assistive technology: the view takes the keyboard's arrows. */
  etiqueta?: string;
};

export type PuertoMapa = {
  /** Builds a map inside `contenedor` (the host element of the map's box). */
  crear(contenedor: unknown, opciones: OpcionesVistaMapa): VistaMapa;
};

/** A coordinate as a number; null when it does not hold one. */
export function numeroCoordenada(valor: number | string): number | null {
  const n = typeof valor === 'number' ? valor : valor.trim() === '' ? NaN : Number(valor);
  return Number.isFinite(n) ? n : null;
}

export function puntoNumerico(punto: PuntoVista): { lat: number; lng: number } | null {
  const lat = numeroCoordenada(punto.latitude);
  const lng = numeroCoordenada(punto.longitude);
  return lat === null || lng === null ? null : { lat, lng };
}
