/*
 * Draws the controls that float over the map: the waiting-time bubble, the wallet bubble, the
 * centre button and the profile button. A selector reduces the store to ready-made values, where
 * null or false means that a bubble is left out. The two buttons slide in from opposite sides
 * through a shared entry hook and report presses to the parent, which does the work. The centre
 * button's height follows the notice shown above the bottom card, so both must be changed
 * together.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Pressable } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { getMoneda } from '@/core/utilidades/dinero';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { traducir } from '@/presentation/i18n/traducciones';
import { DRIVER_NATIVO } from '@/presentation/widgets/animaciones';
import { BotonInformacion } from '@/presentation/widgets/BotonInformacion';
import { ES_ORIGEN } from './acciones';
import {
  ALTURA_MAXIMA,
  ARRIBA_CONTROLES,
  ARRIBA_SEGUNDA_BURBUJA,
  EstilosMapa,
} from './EstilosMapa';
import { seleccionarSaldoMonedero } from '@/payments/monedero/selectores';

const IMAGEN_ESPERA = imagenApp('mapa/no_taxistas.png');
const IMAGEN_MONEDERO = imagenApp('perfil/monedero-vacio.png');
const IMAGEN_CENTRAR = imagenApp('mapa/centrar_mapa.png');
const IMAGEN_USUARIO = imagenApp('mapa/usuario.png');
/**
 * Milliseconds the profile button waits before sliding in; the centre button starts at once.
 */
export const RETARDO_BOTON_PERFIL = 500;
const DURACION_ENTRADA = 500;

/** How far above the bottom the centre button stands. */
export function alturaBotonCentrar(e: EstadoAplicacion): number {
  const m = e.mapa;
  const taxi = Boolean(m.taxi_asignado);
  // Clears the confirm notice: its minimum height of 36 plus the 8 below it make 44, so 56 leaves
  // a gap of 12, the same as with no notice.
  if (m.latLonModificada && !taxi) return ALTURA_MAXIMA + 56;
  // The suggested-point notice is 72 high with 8 below it, 80 in all, so 84 leaves a gap of 4. The
  // movement test comes first, as it does in avisoDeEstado.
  if (!taxi && m.punto_sugerido_seleccionado && m.tipo_selector === ES_ORIGEN) {
    return ALTURA_MAXIMA + 84;
  }
  return ALTURA_MAXIMA + 12;
}

const seleccionar = (e: EstadoAplicacion) => {
  const m = e.mapa;
  const taxi = Boolean(m.taxi_asignado);
  // Turned into whole minutes, rounded down: 150 gives 2 and 59 gives 0. A 0 is still shown,
  // because the component tests for null and not for a falsy value.
  const tiempo = m.detalles_precio.tiempo_espera_estimado;
  // A type test rather than a truth test, so a wait of 0 counts as known.
  const hayTiempo = typeof tiempo === 'number';
  return {
    espera:
      !taxi &&
      !m.detalles_precio.cargando_tiempo_espera &&
      hayTiempo &&
      (!m.latLonModificada || m.tipo_selector !== ES_ORIGEN)
        ? Math.floor(tiempo / 60)
        : null,
    monedero: APP_LOCALIDAD === 'ROVANTI' && !taxi && hayTiempo,
    saldo: e.monedero.saldo,
    saldoEuros: seleccionarSaldoMonedero(e),
    alturaCentrar: alturaBotonCentrar(e),
  };
};

/**
 * Runs a value from 0 to 1 once the delay has passed. Both callers pass constants, so redraws do
 * not restart the entry.
 */
function useEntrada(retardo: number) {
  // Kept in a ref so that each redraw works with the same value; a new one would send the button
  // back to its start.
  const progreso = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animacion = Animated.timing(progreso, {
      toValue: 1,
      duration: DURACION_ENTRADA,
      delay: retardo,
      easing: Easing.out(Easing.ease),
      useNativeDriver: DRIVER_NATIVO,
    });
    animacion.start();
    // Stops an entry that is still waiting or running when the controls go away.
    return () => {
      animacion.stop();
    };
  }, [progreso, retardo]);
  return progreso;
}

export type PropsControlesMapa = { alCentrar: () => void; alPerfil: () => void };

/** The bubbles and buttons over the map. */
export const ControlesMapa = memo(function ControlesMapa({
  alCentrar,
  alPerfil,
}: PropsControlesMapa) {
  const d = useSelector(seleccionar, shallowEqual);
  const perfil = useEntrada(RETARDO_BOTON_PERFIL);
  const centrar = useEntrada(0);
  // From 60 to the left up to its place: at progress 0.5 the shift is -30.
  const desdeIzquierda = perfil.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] });
  // The mirror image, from the right. Just the shift is animated; the bottom offset is a plain
  // number, so a change of height is a jump.
  const desdeDerecha = centrar.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <>
      {d.espera !== null && (
        <BotonInformacion
          testID="mapa.burbuja_espera"
          posicion="derecha"
          right={8}
          top={ARRIBA_CONTROLES}
          valor={d.espera}
          simbolo="min"
          imagen={IMAGEN_ESPERA}
          tam_img={34}
          label={traducir('avisos.tiempo_orientativo')}
          mostrar_dato
        />
      )}
      {d.monedero && (
        <BotonInformacion
          testID="mapa.burbuja_monedero"
          posicion="derecha"
          right={8}
          top={ARRIBA_SEGUNDA_BURBUJA}
          valor={d.saldoEuros === 0 ? 0 : d.saldoEuros.toFixed(2)}
          simbolo={getMoneda()}
          imagen={IMAGEN_MONEDERO}
          tam_img={30}
          label={
            d.saldo === 0
              ? traducir('monedero.no_hay_saldo')
              : traducir('monedero.saldo_del_monedero')
          }
          mostrar_dato
        />
      )}
      <Animated.View
        style={[
          EstilosMapa.contenedor_centrar_mapa,
          { bottom: d.alturaCentrar, transform: [{ translateX: desdeDerecha }] },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={traducir('accesibilidad.centrar_mapa')}
          testID="mapa.boton_centrar"
          onPress={alCentrar}
        >
          <Image source={IMAGEN_CENTRAR} style={EstilosMapa.imagen_boton_centrar_mapa} />
        </Pressable>
      </Animated.View>
      <Animated.View
        style={[
          EstilosMapa.contenedor_boton_perfil,
          { transform: [{ translateX: desdeIzquierda }] },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={traducir('perfil_usuario.titulo')}
          testID="mapa.boton_perfil"
          style={EstilosMapa.circulo_boton_perfil}
          onPress={alPerfil}
        >
          <Image source={IMAGEN_USUARIO} style={EstilosMapa.imagen_boton_perfil} />
        </Pressable>
      </Animated.View>
    </>
  );
});
