import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { usePuertos } from '@/platform/contexto';
import type { EventosMapa, VistaMapa } from '@/platform/mapa/tipos';
import { AreaCards, esEstado } from './AreaCards';
import { CapaMapa } from './CapaMapa';
import { crearComportamientoMapa, regionInicial } from './comportamiento';
import { ControlesMapa } from './ControlesMapa';
import { EstilosMapa } from './EstilosMapa';
import { HojasMapa } from './HojasMapa';
import { MarcadoresMapa } from './MarcadoresMapa';
import { ModalesMapa } from './ModalesMapa';
import { PinCentro } from './PinCentro';

const atenuado = (e: EstadoAplicacion) =>
  Boolean(e.mapa.taxi_asignado) &&
  esEstado(e.mapa.estado_solicitud, Configuracion.ESTADO_PETICION_PAGO);

/** The home of a logged-in user: the map, its pin and markers, the ride's card and sheets. */
export function MapaScreen() {
  const store = useStore() as Store<EstadoAplicacion, UnknownAction>;
  const puertos = usePuertos();
  const [vista, setVista] = useState<VistaMapa | null>(null);
  const [mapaReady, setMapaReady] = useState(false);
  const vistaRef = useRef<VistaMapa | null>(null);
  const reajusteRef = useRef<() => void>(() => undefined);
  const pagoAtenuado = useSelector(atenuado);

  const comportamiento = useMemo(
    () =>
      crearComportamientoMapa({
        store,
        puertos,
        vista: () => vistaRef.current,
        alMapaListo: () => {
          setMapaReady(true);
        },
        reajustar: () => {
          reajusteRef.current();
        },
      }),
    [store, puertos],
  );
  const inicio = useRef(regionInicial(store.getState())).current;
  const eventos = useMemo<EventosMapa>(
    () => ({
      alListo: () => {
        comportamiento.alListo();
      },
      alCargado: () => {
        comportamiento.alCargado();
      },
      alCambioRegion: (r) => {
        comportamiento.alCambioRegion(r);
      },
    }),
    [comportamiento],
  );

  useEffect(() => comportamiento.montar(), [comportamiento]);

  const alVista = useCallback((v: VistaMapa | null) => {
    vistaRef.current = v;
    setVista(v);
  }, []);
  const alReajuste = useCallback((reajustar: () => void) => {
    reajusteRef.current = reajustar;
  }, []);

  return (
    <View testID="ruta.MapaScreen" style={EstilosMapa.pantalla}>
      <CapaMapa
        regionInicial={inicio}
        eventos={eventos}
        alVista={alVista}
        alReajuste={alReajuste}
        atenuado={pagoAtenuado}
      />
      {vista && <MarcadoresMapa vista={vista} mapaReady={mapaReady} />}
      <PinCentro />
      <ControlesMapa alCentrar={comportamiento.centrar} alPerfil={comportamiento.abrirPerfil} />
      <AreaCards alConfirmar={comportamiento.confirmarPunto} />
      <HojasMapa
        alVelo={comportamiento.tocarVelo}
        alConfirmarResumen={comportamiento.confirmarResumen}
      />
      <ModalesMapa rgpdId={Configuracion.RGPD_ID} />
    </View>
  );
}
