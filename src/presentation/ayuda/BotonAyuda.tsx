import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { EstilosComunes } from '@/presentation/estilos/EstilosComunes';
import { Texto } from '@/presentation/widgets/Texto';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';
import { obtenerTextosAyuda } from './acciones';
import type { EstadoAyuda } from './tipos';
import { ModalAyuda } from './ModalAyuda';

export type PropsBotonAyuda = {
  slug: string;
  /** Replaces the button's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const estilos = crearEstilos({
  boton: { ...EstilosComunes.boton_plain_text, alignSelf: 'center' },
  // Drawn on the screen's background, which is white where the edition has none of its own.
  texto: { color: colorLegible(Colores.SECUNDARIO, Colores.BACKGROUND, Colores) },
});

/** The part of the app state the button reads. */
export type EstadoConAyuda = { ayuda: EstadoAyuda };

const leerAyuda = (estado: EstadoConAyuda): EstadoAyuda => estado.ayuda;

/** "¿Necesitas ayuda?": a press asks for the topic's help text and opens the help modal. */
export function BotonAyuda({ slug, style, testID = 'boton_ayuda' }: PropsBotonAyuda) {
  const dispatch = useDispatch();
  const ayuda = useSelector(leerAyuda);
  const [showModal, setShowModal] = useState(false);
  return (
    <View>
      <ModalAyuda
        testID={`${testID}.modal`}
        isVisible={showModal}
        titulo={ayuda.titulo}
        descripcion={ayuda.descripcion}
        cargando={ayuda.cargando}
        error={ayuda.error}
        closeModal={() => {
          setShowModal(false);
        }}
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        style={style ?? estilos.boton}
        onPress={() => {
          // The reducer has set `cargando` before the modal opens, so it opens on its spinner.
          dispatch(obtenerTextosAyuda(slug));
          setShowModal(true);
        }}
      >
        <Texto semibold style={estilos.texto}>
          {traducir('tutorial.necesitas_ayuda')}
        </Texto>
      </TouchableOpacity>
    </View>
  );
}
