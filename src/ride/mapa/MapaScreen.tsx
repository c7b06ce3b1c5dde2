/*
 * Puts the map screen together and passes data between its pieces. useVistaMapa yields the view,
 * and the handle that several of the other hooks take; CapaMapa gets alVista and alReajuste from
 * the same hook, and no markers are rendered until vista is set. Region changes travel through
 * eventos to movimientos, which also supplies the callbacks for centring and for confirming a
 * point.
 */
import { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegaPerfilUsuario } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import type { EventosMapa } from '@/platform/mapa/tipos';
import { AreaCards, esEstado } from './AreaCards';
import { CapaMapa } from './CapaMapa';
import { ControlesMapa } from './ControlesMapa';
import { EstilosMapa } from './EstilosMapa';
import { HojasMapa } from './HojasMapa';
import { MarcadoresMapa } from './MarcadoresMapa';
import { ModalesMapa } from './ModalesMapa';
import { PinCentro } from './PinCentro';
import { regionInicial } from './regiones';
import { useBotonesHojas } from './useBotonesHojas';
import { useEntradaMapa } from './useEntradaMapa';
import { useMapaListo } from './useMapaListo';
import { useMovimientosMapa } from './useMovimientosMapa';
import { usePreguntaRecargo } from './usePreguntaRecargo';
import { useReservaHecha } from './useReservaHecha';
import { useSeguimientoTaxi } from './useSeguimientoTaxi';
import { useVistaMapa } from './useVistaMapa';

/**
 * Needs both conditions: without an assigned taxi the result is false, whatever state the request
 * is in.
 */
const atenuado = (e: EstadoAplicacion) =>
  Boolean(e.mapa.taxi_asignado) &&
  esEstado(e.mapa.estado_solicitud, Configuracion.ESTADO_PETICION_PAGO);

/** The home of a logged-in user: the map, its pin and markers, the ride's card and sheets. */
export function MapaScreen() {
  const store = useStore() as Store<EstadoAplicacion, UnknownAction>;
  const dispatch = useDispatch();
  const pagoAtenuado = useSelector(atenuado);
  // Read from the store without subscribing. useRef keeps the value of the first render, so later
  // state changes don't alter the region handed to CapaMapa and useMovimientosMapa, even though
  // regionInicial is called again on each render.
  const inicio = useRef(regionInicial(store.getState())).current;
  const { vista, mapaReady, manejo, alVista, alReajuste } = useVistaMapa();

  // The reactions to the store, in the order they run within one change.
  usePreguntaRecargo();
  // Must come before useMapaListo, which takes the function returned here.
  const seguirTaxi = useSeguimientoTaxi(manejo);
  const alListo = useMapaListo(manejo, seguirTaxi);
  const movimientos = useMovimientosMapa(manejo, inicio);
  useReservaHecha(manejo);
  const hojas = useBotonesHojas();
  useEntradaMapa();

  // One callback answers both alListo and alCargado, so it can run once for each. The memo keeps
  // the object stable as long as alListo and movimientos keep their identity.
  const eventos = useMemo<EventosMapa>(
    () => ({ alListo, alCargado: alListo, alCambioRegion: movimientos.alCambioRegion }),
    [alListo, movimientos],
  );
  const alPerfil = useCallback(() => {
    dispatch(navegaPerfilUsuario());
  }, [dispatch]);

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
      <ControlesMapa alCentrar={movimientos.centrar} alPerfil={alPerfil} />
      <AreaCards alConfirmar={movimientos.confirmarPunto} />
      <HojasMapa alVelo={hojas.alVelo} alConfirmarResumen={hojas.alConfirmarResumen} />
      <ModalesMapa rgpdId={Configuracion.RGPD_ID} />
    </View>
  );
}
