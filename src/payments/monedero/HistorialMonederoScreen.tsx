/*
 * Shows the wallet balance in a round badge with the list of operations under it. On mount it
 * dispatches the history request; the worker then moves the loading mark and the history in the
 * store, and the screen redraws from there. The balance comes from its own field, so it stays
 * visible whatever happens to the history.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { formatearEuros, getMoneda } from '@/core/utilidades/dinero';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { Texto } from '@/presentation/widgets/Texto';
import { EstilosPagos } from '../comun/EstilosPagos';
import { obtenerHistorico } from './acciones';
import { ItemHistorialMonedero } from './ItemHistorialMonedero';
import { seleccionarSaldoMonedero } from './selectores';

const estilos = crearEstilos({
  insignia: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colores.SECUNDARIO,
  },
  saldo: { fontSize: 26, color: Colores.TEXT_OVER_SECUNDARIO },
  moneda: { fontSize: 14, color: Colores.TEXT_OVER_SECUNDARIO },
  aviso: { fontStyle: 'italic', color: Colores.GRIS, textAlign: 'center', padding: 24 },
  spinner: { marginTop: 32 },
});

/**
 * Builds a new object on each call, so it has to be paired with `shallowEqual`: with the default
 * comparison by reference, every store change would redraw the screen.
 */
const seleccionar = (estado: EstadoAplicacion) => ({
  saldo: seleccionarSaldoMonedero(estado),
  historico: estado.monedero.historico,
  cargando: estado.monedero.cargando,
});

/** The wallet: the balance and the list of its operations, loaded each time it opens. */
export function HistorialMonederoScreen() {
  const dispatch = useDispatch();
  const { saldo, historico, cargando } = useSelector(seleccionar, shallowEqual);
  useEffect(() => {
    dispatch(obtenerHistorico());
  }, [dispatch]);

  // Stays null while the history is null and nothing is loading, as after a first load that
  // failed; the area under the badge is then blank rather than claiming there are no operations.
  let operaciones = null;
  // Loading is tested first, so on a later visit the spinner hides the rows of the previous load
  // until the new one ends.
  if (cargando) {
    operaciones = (
      <ActivityIndicator
        testID="monedero.cargando"
        style={estilos.spinner}
        size="large"
        color={Colores.SECUNDARIO}
      />
    );
  } else if (historico && historico.length === 0) {
    operaciones = (
      <Texto testID="monedero.sin_operaciones" style={estilos.aviso}>
        {traducir('monedero.no_existe_historial')}
      </Texto>
    );
  } else if (historico) {
    // Two operations may share a date, or have none, so the index is added to keep the keys apart.
    operaciones = historico.map((operacion, i) => (
      <ItemHistorialMonedero
        key={`${operacion.fecha ?? ''}${i}`}
        testID={`monedero.operacion.${i}`}
        saldo_operacion={operacion.saldo_operacion}
        fecha={operacion.fecha}
      />
    ));
  }

  return (
    <View testID="ruta.HistorialMonederoScreen" style={EstilosPagos.pantalla}>
      <Cabecera
        testID="monedero.cabecera"
        texto={traducir('monedero.titulo')}
        navegarAtrasPress={() => {
          dispatch(navegarAtras());
        }}
      />
      <ScrollView>
        <View testID="monedero.saldo" style={estilos.insignia}>
          <Texto bold style={estilos.saldo}>
            {formatearEuros(saldo)}
          </Texto>
          <Texto style={estilos.moneda}>{getMoneda()}</Texto>
        </View>
        {operaciones}
      </ScrollView>
    </View>
  );
}
