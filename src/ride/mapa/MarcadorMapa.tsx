import { memo, useEffect, useRef } from 'react';
import type { VistaMapa } from '@/platform/mapa/tipos';

export type PropsMarcadorMapa = {
  vista: VistaMapa;
  id: string;
  latitud: number | string;
  longitud: number | string;
  imagen: string;
  /** What the marker shows, for assistive technology. */
  etiqueta: string;
  testID: string;
  /** A new position is reached in an animation of this length; without it the marker jumps. */
  moverMs?: number;
  lado: number;
};

/** One marker of the map view; it draws nothing itself and redraws only when its inputs change. */
export const MarcadorMapa = memo(function MarcadorMapa(props: PropsMarcadorMapa) {
  const { vista, id, latitud, longitud, imagen, etiqueta, testID, moverMs, lado } = props;
  const posicion = useRef({ latitude: latitud, longitude: longitud });
  const puesto = useRef(false);

  useEffect(() => {
    const marcador = { id, imagen, etiqueta, ancho: lado, alto: lado, testID };
    vista.ponerMarcador({ ...marcador, punto: posicion.current });
    puesto.current = true;
    return () => {
      puesto.current = false;
      vista.quitarMarcador(id);
    };
  }, [vista, id, imagen, etiqueta, testID, lado]);

  useEffect(() => {
    const antes = posicion.current;
    if (antes.latitude === latitud && antes.longitude === longitud) return;
    const punto = { latitude: latitud, longitude: longitud };
    posicion.current = punto;
    if (!puesto.current) return;
    if (moverMs) vista.moverMarcador(id, punto, moverMs);
    else vista.ponerMarcador({ id, punto, imagen, etiqueta, ancho: lado, alto: lado, testID });
    // Only a change of position moves the marker; the other inputs place it afresh above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitud, longitud]);

  return null;
});
