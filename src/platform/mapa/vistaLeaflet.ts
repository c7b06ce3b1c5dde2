/*
 * Drives one Leaflet map behind the VistaMapa interface. Setup runs synchronously inside the
 * factory, and most later calls pass through a guard that ignores them when there is no live map.
 * Camera calls mark a movement as under way, and the map's moveend event turns that mark into a
 * single region report. Margins shift both the reported centre and the centre aimed at by region
 * animations, while markers are kept by id together with any animation frame still pending.
 */
import * as Leaflet from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { desplazamientoCentro, recortarRelleno, zoomDeDelta, ZOOM_MAXIMO } from './geometria';
import type {
  Margenes,
  MarcadorVista,
  OpcionesVistaMapa,
  PuntoVista,
  RegionVista,
  VistaMapa,
} from './tipos';
import { puntoNumerico } from './tipos';

const SIN_MARGENES: Margenes = { top: 0, right: 0, bottom: 0, left: 0 };
const FONDO_SIN_TESELAS = '#E9E6DF';
const ZOOM_MAXIMO_AJUSTE = 18;

type Marcador = {
  datos: MarcadorVista;
  capa: Leaflet.Marker;
  animacion: number | null;
};

function imagenMarcador(m: MarcadorVista): HTMLElement {
  const img = document.createElement('img');
  img.src = m.imagen;
  img.width = m.ancho;
  img.height = m.alto;
  img.alt = m.etiqueta ?? '';
  img.draggable = false;
  // leaflet's sheet gives marker pictures an automatic width: the box is set here, whole.
  img.style.width = `${m.ancho}px`;
  img.style.height = `${m.alto}px`;
  img.style.objectFit = 'contain';
  img.style.display = 'block';
  if (m.testID) img.dataset.testid = m.testID;
  return img;
}

/**
 * One leaflet map. A movement is reported once, when it comes to rest; a resize (the route hidden
 * and shown again, a re-layout) only keeps the centre in place and reports nothing.
 */
export function crearVistaLeaflet(
  contenedor: unknown,
  { regionInicial, eventos, etiqueta }: OpcionesVistaMapa,
  teselas: string,
): VistaMapa {
  let mapa: Leaflet.Map | null = null;
  let destruida = false;
  let margenes: Margenes = SIN_MARGENES;
  // True from the start of a drag, zoom or requested movement until its moveend; a moveend that
  // finds it false is not reported.
  let enMovimiento = false;
  // True only while a resize is being applied, to silence the moveend that it fires.
  let interno = false;
  let observador: ResizeObserver | null = null;
  const marcadores = new Map<string, Marcador>();
  const raiz = document.createElement('div');
  Object.assign(raiz.style, { position: 'absolute', inset: '0', background: FONDO_SIN_TESELAS });
  // leaflet makes the box a tab stop (its keyboard moves the map): it needs a role and a name.
  if (etiqueta) {
    raiz.setAttribute('role', 'region');
    raiz.setAttribute('aria-label', etiqueta);
  }

  const hacer = (paso: () => void) => {
    if (!destruida && mapa) paso();
  };

  // The centre is taken at the middle of the area inside the margins, but the deltas span the
  // whole view. With top 8 and bottom 335 on an 844 px high view, the centre is read at y = 422 -
  // 163.5 = 258.5.
  const regionActual = (m: Leaflet.Map): RegionVista => {
    const tam = m.getSize();
    const d = desplazamientoCentro(margenes);
    const centro = m.containerPointToLatLng([tam.x / 2 + d.x, tam.y / 2 + d.y]);
    const limites = m.getBounds();
    return {
      latitude: centro.lat,
      longitude: centro.lng,
      latitudeDelta: limites.getNorth() - limites.getSouth(),
      longitudeDelta: limites.getEast() - limites.getWest(),
    };
  };

  /** The map centre that puts `lat, lng` at the centre of the area inside the margins. */
  const centroPara = (m: Leaflet.Map, lat: number, lng: number, zoom: number) => {
    // Inverse of the shift in regionActual: subtracting the offset in pixels at the target zoom
    // moves the map centre the other way, so the wanted point lands inside the margins. Projecting
    // at another zoom would give the wrong distance.
    const d = desplazamientoCentro(margenes);
    return m.unproject(m.project([lat, lng], zoom).subtract([d.x, d.y]), zoom);
  };

  const l = Leaflet;
  const iniciar = () => {
    // With any other container no map is built: alListo never fires and the guarded calls do
    // nothing.
    if (!(contenedor instanceof HTMLElement)) return;
    contenedor.appendChild(raiz);
    const m = l.map(raiz, {
      zoomControl: false,
      attributionControl: false,
      trackResize: false,
      maxZoom: ZOOM_MAXIMO,
    });
    const ancho = contenedor.clientWidth || window.innerWidth;
    // Placed before the listeners are attached, so the initial position is not reported as a
    // movement.
    m.setView(
      [regionInicial.latitude, regionInicial.longitude],
      zoomDeDelta(regionInicial.longitudeDelta, ancho),
      { animate: false },
    );
    m.on('dragstart zoomstart', () => {
      enMovimiento = true;
    });
    m.on('moveend', () => {
      // A resize during a movement leaves enMovimiento set, so the movement's own end is still
      // reported.
      if (interno || !enMovimiento) return;
      enMovimiento = false;
      eventos.alCambioRegion?.(regionActual(m));
    });
    let ultimo = { x: contenedor.clientWidth, y: contenedor.clientHeight };
    observador = new ResizeObserver(() => {
      const x = contenedor.clientWidth;
      const y = contenedor.clientHeight;
      // A hidden container measures zero; skipping it keeps the last real size, and showing it
      // again at that size needs no work.
      if (x === 0 || y === 0 || (x === ultimo.x && y === ultimo.y)) return;
      ultimo = { x, y };
      interno = true;
      try {
        m.invalidateSize({ animate: false, pan: true });
      } finally {
        interno = false;
      }
    });
    observador.observe(contenedor);
    // Must be set before alListo, since the guard drops calls while it is null.
    mapa = m;
    eventos.alListo?.();
    if (teselas) {
      l.tileLayer(teselas, { maxZoom: ZOOM_MAXIMO, tileSize: 256 })
        .once('load', () => {
          if (!destruida) eventos.alCargado?.();
        })
        .addTo(m);
    } else {
      eventos.alCargado?.();
    }
  };

  const pararAnimacion = (marcador: Marcador) => {
    if (marcador.animacion !== null) cancelAnimationFrame(marcador.animacion);
    marcador.animacion = null;
  };

  const quitar = (id: string) => {
    const marcador = marcadores.get(id);
    if (!marcador) return;
    pararAnimacion(marcador);
    marcador.capa.remove();
    marcadores.delete(id);
  };

  // The events alListo and, without tiles, alCargado fire here, before the caller has received the
  // view.
  iniciar();

  return {
    animarARegion(region: RegionVista, duracionMs: number) {
      hacer(() => {
        const m = mapa as Leaflet.Map;
        const lat = Number(region.latitude);
        const lng = Number(region.longitude);
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return;
        const tam = m.getSize();
        // The longitude span has to fit the width between the side margins: 390 px with 8 on each
        // side leaves 374.
        const zoom = zoomDeDelta(region.longitudeDelta, tam.x - margenes.left - margenes.right);
        const centro = centroPara(m, lat, lng, zoom);
        // Set by hand because a programmatic pan fires neither dragstart nor zoomstart, and its
        // end would otherwise go unreported.
        enMovimiento = true;
        if (zoom === m.getZoom()) {
          // Leaflet takes seconds, so 500 ms becomes 0.5.
          m.panTo(centro, { animate: duracionMs > 0, duration: duracionMs / 1000 });
        } else {
          m.setView(centro, zoom, { animate: duracionMs > 0 });
        }
      });
    },
    ajustarAPuntos(puntos: PuntoVista[], relleno: Margenes, animado: boolean) {
      hacer(() => {
        const m = mapa as Leaflet.Map;
        const numeros = puntos.map(puntoNumerico).filter((p) => p !== null);
        // Leaves before marking a movement: with no usable point there is nothing to fit and no
        // moveend to wait for.
        if (numeros.length === 0) return;
        const tam = m.getSize();
        const r = recortarRelleno(relleno, tam.x, tam.y);
        enMovimiento = true;
        m.fitBounds(l.latLngBounds(numeros.map((p) => l.latLng(p.lat, p.lng))), {
          paddingTopLeft: [r.left, r.top],
          paddingBottomRight: [r.right, r.bottom],
          maxZoom: ZOOM_MAXIMO_AJUSTE,
          animate: animado,
        });
      });
    },
    fijarMargenes(nuevos: Margenes) {
      // Copied so later changes to the caller's object have no effect. The map does not move; the
      // new values count from the next region report or animation.
      margenes = { ...nuevos };
    },
    ponerMarcador(datos: MarcadorVista) {
      hacer(() => {
        const punto = puntoNumerico(datos.punto);
        const previo = marcadores.get(datos.id);
        // An unusable point removes a marker already shown under that id rather than leaving it at
        // its old place.
        if (!punto) {
          if (previo) quitar(datos.id);
          return;
        }
        const icono = () =>
          l.divIcon({
            html: imagenMarcador(datos),
            className: 'marcador-mapa',
            iconSize: [datos.ancho, datos.alto],
            iconAnchor: [datos.ancho / 2, datos.alto],
          });
        if (previo) {
          const antes = previo.datos;
          // The icon is rebuilt only when one of these fields differs, so a change of position
          // alone keeps the existing picture element.
          if (
            antes.imagen !== datos.imagen ||
            antes.ancho !== datos.ancho ||
            antes.alto !== datos.alto ||
            antes.testID !== datos.testID
          ) {
            previo.capa.setIcon(icono());
          }
          // A running animation would overwrite the new position on its next frame.
          pararAnimacion(previo);
          previo.capa.setLatLng([punto.lat, punto.lng]);
          previo.datos = datos;
          return;
        }
        const capa = l
          .marker([punto.lat, punto.lng], { icon: icono(), interactive: false, keyboard: false })
          .addTo(mapa as Leaflet.Map);
        marcadores.set(datos.id, { datos, capa, animacion: null });
      });
    },
    moverMarcador(id: string, punto: PuntoVista, duracionMs: number) {
      hacer(() => {
        const marcador = marcadores.get(id);
        const destino = puntoNumerico(punto);
        if (!marcador || !destino) return;
        pararAnimacion(marcador);
        marcador.datos = { ...marcador.datos, punto };
        // Read after stopping the previous animation, so an interrupted move continues from where
        // the marker currently stands.
        const origen = marcador.capa.getLatLng();
        const inicio = performance.now();
        const paso = (ahora: number) => {
          // Progress is capped at 1 so the marker ends exactly on its target: 250 ms into a 1000
          // ms move gives 0.25, a quarter of the way. A duration of zero jumps there on the first
          // frame.
          const t = duracionMs > 0 ? Math.min(1, (ahora - inicio) / duracionMs) : 1;
          marcador.capa.setLatLng([
            origen.lat + (destino.lat - origen.lat) * t,
            origen.lng + (destino.lng - origen.lng) * t,
          ]);
          marcador.animacion = t < 1 ? requestAnimationFrame(paso) : null;
        };
        marcador.animacion = requestAnimationFrame(paso);
      });
    },
    quitarMarcador: quitar,
    destruir() {
      if (destruida) return;
      destruida = true;
      // Pending frames are cancelled first, as each one would go on moving a marker of a removed
      // map.
      for (const marcador of marcadores.values()) pararAnimacion(marcador);
      marcadores.clear();
      observador?.disconnect();
      // leaflet ends a zoom animation on a timer that its remove() leaves running; without this
      // flag the late end would move panes that are gone.
      if (mapa) Reflect.set(mapa, '_animatingZoom', false);
      mapa?.stop();
      mapa?.remove();
      mapa = null;
      raiz.remove();
    },
  };
}
