import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { usePuertos } from '@/platform/contexto';
import { useTareas } from '@/ride/busqueda/useTareas';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { Texto } from '@/presentation/widgets/Texto';
import { useDialogo } from '@/presentation/dialogos';
import { EstilosPagos } from '../comun/EstilosPagos';
import { obtenerTarjetasUsuario, resetRegistroCES } from '../metodosPago/acciones';
import { SCRIPT_VIEWPORT, finPasarela, hayTarjetaNueva, idsDeTarjetas } from './finPasarela';
import { recargarTarjetas } from './recargarTarjetas';

const estilos = crearEstilos({
  error: { color: Colores.TEXT_OVER_BACKGROUND, textAlign: 'center', fontSize: 16 },
  boton: { alignSelf: 'stretch' },
});

const datosDe = (estado: EstadoAplicacion) => ({
  cargando: estado.metodos_pago.cargando_CES,
  html: estado.metodos_pago.html_CES,
});

/**
 * The card gateway's page; its end (ok or cancelled) goes back and says how it went. An "ok"
 * that any page in the frame could have posted (an opaque origin, or the app's own) counts only
 * once the reloaded card list holds a card that was not there when the page was shown.
 */
export function NuevoMetodoPagoScreen() {
  const dispatch = useDispatch();
  const store = useStore<EstadoAplicacion>();
  const { vistaWeb } = usePuertos();
  const tareas = useTareas();
  const mostrar = useDialogo();
  const { cargando, html } = useSelector(datosDe, shallowEqual);
  const pagina = typeof html === 'string' && html !== '' ? html : null;
  // The end is handled once per page shown: the end page may report its load more than once.
  const terminada = useRef(false);
  const comprobando = useRef(false);
  const previas = useRef<ReadonlySet<string>>(new Set());
  useEffect(() => {
    terminada.current = false;
    previas.current = idsDeTarjetas(store.getState().metodos_pago.tarjetas);
  }, [pagina, store]);

  const terminar = useCallback(
    (fin: 'ok' | 'ko', recargar: boolean) => {
      terminada.current = true;
      dispatch(resetRegistroCES());
      if (recargar) dispatch(obtenerTarjetasUsuario());
      dispatch(navegarAtras());
      mostrar(
        traducir(
          fin === 'ok'
            ? 'metodos_pago.registrar_CES_success_titulo'
            : 'metodos_pago.registrar_CES_error_titulo',
        ),
        '',
        [],
      );
    },
    [dispatch, mostrar],
  );

  const alNavegar = useCallback(
    (url: string, desdeSuOrigen: boolean) => {
      const fin = finPasarela(url);
      if (fin === null || terminada.current) return;
      if (fin === 'ko' || desdeSuOrigen) {
        terminar(fin, fin === 'ok');
        return;
      }
      if (comprobando.current) return;
      comprobando.current = true;
      tareas.ejecutar(recargarTarjetas, [], (tarjetas) => {
        comprobando.current = false;
        if (!terminada.current && hayTarjetaNueva(tarjetas, previas.current)) terminar('ok', false);
      });
    },
    [tareas, terminar],
  );

  let contenido;
  if (cargando) {
    contenido = (
      <View style={EstilosPagos.centro}>
        <ActivityIndicator
          testID="NuevoMetodoPago.cargando"
          size="large"
          color={Colores.SECUNDARIO}
        />
      </View>
    );
  } else if (pagina !== null) {
    contenido = (
      <vistaWeb.Vista
        testID="NuevoMetodoPago.pasarela"
        fuente={{ html: pagina }}
        scriptTrasCarga={SCRIPT_VIEWPORT}
        alNavegar={alNavegar}
      />
    );
  } else {
    contenido = (
      <View testID="NuevoMetodoPago.error" style={EstilosPagos.centro}>
        <Texto style={estilos.error}>{traducir('metodos_pago.error_pasarela')}</Texto>
        <TouchableOpacity
          accessibilityRole="button"
          testID="NuevoMetodoPago.atras"
          style={[EstilosPagos.boton, estilos.boton]}
          onPress={() => {
            dispatch(navegarAtras());
          }}
        >
          <Texto style={EstilosPagos.textoBoton}>{traducir('acciones.atras').toUpperCase()}</Texto>
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View testID="ruta.NuevoMetodoPago" style={EstilosPagos.pantalla}>
      <Cabecera
        testID="NuevoMetodoPago.cabecera"
        texto={traducir('metodos_pago.registrar_titulo')}
        sinNavegarAtras
      />
      {contenido}
    </View>
  );
}
