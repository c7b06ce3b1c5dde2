/*
 * Lists the active bookings from the store and lets a downward drag from the top ask for them
 * again. The refresh is just a dispatch: the new rows, the heading ids and the loading flag come
 * back through the selectors. The drag handlers sit on the wrapper while the scroll handler sits
 * on the inner list, and the two share a ref telling whether the list is at its top. An empty list
 * takes a separate path with neither gesture nor loading indicator.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, Animated, FlatList, PanResponder, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ImagenTintada } from '@/presentation/imagenes/ImagenTintada';
import { Colores } from '@/presentation/temas/colores';
import { useAparicion } from '@/presentation/widgets/animaciones';
import { Texto } from '@/presentation/widgets/Texto';
import { fetchReservas } from './acciones';
import { FilaReserva } from './FilaReserva';
import type { ReservaActiva } from './lectores';

export type PropsListaReservas = {
  /** Rows open the profile stack's detail. */
  pantallaPerfil?: boolean;
  /** With no booking, whether the empty view shows. */
  animacion?: boolean;
};

/** How far a drag from the list's top must go down to refresh it. */
export const DISTANCIA_REFRESCO = 60;
/**
 * In milliseconds; exported so that the test can time the fade by the same value.
 */
export const DURACION_APARICION_VACIA = 1000;

const INFO = imagenApp('reservas/infor.png');

const seleccionarLista = (estado: EstadoAplicacion) => estado.reservas.reservas_activas;
const seleccionarIds = (estado: EstadoAplicacion) => estado.reservas.ids;
const seleccionarCargando = (estado: EstadoAplicacion) => estado.reservas.cargando_reservas;

const estilos = crearEstilos({
  lista: { flex: 1 },
  indicador: { paddingVertical: 8 },
  vacia: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  info: { width: 40, height: 40, opacity: 0.4, resizeMode: 'contain', marginBottom: 12 },
  textoVacia: { fontSize: 14, color: Colores.TEXT_OVER_BACKGROUND },
});

/**
 * A booking without an id gets its position with a '#', so the third row's '#2' cannot clash with
 * booking 2's key '2'.
 */
const claveReserva = (reserva: ReservaActiva, i: number) => String(reserva.idReserva ?? `#${i}`);

/** The icon and text of an empty list, fading in once when shown. */
function VistaVacia() {
  const opacidad = useAparicion(DURACION_APARICION_VACIA);
  return (
    <Animated.View testID="reservas.vacia" style={[estilos.vacia, { opacity: opacidad }]}>
      {INFO && (
        <ImagenTintada
          source={INFO}
          colorRovanti={Colores.PLACEHOLDER_OVER_BACKGROUND}
          colorTelbana={Colores.PRINCIPAL}
          colorOrmidel={Colores.PLACEHOLDER_OVER_BACKGROUND}
          colorDunavex={Colores.PLACEHOLDER_OVER_BACKGROUND}
          colorLomarex={Colores.BLANCO}
          colorGruth={Colores.BLANCO}
          colorSimovel={Colores.ICON_OVER_BACKGROUND}
          style={estilos.info}
        />
      )}
      <Texto center style={estilos.textoVacia}>
        {traducir('reservas.no_reservas')}
      </Texto>
    </Animated.View>
  );
}

/**
 * A downward drag that starts while the list is at its top and goes at least
 * DISTANCIA_REFRESCO calls `refrescar` once it is let go (the web's refresh control has no pull).
 */
function useTirarParaRefrescar(refrescar: () => void) {
  // Starts true because a fresh list has not scrolled yet and has sent no event. As a ref it
  // changes without a render, and the gesture built once below still reads its current value.
  const enLaCima = useRef(true);
  // The responder holds the state of the drag in progress, so it must survive renders; it is
  // rebuilt only if `refrescar` changes.
  const gestos = useMemo(
    () =>
      PanResponder.create({
        // Claims the move in the capture phase, before the inner list can take it. The drag must
        // go down by more than 12 and by over twice its sideways travel: 30 down with 10 across
        // passes, 30 with 20 does not.
        onMoveShouldSetPanResponderCapture: (_evento, g) =>
          enLaCima.current && g.dy > 12 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
        // Refuses to hand the drag over once claimed, so it can reach the release where the
        // distance is judged.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_evento, g) => {
          // The limit itself counts: 60 refreshes and 59 does nothing.
          if (g.dy >= DISTANCIA_REFRESCO) refrescar();
        },
      }),
    [refrescar],
  );
  const alDesplazar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets below zero, as when a list bounces past its top, count as the top too.
    enLaCima.current = evento.nativeEvent.contentOffset.y <= 0;
  };
  return { gestos: gestos.panHandlers, alDesplazar };
}

/** The active bookings, one row each; a pull from the top refreshes them. */
export function ListaReservas({ pantallaPerfil = false, animacion = false }: PropsListaReservas) {
  const dispatch = useDispatch();
  const reservas = useSelector(seleccionarLista);
  const ids = useSelector(seleccionarIds);
  const cargando = useSelector(seleccionarCargando);
  // Kept stable so that the gesture's `useMemo` does not build a new responder on each render.
  const refrescar = useCallback(() => {
    dispatch(fetchReservas());
  }, [dispatch]);
  // Must stay above the early return: hooks have to run in the same order whether or not there are
  // bookings.
  const { gestos, alDesplazar } = useTirarParaRefrescar(refrescar);

  if (reservas.length === 0) {
    // Without `animacion` a blank view with the list's style still fills the space.
    return animacion ? <VistaVacia /> : <View testID="reservas.sin_vista" style={estilos.lista} />;
  }
  return (
    <View testID="reservas.lista" style={estilos.lista} {...gestos}>
      {cargando && (
        <ActivityIndicator
          testID="reservas.refrescando"
          color={Colores.SECUNDARIO}
          style={estilos.indicador}
        />
      )}
      <FlatList
        data={reservas}
        keyExtractor={claveReserva}
        onScroll={alDesplazar}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <FilaReserva reserva={item} id={index} idsInicio={ids} pantallaPerfil={pantallaPerfil} />
        )}
      />
    </View>
  );
}
