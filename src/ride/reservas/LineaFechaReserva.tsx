/*
 * Shows when and between which places a pending booking runs. The whole first row is the button
 * that asks the caller for a date, and the caller returns the result as a new `reserva`, so
 * nothing is stored here. The addresses below are for viewing and are worded by the shared label
 * helpers.
 */
import { TouchableOpacity } from 'react-native';
import { fechaConHora } from '@/core/utilidades/fechas';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ImagenTintada } from '@/presentation/imagenes/ImagenTintada';
import { Colores } from '@/presentation/temas/colores';
import { TextoDesplazable } from '@/presentation/widgets/TextoDesplazable';
import { DireccionesSolicitud } from '@/ride/solicitud/DireccionesSolicitud';
import { textoDestino, textoRecogida } from './etiquetas';
import type { ReservaActiva } from './lectores';

/**
 * Each icon is checked before it is drawn, so a missing image still leaves the row readable and
 * pressable.
 */
const RELOJ = imagenApp('mapa/reloj.png');
const FLECHA = imagenApp('mapa/flecha_boton.png');

/**
 * `cajaFecha` takes the width left over between the icons, which keeps the arrow at the right edge
 * whatever the length of the date.
 */
const estilos = crearEstilos({
  lineaFecha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  reloj: { width: 18, height: 18, resizeMode: 'contain', marginRight: 12 },
  cajaFecha: { flex: 1, marginRight: 8 },
  textoFecha: { fontSize: 15, color: Colores.TEXT_OVER_BACKGROUND },
  flecha: { width: 10, height: 10, resizeMode: 'contain' },
});

type Props = {
  id: string;
  /**
   * The date text is formatted from `fecha` on each render, so a new pick appears as soon as the
   * caller passes the changed booking.
   */
  reserva: ReservaActiva;
  /** The sheet is in view: the date's text scrolls only then. */
  visible: boolean;
  alPulsarFecha: () => void;
};

/** A pending booking's date, which opens the picker, and its two addresses. */
export function LineaFechaReserva({ id, reserva, visible, alPulsarFecha }: Props) {
  // A fragment keeps the date row and the addresses as direct children of the sheet, without a
  // wrapper to alter the layout. Each icon's tint comes last in its style array and so wins over
  // an earlier one.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${id}.fecha`}
        style={estilos.lineaFecha}
        onPress={alPulsarFecha}
      >
        {RELOJ && (
          <ImagenTintada
            source={RELOJ}
            style={[estilos.reloj, { tintColor: Colores.SECUNDARIO }]}
          />
        )}
        <TextoDesplazable
          testID={`${id}.texto_fecha`}
          texto={fechaConHora(reserva.fecha)}
          visible={visible}
          style={estilos.textoFecha}
          estiloCaja={estilos.cajaFecha}
        />
        {FLECHA && (
          <ImagenTintada
            source={FLECHA}
            style={[estilos.flecha, { tintColor: Colores.ICON_OVER_BACKGROUND }]}
          />
        )}
      </TouchableOpacity>
      <DireccionesSolicitud
        testID={`${id}.direcciones`}
        esVisualizacion
        sinSeparacion
        direccion_calle_origen={textoRecogida(reserva)}
        direccion_calle_destino={textoDestino(reserva)}
      />
    </>
  );
}
