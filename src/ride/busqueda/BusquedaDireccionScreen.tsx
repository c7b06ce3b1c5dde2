/*
 * Shows the place-search card and turns a press on one of its places into a save for the address
 * being fixed. The store supplies the selector type, the favourites and the suggested points,
 * while two local flags track the keyboard and the initial wait. Shortcuts, favourite rows and
 * suggested rows all end in guardarDatos, which clears the selected suggestion and then dispatches
 * whatever guardadoEnMapa returns, if anything. A shortcut with no favourite behind it goes to the
 * favourites map instead. The same card is also wrapped in a screen with a header and a scroll
 * view, for use as a route.
 */
import type { ImageSourcePropType } from 'react-native';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { memo, useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { navegarAtras, navegarPuntosFavoritosMapa } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { cropText } from '@/core/utilidades/textos';
import { usePuertos } from '@/platform/contexto';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { Texto } from '@/presentation/widgets/Texto';
import type { PuntoFavorito } from '@/profile/puntosFavoritos/tipos';
import {
  ES_ORIGEN,
  mostrarCardBusquedaLugar,
  puntoSugeridoSeleccionado,
} from '@/ride/mapa/acciones';
import type { Coordenada } from '@/ride/mapa/tipos';
import { BuscadorDirecciones } from './BuscadorDirecciones';
import { EstilosBusquedaDireccion as e } from './EstilosBusquedaDireccion';
import { guardadoEnMapa } from './guardado';
import {
  seleccionarFavoritoCasa,
  seleccionarFavoritoTrabajo,
} from '@/profile/puntosFavoritos/selectores';

/** The suggestions wait this long after the screen is built. */
export const ESPERA_SUGERENCIAS_MS = 1500;

const MAPA = imagenApp('mapa/meta_marker.png');
const FAVORITO = imagenApp('perfil/fav.png');
const SUGERIDO = imagenApp('mapa/info.png');
const CENTRAR = imagenApp('mapa/centrar_mapa.png');

/**
 * The shape shared by favourites and suggested points on their way to guardarDatos. Every field is
 * optional because either source may lack it.
 */
type Eleccion = {
  lat?: Coordenada | undefined;
  lon?: Coordenada | undefined;
  direccion?: string | undefined;
  codigo_postal?: Coordenada | undefined;
};

/**
 * This builds a new object on each call, so it has to be paired with shallowEqual. With the
 * default reference check, every store change would render the card again.
 */
const seleccionar = (estado: EstadoAplicacion) => ({
  tipoSelector: estado.mapa.tipo_selector,
  sugeridos: estado.mapa.puntos_sugeridos,
  casa: seleccionarFavoritoCasa(estado),
  trabajo: seleccionarFavoritoTrabajo(estado),
  favoritos: estado.puntos_favoritos.puntos_favoritos,
});

function FilaLugar(props: {
  imagen: ImageSourcePropType | undefined;
  texto: string;
  alPulsar: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      style={e.fila}
      onPress={props.alPulsar}
    >
      <Image source={props.imagen} style={[e.imagen, e.imagenTintada]} />
      {/* Texto's own wrapper takes no style: this box takes the free width. */}
      <View style={e.cuerpo}>
        <Texto h1 style={e.etiqueta}>
          {props.texto}
        </Texto>
      </View>
      <Image testID={`${props.testID}.centrar`} source={CENTRAR} style={e.centrar} />
    </Pressable>
  );
}

/**
 * Shows the favourite's address cropped to 50 characters, or the vacio text when there is no
 * favourite. separado adds the dividing line on the left, for the second of two shortcuts side by
 * side.
 */
function Atajo(props: {
  etiqueta: string;
  vacio: string;
  favorito: PuntoFavorito | null;
  alPulsar: () => void;
  testID: string;
  separado?: boolean;
}) {
  const { favorito } = props;
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      style={[e.atajo, props.separado && e.separador]}
      onPress={props.alPulsar}
    >
      <Texto h1 bold style={e.etiqueta}>
        {props.etiqueta}
      </Texto>
      <Texto h2 style={e.pista}>
        {favorito ? cropText(favorito.direccion, 50) : props.vacio}
      </Texto>
    </Pressable>
  );
}

/** The place-search card's content: shortcuts, the address box and the suggestions. */
export const BusquedaDireccionScreen = memo(function BusquedaDireccionScreen({
  testID = 'busqueda_direccion',
}: {
  testID?: string;
}) {
  const d = useSelector(seleccionar, shallowEqual);
  const dispatch = useDispatch();
  const { teclado } = usePuertos();
  // True while the keyboard is up. The shortcuts are then removed, but the address box and the
  // lists stay.
  const [mostrarSoloDirecciones, setMostrarSoloDirecciones] = useState(false);
  // Covers only the fixed wait; the loading of the suggested points has its own flag in the store.
  // Favourites wait for this one, suggested points for both, so favourites can appear above a
  // spinner that is still turning.
  const [cargando, setCargando] = useState(true);

  // alCambiar returns its own unsubscribe function, which the effect hands to React as the
  // clean-up. Adding braces without a return would leave the listener behind after unmounting.
  useEffect(() => teclado.alCambiar(setMostrarSoloDirecciones), [teclado]);
  // The empty dependency list starts the wait once per mount, so later renders do not restart it.
  useEffect(() => {
    const espera = setTimeout(() => {
      setCargando(false);
    }, ESPERA_SUGERENCIAS_MS);
    return () => {
      // Cancels a pending wait when the card is removed early, so the callback never runs for an
      // unmounted card.
      clearTimeout(espera);
    };
  }, []);

  const guardarDatos = (lugar: Eleccion) => {
    // Runs before the save, and also when nothing gets saved, as while the map is only viewed.
    dispatch(puntoSugeridoSeleccionado(null));
    // The ?? operator replaces only null and undefined, so a coordinate of 0 is kept. A numeric
    // postal code such as 8001 becomes '8001' and a missing one becomes an empty string. The code
    // reaches the pick-up save only, since the destination save takes none.
    const accion = guardadoEnMapa(
      d.tipoSelector,
      lugar.lat ?? '',
      lugar.lon ?? '',
      lugar.direccion ?? '',
      lugar.codigo_postal === undefined ? '' : String(lugar.codigo_postal),
    );
    // guardadoEnMapa returns null for a selector that is neither origin nor destination, and null
    // must not be dispatched.
    if (accion) dispatch(accion);
  };
  // Returns the press handler rather than acting at once, so atajo(d.casa) can be called during
  // render without dispatching anything.
  const atajo = (favorito: PuntoFavorito | null) => () => {
    if (favorito) guardarDatos(favorito);
    else dispatch(navegarPuntosFavoritosMapa());
  };

  return (
    <View testID={testID} style={e.contenido}>
      {!mostrarSoloDirecciones && (
        <View testID={`${testID}.atajos`}>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}.mapa`}
            style={e.fila}
            onPress={() => {
              dispatch(mostrarCardBusquedaLugar(false));
            }}
          >
            <Image source={MAPA} style={e.imagen} />
            <View style={e.cuerpo}>
              <Texto h1 bold style={e.etiqueta}>
                {traducir('perfil_usuario.mapa')}
              </Texto>
              <Texto h2 style={e.pista}>
                {traducir('perfil_usuario.seleccionar_mapa')}
              </Texto>
            </View>
          </Pressable>
          <View style={e.atajos}>
            <Atajo
              testID={`${testID}.casa`}
              etiqueta={traducir('perfil_usuario.casa')}
              vacio={traducir('perfil_usuario.placeholder_casa')}
              favorito={d.casa}
              alPulsar={atajo(d.casa)}
            />
            <Atajo
              testID={`${testID}.trabajo`}
              etiqueta={traducir('perfil_usuario.trabajo')}
              vacio={traducir('perfil_usuario.placeholder_trabajo')}
              favorito={d.trabajo}
              alPulsar={atajo(d.trabajo)}
              separado
            />
          </View>
        </View>
      )}
      <BuscadorDirecciones testID={`${testID}.buscador`} />
      <View style={e.cabecera}>
        <Texto h1 bold style={e.textoCabecera}>
          {traducir('autocompletado.sugeridos')}
        </Texto>
      </View>
      {!cargando &&
        d.favoritos.map((favorito, i) => (
          <FilaLugar
            key={`favorito.${String(favorito.id ?? i)}`}
            testID={`${testID}.favorito.${i}`}
            imagen={FAVORITO}
            texto={cropText(favorito.descripcion, 30)}
            alPulsar={() => {
              guardarDatos(favorito);
            }}
          />
        ))}
      {cargando || d.sugeridos.cargando ? (
        <ActivityIndicator
          testID={`${testID}.cargando`}
          size="large"
          color={Colores.SECUNDARIO}
          style={e.spinner}
        />
      ) : (
        d.sugeridos.data.map((punto, i) => (
          <FilaLugar
            key={`sugerido.${String(punto.id ?? i)}`}
            testID={`${testID}.sugerido.${i}`}
            imagen={SUGERIDO}
            texto={cropText(punto.nombre, 30)}
            alPulsar={() => {
              // Suggested points name their longitude lng, while guardarDatos reads lon. Without
              // this mapping the longitude would be saved as an empty string.
              guardarDatos({ ...punto, lon: punto.lng });
            }}
          />
        ))
      )}
    </View>
  );
});

/** The same content on a route of its own, under a header titled by the address being fixed. */
export function BusquedaDireccionRutaScreen() {
  const dispatch = useDispatch();
  // Selecting the boolean instead of the whole state limits renders to changes of the answer. Any
  // selector other than ES_ORIGEN gets the destination title, the view-only one included.
  const esOrigen = useSelector(
    (estado: EstadoAplicacion) => estado.mapa.tipo_selector === ES_ORIGEN,
  );
  // With keyboardShouldPersistTaps set to "handled", a tap on a row reaches that row while the
  // keyboard is open, instead of being spent on closing it. The scroll view sits here because the
  // card itself does not scroll.
  return (
    <View testID="ruta.BusquedaDireccion" style={e.pantalla}>
      <Cabecera
        texto={traducir(
          esOrigen ? 'autocompletado.origen_trayecto' : 'autocompletado.destino_trayecto',
        )}
        navegarAtrasPress={() => {
          dispatch(navegarAtras());
        }}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <BusquedaDireccionScreen />
      </ScrollView>
    </View>
  );
}
