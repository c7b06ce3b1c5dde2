/*
 * Lists the payment methods held in the store and, where choosing is allowed, turns a press into
 * the actions that fix the ride's method. Cash and cards share the one elegir callback, so both
 * follow the same sequence. The caller decides through the props whether rows react and whether
 * the app then leaves the screen. Hearts and delete buttons work apart from that choice.
 */
import { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Constantes } from '@/core/constantes';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { getMonedaSimbolo } from '@/core/utilidades/dinero';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { utilizarMonedero } from '../monedero/acciones';
import { EstilosPagos } from '../comun/EstilosPagos';
import { Anillo, Icono } from '../comun/Iconos';
import { seleccionarMetodoPago, seleccionarMetodoPagoAbierto } from './acciones';
import { CorazonPredeterminado } from './CorazonPredeterminado';
import { ItemTarjeta } from './ItemTarjeta';
import { usePredeterminadoGuardado } from './usePredeterminadoGuardado';

export type PropsListaMetodosPago = {
  /** Rows choose the ride's method. */
  seleccion: boolean;
  /** After a choice the app goes back one screen. */
  navegarAtrasB: boolean;
  testID?: string;
};

/**
 * Returns the store's own array without copying it, so useSelector redraws the list when that
 * array is replaced, not on other store changes.
 */
const seleccionarTarjetas = (estado: EstadoAplicacion) => estado.metodos_pago.tarjetas;

/** Cash and the saved cards, each with its default heart; with no cards, a notice. */
export function ListaMetodosPago({ seleccion, navegarAtrasB, testID }: PropsListaMetodosPago) {
  const dispatch = useDispatch();
  const tarjetas = useSelector(seleccionarTarjetas);
  const base = testID ?? 'metodos_pago';
  usePredeterminadoGuardado();

  // Kept stable by useCallback because it is handed to the memoized card rows; a fresh function
  // per render would redraw them all.
  const elegir = useCallback(
    (metodo: string) => {
      // The choice goes first, then the wallet is switched off and the sheet closed; the tests
      // check this exact order.
      dispatch(seleccionarMetodoPago(metodo));
      dispatch(utilizarMonedero(false));
      dispatch(seleccionarMetodoPagoAbierto(false));
      // Going back comes last, once the choice is already in the store for the screen underneath.
      if (navegarAtrasB) dispatch(navegarAtras());
    },
    [dispatch, navegarAtrasB],
  );

  // The cash row depends on there being cards: an empty list shows the notice in its place, so
  // cash cannot be picked or marked here either.
  return (
    <View testID={base}>
      {tarjetas.length > 0 ? (
        <View style={EstilosPagos.fila}>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`${base}.efectivo`}
            disabled={!seleccion}
            onPress={() => {
              elegir(Constantes.METODO_PAGO_EFECTIVO);
            }}
            style={EstilosPagos.eleccion}
          >
            <View style={EstilosPagos.icono}>
              <Anillo texto={getMonedaSimbolo()} />
            </View>
            <View style={EstilosPagos.cuerpo}>
              <Texto style={EstilosPagos.texto}>
                {traducir('metodos_pago.pago_efectivo').toUpperCase()}
              </Texto>
            </View>
          </TouchableOpacity>
          <CorazonPredeterminado
            metodo={Constantes.METODO_PAGO_EFECTIVO}
            testID={`${base}.efectivo.corazon`}
          />
        </View>
      ) : (
        <View testID={`${base}.sin_resultados`} style={EstilosPagos.aviso}>
          <Icono nombre="tarjeta" tinte={Colores.GRIS} />
          <Texto style={EstilosPagos.textoAviso}>{traducir('metodos_pago.sin_resultados')}</Texto>
        </View>
      )}
      {tarjetas.map((tarjeta) => {
        // The same conversion ItemTarjeta makes, here for the React key and the test id: 801 gives
        // "metodos_pago.tarjeta.801" under the default base.
        const id = String(tarjeta.idTarjeta ?? '');
        return (
          <ItemTarjeta
            key={id}
            testID={`${base}.tarjeta.${id}`}
            tarjeta={tarjeta}
            alElegir={seleccion ? elegir : undefined}
          />
        );
      })}
    </View>
  );
}
