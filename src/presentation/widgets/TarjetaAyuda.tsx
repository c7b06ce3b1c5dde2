/*
 * Draws the card shared by the help and message boxes: a title row with the help picture, the
 * caller's contents, and one outlined button. The styles are exported as well, so callers can give
 * their own contents the card's text colour and scroll height. The card has no state and does not
 * close anything; a press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { EstilosComunes } from '@/presentation/estilos/EstilosComunes';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from './Texto';

export type PropsTarjetaAyuda = {
  titulo?: string;
  /**
   * The type accepts only percentage strings such as "40%". The card then takes at least that
   * share of its parent's height and grows with its contents up to the 70% of maxHeight.
   */
  altoMinimo: `${number}%`;
  textoBoton?: string;
  alPulsarBoton?: () => void;
  /**
   * Names the card and, with '.titulo' added, its title.
   */
  testID: string;
  /**
   * Given in full rather than derived from testID, so each caller chooses the button's ID.
   */
  testIDBoton: string;
  children?: ReactNode;
};

/** The card's layout; its texts and scroll area serve the contents the callers put in it. */
export const estilosTarjetaAyuda = crearEstilos({
  tarjeta: {
    width: '100%',
    maxHeight: '70%',
    padding: 32,
    borderRadius: 12,
    backgroundColor: Colores.BACKGROUND,
  },
  filaTitulo: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: Colores.SECUNDARIO,
    marginBottom: 10,
    paddingBottom: 10,
    marginLeft: -16,
  },
  mascota: { marginTop: -85, marginLeft: -40, resizeMode: 'contain' },
  hueco: { width: 10 },
  titulo: { flex: 1 },
  texto: { color: Colores.TEXT_OVER_BACKGROUND },
  desplazable: { maxHeight: 300 },
  boton: {
    marginTop: 10,
    paddingHorizontal: 16,
    minWidth: 150,
    alignSelf: 'center',
  },
  textoBoton: { color: Colores.TEXT_OVER_BACKGROUND },
});

/**
 * A short local name for the exported styles; both refer to the same object, so a change there
 * also reaches the contents of the callers.
 */
const e = estilosTarjetaAyuda;

/** The card of the help and message boxes: the help picture by the title, contents, a button. */
export function TarjetaAyuda(props: PropsTarjetaAyuda) {
  return (
    <View testID={props.testID} style={[e.tarjeta, { minHeight: props.altoMinimo }]}>
      <View style={e.filaTitulo}>
        <ImagenLocalidad nombre_imagen="ayuda" alto={160} ancho={160} style={e.mascota} />
        <View style={e.hueco} />
        <View style={e.titulo}>
          <Texto testID={`${props.testID}.titulo`} style={e.texto}>
            {props.titulo}
          </Texto>
        </View>
      </View>
      {props.children}
      <TouchableOpacity
        accessibilityRole="button"
        testID={props.testIDBoton}
        style={[EstilosComunes.boton_outlined, e.boton]}
        onPress={props.alPulsarBoton}
      >
        <Texto boton style={e.textoBoton}>
          {props.textoBoton}
        </Texto>
      </TouchableOpacity>
    </View>
  );
}
