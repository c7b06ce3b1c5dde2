import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { ColorValue } from 'react-native';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { EstilosFormulario } from '@/presentation/estilos/EstilosFormulario';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { DRIVER_NATIVO } from './animaciones';
import { fueraDeVista } from './fueraDeVista';
import { Texto } from './Texto';

export type PropsCardAnimada = {
  mostrar: boolean;
  titulo: string;
  aviso?: string;
  color?: ColorValue;
  fondoNegro?: boolean;
  footer?: boolean;
  footerTexto?: string;
  footerClick?: () => void;
  footerHabilitado?: boolean;
  colorFooter?: ColorValue;
  colorFooterTexto?: ColorValue;
  sinImagen?: boolean;
  children?: ReactNode;
  testID?: string;
};

// Taken once at load: the card lies between the top offset and the bottom edge.
const ALTO_VENTANA = Dimensions.get('window').height;
const DESPLAZAMIENTO_SUPERIOR = Platform.OS === 'ios' ? 80 : 60;
/** How far the card travels: from in place (0) to wholly below the bottom edge. */
export const RECORRIDO_CARD = ALTO_VENTANA - DESPLAZAMIENTO_SUPERIOR;
export const DURACION_DESLIZAMIENTO = 300;

const TAXI = imagenApp('mapa/taxi_amarillo.png');

const estilos = crearEstilos({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: DESPLAZAMIENTO_SUPERIOR,
    // No fixed height: under a screen's header a window-tall card would run below the bottom edge.
    bottom: 0,
    zIndex: 999,
    backgroundColor: Colores.BACKGROUND,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  titulo: { flex: 1 },
  textoTitulo: { fontSize: 16, color: Colores.TEXT_OVER_BACKGROUND },
  aviso: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: 4,
    padding: 4,
    marginBottom: -1,
  },
  contenido: { flex: 1, height: '100%' },
  contenidoInterior: { paddingBottom: 24 },
  fondoNegro: { backgroundColor: Colores.BACKGROUND },
  pie: { paddingTop: 8 },
  botonPie: {
    height: 48,
    borderRadius: 5,
    marginBottom: 48,
    marginLeft: 16,
    marginRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 9,
    shadowOffset: { width: 2, height: 3 },
    shadowColor: Colores.NEGRO_50,
    shadowOpacity: 0.5,
  },
  taxi: {
    width: 25,
    height: 25,
    resizeMode: 'contain',
    marginRight: 16,
    tintColor: Colores.PRINCIPAL,
  },
});

const SUAVIZADO = Easing.bezier(0, 0, 0, 1);

/** The sheet that slides up over the screen while `mostrar` holds and down when it drops. */
export function CardAnimada(props: PropsCardAnimada) {
  const { mostrar, footerHabilitado, colorFooter } = props;
  const id = props.testID ?? 'card_animada';
  // A new card starts out of view whatever `mostrar` holds; it moves only when `mostrar` changes.
  const posicion = useRef(new Animated.Value(RECORRIDO_CARD)).current;
  const anterior = useRef(mostrar);
  // In view only once `mostrar` has changed since the card was drawn, and while it holds.
  const [inicial] = useState(mostrar);
  const [haCambiado, setHaCambiado] = useState(false);
  if (!haCambiado && mostrar !== inicial) setHaCambiado(true);
  const enVista = haCambiado && mostrar;

  useEffect(() => {
    if (anterior.current === mostrar) return;
    anterior.current = mostrar;
    // A change during a slide starts the new slide from where the card is now.
    const animacion = Animated.timing(posicion, {
      toValue: mostrar ? 0 : RECORRIDO_CARD,
      duration: DURACION_DESLIZAMIENTO,
      easing: SUAVIZADO,
      useNativeDriver: DRIVER_NATIVO,
    });
    animacion.start();
    return () => {
      animacion.stop();
    };
  }, [mostrar, posicion]);

  const fondoPie = colorFooter
    ? footerHabilitado
      ? colorFooter
      : Colores.DESACTIVADO
    : Colores.PRINCIPAL;
  const colorTextoPie = colorFooter ? props.colorFooterTexto : Colores.BLANCO;

  return (
    <Animated.View
      testID={id}
      {...fueraDeVista(!enVista)}
      style={[estilos.card, { transform: [{ translateY: posicion }] }]}
    >
      <View style={EstilosFormulario.card_animada_cabecera}>
        <View style={estilos.titulo}>
          <Texto bold testID={`${id}.titulo`} style={estilos.textoTitulo}>
            {props.titulo.toUpperCase()}
          </Texto>
        </View>
        {!!props.aviso && (
          <View testID={`${id}.aviso`} style={[estilos.aviso, { borderColor: props.color }]}>
            <Texto style={{ fontSize: 14, color: props.color }}>{props.aviso}</Texto>
          </View>
        )}
      </View>
      <ScrollView
        style={[estilos.contenido, props.fondoNegro && estilos.fondoNegro]}
        contentContainerStyle={estilos.contenidoInterior}
      >
        {props.children}
      </ScrollView>
      {props.footer && (
        <View style={estilos.pie}>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`${id}.pie`}
            disabled={!footerHabilitado}
            onPress={props.footerClick}
            style={[estilos.botonPie, { backgroundColor: fondoPie }]}
          >
            {!props.sinImagen && TAXI && (
              <Image testID={`${id}.pie_taxi`} source={TAXI} style={estilos.taxi} />
            )}
            <Texto boton style={{ color: colorTextoPie }}>
              {props.footerTexto}
            </Texto>
          </TouchableOpacity>
        </View>
      )}
    </Animated.View>
  );
}
