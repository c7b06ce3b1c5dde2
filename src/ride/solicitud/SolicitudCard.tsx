/*
 * Shows two stacked cards and swaps the front one through a chain of three animations: the front
 * card drops, rises again behind the other, and then the other moves forward. `cambiar` runs the
 * chain, each step starting in the completion callback of the one before. A swap comes from a
 * card's `alVolver` or from the `animar_reservas` flag in the store. `posiciones` sets each card's
 * size, `encima` the stacking order and `desplazamientos` the vertical offset, so a change to one
 * step has to keep the three in line.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ALTURA_MAXIMA } from '@/ride/mapa/EstilosMapa';
import { Constantes } from '@/core/constantes';
import type { EstadoAplicacion } from '@/core/store/estado';
import { DRIVER_NATIVO } from '@/presentation/widgets/animaciones';
import { animarReservas, fetchReservas } from '@/ride/reservas/acciones';
import { CardPedirTaxi } from './CardPedirTaxi';
import { CardReservas } from './CardReservas';
import { EstilosSolicitud as e } from './EstilosSolicitud';

export type CardActiva = 'SOLICITUDES' | 'RESERVAS';
/** Front, rising behind, back. */
type Posicion = 1 | 2 | 3;
type Posiciones = Record<CardActiva, Posicion>;

const { ALTURA_MINIMA, ALTURA_DIFERENCIA } = Constantes;
export const DURACION_BAJADA = 500;
export const DURACION_SUBIDA = 100;
export const DURACION_AVANCE = 500;
const ACELERANDO = Easing.bezier(0, 0, 1, 0);
const FRENANDO = Easing.bezier(0, 0, 0, 1);

const otra = (card: CardActiva): CardActiva =>
  card === 'SOLICITUDES' ? 'RESERVAS' : 'SOLICITUDES';

const animarReservasActivo = (estado: EstadoAplicacion) => estado.reservas.animar_reservas;

function mover(
  valor: Animated.Value,
  toValue: number,
  duration: number,
  easing?: (t: number) => number,
) {
  return Animated.timing(valor, { toValue, duration, easing, useNativeDriver: DRIVER_NATIVO });
}

/** The request card and the bookings card, one in front of the other; a header tap swaps them. */
export const SolicitudCard = memo(function SolicitudCard() {
  const dispatch = useDispatch();
  const animar = useSelector(animarReservasActivo);
  const [posiciones, setPosiciones] = useState<Posiciones>({ SOLICITUDES: 1, RESERVAS: 3 });
  const [encima, setEncima] = useState<CardActiva>('SOLICITUDES');
  const [animando, setAnimando] = useState(false);
  const desplazamientos = useRef<Record<CardActiva, Animated.Value>>({
    SOLICITUDES: new Animated.Value(0),
    RESERVAS: new Animated.Value(0),
  }).current;
  // Read by `cambiar` instead of the React state, because a ref changes at once: a second tap that
  // lands before the next render already finds `animando` true. The state of the same name exists
  // to redraw `puedeVolver`.
  const estado = useRef({ activa: 'SOLICITUDES' as CardActiva, animando: false });
  const enCurso = useRef<Animated.CompositeAnimation | null>(null);

  // Stopping the running step on unmount makes it report `finished` false, so `paso` does not call
  // `luego` and the chain ends without setting state.
  useEffect(
    () => () => {
      enCurso.current?.stop();
    },
    [],
  );

  // Starts one step and records it in `enCurso`, so the unmount cleanup stops whichever step is
  // running at that moment.
  const paso = useCallback((animacion: Animated.CompositeAnimation, luego: () => void) => {
    enCurso.current = animacion;
    animacion.start(({ finished }) => {
      if (finished) luego();
    });
  }, []);

  const cambiar = useCallback(
    (destino: CardActiva) => {
      const { activa, animando: ocupado } = estado.current;
      // A swap asked for during another one is dropped, not queued; asking for the card already
      // active does nothing.
      if (ocupado || destino === activa) return;
      const a = activa;
      const b = destino;
      const va = desplazamientos[a];
      const vb = desplazamientos[b];
      estado.current.animando = true;
      setAnimando(true);
      va.setValue(0);
      paso(mover(va, ALTURA_MINIMA, DURACION_BAJADA, ACELERANDO), () => {
        // The cast is needed because computed keys of a union type widen to a string index. Both
        // keys are present, since `a` and `b` differ here.
        setPosiciones({ [a]: 2, [b]: 3 } as Posiciones);
        setEncima(b);
        // The dropped card is now behind and has the taller size, so it restarts from
        // `ALTURA_MAXIMA` and climbs to offset 0.
        va.setValue(ALTURA_MAXIMA);
        paso(mover(va, 0, DURACION_SUBIDA), () => {
          setPosiciones({ [a]: 3, [b]: 3 } as Posiciones);
          vb.setValue(0);
          paso(mover(vb, ALTURA_DIFERENCIA, DURACION_AVANCE, FRENANDO), () => {
            // The offset goes back to 0 in the same callback that makes this card the front one;
            // left at `ALTURA_DIFERENCIA`, it would rest too low.
            vb.setValue(0);
            setPosiciones({ [a]: 3, [b]: 1 } as Posiciones);
            estado.current = { activa: b, animando: false };
            setAnimando(false);
          });
        });
      });
    },
    [desplazamientos, paso],
  );

  // The flag is reset whether or not `cambiar` accepted the swap, so a request that arrives during
  // an animation is not repeated afterwards.
  useEffect(() => {
    if (!animar) return;
    cambiar('RESERVAS');
    dispatch(animarReservas(false));
  }, [animar, cambiar, dispatch]);

  // Positions 2 and 3 give the same size; only 1 gives the minimum height and full width. Stacking
  // follows `encima`, which changes after the drop, before the new card reaches position 1.
  const estilo = (card: CardActiva) => {
    const delante = posiciones[card] === 1;
    return [
      e.card,
      {
        height: delante ? ALTURA_MINIMA : ALTURA_MAXIMA,
        width: delante ? ('100%' as const) : ('97%' as const),
        zIndex: card === encima ? 2 : 1,
        transform: [{ translateY: desplazamientos[card] }],
      },
    ];
  };

  const enReposo = (card: CardActiva) => !animando && posiciones[otra(card)] === 1;

  return (
    <View testID="solicitud_cards" style={e.pila}>
      <Animated.View testID="solicitud_cards.solicitudes" style={estilo('SOLICITUDES')}>
        <CardPedirTaxi
          delante={posiciones.SOLICITUDES === 1}
          puedeVolver={enReposo('SOLICITUDES')}
          alVolver={() => {
            cambiar('SOLICITUDES');
          }}
        />
      </Animated.View>
      <Animated.View testID="solicitud_cards.reservas" style={estilo('RESERVAS')}>
        <CardReservas
          delante={posiciones.RESERVAS === 1}
          puedeVolver={enReposo('RESERVAS')}
          alVolver={() => {
            dispatch(fetchReservas());
            cambiar('RESERVAS');
          }}
        />
      </Animated.View>
    </View>
  );
});
