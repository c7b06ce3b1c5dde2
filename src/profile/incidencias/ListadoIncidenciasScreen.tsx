import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navegarAtras, navegarDetalleIncidencia } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { Texto } from '@/presentation/widgets/Texto';
import { seleccionarIncidencia } from '@/profile/perfil/acciones';
import { ItemIncidencia } from './ItemIncidencia';

const leerIncidencias = (e: EstadoAplicacion) => e.perfil_usuario.incidencias_trayectos;

export function ListadoIncidenciasScreen() {
  const dispatch = useDispatch();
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
      <Pressable
        accessibilityRole="button"
        testID="incidencias.nueva"
        style={estilos.boton}
        onPress={() => {
          dispatch(seleccionarIncidencia(null));
          dispatch(navegarDetalleIncidencia());
        }}
      >
        <Texto boton bold style={estilos.textoBoton}>
          {traducir('perfil_usuario.nueva_incidencia').toUpperCase()}
        </Texto>
      </Pressable>
    </View>
  );
}

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  lista: { flex: 1, marginTop: 24 },
  boton: {
    margin: 20,
    padding: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colores.POSITIVE_BUTTON_BACKGROUND,
  },
  textoBoton: { color: Colores.POSITIVE_BUTTON_TEXT },
});
