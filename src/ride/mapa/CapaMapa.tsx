import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { usePuertos } from '@/platform/contexto';
import type { EventosMapa, RegionVista, VistaMapa } from '@/platform/mapa/tipos';
import { traducir } from '@/presentation/i18n/traducciones';
import { EstilosMapa } from './EstilosMapa';

/** How long the map box keeps its 1-px outer margin so that it lays itself out again. */
export const ESPERA_REAJUSTE = 100;

export type PropsCapaMapa = {
  regionInicial: RegionVista;
  eventos: EventosMapa;
  /** Called with the view once built, and with null when it goes. */
  alVista: (vista: VistaMapa | null) => void;
  /** Registers the re-layout nudge the screen runs after applying the margins. */
  alReajuste: (reajustar: () => void) => void;
  atenuado: boolean;
};

/** The map layer: the platform's map view in a box that fills the screen. */
export const CapaMapa = memo(function CapaMapa(props: PropsCapaMapa) {
  const { mapa } = usePuertos();
  const caja = useRef<View>(null);
  const [margenInferior, setMargenInferior] = useState(0);
  const { regionInicial, eventos, alVista, alReajuste } = props;
  const inicio = useRef({ regionInicial, eventos, alVista });

  useEffect(() => {
    const { regionInicial: region, eventos: ev, alVista: avisar } = inicio.current;
    const vista = mapa.crear(caja.current, {
      regionInicial: region,
      eventos: ev,
      etiqueta: traducir('perfil_usuario.mapa'),
    });
    avisar(vista);
    return () => {
      avisar(null);
      vista.destruir();
    };
  }, [mapa]);

  useEffect(() => {
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    alReajuste(() => {
      clearTimeout(temporizador);
      setMargenInferior(1);
      temporizador = setTimeout(() => {
        setMargenInferior(0);
      }, ESPERA_REAJUSTE);
    });
    return () => {
      clearTimeout(temporizador);
    };
  }, [alReajuste]);

  return (
    <View
      testID="mapa.capa"
      style={[
        EstilosMapa.capa_mapa,
        props.atenuado ? EstilosMapa.capa_mapa_pago : null,
        { bottom: margenInferior },
      ]}
    >
      <View ref={caja} testID="mapa.vista" style={EstilosMapa.capa_mapa} />
    </View>
  );
});
