/*
 * Draws the delete button shared by the panels that show a stored favourite. Its action carries no
 * id or place, so the place to delete must already be the selected one in the store when the
 * button is pressed.
 */
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { borrarPuntoFavorito } from './acciones';
import { EstilosPanelesFavoritos as e } from './EstilosPanelesFavoritos';

/** "ELIMINAR": deletes the selected favourite. */
export function BotonEliminarFavorito({ testID }: { testID: string }) {
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={e.boton}
      onPress={() => {
        dispatch(borrarPuntoFavorito());
      }}
    >
      <Texto bold style={e.textoBoton}>
        {traducir('puntos_favoritos.eliminar').toUpperCase()}
      </Texto>
    </TouchableOpacity>
  );
}
