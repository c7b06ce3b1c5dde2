/*
 * Shows the favourites list and coordinates the three panels that open over it. Which panel is
 * open, which place is selected and which mode is active live in the store, not in the component,
 * so the panels read them there. Pressing a row selects its place, opens the matching panel and
 * then sets the mode; the header's back press closes an open panel or, with none open, leaves the
 * screen. Mounting closes the panels and clears the address search, since that state can outlive
 * an earlier visit.
 */
import { useEffect } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { NombreRutaPantalla } from '@/core/navegacion/rutas';
import type { EstadoAplicacion } from '@/core/store/estado';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { RECORTE_PANTALLA } from '@/presentation/estilos/recorte';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { CabeceraElevada } from '@/presentation/widgets/CabeceraElevada';
import { IndicadorCargando } from '@/presentation/widgets/IndicadorCargando';
import { Texto } from '@/presentation/widgets/Texto';
import { googlePlacesResult, inputBusquedaOrigen } from '@/ride/mapa/acciones';
import type { ModoFavoritos } from './acciones';
import {
  CASA,
  DEFAULT,
  NUEVO_PUNTO,
  SELECCIONAR_PUNTO,
  TRABAJO,
  estadoInputCT,
  estadoInputModificarPF,
  estadoInputNuevoPunto,
  inputActivo,
  seleccionarPuntoFavorito,
} from './acciones';
import { BotonPuntoFavorito } from './BotonPuntoFavorito';
import { InputCasaTrabajo } from './InputCasaTrabajo';
import { PanelModificarPuntoFavorito } from './PanelModificarPuntoFavorito';
import { PanelNuevoPuntoFavorito } from './PanelNuevoPuntoFavorito';
import type { PuntoFavorito } from './tipos';
import { seleccionarFavoritoCasa, seleccionarFavoritoTrabajo } from './selectores';

const estilos = crearEstilos({
  // The sheets wait below the bottom edge: they must not make the screen scrollable.
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND, overflow: RECORTE_PANTALLA },
  lista: { flex: 1 },
  contenido: { paddingBottom: 24 },
  boton: {
    alignSelf: 'center',
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 5,
    backgroundColor: Colores.SECUNDARIO,
  },
  textoBoton: { color: Colores.TEXT_OVER_SECUNDARIO, fontSize: 16 },
});

/**
 * The result is a new object each time, so it has to be compared with shallowEqual. The list and
 * the flags are then compared one by one, and an unrelated store change causes no render.
 */
const seleccionar = (e: EstadoAplicacion) => ({
  casa: seleccionarFavoritoCasa(e),
  trabajo: seleccionarFavoritoTrabajo(e),
  otros: e.puntos_favoritos.puntos_favoritos,
  cargando: e.puntos_favoritos.carganndo_guardando,
  casaTrabajo: e.puntos_favoritos.input_casa_trabajo,
  nuevo: e.puntos_favoritos.input_nuevo_punto,
  modificar: e.puntos_favoritos.input_modificar_punto_favorito,
});

/**
 * The text and the results are separate pieces of state, so both are emptied; clearing the text
 * alone would leave the old results in the store.
 */
function limpiarBusqueda(dispatch: Dispatch) {
  dispatch(inputBusquedaOrigen(''));
  dispatch(googlePlacesResult([]));
}

/**
 * Closes the three without looking at which one is open, so callers needn't know. It dispatches
 * nothing for the selected place or the active mode.
 */
function cerrarPaneles(dispatch: Dispatch) {
  dispatch(estadoInputCT(false));
  dispatch(estadoInputNuevoPunto(false));
  dispatch(estadoInputModificarPF(false));
}

/** Each mode's panel, opened before the mode is set. */
const PANEL_DE_MODO = {
  CASA: estadoInputCT,
  TRABAJO: estadoInputCT,
  NUEVO_PUNTO: estadoInputNuevoPunto,
  SELECCIONAR_PUNTO: estadoInputModificarPF,
} as const;

/**
 * The route name changes nothing but the testID of the root view.
 */
export type PropsListadoPuntosFavoritos = { ruta?: NombreRutaPantalla };

/** Home, work and the other favourite places, with the panels that set and delete them. */
export function ListadoPuntosFavoritosScreen({
  ruta = 'PuntosFavoritosScreen',
}: PropsListadoPuntosFavoritos) {
  const dispatch = useDispatch();
  const d = useSelector(seleccionar, shallowEqual);
  // Decides both what the back press does and whether the new-place button is drawn.
  const algunPanel = d.casaTrabajo || d.nuevo || d.modificar;

  // dispatch keeps its identity for a given store, so this runs on mounting and not after each
  // render. Without it a panel left open in the store would show again on the next visit.
  useEffect(() => {
    cerrarPaneles(dispatch);
    limpiarBusqueda(dispatch);
  }, [dispatch]);

  // Opens a panel for a mode. The punto argument has three cases: a place is selected, null is
  // dispatched as a selection of nothing, and undefined skips the selection. For example,
  // entrar(CASA, null) dispatches three actions and entrar(NUEVO_PUNTO) two.
  const entrar = (modo: ModoFavoritos, punto?: PuntoFavorito | null) => {
    if (punto !== undefined) dispatch(seleccionarPuntoFavorito(punto));
    dispatch(PANEL_DE_MODO[modo](true));
    // CASA and TRABAJO open the same sheet, so this mode is what tells it which address to show.
    dispatch(inputActivo(modo));
  };

  return (
    <View testID={`ruta.${ruta}`} style={estilos.pantalla}>
      <IndicadorCargando
        testID="puntos_favoritos.cargando"
        cargando={d.cargando}
        color={Colores.SECUNDARIO}
      />
      <CabeceraElevada
        testID="puntos_favoritos.cabecera"
        texto={traducir('puntos_favoritos.titulo')}
        navegarAtrasPress={() => {
          // The search is cleared in both cases, so neither reopening a panel nor leaving the
          // screen carries over old text or results.
          limpiarBusqueda(dispatch);
          // One press does one thing: with a panel open it closes it and stays, and a second press
          // is needed to leave.
          if (algunPanel) cerrarPaneles(dispatch);
          else dispatch(navegarAtras());
        }}
      />
      <ScrollView style={estilos.lista} contentContainerStyle={estilos.contenido}>
        <BotonPuntoFavorito
          testID="puntos_favoritos.casa"
          tipo={CASA}
          texto={d.casa?.direccion ?? traducir('puntos_favoritos.introduce_direccion')}
          onPress={() => {
            // An unset home is passed on as null, which replaces a place selected earlier.
            entrar(CASA, d.casa);
          }}
        />
        <BotonPuntoFavorito
          testID="puntos_favoritos.trabajo"
          tipo={TRABAJO}
          texto={d.trabajo?.direccion ?? traducir('puntos_favoritos.introduce_direccion')}
          onPress={() => {
            entrar(TRABAJO, d.trabajo);
          }}
        />
        {d.otros.map((punto, i) => (
          <BotonPuntoFavorito
            key={String(punto.id ?? i)}
            testID={`puntos_favoritos.otro.${i}`}
            tipo={DEFAULT}
            titulo={punto.descripcion}
            texto={punto.direccion}
            onPress={() => {
              // The whole place goes into the store, because the panel takes its description and
              // address from there and not from props.
              entrar(SELECCIONAR_PUNTO, punto);
            }}
          />
        ))}
        {!algunPanel && (
          <TouchableOpacity
            accessibilityRole="button"
            testID="puntos_favoritos.nuevo_punto"
            style={estilos.boton}
            onPress={() => {
              // Called without a place, so the selection in the store is left as it was.
              entrar(NUEVO_PUNTO);
            }}
          >
            <Texto bold style={estilos.textoBoton}>
              {traducir('puntos_favoritos.nuevo_punto_favorito').toUpperCase()}
            </Texto>
          </TouchableOpacity>
        )}
        <BotonAyuda testID="puntos_favoritos.ayuda" slug="MIS_DIRECCIONES" />
      </ScrollView>
      <InputCasaTrabajo mostrar={d.casaTrabajo} />
      <PanelNuevoPuntoFavorito mostrar={d.nuevo} />
      <PanelModificarPuntoFavorito
        mostrar={d.modificar}
        titulo={traducir('puntos_favoritos.modificar_punto_favorito')}
      />
    </View>
  );
}

/** The same screen on the map's side, reached from the address search. */
export function EdicionPuntoFavoritoMapaScreen() {
  // It uses the same store flags as the other route, so mounting it closes the panels and clears
  // the search in the same way.
  return <ListadoPuntosFavoritosScreen ruta="EdicionPuntoFavoritoMapaScreen" />;
}
