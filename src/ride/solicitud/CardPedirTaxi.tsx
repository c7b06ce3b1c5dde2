/*
 * Draws the card on which a ride is requested and turns its taps into Redux actions. One selector
 * gathers what the card shows from the map, preferences and login state, and the handlers decide
 * from that same snapshot. The booking date makes a round trip: the date button opens the choice
 * through the store, `SelectorFecha` shows while the store's flag is set, and its answer goes back
 * as actions. Whether the card is in front is its parent's decision, received through props;
 * behind the other card only its header stays usable, and the date button is not drawn at all.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { alertAviso } from '@/core/alertas/acciones';
import { Constantes } from '@/core/constantes';
import { navegarPreferencias } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useAviso } from '@/presentation/dialogos';
import { seleccionarMetodoPago } from '@/payments/metodosPago/acciones';
import { usePuertos } from '@/platform/contexto';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { DRIVER_NATIVO } from '@/presentation/widgets/animaciones';
import { fueraDeVista } from '@/presentation/widgets/fueraDeVista';
import { Texto } from '@/presentation/widgets/Texto';
import {
  ES_DESTINO,
  ES_ORIGEN,
  actualizarDetallesPrecio,
  crearPreSolicitud,
  modalSelecionFecha,
  mostrarCardBusquedaLugar,
  seleccionarPrecioUsuario,
  showDateTimePicker,
  tipoSelectorDireccion,
} from '@/ride/mapa/acciones';
import { primerTipoPrecio } from '@/ride/mapa/estadoInicial';
import { EstilosMapa } from '@/ride/mapa/EstilosMapa';
import { editandoReserva, realizarUnaPreReserva } from '@/ride/reservas/acciones';
import { ICONOS } from '@/ride/tarjetas/iconos';
import { eleccionFechaReserva, programarAvisoAntelacion } from './antelacion';
import { DireccionesSolicitud } from './DireccionesSolicitud';
import { EstilosSolicitud as e } from './EstilosSolicitud';
import { IMAGENES_SOLICITUD } from './imagenes';
import { SelectorFecha } from './SelectorFecha';
import { textoRecogida } from './textosDireccion';

/**
 * Prefix of the card's testIDs; the tests find its elements by these exact strings.
 */
const ID = 'solicitud_card';

/**
 * Builds a new object on each call, so the component has to read it with `shallowEqual`, which
 * compares field by field. Keep the fields primitive or taken straight from the state: an array or
 * object built here would differ each time and redraw the card on every store change.
 */
const seleccionar = (estado: EstadoAplicacion) => {
  const m = estado.mapa;
  const p = estado.preferencias;
  // Undefined while there are no suggested points, hence the `?.` below; only the first suggestion
  // decides the Barcelona hint.
  const sugerido = m.puntos_sugeridos.data[0];
  // `numeroPreferencias` counts the note to the driver as one more preference: two chosen and a
  // note give 2 + 1 = 3, a note alone gives 1, and an empty note adds nothing.
  return {
    recogida: textoRecogida(m),
    direccionOrigen: m.datos_origen.direccion,
    destino: m.datos_destino.direccion,
    destinoBarcelona: sugerido?.localidad === 'Barcelona',
    latLonModificada: m.latLonModificada,
    selectorVisible: m.modal_seleccion_fecha_reserva.selector_fecha_visible,
    esReserva: p.es_reserva,
    fecha: p.fecha_seleccionada,
    hora: p.hora_seleccionada,
    numeroPreferencias: p.preferencias_seleccionadas.length + (p.mensaje_para_conductor ? 1 : 0),
    locale: estado.login.idioma_sistema.locale,
  };
};

export type PropsCardPedirTaxi = {
  /** The card is the front one (the booking-date button shows). */
  delante: boolean;
  /** Its header brings it to the front; only while the other card is active and at rest. */
  puedeVolver: boolean;
  /**
   * Called by a tap on the header, which is disabled unless `puedeVolver` is true.
   */
  alVolver: () => void;
};

/** The request card: addresses, preferences, the booking date and "Siguiente". */
export const CardPedirTaxi = memo(function CardPedirTaxi({
  delante,
  puedeVolver,
  alVolver,
}: PropsCardPedirTaxi) {
  const d = useSelector(seleccionar, shallowEqual);
  const dispatch = useDispatch();
  const { reloj, dialogos } = usePuertos();
  const avisar = useAviso();
  // The ref keeps the first value across renders. A card mounted in front starts at 1, so its date
  // button shows at once without a fade.
  const opacidad = useRef(new Animated.Value(delante ? 1 : 0)).current;

  // Fades the date button in over 300 ms when the card comes to the front.
  useEffect(() => {
    if (!delante) {
      // Back to transparent while behind, so that the next fade starts from 0 and not from the 1
      // left by the last one.
      opacidad.setValue(0);
      return undefined;
    }
    const fundido = Animated.timing(opacidad, {
      toValue: 1,
      duration: 300,
      useNativeDriver: DRIVER_NATIVO,
    });
    fundido.start();
    // Stops a fade still running when the card goes behind or unmounts, before the value is set
    // again.
    return () => {
      fundido.stop();
    };
  }, [delante, opacidad]);

  // Returns the handler for one address. The address type is dispatched before the search card is
  // shown, so the search never opens for the address chosen last time.
  const abrirBusqueda = (tipo: typeof ES_ORIGEN | typeof ES_DESTINO) => () => {
    dispatch(tipoSelectorDireccion(tipo));
    dispatch(mostrarCardBusquedaLugar(true));
  };

  // A booking date needs a pick-up address that has not been moved since; otherwise the tap only
  // puts an alert and the date choice stays closed.
  const pulsarFecha = () => {
    if (!d.direccionOrigen || d.latLonModificada) {
      dispatch(alertAviso(traducir('mapa.seleccionar_origen_descripcion')));
    } else {
      dispatch(modalSelecionFecha(true));
    }
  };

  // The clock is read when the date is confirmed, not when the picker opened, so time spent
  // choosing counts against the notice. The resulting actions are dispatched even when the notice
  // is too short; the warning comes on top of them, and the picker is hidden in both cases.
  const confirmarFecha = (fecha: Date) => {
    const { suficiente, acciones } = eleccionFechaReserva(fecha, reloj.ahora());
    for (const accion of acciones) dispatch(accion);
    if (!suficiente) programarAvisoAntelacion(dialogos);
    dispatch(showDateTimePicker(false));
  };

  const siguiente = () => {
    // A moved pick-up that is still unconfirmed stops here: a dialog explains it and nothing is
    // dispatched.
    if (d.latLonModificada) {
      avisar(traducir('mapa.seleccionar_origen'), traducir('mapa.seleccionar_origen_descripcion'));
      return;
    }
    // Without a destination the price type goes back to the first one, the price details are
    // updated and the payment method is cleared, all before the request is created. With a
    // destination the user's earlier choices stay untouched.
    if (!d.destino) {
      dispatch(seleccionarPrecioUsuario(primerTipoPrecio()));
      dispatch(actualizarDetallesPrecio());
      dispatch(seleccionarMetodoPago(null));
    }
    dispatch(d.esReserva ? realizarUnaPreReserva() : crearPreSolicitud());
  };

  // `||` rather than `??`, so an empty address also falls back to a hint.
  const destino =
    d.destino ||
    traducir(d.destinoBarcelona ? 'mapa.destino_precio_cerrado' : 'mapa.destino_vacio');

  // `minimumDate` is computed anew on each render, but `SelectorFecha` reads it only when it
  // opens, so the limit is the time of the render that made it visible.
  return (
    <View testID={ID} style={{ flex: 1 }}>
      <View style={e.cabecera}>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${ID}.cabecera`}
          style={e.botonCabecera}
          disabled={!puedeVolver}
          onPress={alVolver}
        >
          <Texto bold style={e.titulo}>
            {traducir('mapa.pide_tu_taxi').toUpperCase()}
          </Texto>
        </TouchableOpacity>
        {delante && (
          <Animated.View style={{ opacity: opacidad }}>
            <TouchableOpacity
              accessibilityRole="button"
              testID={`${ID}.boton_fecha`}
              style={e.botonFecha}
              onPress={pulsarFecha}
            >
              {ICONOS.reloj && <Image source={ICONOS.reloj} style={e.iconoFecha} />}
              <Texto testID={`${ID}.boton_fecha.texto`} style={e.textoFecha}>
                {d.esReserva
                  ? `${d.fecha ?? ''} - ${d.hora ?? ''}`
                  : traducir('mapa.reservar_taxi')}
              </Texto>
              {ICONOS.flecha && <Image source={ICONOS.flecha} style={e.iconoFecha} />}
            </TouchableOpacity>
          </Animated.View>
        )}
      </View>
      <DireccionesSolicitud
        testID={`${ID}.direcciones`}
        colorFondo={Colores.BLANCO}
        direccion_calle_origen={d.recogida}
        direccion_calle_destino={destino}
        abrirCardOrigen={abrirBusqueda(ES_ORIGEN)}
        abrirCardDestino={abrirBusqueda(ES_DESTINO)}
        fueraDeVista={!delante}
      />
      {/* Behind the bookings card only the header shows: the rest is out of reach. */}
      <TouchableOpacity
        accessibilityRole="button"
        {...fueraDeVista(!delante)}
        testID={`${ID}.preferencias`}
        style={[EstilosMapa.CST_contenedor_preferencias, e.filaPreferencias]}
        onPress={() => {
          // Cleared before navigating, so that the preferences screen edits this ride and not a
          // booking.
          dispatch(editandoReserva(false));
          dispatch(navegarPreferencias());
        }}
      >
        {IMAGENES_SOLICITUD.preferencias && (
          <Image source={IMAGENES_SOLICITUD.preferencias} style={e.iconoFila} />
        )}
        <View style={e.cuerpo}>
          <Texto style={e.textoFila}>{traducir('mapa.preferencias_observaciones')}</Texto>
        </View>
        {d.numeroPreferencias > 0 && (
          <View style={e.pastilla}>
            <Texto
              testID={`${ID}.preferencias.numero`}
              style={EstilosMapa.CST_texto_numero_preferencias}
            >
              {String(d.numeroPreferencias)}
            </Texto>
          </View>
        )}
        {ICONOS.flecha && <Image source={ICONOS.flecha} style={e.flecha} />}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        {...fueraDeVista(!delante)}
        testID={`${ID}.siguiente`}
        style={e.siguiente}
        onPress={siguiente}
      >
        <Texto boton bold style={e.textoSiguiente}>
          {traducir('tutorial.siguiente').toUpperCase()}
        </Texto>
      </TouchableOpacity>
      <View style={e.ayuda} {...fueraDeVista(!delante)}>
        <BotonAyuda testID={`${ID}.ayuda`} slug={Constantes.CARD_SOLICITUD} />
      </View>
      <SelectorFecha
        isVisible={d.selectorVisible}
        titleIOS={traducir('acciones.seleccionar_fecha')}
        cancelTextIOS={traducir('acciones.cancelar')}
        confirmTextIOS={traducir('acciones.aceptar')}
        cancelBtnText={traducir('acciones.cancelar')}
        confirmBtnText={traducir('acciones.aceptar')}
        minimumDate={new Date(reloj.ahora())}
        is24Hour
        locale={d.locale}
        onConfirm={confirmarFecha}
        onCancel={() => {
          // Only hides the picker; a date chosen earlier stays as it was.
          dispatch(showDateTimePicker(false));
        }}
      />
    </View>
  );
});
