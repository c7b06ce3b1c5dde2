/*
 * Chooses and draws what lies at the bottom of the map: a notice and, below it, a ride card. Two
 * pure functions read the store state, one for the card and one for the notice. A selector joins
 * their answers with the few fields the cards need, and the component turns that flat result into
 * elements. No local state is kept, so the area follows the store. The press on the confirm notice
 * is handed back to the parent through a callback.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { BuscandoTaxiCard } from '@/ride/tarjetas/BuscandoTaxiCard';
import { EnTransitoCard } from '@/ride/tarjetas/EnTransitoCard';
import { TaxiEnCaminoCard } from '@/ride/tarjetas/TaxiEnCaminoCard';
import { ES_ORIGEN, VISTA } from './acciones';
import { EstilosMapa } from './EstilosMapa';
import { PagoCard } from '@/payments/pago/PagoCard';
import { SolicitudCard } from '@/ride/solicitud/SolicitudCard';

const IMAGEN_INFO = imagenApp('mapa/info.png');

/**
 * Besides choosing the card, the value ends the box's testID, as in `mapa.tarjeta_pago`, and
 * 'pago' gets its own box style. Null draws no box at all.
 */
export type TarjetaInferior =
  'en_camino' | 'en_transito' | 'pago' | 'buscando' | 'solicitud' | null;

/**
 * The request state as the poll stores it, a text. The number that `TAXI_ENCONTRADO` leaves
 * there matches no state, so until the first poll a found taxi shows no card.
 */
export const esEstado = (estado: unknown, codigo: number) =>
  typeof estado === 'string' && estado === String(codigo);

/** The bottom card for the state of the ride. */
export function tarjetaInferior(e: EstadoAplicacion): TarjetaInferior {
  const m = e.mapa;
  // An assigned taxi settles the choice before the search and summary flags are read, so a flag
  // still on from the search cannot bring its card up during the ride.
  if (m.taxi_asignado) {
    if (esEstado(m.estado_solicitud, Configuracion.ESTADO_EN_CAMINO)) return 'en_camino';
    if (esEstado(m.estado_solicitud, Configuracion.ESTADO_EN_TRANSITO)) return 'en_transito';
    if (esEstado(m.estado_solicitud, Configuracion.ESTADO_PETICION_PAGO)) return 'pago';
    // Any other state ends here. That includes a number: esEstado wants text, so 2 is refused
    // where '2' could match.
    return null;
  }
  // The search outranks an open summary: with both flags on, the result is 'buscando'.
  if (m.buscando_taxi) return 'buscando';
  if (m.card_resumen_presolicitud) return null;
  return 'solicitud';
}

export type Aviso = 'confirmar' | 'punto_sugerido' | null;

/**
 * At most one notice is shown, and the order decides which. If the map was moved while a suggested
 * point is still selected, 'confirmar' wins and the point's name stays hidden.
 */
export function avisoDeEstado(e: EstadoAplicacion): Aviso {
  const m = e.mapa;
  if (m.taxi_asignado) return null;
  if (m.latLonModificada && m.tipo_selector !== VISTA) return 'confirmar';
  if (m.punto_sugerido_seleccionado && m.tipo_selector === ES_ORIGEN) return 'punto_sugerido';
  return null;
}

/**
 * Builds a new object on each call, so it must stay flat and be read with shallowEqual; a nested
 * object created here would differ every time and redraw the area on every action.
 */
const seleccionar = (e: EstadoAplicacion) => {
  const m = e.mapa;
  return {
    tarjeta: tarjetaInferior(e),
    aviso: avisoDeEstado(e),
    esOrigen: m.tipo_selector === ES_ORIGEN,
    nombrePunto: m.punto_sugerido_seleccionado?.nombre ?? '',
    direccionOrigen: m.datos_origen.direccion,
    taxi: m.taxi_asignado || null,
    solicitud: m.estadoSolicitud,
    mensajePermitido: m.mensaje_taxista_permitido,
  };
};

/** The notice area and the bottom card. */
export const AreaCards = memo(function AreaCards({ alConfirmar }: { alConfirmar: () => void }) {
  const d = useSelector(seleccionar, shallowEqual);
  let tarjeta = null;
  switch (d.tarjeta) {
    case 'en_camino':
      tarjeta = (
        <TaxiEnCaminoCard
          taxi_asignado={d.taxi}
          estadoSolicitud={d.solicitud}
          mensajeTaxistaPermitido={d.mensajePermitido}
        />
      );
      break;
    case 'en_transito':
      tarjeta = <EnTransitoCard taxi_asignado={d.taxi} estadoSolicitud={d.solicitud} />;
      break;
    case 'pago':
      tarjeta = <PagoCard estadoSolicitud={d.solicitud} />;
      break;
    case 'buscando':
      tarjeta = <BuscandoTaxiCard />;
      break;
    case 'solicitud':
      tarjeta = <SolicitudCard />;
      break;
    // Covers null, which the JSX below also tests before it draws the box.
    default:
      tarjeta = null;
  }
  return (
    <View style={EstilosMapa.contenedor_animado_cards} pointerEvents="box-none">
      <View style={EstilosMapa.contenedor_avisos} pointerEvents="box-none">
        {d.aviso === 'confirmar' && (
          <Pressable
            accessibilityRole="button"
            testID="mapa.boton_confirmar"
            style={EstilosMapa.contenedor_resultado_informacion}
            onPress={alConfirmar}
          >
            <Texto bold style={EstilosMapa.texto_confirmar}>
              {traducir(d.esOrigen ? 'mapa.recogeme_aqui' : 'mapa.dejame_aqui').toUpperCase()}
            </Texto>
          </Pressable>
        )}
        {d.aviso === 'punto_sugerido' && (
          <View testID="mapa.punto_sugerido" style={EstilosMapa.contenedor_punto_sugerido}>
            <Image source={IMAGEN_INFO} style={EstilosMapa.imagen_informacion} />
            <View style={{ flex: 1 }}>
              <Texto bold textOverBackground numberOfLines={1} testID="mapa.punto_sugerido.nombre">
                {d.nombrePunto}
              </Texto>
              <Texto h1 textOverBackground numberOfLines={1} testID="mapa.punto_sugerido.direccion">
                {d.direccionOrigen}
              </Texto>
            </View>
          </View>
        )}
      </View>
      {d.tarjeta !== null && (
        <View
          testID={`mapa.tarjeta_${d.tarjeta}`}
          style={
            d.tarjeta === 'pago' ? EstilosMapa.contenedor_card_pago : EstilosMapa.contenedor_card_2
          }
        >
          {tarjeta}
        </View>
      )}
    </View>
  );
});
