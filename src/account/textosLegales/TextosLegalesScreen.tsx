import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegarAtras } from '@/core/navegacion/acciones';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { TextosLegales } from './TextosLegales';

const estilos = crearEstilos({
  pagina: { flex: 1, backgroundColor: '#FFFFFF' },
  // The header's close cross hangs below its title row: the band keeps it on the dark colour.
  banda: { backgroundColor: Colores.BACKGROUND, paddingBottom: 32 },
});

/** The route "TextosLegales": the edition's legal texts, always asked for in "es_ES". */
export function TextosLegalesScreen() {
  const dispatch = useDispatch();
  return (
    <View testID="ruta.TextosLegales" style={estilos.pagina}>
      <View style={estilos.banda}>
        <Cabecera
          testID="textos_legales.cabecera"
          texto={traducir('textos_legales.titulo')}
          navegarAtrasPress={() => {
            dispatch(navegarAtras());
          }}
        />
      </View>
      <TextosLegales aplicacion_id={Configuracion.RGPD_ID} idioma="es_ES" />
    </View>
  );
}
