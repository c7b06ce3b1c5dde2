/*
 * Puts the shared list inside the map's sheet with choosing always on and going back turned off,
 * because the sheet is not a screen of its own. A choice closes it through the store, and users
 * with in-app payment also get a button to the full screen.
 */
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navegarMetodoPagoTrayecto } from '@/core/navegacion/acciones';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { EstilosPagos } from '../comun/EstilosPagos';
import { tienePagoPorApp } from '../comun/selectores';
import { seleccionarMetodoPagoAbierto } from './acciones';
import { ListaMetodosPago } from './ListaMetodosPago';

/** The content of the map's payment-method sheet: the list, and the way to edit it. */
export function MetodoPagoCard() {
  const dispatch = useDispatch();
  const pagoPorApp = useSelector(tienePagoPorApp);
  return (
    <View testID="metodo_pago_card">
      <ListaMetodosPago testID="metodo_pago_card.lista" seleccion navegarAtrasB={false} />
      {pagoPorApp && (
        <TouchableOpacity
          accessibilityRole="button"
          testID="metodo_pago_card.modificar"
          style={EstilosPagos.botonSecundario}
          onPress={() => {
            // Closed before navigating, so the sheet is not still open over the map when the user
            // comes back.
            dispatch(seleccionarMetodoPagoAbierto(false));
            dispatch(navegarMetodoPagoTrayecto());
          }}
        >
          <Texto style={EstilosPagos.textoBotonSecundario}>
            {traducir('metodos_pago.modificar_metodos_pago').toUpperCase()}
          </Texto>
        </TouchableOpacity>
      )}
    </View>
  );
}
