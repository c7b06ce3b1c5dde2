/*
 * Draws the payment step of a ride: a header with the total, a scrolling list of rows, and a
 * bottom area that waits, reports that payment is unavailable, pays or ends the trip. One selector
 * gathers the store fields, the ride's price is added from the prop, and vistaPago turns the
 * result into texts and row states that the JSX maps to widgets. The same data object feeds the
 * confirmation dialog, so the dialog and the card speak of the same render. Presses leave as
 * actions, and their effects come back through the selector.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { useAparicion } from '@/presentation/widgets/animaciones';
import { IndicadorCargando } from '@/presentation/widgets/IndicadorCargando';
import { Texto } from '@/presentation/widgets/Texto';
import {
  abrirCerrarInfoServicio,
  finalizarUsuario,
  modalCuponDescuento,
} from '@/ride/mapa/acciones';
import { EstilosMapa } from '@/ride/mapa/EstilosMapa';
import type { SolicitudActiva } from '@/ride/mapa/tipos';
import { useAviso, useConfirmacion } from '@/presentation/dialogos';
import { EstilosPagos } from '../comun/EstilosPagos';
import { Casilla, Icono } from '../comun/Iconos';
import { tienePagoPorApp } from '../comun/selectores';
import { realizarPago, seleccionarMetodoPagoAbierto } from '../metodosPago/acciones';
import { MetodoPagoSeleccionado } from '../metodosPago/MetodoPagoSeleccionado';
import { utilizarMonedero } from '../monedero/acciones';
import { alertaPagoIncorrecto } from './alertas';
import type { DatosPagoCard } from './vistaPago';
import { mensajeDialogoPago, vistaPago } from './vistaPago';
import {
  seleccionarSaldoMonedero,
  seleccionarUtilizarMonedero,
} from '@/payments/monedero/selectores';

/**
 * The total can be a whole sentence instead of an amount, so its cell and its text may both shrink
 * beside the title. The list takes the height left over, which keeps the pay area at the bottom of
 * the card.
 */
const estilos = crearEstilos({
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colores.NEGRO_12,
  },
  tituloTotal: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 14 },
  celdaTotal: { flexShrink: 1, marginLeft: 12 },
  total: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 20, flexShrink: 1, textAlign: 'right' },
  lista: { flex: 1 },
  pie: { padding: 12 },
});

/**
 * Builds a new object on each run, so the call needs shallowEqual: compared by reference, any
 * store change would render the card again. The promotion is compared as one object, so replacing
 * it renders the card even if its fields are equal.
 */
const datosDe = (estado: EstadoAplicacion) => ({
  metodo: estado.metodos_pago.metodo_pago_seleccionado,
  cargando: estado.metodos_pago.cargando,
  finalizaUsuario: estado.estado_solicitud.finaliza_usuario,
  pagarTarjetaTessaro: estado.estado_solicitud.pagar_tarjeta_tessaro,
  promocion: estado.mapa.cupon_descuento,
  utilizarMonedero: seleccionarUtilizarMonedero(estado),
  saldoEuros: seleccionarSaldoMonedero(estado),
  pagoPorApp: tienePagoPorApp(estado),
});

/**
 * The whole row is one touch target. The value sits with the title inside the body, and the final
 * element follows that body.
 */
function Fila(props: {
  testID: string;
  titulo: string;
  valor?: ReactNode;
  final?: ReactNode;
  /**
   * Left out, the row is disabled; the method row relies on this when the method cannot be
   * changed.
   */
  alPulsar?: () => void;
  /** A row that turns something on and off: a checkbox, its box only drawn. */
  marcada?: boolean;
}) {
  // Compared with undefined and not by truth: false is an unticked checkbox and must keep the
  // checkbox role.
  const casilla = props.marcada !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole={casilla ? 'checkbox' : 'button'}
      aria-checked={props.marcada}
      testID={props.testID}
      disabled={!props.alPulsar}
      onPress={props.alPulsar}
      style={EstilosPagos.fila}
    >
      <View style={EstilosPagos.cuerpo}>
        <Texto style={EstilosPagos.texto}>{props.titulo}</Texto>
        {props.valor}
      </View>
      {props.final}
    </TouchableOpacity>
  );
}

/** The card of a ride whose payment is asked for: total, promotion, wallet, method, pay. */
export function PagoCard({ estadoSolicitud }: { estadoSolicitud: SolicitudActiva | null }) {
  const dispatch = useDispatch();
  const enviar = useEnvio();
  // The loading flag is split off because it drives the indicator alone; the other fields go on to
  // vistaPago.
  const { cargando, ...resto } = useSelector(datosDe, shallowEqual);
  // Without an active request the price is undefined, which does not read as a number: the header
  // then tells the passenger to ask the driver, and no payment can be started.
  const datos: DatosPagoCard = { ...resto, precio: estadoSolicitud?.precio };
  // The edition decides the currency symbol and whether there is a wallet row at all.
  const vista = vistaPago(datos, APP_LOCALIDAD);
  const confirmar = useConfirmacion();
  const avisar = useAviso();
  // One animated value drives both the opacity and the vertical shift: at 0.5 the card is half
  // opaque and still 20 below its final place.
  const entrada = useAparicion(500, 100);

  const flecha = <Icono nombre="flecha" tinte={Colores.ICON_OVER_BACKGROUND} />;
  const { pie } = vista;
  return (
    <Animated.View
      testID="pago_card"
      style={{
        flex: 1,
        opacity: entrada,
        transform: [
          { translateY: entrada.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) },
        ],
      }}
    >
      <IndicadorCargando
        cargando={cargando}
        color={Colores.SECUNDARIO}
        testID="pago_card.cargando"
      />
      <View style={estilos.cabecera}>
        <Texto bold style={estilos.tituloTotal}>
          {traducir('pago_card.total_pagar').toUpperCase()}
        </Texto>
        {/* Texto wraps its text in a view: that view is the row's item that must shrink. */}
        <View style={estilos.celdaTotal}>
          <Texto bold testID="pago_card.total" style={estilos.total}>
            {vista.total}
          </Texto>
        </View>
      </View>
      <ScrollView style={estilos.lista}>
        {vista.cupon !== null && (
          <Fila
            testID="pago_card.cupon"
            titulo={traducir('en_transito.introducir_cupon')}
            valor={
              <Texto bold testID="pago_card.cupon.valor" style={EstilosPagos.subtexto}>
                {vista.cupon}
              </Texto>
            }
            final={flecha}
            alPulsar={() => {
              // The card keeps no coupon state of its own: a discount stored as cupon_descuento
              // reaches this row through the selector.
              dispatch(modalCuponDescuento(true));
            }}
          />
        )}
        {vista.monedero && (
          <Fila
            testID="pago_card.monedero"
            titulo={traducir('solicitud.utilizar_monedero')}
            valor={
              <Texto bold testID="pago_card.monedero.valor" style={EstilosPagos.subtexto}>
                {vista.monedero.valor}
              </Texto>
            }
            final={
              vista.monedero.casilla ? (
                <Casilla testID="pago_card.monedero.casilla" marcada={datos.utilizarMonedero} />
              ) : (
                <Icono nombre="info" />
              )
            }
            marcada={vista.monedero.casilla ? datos.utilizarMonedero : undefined}
            alPulsar={
              vista.monedero.casilla
                ? () => {
                    // Sends the opposite of what this render shows. The box changes once the store
                    // holds the new value, not on the press itself.
                    dispatch(utilizarMonedero(!datos.utilizarMonedero));
                  }
                : () => {
                    // Without its checkbox the wallet cannot be switched, so the press explains it
                    // and leaves the store as it is.
                    avisar(
                      traducir('solicitud.utilizar_monedero'),
                      traducir('solicitud.utilizar_monedero_descripcion'),
                    );
                  }
            }
          />
        )}
        <Fila
          testID="pago_card.metodo"
          titulo={vista.metodo.titulo}
          valor={<MetodoPagoSeleccionado testID="pago_card.metodo.valor" />}
          final={vista.metodo.elegible ? flecha : null}
          alPulsar={
            vista.metodo.elegible
              ? () => {
                  // Exists just while the method may be changed. When the trip can be ended and no
                  // card is allowed, the handler is undefined, the arrow goes and Fila disables
                  // itself.
                  dispatch(seleccionarMetodoPagoAbierto(true));
                }
              : undefined
          }
        />
        <Fila
          testID="pago_card.servicio"
          titulo={traducir('en_transito.info_servicio')}
          final={flecha}
          alPulsar={() => {
            dispatch(abrirCerrarInfoServicio(true));
          }}
        />
      </ScrollView>
      <View style={estilos.pie}>
        {pie.tipo === 'esperando' ? (
          <View testID="pago_card.esperando" style={EstilosPagos.barraInerte}>
            <Texto style={EstilosPagos.textoBarraInerte}>{pie.texto}</Texto>
          </View>
        ) : pie.tipo === 'no_disponible' ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID="pago_card.pago_no_disponible"
            style={EstilosPagos.barraInerte}
            onPress={() => {
              // The inert-looking bar still answers a press: it sends no payment and opens the
              // same dialog that a refused payment gives.
              dispatch(alertaPagoIncorrecto());
            }}
          >
            <Texto style={EstilosPagos.textoBarraInerte}>{pie.texto}</Texto>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            testID={pie.tipo === 'fin' ? 'pago_card.fin_trayecto' : 'pago_card.pagar'}
            style={[EstilosMapa.CARDS_boton, EstilosMapa.CARDS_boton_positivo]}
            onPress={() => {
              // This button serves both ending and paying. Ending the trip goes out at once,
              // without a confirmation, and the return keeps the payment dialog from opening after
              // it.
              if (pie.tipo === 'fin') {
                enviar(finalizarUsuario());
                return;
              }
              confirmar(
                traducir('metodos_pago.pago_carrera'),
                mensajeDialogoPago(datos, APP_LOCALIDAD),
                () => {
                  // The action carries no amount: the form is filled from the store when it is
                  // sent. With a price of 12.40, a balance of 1.50 and the wallet on, the dialog
                  // says 10.90, while the form carries 12.40 and the wallet flag.
                  enviar(realizarPago());
                },
              );
            }}
          >
            <Texto style={EstilosMapa.CARDS_texto_positivo}>{pie.texto}</Texto>
          </TouchableOpacity>
        )}
      </View>
    </Animated.View>
  );
}
