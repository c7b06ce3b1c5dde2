/*
 * Draws the stored trip incidents as a scrolling list between a title bar and a footer button. The
 * rows come straight from the store and this screen dispatches nothing to load them. Back leaves
 * the screen, while the footer button clears the current selection and then opens the detail
 * route.
 */
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navegarAtras, navegarDetalleIncidencia } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { seleccionarIncidencia } from '@/profile/perfil/acciones';
import { BotonPieIncidencias } from './BotonPieIncidencias';
import { ItemIncidencia } from './ItemIncidencia';

/**
 * Returns the stored list as it is. A fallback array built in here would be a new reference on
 * every store change and would redraw the screen each time.
 */
const leerIncidencias = (e: EstadoAplicacion) => e.perfil_usuario.incidencias_trayectos;

export function ListadoIncidenciasScreen() {
  const dispatch = useDispatch();
  // A missing list counts as empty, so the title bar and the footer button still show with no rows
  // between them.
  const incidencias = useSelector(leerIncidencias) ?? [];
  return (
    <View testID="ruta.ListadoIncidencias" style={estilos.pantalla}>
      <Cabecera
        texto={traducir('perfil_usuario.incidencias_historico')}
        navegarAtrasPress={() => {
          dispatch(navegarAtras());
        }}
      />
      <ScrollView style={estilos.lista}>
        {incidencias.map((incidencia, posicion) => (
          <ItemIncidencia
            key={`${incidencia.fecha ?? ''}${posicion}`}
            testID={`incidencias.fila_${posicion}`}
            fecha={incidencia.fecha}
            incidencia={incidencia.incidencia}
          />
        ))}
      </ScrollView>
      <BotonPieIncidencias
        testID="incidencias.nueva"
        texto={traducir('perfil_usuario.nueva_incidencia')}
        onPress={() => {
          // Selecting null comes before the navigation, so no incident picked earlier is still
          // selected when the detail route opens.
          dispatch(seleccionarIncidencia(null));
          dispatch(navegarDetalleIncidencia());
        }}
      />
    </View>
  );
}

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  lista: { flex: 1, marginTop: 24 },
});
