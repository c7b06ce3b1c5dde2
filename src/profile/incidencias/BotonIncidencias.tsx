/*
 * Draws a button row with the number of reports of a trip and, when pressed, asks the store for
 * them. It keeps no state and does not navigate: the press ends with the dispatch, and the number
 * changes only when the parent passes another.
 */
import { Image, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import type { IdSolicitud } from '@/profile/perfil/acciones';
import { obtenerIncidencias } from '@/profile/perfil/acciones';

/**
 * The number is required: a parent with no count has to pass 0, the one value that hides the
 * brackets.
 */
export type PropsBotonIncidencias = { idSolicitud: IdSolicitud; numero_incidencias: number };

const AVISO = imagenApp('mapa/admiracion.png');
const FLECHA = imagenApp('mapa/flecha_boton.png');

/** "Notificar incidencia (n)": loads the trip's reports; the next screen opens when they are in. */
export function BotonIncidencias({ idSolicitud, numero_incidencias }: PropsBotonIncidencias) {
  const dispatch = useDispatch();
  // The space belongs to the suffix, so 3 gives " (3)" after the label and 0 leaves the label with
  // no trailing space.
  const cuenta = numero_incidencias !== 0 ? ` (${numero_incidencias})` : '';
  return (
    <Pressable
      accessibilityRole="button"
      testID="detalle_historico.incidencias"
      style={estilos.fila}
      onPress={() => {
        // Sends the id, not the number shown; the label plays no part in what is loaded.
        dispatch(obtenerIncidencias(idSolicitud));
      }}
    >
      <Image source={AVISO} style={estilos.icono} />
      <View style={estilos.hueco}>
        <Texto bold style={estilos.texto}>
          {`${traducir('perfil_usuario.notificar_incidencia')}${cuenta}`}
        </Texto>
      </View>
      <Image source={FLECHA} style={estilos.icono} />
    </Pressable>
  );
}

/**
 * The middle block takes the free width, which keeps the arrow at the right edge whatever the
 * length of the text.
 */
const estilos = crearEstilos({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 6,
    paddingVertical: 12,
  },
  icono: { width: 16, height: 16, resizeMode: 'contain', tintColor: Colores.ICON_OVER_BACKGROUND },
  hueco: { flex: 1 },
  texto: { marginLeft: 10, color: Colores.TEXT_OVER_BACKGROUND },
});
