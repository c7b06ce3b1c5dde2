/*
 * Draws one selectable price kind as a radio button with an optional icon and a translated label.
 * It holds no state: the parent passes the chosen kind, and a press only dispatches. Icon and
 * label are both looked up by the kind's own string.
 */
import { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import { ImagenesLocalidad } from '@/presentation/imagenes/imagenesLocalidad';
import type { ClaveTexto } from '@/presentation/i18n/tipos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { actualizarDetallesPrecio, seleccionarPrecioUsuario } from '@/ride/mapa/acciones';
import { EstilosResumenPrecio as e } from './EstilosResumenPrecio';

export type PropsBotonTipoPrecio = {
  tipoPrecioBoton: string;
  tipoPrecioSeleccionado: string;
  /** The narrow form of a row of three. */
  botonPequeño?: boolean;
  testID?: string;
};

/**
 * Keyed by the configured price kinds. A kind missing here still gives a working button, with an
 * empty label.
 */
const ETIQUETAS: Readonly<Record<string, ClaveTexto>> = {
  [Configuracion.PRECIO_TAXIMETRO]: 'solicitud.pago_taximetro',
  [Configuracion.PRECIO_CERRADO]: 'solicitud.precio_cerrado',
  [Configuracion.PRECIO_MAXIMO]: 'solicitud.precio_maximo',
};

/** One price kind; the chosen one is filled. A press chooses it again even when chosen. */
export const BotonTipoPrecio = memo(function BotonTipoPrecio({
  tipoPrecioBoton,
  tipoPrecioSeleccionado,
  botonPequeño,
  testID = `tipo_precio.${tipoPrecioBoton}`,
}: PropsBotonTipoPrecio) {
  const dispatch = useDispatch();
  // Drives both the checked state for accessibility and the filled style, so the two cannot
  // disagree.
  const elegido = tipoPrecioBoton === tipoPrecioSeleccionado;
  // A kind with no entry gives undefined, and the image is then left out.
  const icono = ImagenesLocalidad.icono_precios[tipoPrecioBoton];
  const etiqueta = ETIQUETAS[tipoPrecioBoton];
  // The choice goes first because the second action carries no kind: the details have to be
  // refreshed for the price already selected.
  const _seleccionarTipo = () => {
    dispatch(seleccionarPrecioUsuario(tipoPrecioBoton));
    dispatch(actualizarDetallesPrecio());
  };
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={elegido}
      testID={testID}
      style={[
        e.boton,
        botonPequeño ? e.botonEstrecho : e.botonAncho,
        elegido ? e.botonElegido : null,
      ]}
      onPress={_seleccionarTipo}
    >
      {icono && <Image source={icono} style={e.icono} />}
      <Texto style={[e.textoBoton, elegido ? e.textoElegido : null]}>
        {etiqueta ? traducir(etiqueta) : ''}
      </Texto>
    </TouchableOpacity>
  );
});
