/*
 * Draws one report as a row with its day, time and shortened text, and opens its detail when
 * pressed. The row dispatches on its own instead of calling back to the list, and the report
 * travels to the detail through the store.
 */
import { Image, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navegarDetalleIncidencia } from '@/core/navegacion/acciones';
import { formatearHora, formateoFecha } from '@/core/utilidades/fechas';
import { cropText } from '@/core/utilidades/textos';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { seleccionarIncidencia } from '@/profile/perfil/acciones';
import { FilaDia } from '@/profile/historial/FilaDia';
import { estilosFilaDia } from '@/profile/historial/estilosFilaDia';

/**
 * Date and text may both be missing: a missing text is drawn as a dash, and the date is left to
 * the formatting functions.
 */
export type PropsItemIncidencia = { fecha?: string; incidencia?: string; testID?: string };

const RELOJ = imagenApp('mapa/reloj.png');
/**
 * Limits only what the row draws; the press hands over the full text.
 */
const CORTE = 40;

/** One report: its own day heading on every row, the time and the text cropped. */
export function ItemIncidencia({ fecha, incidencia, testID }: PropsItemIncidencia) {
  const dispatch = useDispatch();
  return (
    <FilaDia
      dia={formateoFecha(fecha).toUpperCase()}
      testID={testID}
      onPress={() => {
        // Selection goes before navigation because the detail screen chooses between report and
        // form from the store. The date and text passed are the two fields the detail draws.
        dispatch(seleccionarIncidencia({ incidencia, fecha }));
        dispatch(navegarDetalleIncidencia());
      }}
      estiloFila={estilos.bloque}
      estiloFlecha={estilos.icono}
    >
      <Image source={RELOJ} style={estilos.icono} />
      <Texto h1 style={estilos.hora}>
        {formatearHora(fecha)}
      </Texto>
      <View style={estilos.hueco}>
        <Texto h1 style={estilos.texto}>
          {cropText(incidencia ?? '', CORTE) || '-'}
        </Texto>
      </View>
    </FilaDia>
  );
}

/**
 * The shared icon style serves both the clock and the arrow here, so changing it resizes the two.
 */
const estilos = crearEstilos({
  ...estilosFilaDia,
  bloque: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  hora: { marginHorizontal: 8, color: Colores.TEXT_OVER_BACKGROUND },
  hueco: { flex: 1 },
  texto: { color: Colores.TEXT_OVER_BACKGROUND },
});
