import { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import type { VistaMapa } from '@/platform/mapa/tipos';
import { esEstado } from './AreaCards';
import { direccionApp, direccionLocalidad } from './direccionesImagen';
import { LADO_MARCADOR } from './EstilosMapa';
import { MarcadorMapa } from './MarcadorMapa';

/** How long the taxi marker takes to reach a new position (the Android profile). */
export const DURACION_MOVIMIENTO_TAXI = 5000;

const hayCoordenada = (v: unknown) => v !== undefined && v !== null && v !== '';

const seleccionar = (e: EstadoAplicacion) => {
  const m = e.mapa;
  const taxi = Boolean(m.taxi_asignado);
  const enCamino = esEstado(m.estado_solicitud, Configuracion.ESTADO_EN_CAMINO);
  const usuario = m.marker_usuario[0];
  const destino = m.marker_destino[0];
  const seguimiento = (taxi || m.buscando_taxi) && enCamino;
  return {
    taxi,
    enCamino,
    taxis: m.marker_taxis,
    usuario:
      seguimiento && usuario && hayCoordenada(usuario.latitude) && hayCoordenada(usuario.longitude)
        ? usuario
        : null,
    meta:
      seguimiento && destino && hayCoordenada(destino.latitude) && hayCoordenada(destino.longitude)
        ? destino
        : null,
    origenLat: m.datos_origen.latitud,
    origenLng: m.datos_origen.longitud,
    destinoLat: m.datos_destino.latitud,
    destinoLng: m.datos_destino.longitud,
  };
};

/** The markers of the map for the state of the ride. */
export const MarcadoresMapa = memo(function MarcadoresMapa({
  vista,
  mapaReady,
}: {
  vista: VistaMapa;
  mapaReady: boolean;
}) {
  const d = useSelector(seleccionar, shallowEqual);
  return (
    <>
      {d.taxi &&
        d.taxis.map((t, i) => (
          <MarcadorMapa
            key={`taxi.${i}`}
            vista={vista}
            id={`taxi.${i}`}
            testID={`mapa.marcador_taxi.${i}`}
            latitud={t.latitude}
            longitud={t.longitude}
            imagen={direccionLocalidad(d.enCamino ? 'coche_camino' : 'coche_transito')}
            moverMs={DURACION_MOVIMIENTO_TAXI}
            lado={LADO_MARCADOR}
          />
        ))}
      {(
        [
          ['usuario_esperando', d.usuario, 'mapa/usuario_esperando.png'],
          ['meta', d.meta, 'mapa/meta_marker.png'],
        ] as const
      ).map(
        ([id, punto, imagen]) =>
          punto && (
            <MarcadorMapa
              key={id}
              vista={vista}
              id={id}
              testID={`mapa.marcador_${id}`}
              latitud={punto.latitude}
              longitud={punto.longitude}
              imagen={direccionApp(imagen)}
              lado={LADO_MARCADOR}
            />
          ),
      )}
      {!d.taxi && mapaReady && d.origenLat !== '' && (
        <MarcadorMapa
          vista={vista}
          id="origen"
          testID="mapa.marcador_origen"
          latitud={d.origenLat}
          longitud={d.origenLng}
          imagen={direccionLocalidad('usuario_origen_marker')}
          lado={LADO_MARCADOR}
        />
      )}
      {!d.taxi && mapaReady && d.destinoLat !== '' && (
        <MarcadorMapa
          vista={vista}
          id="destino"
          testID="mapa.marcador_destino"
          latitud={d.destinoLat}
          longitud={d.destinoLng}
          imagen={direccionLocalidad('destino_marker')}
          lado={LADO_MARCADOR}
        />
      )}
    </>
  );
});
