import { traducir } from '@/presentation/i18n/traducciones';
import { ES_ORIGEN } from '@/ride/mapa/acciones';
import type { EstadoMapa } from '@/ride/mapa/tipos';

type CamposRecogida = Pick<
  EstadoMapa,
  'datos_origen' | 'latLonModificada' | 'latLonModificadaCargando' | 'tipo_selector'
>;

/** The pick-up line: the prompt while the moved point is unconfirmed, then loading, then it. */
export function textoRecogida(m: CamposRecogida): string {
  const editandoOrigen = m.tipo_selector === ES_ORIGEN;
  if (m.latLonModificada && editandoOrigen)
    return traducir('mapa.seleccionar_origen').toUpperCase();
  if (m.latLonModificadaCargando && editandoOrigen) return traducir('mapa.cargando_direccion');
  return m.datos_origen.direccion || '...';
}
