import { memo } from 'react';
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { fuenteImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { ES_ORIGEN, VISTA } from './acciones';
import { ALTO_PIN, EstilosMapa } from './EstilosMapa';

/** Which pin shows: none while a taxi comes, a search runs or both points are set. */
export function pinDeEstado(e: EstadoAplicacion): 'origen' | 'destino' | null {
  const m = e.mapa;
  if (m.taxi_asignado || m.buscando_taxi || m.tipo_selector === VISTA) return null;
  return m.tipo_selector === ES_ORIGEN ? 'origen' : 'destino';
}

/** The pin over the map's centre; its tip stands on the point the map reports. */
export const PinCentro = memo(function PinCentro() {
  const pin = useSelector(pinDeEstado);
  if (!pin) return null;
  return (
    <View pointerEvents="none" style={EstilosMapa.contenedor_marker}>
      <Image
        testID={`mapa.pin_${pin}`}
        source={fuenteImagenLocalidad(
          pin === 'origen' ? 'seleccionar_origen_marker' : 'seleccionar_destino_marker',
        )}
        style={[EstilosMapa.imagen_marker, { transform: [{ translateY: -ALTO_PIN / 2 }] }]}
      />
    </View>
  );
});
