/*
 * Lays out the sheet for the booking it receives and hands every press back to its caller through
 * callbacks. Whether the sheet shows comes from the store, while the booking and the breakdown's
 * state come as props. Acceptance is worked out once and steers both the pill's colour and which
 * block presents the date. The information and price rows appear when there is something to put in
 * them; preferences, cancel and help are present in either state.
 */
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { TEXTO_PRIMERO, colorLegible } from '@/presentation/temas/contraste';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { ItemFicha } from '@/presentation/widgets/ItemFicha';
import { Texto } from '@/presentation/widgets/Texto';
import { PrecioTrayecto } from '@/ride/precio/PrecioTrayecto';
import { DatosReservaAceptada } from './DatosReservaAceptada';
import { esAceptada, etiquetaDetalle, lineaInformacion } from './etiquetas';
import type { ReservaActiva } from './lectores';
import { LineaFechaReserva } from './LineaFechaReserva';
import { PreferenciasReserva } from './PreferenciasReserva';

const ADMIRACION = imagenApp('mapa/admiracion.png');

// Where the pending colour does not stand out from the sheet's background (ROVANTI's is the same
// colour), the pill takes the text colour.
const COLOR_PENDIENTE = colorLegible(
  Colores.PENDIENTE_RESERVA,
  Colores.BACKGROUND,
  Colores,
  TEXTO_PRIMERO,
);
/**
 * Worked out once at load with the same text colour to fall back on, so the accepted pill stays
 * readable on the sheet too.
 */
const COLOR_ACEPTADA = colorLegible(Colores.VERDE, Colores.BACKGROUND, Colores, TEXTO_PRIMERO);

const estilos = crearEstilos({
  cancelar: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colores.NEGATIVE_BUTTON_BACKGROUND,
  },
  textoCancelar: { color: Colores.NEGATIVE_BUTTON_TEXT },
  ayuda: { paddingVertical: 16 },
});

/**
 * The strict comparison turns an unset flag into false, so the sheet stays closed until the store
 * holds exactly true.
 */
const seleccionarAbierta = (estado: EstadoAplicacion) =>
  estado.reservas.card_reservas_activa === true;

type Props = {
  id: string;
  /**
   * The detail screen passes its edited copy, so a newly chosen date shows here before it is
   * saved.
   */
  reserva: ReservaActiva;
  /**
   * Goes on to the price row as `modal_visible`; the sheet keeps no open or closed state of its
   * own for the breakdown.
   */
  desgloseAbierto: boolean;
  /**
   * Handed to whichever date block is drawn, pending or accepted.
   */
  alPulsarFecha: () => void;
  alCancelar: () => void;
  /** The price row's button, as `PrecioTrayecto` takes it. */
  accionPrecio: () => () => void;
};

/** The detail's sliding sheet: the booking's date and places, its extras, price and cancel. */
export function HojaDetalleReserva(props: Props) {
  const { id, reserva, desgloseAbierto, alPulsarFecha, alCancelar, accionPrecio } = props;
  const abierta = useSelector(seleccionarAbierta);
  // The two date blocks exclude each other: an accepted booking gets `DatosReservaAceptada`, a
  // pending one gets `LineaFechaReserva`.
  const aceptada = esAceptada(reserva.estado);
  // Looks for the literal text 'undefined', not a missing value. One such street is enough to drop
  // the whole pending block, its date row included; a street that is really null or undefined does
  // not trigger this. An accepted booking ignores the check.
  const sinDirecciones =
    reserva.calleDestino === 'undefined' || reserva.calleInicio === 'undefined';
  // Null means there is nothing to tell, and the row is left out altogether. The price row follows
  // a similar rule: a missing `precios` counts as an empty list and draws no row.
  const informacion = lineaInformacion(reserva);
  return (
    <CardAnimada
      testID={`${id}.hoja`}
      mostrar={abierta}
      titulo={traducir('reservas.titulo_card')}
      aviso={etiquetaDetalle(reserva.estado)}
      color={aceptada ? COLOR_ACEPTADA : COLOR_PENDIENTE}
    >
      {!aceptada && !sinDirecciones && (
        <LineaFechaReserva
          id={id}
          reserva={reserva}
          visible={abierta}
          alPulsarFecha={alPulsarFecha}
        />
      )}
      {aceptada && <DatosReservaAceptada id={id} reserva={reserva} alPulsarFecha={alPulsarFecha} />}
      <PreferenciasReserva id={id} />
      {informacion !== null && (
        <ItemFicha testID={`${id}.informacion`} noEsBoton imagen={ADMIRACION} texto={informacion} />
      )}
      {(reserva.precios ?? []).length > 0 && (
        <PrecioTrayecto
          testID={`${id}.precio`}
          AccionBoton={accionPrecio}
          modal_visible={desgloseAbierto}
          es_pantalla_resumen={false}
        />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${id}.cancelar`}
        style={estilos.cancelar}
        onPress={alCancelar}
      >
        <Texto boton style={estilos.textoCancelar}>
          {traducir('reservas.cancelar_reserva').toUpperCase()}
        </Texto>
      </TouchableOpacity>
      <View style={estilos.ayuda}>
        <BotonAyuda testID={`${id}.ayuda`} slug="DETALLE_RESERVA" />
      </View>
    </CardAnimada>
  );
}
