import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navegarAtras } from '@/core/navegacion/acciones';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { ListaReservas } from './ListaReservas';

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  // Clear of the header's close cross, which hangs below the title row.
  lista: { flex: 1, paddingTop: 16 },
});

/** The user's bookings as the slice holds them; opening the screen loads nothing. */
export function ReservasUsuarioScreen() {
  const dispatch = useDispatch();
  return (
    <View testID="ruta.ReservasUsuario" style={estilos.pantalla}>
      <Cabecera
        testID="reservas_usuario.cabecera"
        texto={traducir('reservas.reservas')}
        navegarAtrasPress={() => {
          dispatch(navegarAtras());
        }}
      />
      <View style={estilos.lista}>
        <ListaReservas pantallaPerfil animacion />
      </View>
    </View>
  );
}
