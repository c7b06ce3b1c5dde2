/*
 * Chooses which markers stand on the map for the current ride and renders one MarcadorMapa for
 * each. A selector reduces the map state to flags and points, and the component turns them into
 * three groups: the cars of an assigned taxi, the waiting user and the goal while the ride is on
 * its way, and the chosen origin and destination while no taxi is assigned. The ids must stay
 * distinct across the groups, because MarcadorMapa places and removes markers on the shared view
 * by id.
 */
import { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import type { VistaMapa } from '@/platform/mapa/tipos';
import { traducir } from '@/presentation/i18n/traducciones';
import { conValor } from '@/ride/reservas/etiquetas';
import { esEstado } from './AreaCards';
import { direccionApp, direccionLocalidad } from './direccionesImagen';
import { LADO_MARCADOR } from './EstilosMapa';
import { MarcadorMapa } from './MarcadorMapa';

/** How long the taxi marker takes to reach a new position (the Android profile). */
export const DURACION_MOVIMIENTO_TAXI = 5000;

/**
 * Translation keys used as labels by two pairs of markers: usuario_esperando and origen share this
 * one, meta and destino share the next.
 */
const ORIGEN = 'autocompletado.origen_trayecto';
const DESTINO = 'autocompletado.destino_trayecto';

/** The point when both its coordinates are there, else null. */
const conCoordenadas = <T extends { latitude: unknown; longitude: unknown }>(
  punto: T | undefined,
): T | null => (punto && conValor(punto.latitude) && conValor(punto.longitude) ? punto : null);

/**
 * Builds a new object on each call, so it relies on the shallowEqual passed to useSelector. Points
 * and the taxi list are compared by reference: a list changed in place would not cause a redraw.
 */
const seleccionar = (e: EstadoAplicacion) => {
  const m = e.mapa;
  const taxi = Boolean(m.taxi_asignado);
  const enCamino = esEstado(m.estado_solicitud, Configuracion.ESTADO_EN_CAMINO);
  // An empty list gives undefined here, which conCoordenadas turns into null, so no marker is
  // drawn.
  const usuario = m.marker_usuario[0];
  const destino = m.marker_destino[0];
  // A search counts as well as an assigned taxi, but the state must be en camino in both cases.
  // With a taxi assigned and another state, usuario and meta are null and only the cars remain,
  // with the coche_transito image.
  const seguimiento = (taxi || m.buscando_taxi) && enCamino;
  return {
    taxi,
    enCamino,
    taxis: m.marker_taxis,
    usuario: seguimiento ? conCoordenadas(usuario) : null,
    meta: seguimiento ? conCoordenadas(destino) : null,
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
  /**
   * Holds back only the origin and destination markers; the other two groups don't wait for it.
   */
  mapaReady: boolean;
}) {
  // The taxi markers below take their key and id from their index, so a car that keeps its place
  // in the list keeps its marker, and a new position is animated over DURACION_MOVIMIENTO_TAXI
  // instead of placing it afresh.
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
            etiqueta={traducir('mapa.vehiculo')}
            moverMs={DURACION_MOVIMIENTO_TAXI}
            lado={LADO_MARCADOR}
          />
        ))}
      {(
        [
          ['usuario_esperando', d.usuario, 'mapa/usuario_esperando.png', ORIGEN],
          ['meta', d.meta, 'mapa/meta_marker.png', DESTINO],
        ] as const
      ).map(
        ([id, punto, imagen, etiqueta]) =>
          punto && (
            <MarcadorMapa
              key={id}
              vista={vista}
              id={id}
              testID={`mapa.marcador_${id}`}
              latitud={punto.latitude}
              longitud={punto.longitude}
              imagen={direccionApp(imagen)}
              etiqueta={traducir(etiqueta)}
              lado={LADO_MARCADOR}
            />
          ),
      )}
      {!d.taxi &&
        mapaReady &&
        (
          [
            ['origen', d.origenLat, d.origenLng, 'usuario_origen_marker', ORIGEN],
            ['destino', d.destinoLat, d.destinoLng, 'destino_marker', DESTINO],
          ] as const
        ).map(
          ([id, latitud, longitud, imagen, etiqueta]) =>
            latitud !== '' && (
              <MarcadorMapa
                key={id}
                vista={vista}
                id={id}
                testID={`mapa.marcador_${id}`}
                latitud={latitud}
                longitud={longitud}
                imagen={direccionLocalidad(imagen)}
                etiqueta={traducir(etiqueta)}
                lado={LADO_MARCADOR}
              />
            ),
        )}
    </>
  );
});
