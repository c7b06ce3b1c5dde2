/*
 * Draws one heart button that compares its own metodo with the default held in the store and
 * dispatches that metodo as the new default when pressed. It keeps no state of its own, so the
 * previous heart empties through the store.
 */
import { TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { traducir } from '@/presentation/i18n/traducciones';
import { EstilosPagos } from '../comun/EstilosPagos';
import { CORAZON_LLENO, CORAZON_VACIO, Signo } from '../comun/Iconos';
import { seleccionarPagoPredeter } from './acciones';

/** The default heart of a method (a card id or "-1"): full while it is the default. */
export function CorazonPredeterminado({ metodo, testID }: { metodo: string; testID: string }) {
  const dispatch = useDispatch();
  // The selector yields a boolean, so when the default moves from "-1" to "802" this subscription
  // redraws just the two hearts whose answer flips.
  const predeterminado = useSelector(
    (estado: EstadoAplicacion) => estado.metodos_pago.metodo_pago_predeterminado === metodo,
  );
  return (
    <TouchableOpacity
      testID={testID}
      aria-checked={predeterminado}
      role="checkbox"
      accessibilityLabel={traducir('accesibilidad.metodo_predeterminado')}
      style={EstilosPagos.accion}
      onPress={() => {
        // This sets, it does not toggle: pressing a full heart sends the same method again.
        dispatch(seleccionarPagoPredeter(metodo));
      }}
    >
      <Signo texto={predeterminado ? CORAZON_LLENO : CORAZON_VACIO} />
    </TouchableOpacity>
  );
}
