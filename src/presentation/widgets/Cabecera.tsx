import { Animated, Image, Platform, TouchableOpacity, View } from 'react-native';
import { Configuracion } from '@/core/configuracion/configuracion';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { useAparicion } from './animaciones';
import { Texto } from './Texto';

export type PropsCabecera = {
  texto?: string;
  navegarAtrasPress?: () => void;
  sinNavegarAtras?: boolean;
  botonHecho?: string;
  botonHechoPress?: () => void;
  testID?: string;
};

const ES_IOS = Platform.OS === 'ios';
const CRUZ = imagenApp('mapa/cerrar_ventana.png');

const estilos = crearEstilos({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colores.BACKGROUND,
    marginTop: ES_IOS ? 30 : 0,
    paddingTop: ES_IOS && !Configuracion.HAS_DYNAMIC_ISLAND ? 0 : 15,
  },
  hueco: { width: 80 },
  // The touch area holds the drawn cross (at least 44 x 44 around it). It hangs from the row's
  // top rather than centring on the title, so no part of it reaches a sheet slid up to its top
  // offset, however tall the title grows.
  atras: { alignSelf: 'flex-start', paddingLeft: 20, paddingTop: 40, width: 80, minHeight: 44 },
  cruz: {
    position: 'absolute',
    top: 17,
    left: 20,
    height: 16,
    width: 16,
    resizeMode: 'contain',
    tintColor: Colores.TEXT_OVER_BACKGROUND,
  },
  centro: { flex: 1, padding: 10, alignItems: 'center' },
  titulo: { fontSize: ES_IOS ? 18 : 16, color: Colores.TEXT_OVER_BACKGROUND, marginBottom: 16 },
  hecho: { paddingRight: 10, marginTop: 10, width: 80 },
  textoHecho: { fontSize: 14, color: Colores.TEXT_OVER_BACKGROUND, textAlign: 'right' },
});

type PropsBotonHecho = { texto: string; alPulsar?: () => void; testID: string };

/** The right-hand button: it fades in once when it is added, not when its caption changes. */
function BotonHecho({ texto, alPulsar, testID }: PropsBotonHecho) {
  const opacidad = useAparicion(300);
  return (
    <Animated.View testID={`${testID}.hecho`} style={[estilos.hueco, { opacity: opacidad }]}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${testID}.boton_hecho`}
        style={estilos.hecho}
        onPress={alPulsar}
      >
        <Texto style={estilos.textoHecho}>{texto}</Texto>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The header bar of inner screens: close cross, centred title and an optional text button. */
export function Cabecera(props: PropsCabecera) {
  const id = props.testID ?? 'cabecera';
  return (
    <View testID={id} style={estilos.fila}>
      {props.sinNavegarAtras ? (
        <View testID={`${id}.hueco_atras`} style={estilos.hueco} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={traducir('acciones.cerrar')}
          testID={`${id}.atras`}
          style={estilos.atras}
          onPress={props.navegarAtrasPress}
        >
          {CRUZ && <Image testID={`${id}.cruz`} source={CRUZ} style={estilos.cruz} />}
        </TouchableOpacity>
      )}
      <View style={estilos.centro}>
        <Texto testID={`${id}.titulo`} style={estilos.titulo}>
          {props.texto}
        </Texto>
      </View>
      {props.botonHecho ? (
        <BotonHecho texto={props.botonHecho} alPulsar={props.botonHechoPress} testID={id} />
      ) : (
        <View testID={`${id}.hueco_hecho`} style={estilos.hueco} />
      )}
    </View>
  );
}
