import { memo, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Animated, Easing, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { DRIVER_NATIVO } from './animaciones';
import { Texto } from './Texto';

/** From being shown to the first pass. */
export const RETRASO_DESPLAZAMIENTO = 3000;
/** One pass from the start of the text to its end. */
export const DURACION_DESPLAZAMIENTO = 3000;
/** The wait after each pass before the text starts over. */
export const PAUSA_DESPLAZAMIENTO = 1000;

export type PropsTextoDesplazable = {
  texto: string;
  style?: StyleProp<TextStyle>;
  /** The line's own box (width, margins). */
  estiloCaja?: StyleProp<ViewStyle>;
  /** While false the text stands at its start and nothing runs. */
  visible?: boolean;
  testID?: string;
};

const estilos = crearEstilos({
  caja: { flexDirection: 'row', overflow: 'hidden' },
  linea: { flexShrink: 0 },
});

const ancho = (evento: LayoutChangeEvent) => evento.nativeEvent.layout.width;

/**
 * A text on one line that, when longer than its box, scrolls to its end and starts over:
 * first after 3000 ms, each pass 3000 ms, 1000 ms between passes. A text that fits stays still.
 */
export const TextoDesplazable = memo(function TextoDesplazable({
  texto,
  style,
  estiloCaja,
  visible = true,
  testID,
}: PropsTextoDesplazable) {
  const [anchoCaja, setAnchoCaja] = useState(0);
  const [anchoTexto, setAnchoTexto] = useState(0);
  const desplazamiento = useRef(new Animated.Value(0)).current;
  const exceso = anchoCaja > 0 ? Math.ceil(anchoTexto - anchoCaja) : 0;

  useEffect(() => {
    desplazamiento.setValue(0);
    if (!visible || exceso <= 0) return undefined;
    let vivo = true;
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    const pasada = () => {
      desplazamiento.setValue(0);
      Animated.timing(desplazamiento, {
        toValue: -exceso,
        duration: DURACION_DESPLAZAMIENTO,
        easing: Easing.linear,
        useNativeDriver: DRIVER_NATIVO,
      }).start(({ finished }) => {
        if (vivo && finished) temporizador = setTimeout(pasada, PAUSA_DESPLAZAMIENTO);
      });
    };
    temporizador = setTimeout(pasada, RETRASO_DESPLAZAMIENTO);
    return () => {
      vivo = false;
      clearTimeout(temporizador);
      desplazamiento.stopAnimation();
    };
  }, [desplazamiento, exceso, visible, texto]);

  return (
    <View
      style={[estilos.caja, estiloCaja]}
      testID={testID}
      onLayout={(evento) => {
        setAnchoCaja(ancho(evento));
      }}
    >
      <Animated.View
        style={[estilos.linea, { transform: [{ translateX: desplazamiento }] }]}
        testID={testID ? `${testID}.linea` : undefined}
        onLayout={(evento) => {
          setAnchoTexto(ancho(evento));
        }}
      >
        <Texto style={style}>{texto}</Texto>
      </Animated.View>
    </View>
  );
});
