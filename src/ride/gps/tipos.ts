export type EstadoGps = {
  /** 0 until a first position arrives. */
  actual_lat: number;
  actual_lng: number;
  /** A position has arrived at least once; never set back to false. */
  gpsActivado: boolean;
};
