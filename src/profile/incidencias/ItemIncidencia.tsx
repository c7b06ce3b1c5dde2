import { Image, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navegarDetalleIncidencia } from '@/core/navegacion/acciones';
import { formatearHora, formateoFecha } from '@/core/utilidades/fechas';
import { cropText } from '@/core/utilidades/textos';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { seleccionarIncidencia } from '@/profile/perfil/acciones';
import { estilosFilaDia } from '@/profile/historial/estilosFilaDia';

export type PropsItemIncidencia = { fecha?: string; incidencia?: string; testID?: string };

const RELOJ = imagenApp('mapa/reloj.png');
const FLECHA = imagenApp('mapa/flecha_boton.png');
const CORTE = 40;

/** One report: its own day heading on every row, the time and the text cropped. */
export function ItemIncidencia({ fecha, incidencia, testID }: PropsItemIncidencia) {
  const dispatch = useDispatch();
  return (
    <View>
      <Texto bold style={estilos.dia}>
        {formateoFecha(fecha).toUpperCase()}
      </Texto>
      <Pressable
        accessibilityRole="button"
        testID={testID}
        style={estilos.bloque}
        onPress={() => {
          dispatch(seleccionarIncidencia({ incidencia, fecha }));
          dispatch(navegarDetalleIncidencia());
        }}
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
        <Image source={FLECHA} style={estilos.icono} />
      </Pressable>
      <View style={estilos.separador} />
    </View>
  );
}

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
