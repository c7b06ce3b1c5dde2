/*
 * Draws a round button that bounces in from a screen edge and, on demand, mounts a pill explaining
 * its value. The state animar decides whether the pill exists: it starts from mostrar_dato, a tap
 * sets it, and the pill itself clears it through alTerminar once its exit has run to the end.
 * Mounting the pill is what starts its timing, so showing it again means a fresh wait. Both
 * animations run a value linearly from 0 to 1, and estiloRebote turns that progress into the
 * style.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Animated, Easing, Image, Pressable, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';
import { EstilosMapa } from '@/ride/mapa/EstilosMapa';
import { DRIVER_NATIVO, estiloRebote } from './animaciones';
import { Texto } from './Texto';

export type PropsBotonInformacion = {
  posicion?: string;
  top?: number;
  right?: number;
  left?: number;
  valor?: number | string;
  simbolo?: string;
  imagen?: ImageSourcePropType;
  tam_img?: number;
  label?: string;
  mostrar_dato?: boolean;
  testID?: string;
};

/**
 * Times in ms. The entrance ends at 100 + 1000 = 1100 after mounting; the pill waits 3000 and
 * leaves in 1000, so it is gone 4000 after it appears.
 */
export const RETARDO_ENTRADA = 100;
export const DURACION_REBOTE = 1000;
export const ESPERA_ETIQUETA = 3000;

const estilos = crearEstilos({
  fila: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  columna: { alignItems: 'center', justifyContent: 'center' },
  valor: { fontSize: 12, marginBottom: -4 },
});

type Lado = 'izquierda' | 'derecha';

type PropsEtiqueta = { lado: Lado; texto?: string; alTerminar: () => void; testID: string };

/** The explanation pill: it stays 3000 ms, then bounces out towards the button's own edge. */
function Etiqueta({ lado, texto, alTerminar, testID }: PropsEtiqueta) {
  // The ref keeps the first Animated.Value for the life of the pill; a new one on each render
  // would lose the progress and restart the effect.
  const salida = useRef(new Animated.Value(0)).current;
  // Restarts whenever alTerminar changes identity, which would begin the 3000 ms wait again. The
  // caller must therefore pass a stable function.
  useEffect(() => {
    const animacion = Animated.sequence([
      Animated.delay(ESPERA_ETIQUETA),
      Animated.timing(salida, {
        toValue: 1,
        duration: DURACION_REBOTE,
        easing: Easing.linear,
        useNativeDriver: DRIVER_NATIVO,
      }),
    ]);
    animacion.start(({ finished }) => {
      // Stopping the animation also calls back, with finished false. The check keeps an unmount or
      // a restart of the effect from reporting the pill as done.
      if (finished) alTerminar();
    });
    return () => {
      animacion.stop();
    };
  }, [salida, alTerminar]);
  return (
    <Animated.View
      testID={testID}
      style={[EstilosMapa.contenedor_informacion_label, estiloRebote(salida, lado, 'salida')]}
    >
      <Texto>{texto}</Texto>
    </Animated.View>
  );
}

/** A round button over the map showing a value and its unit; a tap explains it for a while. */
export function BotonInformacion(props: PropsBotonInformacion) {
  const id = props.testID ?? 'boton_informacion';
  // Any position other than the two edges gives null: no pill is mounted, and the entrance falls
  // back to the right side.
  const lado: Lado | null =
    props.posicion === 'izquierda' || props.posicion === 'derecha' ? props.posicion : null;
  // mostrar_dato counts only for the first render; changing it later neither shows nor hides the
  // pill.
  const [animar, setAnimar] = useState(Boolean(props.mostrar_dato));
  const entrada = useRef(new Animated.Value(0)).current;
  // Kept stable with useCallback because the pill's effect depends on it: a parent render during
  // the wait must not restart the timing.
  const terminar = useCallback(() => {
    setAnimar(false);
  }, []);

  useEffect(() => {
    const animacion = Animated.timing(entrada, {
      toValue: 1,
      duration: DURACION_REBOTE,
      delay: RETARDO_ENTRADA,
      easing: Easing.linear,
      useNativeDriver: DRIVER_NATIVO,
    });
    animacion.start();
    return () => {
      animacion.stop();
    };
  }, [entrada]);

  const etiqueta =
    animar && lado ? (
      <Etiqueta lado={lado} texto={props.label} testID={`${id}.etiqueta`} alTerminar={terminar} />
    ) : null;
  const tam = props.tam_img;
  // What it shows (a bare picture shows nothing: value and unit are drawn one above the other,
  // read as one word) and the pill's explanation name the button.
  const valor = props.valor === 0 ? '' : `${props.valor ?? ''}${props.simbolo ?? ''}`;
  // Empty parts are dropped before joining: 5, "min" and a label "Espera" give "5min, Espera",
  // while a value of 0 leaves just "Espera". With nothing left the name is undefined rather than
  // an empty string.
  const nombre = [valor, props.label].filter(Boolean).join(', ') || undefined;

  return (
    <Animated.View
      testID={id}
      style={[
        estilos.fila,
        { top: props.top, right: props.right, left: props.left },
        estiloRebote(entrada, lado === 'izquierda' ? 'izquierda' : 'derecha', 'entrada'),
      ]}
    >
      {lado === 'derecha' && etiqueta}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nombre}
        testID={`${id}.circulo`}
        style={EstilosMapa.circulo_boton_informacion}
        onPress={() => {
          // While the pill shows this sets true over true, so nothing remounts and the running
          // wait goes on.
          setAnimar(true);
        }}
      >
        {props.valor === 0 ? (
          props.imagen != null && (
            <Image
              testID={`${id}.imagen`}
              source={props.imagen}
              style={{ width: tam, height: tam, tintColor: Colores.GRIS }}
            />
          )
        ) : (
          <View style={estilos.columna}>
            <Texto bold testID={`${id}.valor`} style={estilos.valor}>
              {props.valor}
            </Texto>
            <Texto h3>{props.simbolo}</Texto>
          </View>
        )}
      </Pressable>
      {lado === 'izquierda' && etiqueta}
    </Animated.View>
  );
}
