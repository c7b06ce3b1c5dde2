/*
 * Holds what the ride cards share: the entrance animation around a card, the footer button, the
 * joining of names and the cancel question. EntradaTarjeta starts its animations on mount and
 * stops the slide on unmount, so a card only has to wrap its content in it. useDialogoCancelar
 * hands back a callback that a card can give straight to BotonTarjeta as alPulsar.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Pressable } from 'react-native';
import { useEnvio } from '@/core/store/useEnvio';
import { usePuertos } from '@/platform/contexto';
import { traducir } from '@/presentation/i18n/traducciones';
import { DRIVER_NATIVO, useAparicion } from '@/presentation/widgets/animaciones';
import { Texto } from '@/presentation/widgets/Texto';
import { cancelarSolicitud } from '@/ride/mapa/acciones';
import { EstilosMapa } from '@/ride/mapa/EstilosMapa';

export const RETARDO_ENTRADA_TARJETA = 100;
export const DURACION_ENTRADA_TARJETA = 500;
export const DURACION_APARICION = 1000;

/** Name parts joined by single blanks, the missing ones left out. */
export function unirNombre(...partes: Array<string | undefined>): string {
  // Filtering before joining avoids double blanks: "Ana", undefined, "Soler" gives "Ana Soler",
  // and no parts at all give "".
  return partes.filter((p) => p !== undefined && p !== '').join(' ');
}

/** A card that slides in from the bottom of the screen while its content fades in. */
export function EntradaTarjeta({ children, testID }: { children: ReactNode; testID?: string }) {
  const altura = Dimensions.get('window').height;
  // Starts one window height below the final place, which is offset 0. The ref keeps the same
  // animated value across renders, so a new render does not send the card back down.
  const posicion = useRef(new Animated.Value(altura)).current;
  const opacidad = useAparicion(DURACION_APARICION);
  useEffect(() => {
    // The slide ends 600 ms after it is started: 100 of delay plus 500 of movement.
    const animacion = Animated.timing(posicion, {
      toValue: 0,
      duration: DURACION_ENTRADA_TARJETA,
      delay: RETARDO_ENTRADA_TARJETA,
      easing: Easing.out(Easing.ease),
      useNativeDriver: DRIVER_NATIVO,
    });
    animacion.start();
    return () => {
      animacion.stop();
    };
  }, [posicion]);
  return (
    <Animated.View
      testID={testID}
      style={[
        EstilosMapa.contenedor_cards,
        { opacity: opacidad, transform: [{ translateY: posicion }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

type PropsBoton = {
  texto: string;
  /**
   * Left out, it counts as false and the button takes the negative style.
   */
  positivo?: boolean;
  alPulsar: () => void;
  testID: string;
};

/** The full-width 48-high footer button of a ride card. */
export function BotonTarjeta({ texto, positivo, alPulsar, testID }: PropsBoton) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={alPulsar}
      style={[
        EstilosMapa.CARDS_boton,
        positivo ? EstilosMapa.CARDS_boton_positivo : EstilosMapa.CARDS_boton_negativo,
      ]}
    >
      <Texto
        bold
        style={positivo ? EstilosMapa.CARDS_texto_positivo : EstilosMapa.CARDS_texto_negativo}
      >
        {texto.toUpperCase()}
      </Texto>
    </Pressable>
  );
}

/** Opens the cancel dialog; "Aceptar" cancels the running request. */
export function useDialogoCancelar(): () => void {
  const { dialogos } = usePuertos();
  const enviar = useEnvio();
  // Held from the press through the question to the cancellation's end.
  return useCallback(() => {
    // The promise chain is returned to enviar, so the sending lasts until the question has been
    // answered.
    enviar((despachar) =>
      dialogos
        .mostrar(
          traducir('buscando_taxi.cancelar_solicitud'),
          traducir('buscando_taxi.cancelar_solicitud_descripcion'),
          [
            { texto: traducir('acciones.cancelar'), estilo: 'cancel' },
            { texto: traducir('acciones.aceptar') },
          ],
        )
        .then((boton) => {
          // Index 1 is the second button, "Aceptar"; another answer dispatches nothing. Reordering
          // the buttons above would need a change here.
          if (boton === 1) despachar(cancelarSolicitud());
        }),
    );
  }, [dialogos, enviar]);
}
