/*
 * Draws the trips held in the store as a list grouped by day, behind a short spinner. The list and
 * the set of trips that open a day both derive from the same stored array, so an appended page
 * reaches the rows through the selectors alone. A tap sends a list position back to the store, and
 * nearing the end of the list asks it for more trips. The selectors, the set and the callbacks
 * keep their identity between draws, which lets the memoized rows skip drawing when a page
 * arrives.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { leerFecha } from '@/core/utilidades/fechas';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import {
  abrirCerrarCardDetalleHistorico,
  cargarMasHistorico,
  seleccionarHistoricoTrayecto,
} from '@/profile/perfil/acciones';
import type { HistoricoTrayecto } from '@/profile/perfil/tipos';
import { ItemHistorialTrayecto } from './ItemHistorialTrayecto';

/** How long the screen shows its spinner before the list. */
export const ESPERA_LISTA_MS = 200;

/** The local calendar day of a trip, or null when its date does not read. */
const dia = (trayecto: HistoricoTrayecto): string | null =>
  leerFecha(trayecto.fechaReserva)?.toDateString() ?? null;

/** The trips (by id) that are the first of their calendar day, in list order. */
export function trayectosQueAbrenDia(trayectos: readonly HistoricoTrayecto[]): Set<string> {
  // Null is a key like the others: trips whose date does not read share one group, and only the
  // first of them opens it.
  const vistos = new Set<string | null>();
  const abren = new Set<string>();
  for (const trayecto of trayectos) {
    const clave = dia(trayecto);
    // Compares with all the days seen, not just the previous row. Trips 1, 2 and 3 on the 10th,
    // the 9th and again the 10th give the ids 1 and 2: the third gets no second heading.
    if (vistos.has(clave)) continue;
    vistos.add(clave);
    // Stored as text because the row lookup in pintarFila also passes the id through String(); a
    // number would never match there.
    abren.add(String(trayecto.idSolicitud));
  }
  return abren;
}

/**
 * These selectors return what the store holds without building anything new, so useSelector draws
 * the screen again only when one of those values changes. The trips may be null before they are
 * loaded.
 */
const leerHistoricos = (e: EstadoAplicacion) => e.perfil_usuario.historico_trayectos.historicos;
const leerCargando = (e: EstadoAplicacion) => e.perfil_usuario.cargando_historico;
const leerModalDesglose = (e: EstadoAplicacion) => e.mapa.modal_desglose_pantalla.detalle_historico;
/**
 * With the position in the key, an id repeated in the list still gets two keys: id 7 at positions
 * 0 and 3 gives "70" and "73". Trips added at the end leave the earlier keys as they were.
 */
const claveFila = (trayecto: HistoricoTrayecto, posicion: number) =>
  `${String(trayecto.idSolicitud)}${posicion}`;

/**
 * The route name only changes the testID of the screen; the data and the behaviour are the same
 * for both.
 */
export type PropsHistorialTrayectos = { ruta?: 'HistorialTrayectos' | 'HistoricoTrayectosMapa' };

export function HistorialTrayectosScreen({ ruta = 'HistorialTrayectos' }: PropsHistorialTrayectos) {
  const dispatch = useDispatch();
  const historicos = useSelector(leerHistoricos);
  const cargando = useSelector(leerCargando);
  const modalDesglose = useSelector(leerModalDesglose);
  const [listo, setListo] = useState(false);

  // Runs once on mount and depends on time alone, not on the trips being loaded: after the wait, a
  // null history shows as an empty list. The cleanup cancels the timer when the screen goes away
  // earlier.
  useEffect(() => {
    const temporizador = setTimeout(() => {
      setListo(true);
    }, ESPERA_LISTA_MS);
    return () => {
      clearTimeout(temporizador);
    };
  }, []);

  // An appended page gives a new array and so a new set, but a trip already listed keeps the same
  // answer, because only earlier trips decide it.
  const abrenDia = useMemo(() => trayectosQueAbrenDia(historicos ?? []), [historicos]);

  // Takes the index in the list, not the trip id: tapping the second row selects 1. The card
  // action is dispatched before the selection. The callback must stay stable, or each row would
  // get a new prop and be drawn again.
  const alPulsar = useCallback(
    (posicion: number) => {
      dispatch(abrirCerrarCardDetalleHistorico(true));
      dispatch(seleccionarHistoricoTrayecto(posicion));
    },
    [dispatch],
  );

  // Changes with abrenDia, which makes the list call it again for its rows. Each row receives a
  // plain boolean instead of the set, so its memo still holds when the set is replaced.
  const pintarFila = useCallback<ListRenderItem<HistoricoTrayecto>>(
    ({ item, index }) => (
      <ItemHistorialTrayecto
        trayecto={item}
        posicion={index}
        abreDia={abrenDia.has(String(item.idSolicitud))}
        alPulsar={alPulsar}
      />
    ),
    [abrenDia, alPulsar],
  );

  return (
    <View testID={`ruta.${ruta}`} style={estilos.pantalla}>
      <Cabecera
        texto={traducir('perfil_usuario.historico_trayectos')}
        sinNavegarAtras={modalDesglose}
        navegarAtrasPress={() => {
          dispatch(navegarAtras());
        }}
      />
      {listo ? (
        <FlatList
          testID="historial.lista"
          style={estilos.lista}
          data={historicos ?? []}
          keyExtractor={claveFila}
          renderItem={pintarFila}
          // A whole page at first: a shorter first draw would reach the end before any scroll.
          initialNumToRender={Configuracion.NUMERO_PAGINADOS}
          onEndReachedThreshold={1}
          onEndReached={() => {
            // With a threshold of 1 the list calls this when its end is within one visible length,
            // before the user gets to the last row.
            dispatch(cargarMasHistorico());
          }}
          // The bar keeps its place when the spinner goes: a failed page does not shorten the
          // list, so it is asked again only when the end is reached again.
          ListFooterComponent={
            <View style={estilos.barraCargando}>
              {cargando && (
                <ActivityIndicator
                  testID="historial.cargando_mas"
                  size="large"
                  color={Colores.SECUNDARIO}
                />
              )}
            </View>
          }
        />
      ) : (
        <ActivityIndicator
          testID="historial.cargando"
          style={estilos.lista}
          size="large"
          color={Colores.SECUNDARIO}
        />
      )}
      {listo && <BotonAyuda slug={Constantes.HISTORICO} testID="historial.ayuda" />}
    </View>
  );
}

/**
 * Same screen under the other route's testID, reading the same stored trips.
 */
export function HistoricoTrayectosMapaScreen() {
  return <HistorialTrayectosScreen ruta="HistoricoTrayectosMapa" />;
}

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  // Clears the header's back cross, which hangs below its bar.
  lista: { flex: 1, marginTop: 16 },
  barraCargando: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
