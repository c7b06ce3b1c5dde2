/*
 * Frames the list of methods with a header, a loading indicator, a new-card button and a help
 * button, and gives each route its own component built from the same screen. Whether rows can be
 * chosen comes from the store and not from the route, so a route opened without that flag only
 * shows them. The route name serves as the prefix of the test ids.
 */
import type { ComponentType } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constantes } from '@/core/constantes';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { NombreRutaPantalla } from '@/core/navegacion/rutas';
import type { EstadoAplicacion } from '@/core/store/estado';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { IndicadorCargando } from '@/presentation/widgets/IndicadorCargando';
import { Texto } from '@/presentation/widgets/Texto';
import { usePreguntaSiNo } from '@/presentation/dialogos';
import { EstilosPagos } from '../comun/EstilosPagos';
import { tienePagoPorApp } from '../comun/selectores';
import { navegarNuevoMetodoPago } from './acciones';
import { ListaMetodosPago } from './ListaMetodosPago';

/**
 * The zIndex keeps the header above the scrolling list, and the bottom padding leaves space for
 * the part of the cross that hangs below it.
 */
const estilos = crearEstilos({ cabecera: { zIndex: 1, paddingBottom: 16 } });

const cargando = (estado: EstadoAplicacion) => estado.metodos_pago.cargando;
/**
 * Passed to the list as seleccion: while false the rows ignore presses, though hearts and delete
 * still answer.
 */
const seleccionMapa = (estado: EstadoAplicacion) => estado.metodos_pago.es_seleccion_mapa;

/** The payment methods: choose (after a pre-request), delete, mark the default, add a card. */
export function ListadoMetodosPagoScreen({ ruta }: { ruta: NombreRutaPantalla }) {
  const dispatch = useDispatch();
  // Loading does not unmount the list; it drives the indicator and holds back the help button
  // until it ends.
  const enCarga = useSelector(cargando);
  const seleccion = useSelector(seleccionMapa);
  // Governs just the new-card button. A user without in-app payment still sees the list.
  const pagoPorApp = useSelector(tienePagoPorApp);
  const preguntar = usePreguntaSiNo();
  return (
    <View testID={`ruta.${ruta}`} style={EstilosPagos.pantalla}>
      <IndicadorCargando
        cargando={enCarga}
        color={Colores.SECUNDARIO}
        testID={`${ruta}.cargando`}
      />
      {/* The header's cross reaches below its own box: room for it, above the list. */}
      <View style={estilos.cabecera}>
        <Cabecera
          testID={`${ruta}.cabecera`}
          texto={traducir('metodos_pago.titulo')}
          navegarAtrasPress={() => {
            dispatch(navegarAtras());
          }}
        />
      </View>
      <ScrollView>
        <ListaMetodosPago testID={`${ruta}.lista`} seleccion={seleccion} navegarAtrasB />
        {pagoPorApp && (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`${ruta}.nuevo_metodo_pago`}
            style={EstilosPagos.boton}
            onPress={() => {
              // The navigation sits in the callback, so answering "No" leaves the user on this
              // screen with nothing dispatched.
              preguntar(
                traducir('metodos_pago.registrar_titulo'),
                traducir('metodos_pago.registrar_descripcion'),
                () => {
                  dispatch(navegarNuevoMetodoPago());
                },
              );
            }}
          >
            <Texto style={EstilosPagos.textoBoton}>
              {traducir('metodos_pago.nuevo_metodo_pago').toUpperCase()}
            </Texto>
          </TouchableOpacity>
        )}
        {!enCarga && <BotonAyuda testID={`${ruta}.ayuda`} slug={Constantes.METODOS_PAGO} />}
      </ScrollView>
    </View>
  );
}

/** The screen as one route shows it (four routes show it). */
export function pantallaListadoMetodosPago(ruta: NombreRutaPantalla): ComponentType {
  // Each call creates a new component type, so this factory belongs at module level. Called during
  // a render, it would make React unmount and rebuild the screen each time.
  function PantallaMetodosPago() {
    return <ListadoMetodosPagoScreen ruta={ruta} />;
  }
  // Without this the four components would share one name in React's tools; with it they read like
  // "ListadoMetodosPagoScreen(MetodoPagoScreen)".
  PantallaMetodosPago.displayName = `ListadoMetodosPagoScreen(${ruta})`;
  return PantallaMetodosPago;
}

// The four routes that show the screen, each drawing its own route's name.
export const SeleccionMetodoPago = pantallaListadoMetodosPago('SeleccionMetodoPago');
/**
 * The route reached from the sheet's edit button and, in the tests, the one where a choice goes
 * back.
 */
export const MetodoPagoTrayectoScreen = pantallaListadoMetodosPago('MetodoPagoTrayectoScreen');
export const MetodoPagoPerfilScreen = pantallaListadoMetodosPago('MetodoPagoPerfilScreen');
export const MetodoPagoScreen = pantallaListadoMetodosPago('MetodoPagoScreen');
