/*
 * Draws the summary of a ride before it is requested: addresses, time, estimates, preferences,
 * price and payment rows. One selector flattens the map and preferences state into the values the
 * card needs, and the card derives the price case and the row order from them. Presses go back out
 * as dispatched actions or as dialogs. On mounting, the card also chooses cash for a user without
 * in-app payment, so drawing it can change the store.
 */
import { memo, useEffect } from 'react';
import { SolicitarFacturaItem } from '@/payments/factura/SolicitarFacturaItem';
import { UtilizarMonederoItem } from '@/payments/monedero/UtilizarMonederoItem';
import { PromocionCard } from '@/payments/promociones/PromocionCard';
import type { ImageSourcePropType } from 'react-native';
import { Image, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { APP_LOCALIDAD, Configuracion, EMITIR_FACTURA } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import type { EstadoAplicacion } from '@/core/store/estado';
import { leerImporte } from '@/core/utilidades/dinero';
import { useAviso } from '@/presentation/dialogos';
import { tienePagoPorApp } from '@/payments/comun/selectores';
import { seleccionarMetodoPago } from '@/payments/metodosPago/acciones';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { nombrePreferencia } from '@/ride/preferencias/lectores';
import type { Preferencia } from '@/ride/preferencias/lectores';
import { alternarDesglose } from '@/ride/precio/alternarDesglose';
import { EstilosResumenPrecio as e } from '@/ride/precio/EstilosResumenPrecio';
import { PrecioTrayecto } from '@/ride/precio/PrecioTrayecto';
import { SelectorTipoPrecio } from '@/ride/precio/SelectorTipoPrecio';
import { DireccionesSolicitud } from '@/ride/solicitud/DireccionesSolicitud';
import { IMAGENES_SOLICITUD } from '@/ride/solicitud/imagenes';
import { textoRecogida } from '@/ride/solicitud/textosDireccion';
import { ICONOS } from '@/ride/tarjetas/iconos';
import type { FilaPago } from './filasPago';
import { filasPago } from './filasPago';

const IMAGENES = IMAGENES_SOLICITUD;

const ID = 'resumen_solicitud';

/** Whole minutes of an estimate in seconds; null when there is none. */
function minutos(segundos: unknown): number | null {
  // Truncates, so 119 s gives 1 and 59 s gives 0. The rows ask for at least 1, which hides an
  // estimate under a minute as well as a missing one.
  const valor = leerImporte(segundos);
  return valor === undefined ? null : Math.trunc(valor / 60);
}

/** The note for the driver, then a line per chosen preference the catalogue names. */
export function textoPreferencias(
  mensaje: string,
  elegidas: readonly unknown[],
  catalogo: readonly Preferencia[] | null,
): string {
  // The note brings its own line break and each name adds one in front, so a blank line separates
  // them. Without a note, the text begins with a line break.
  let texto = mensaje ? `${mensaje}\n` : '';
  for (const id of elegidas) {
    // Ids are compared as text because they may come as numbers or strings: 9 and '9' are the same
    // preference. An id without an entry adds no line, and with a null catalogue only the note
    // remains.
    const entrada = catalogo?.find((p) => String(p.id_preferencia) === String(id));
    if (entrada) texto += `\n${nombrePreferencia(entrada)}`;
  }
  return texto;
}

/**
 * Builds a new object on each call, so it has to be used with shallowEqual, which compares field
 * by field. A field added here must keep its reference while the state is unchanged; an array or
 * object built in place would redraw the card after every action.
 */
const seleccionar = (estado: EstadoAplicacion) => {
  const m = estado.mapa;
  const p = estado.preferencias;
  return {
    recogida: textoRecogida(m),
    destino: m.datos_destino.direccion,
    espera: minutos(m.detalles_precio.tiempo_espera_estimado),
    trayecto: minutos(m.detalles_precio.tiempo_trayecto_estimado),
    tipo: m.detalles_precio.tipo,
    tipoSeleccionado: m.tipo_precio_seleccionado,
    numPrecios: m.num_precios,
    precios: m.precios,
    desgloseAbierto: m.modal_desglose_pantalla.modal_resumen_solicitud,
    conPromocion: m.cupon_descuento.solicitud_con_promo,
    esReserva: p.es_reserva,
    fecha: p.fecha_seleccionada,
    hora: p.hora_seleccionada,
    mensaje: p.mensaje_para_conductor,
    elegidas: p.preferencias_seleccionadas,
    catalogo: p.preferencias,
    pagoPorApp: tienePagoPorApp(estado),
  };
};

function Fila({
  imagen,
  texto,
  testID,
}: {
  /**
   * May be undefined, and then the row is drawn with its text alone.
   */
  imagen: ImageSourcePropType | undefined;
  texto: string;
  testID: string;
}) {
  return (
    <View testID={testID} style={e.fila}>
      {imagen && <Image source={imagen} style={e.iconoFila} />}
      <View style={e.cuerpoFila}>
        <Texto testID={`${testID}.texto`} style={e.textoFila}>
          {texto}
        </Texto>
      </View>
    </View>
  );
}

function FilaDePago({ fila }: { fila: FilaPago }) {
  // The promotion and wallet rows here are their read-only, explanatory forms.
  if (fila === 'promocion') return <PromocionCard />;
  if (fila === 'monedero') return <UtilizarMonederoItem />;
  // Whatever is not matched above lands here, so a new kind in FilaPago needs its own branch
  // before this line.
  return <SolicitarFacturaItem />;
}

/** What is about to be requested or booked, with its price and the payment rows. */
export const ResumenSolicitudCard = memo(function ResumenSolicitudCard() {
  const d = useSelector(seleccionar, shallowEqual);
  const dispatch = useDispatch();
  const store = useStore<EstadoAplicacion>();
  const avisar = useAviso();

  // Made once, when the card is built with the map.
  useEffect(() => {
    // Reads the store directly instead of d.pagoPorApp, which keeps that value out of the
    // dependencies. If it were one, a later change in the user's in-app payment could replace the
    // method already chosen.
    if (!tienePagoPorApp(store.getState())) {
      dispatch(seleccionarMetodoPago(Constantes.METODO_PAGO_EFECTIVO));
    }
  }, [store, dispatch]);

  // Counts every chosen id, even one the catalogue does not name, so the badge can show more than
  // the dialog lists. A note adds 1: a note and two ids give 3.
  const numeroPreferencias = (d.mensaje ? 1 : 0) + d.elegidas.length;
  const maximo = d.tipoSeleccionado === Configuracion.PRECIO_MAXIMO;
  // The chosen kind and the kind in the price details are separate fields and can differ. With '2'
  // chosen and '1' shown this is false, and filasPago then puts the promotion last.
  const cerrado =
    d.tipoSeleccionado === Configuracion.PRECIO_CERRADO && d.tipo === Configuracion.PRECIO_CERRADO;
  const filas = filasPago({
    precioCerrado: cerrado,
    pagoPorApp: d.pagoPorApp,
    conPromocion: d.conPromocion,
    localidad: APP_LOCALIDAD,
    emitirFactura: EMITIR_FACTURA,
  });
  // For the maximum price the bar explains it in a dialog and leaves the breakdown alone.
  // Otherwise the action is given the open state of the current drawing, which tells it whether to
  // open or close.
  const accionPrecio = () =>
    maximo
      ? () => {
          avisar(
            traducir('solicitud.precio_maximo'),
            traducir('solicitud.precio_maximo_descripcion'),
          );
        }
      : () => {
          dispatch(alternarDesglose('modal_resumen_solicitud', d.desgloseAbierto));
        };
  const _mostrarPreferenciasSeleccionadas = () => {
    avisar(
      traducir('reservas.preferencias_seleccionadas'),
      textoPreferencias(d.mensaje, d.elegidas, d.catalogo),
    );
  };

  // An empty destination address counts as none: it shows the "not set" text and hides the trip
  // row. The waiting row is for immediate rides only, while the trip row also appears for
  // bookings. The selector looks at numPrecios but the estimate at precios.length, so the two must
  // agree in the state. The row kinds can serve as keys because filasPago adds each at most once.
  return (
    <View testID={ID}>
      <DireccionesSolicitud
        testID={`${ID}.direcciones`}
        esVisualizacion
        sinSeparacion
        direccion_calle_origen={d.recogida}
        direccion_calle_destino={d.destino || traducir('solicitud.destino_no_fijado')}
      />
      <Fila
        testID={`${ID}.hora`}
        imagen={ICONOS.reloj}
        texto={d.esReserva ? `${d.fecha ?? ''} - ${d.hora ?? ''}` : traducir('mapa.ahora')}
      />
      {!d.esReserva && d.espera !== null && d.espera >= 1 && (
        <Fila
          testID={`${ID}.espera`}
          imagen={IMAGENES.espera}
          texto={traducir('solicitud.minutos_espera_taxi', { minutos: d.espera })}
        />
      )}
      {!!d.destino && d.trayecto !== null && d.trayecto >= 1 && (
        <Fila
          testID={`${ID}.trayecto`}
          imagen={IMAGENES.distancia}
          texto={traducir('solicitud.minutos_duracion_trayecto', { minutos: d.trayecto })}
        />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${ID}.preferencias`}
        disabled={numeroPreferencias === 0}
        style={e.fila}
        onPress={_mostrarPreferenciasSeleccionadas}
      >
        {IMAGENES.preferencias && <Image source={IMAGENES.preferencias} style={e.iconoFila} />}
        <View style={e.cuerpoFila}>
          <Texto style={e.textoFila}>{traducir('reservas.preferencias_seleccionadas')}</Texto>
        </View>
        {numeroPreferencias !== 0 && (
          <>
            <View style={e.pastilla}>
              <Texto testID={`${ID}.preferencias.numero`} style={e.textoPastilla}>
                {String(numeroPreferencias)}
              </Texto>
            </View>
            {ICONOS.flecha && <Image source={ICONOS.flecha} style={e.flecha} />}
          </>
        )}
      </TouchableOpacity>
      {d.numPrecios > 1 && (
        <SelectorTipoPrecio
          numeroPrecios={d.numPrecios}
          precios={d.precios}
          tipoPrecioSeleccionado={d.tipoSeleccionado}
        />
      )}
      <PrecioTrayecto
        testID={`${ID}.precio`}
        AccionBoton={accionPrecio}
        modal_visible={d.desgloseAbierto}
        es_pantalla_resumen={false}
        esPrecioEstimado={d.tipo === Configuracion.PRECIO_TAXIMETRO && d.precios.length === 1}
      />
      <View testID={`${ID}.filas_pago`}>
        {filas.map((fila) => (
          <FilaDePago key={fila} fila={fila} />
        ))}
      </View>
      <View style={e.ayuda}>
        <BotonAyuda testID={`${ID}.ayuda`} slug={Constantes.RESUMEN_SOLICITUD} />
      </View>
    </View>
  );
});
