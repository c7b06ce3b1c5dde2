/*
 * Collects the two parts of a new favourite: a typed description and an address from the search
 * box. The description lives in the store, so each change is dispatched and comes back as the
 * input's value. The same text is handed to the search box along with the flag for a new place.
 */
import { TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { Texto } from '@/presentation/widgets/Texto';
import { EstilosPerfilUsuario } from '@/profile/perfil/EstilosPerfilUsuario';
import { BuscadorDirecciones } from '@/ride/busqueda/BuscadorDirecciones';
import { modificarDescripcion } from './acciones';
import { EstilosPanelesFavoritos as e } from './EstilosPanelesFavoritos';

/**
 * A missing description becomes an empty string, which keeps the input controlled by the store and
 * its placeholder visible.
 */
const seleccionarDescripcion = (estado: EstadoAplicacion) =>
  estado.puntos_favoritos.nuevo_punto_descripcion ?? '';

/** A new other place: its description, then its address from the search box. */
export function PanelNuevoPuntoFavorito({ mostrar }: { mostrar: boolean }) {
  // The card stays mounted while hidden, but the search box is drawn only when mostrar is true, so
  // closing the panel unmounts the box and opening it again starts a new one.
  const dispatch = useDispatch();
  const descripcion = useSelector(seleccionarDescripcion);
  return (
    <CardAnimada
      testID="puntos_favoritos.nuevo"
      mostrar={mostrar}
      titulo={traducir('puntos_favoritos.nuevo_punto_favorito')}
    >
      <View style={e.bloque}>
        <Texto style={e.etiqueta}>{traducir('puntos_favoritos.descripcion')}</Texto>
        <TextInput
          testID="puntos_favoritos.nuevo.descripcion"
          accessibilityLabel={traducir('puntos_favoritos.descripcion')}
          style={[EstilosPerfilUsuario.entrada, e.separado]}
          value={descripcion}
          placeholder={traducir('puntos_favoritos.nuevo_punto_favorito')}
          placeholderTextColor={Colores.PLACEHOLDER_OVER_BACKGROUND}
          onChangeText={(texto) => {
            // The text is stored as typed, with no trimming or length check at this point.
            dispatch(modificarDescripcion(texto));
          }}
        />
        <Texto style={e.etiqueta}>{traducir('puntos_favoritos.modificar_direccion')}</Texto>
      </View>
      {mostrar && (
        <View style={e.buscador}>
          <BuscadorDirecciones
            testID="puntos_favoritos.nuevo.buscador"
            esNuevoPuntoFavorito
            descripcion={descripcion}
          />
        </View>
      )}
    </CardAnimada>
  );
}
