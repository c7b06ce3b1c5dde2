/*
 * Turns the search flags in the store into one of four views and draws the card's body and button
 * for it. `vistaBusqueda` makes that choice as a pure function; the component reads its result for
 * the body, the test id and the button, so the three agree. Cancelling goes through the shared
 * dialog, while leaving the not-found view dispatches directly to the store.
 */
import { claveDeEdicion } from '@/presentation/i18n/edicion';
import { memo } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { APP_LOCALIDAD, Configuracion } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { seleccionarNombre } from '@/core/utilidades/edicion';
import { fuenteImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { cardBolsaServicios } from '@/ride/bolsaServicios/acciones';
import { solicitudCancelada } from '@/ride/mapa/acciones';
import { EstilosMapa } from '@/ride/mapa/EstilosMapa';
import { BotonTarjeta, EntradaTarjeta, useDialogoCancelar } from './comun';
import { ICONOS } from './iconos';

/**
 * The names also end up in the test id of the card's body, so renaming one changes that id.
 */
export type VistaBusqueda = 'no_encontrado' | 'bolsa' | 'recibida' | 'buscando';

type DatosBusqueda = {
  taxi_no_encontrado: boolean;
  solicitud_cancelada: boolean;
  segundos_totales: number;
  card_bolsa_servicios: boolean;
};

/** Which view the searching card shows for these flags. */
export function vistaBusqueda(
  d: DatosBusqueda,
  bolsa = Configuracion.BOLSA_SERVICIOS,
): VistaBusqueda {
  // Checked first, so an ended search wins over the elapsed time and the `card_bolsa_servicios`
  // flag.
  if (d.taxi_no_encontrado || d.solicitud_cancelada) return 'no_encontrado';
  // The comparison is strict: at exactly the configured number of seconds the view is still
  // 'buscando'. The `card_bolsa_servicios` flag moves past that view whatever the time.
  if (
    d.segundos_totales > Configuracion.SEGUNDOS_ESPERA_CONFIRMAR_SOLICITUD ||
    d.card_bolsa_servicios
  ) {
    // 'bolsa' needs both the edition's setting and the flag. With the flag set and the setting
    // off, or with just the time exceeded, the result is 'recibida'.
    return bolsa && d.card_bolsa_servicios ? 'bolsa' : 'recibida';
  }
  return 'buscando';
}

/**
 * Builds a new object on each call, so it has to be used with `shallowEqual`; otherwise the card
 * would redraw after each store change. Its values are kept flat because that comparison looks one
 * level deep. Missing minutes or timer become an empty string instead of the word "undefined".
 */
const seleccionar = (e: EstadoAplicacion) => ({
  taxi_no_encontrado: e.mapa.taxi_no_encontrado,
  solicitud_cancelada: e.mapa.solicitud_cancelada,
  segundos_totales: e.estado_solicitud.segundos_totales,
  card_bolsa_servicios: e.bolsa_servicios.card_bolsa_servicios,
  minutos: String(e.bolsa_servicios.minutos_espera_activa ?? ''),
  temporizador: String(e.bolsa_servicios.tiempo_temporizador ?? ''),
});

const ID = 'buscando_taxi_card';

/** The card shown while a confirmed request waits for a driver. */
export const BuscandoTaxiCard = memo(function BuscandoTaxiCard() {
  const datos = useSelector(seleccionar, shallowEqual);
  const dispatch = useDispatch();
  // Called at the top level, as hooks require, although the not-found view does not use the
  // result.
  const abrirCancelar = useDialogoCancelar();
  const vista = vistaBusqueda(datos);
  const tinte = { tintColor: Colores.SECUNDARIO };

  // Assigned in each branch below; the last `else` stands for 'no_encontrado', so a new view needs
  // its own branch before it.
  let cuerpo;
  if (vista === 'buscando') {
    cuerpo = (
      <>
        <Image source={ICONOS.taxi} style={[EstilosMapa.CARDS_imagen, tinte]} />
        <Texto bold style={EstilosMapa.CARDS_titulo}>
          {traducir('buscando_taxi_card.titulo').toUpperCase()}
        </Texto>
        <Texto h1 style={EstilosMapa.CARDS_texto}>
          {traducir('buscando_taxi_card.espere_por_favor')}
        </Texto>
        <ActivityIndicator size="small" color={Colores.SECUNDARIO} style={{ marginTop: 8 }} />
      </>
    );
  } else if (vista === 'recibida') {
    cuerpo = (
      <>
        <Image source={fuenteImagenLocalidad('taxi_check')} style={EstilosMapa.CARDS_imagen} />
        <Texto bold style={EstilosMapa.CARDS_titulo}>
          {traducir('buscando_taxi_card.solicitud_en_proceso').toUpperCase()}
        </Texto>
        <Texto h1 bold style={EstilosMapa.CARDS_texto}>
          {traducir('buscando_taxi_card.informacion').toUpperCase()}
        </Texto>
        <Texto h1 style={EstilosMapa.CARDS_texto}>
          {traducir('buscando_taxi_card.solicitud_en_proceso_descripcion')}
        </Texto>
      </>
    );
  } else if (vista === 'bolsa') {
    // The sentence is made of two translations around the locality name, which is nested so that
    // it can be bold and coloured within the same text. The minutes go into the second part.
    cuerpo = (
      <>
        <Image source={ICONOS.espera} style={[EstilosMapa.CARDS_imagen, tinte]} />
        <Texto h1 testID={`${ID}.bolsa_descripcion`} style={EstilosMapa.CARDS_texto}>
          {traducir('bolsa_servicios.card_descripcion_1')}
          <Texto h1 bold color_secundario>
            {seleccionarNombre(APP_LOCALIDAD)}
          </Texto>
          {traducir('bolsa_servicios.card_descripcion_2', { minutos: datos.minutos })}
        </Texto>
        <Texto testID={`${ID}.temporizador`} style={EstilosMapa.CARDS_temporizador}>
          {datos.temporizador}
        </Texto>
      </>
    );
  } else {
    // The cancellation message appears only when `card_bolsa_servicios` is off. A request
    // cancelled with that flag on gets the no-taxis text, as does a search that found nobody.
    const texto =
      datos.solicitud_cancelada && !datos.card_bolsa_servicios
        ? traducir('buscando_taxi_card.cancelada_exito')
        : traducir(claveDeEdicion('buscando_taxi_card.no_hay_taxis', APP_LOCALIDAD));
    cuerpo = (
      <>
        <Image source={ICONOS.info} style={EstilosMapa.CARDS_imagen_info} />
        <Texto h1 testID={`${ID}.texto_no_encontrado`} style={EstilosMapa.CARDS_texto}>
          {texto}
        </Texto>
      </>
    );
  }

  // The frame is shared by the four views. Only 'no_encontrado' offers the way back; the other
  // three offer cancelling, with a shorter label while `card_bolsa_servicios` is on.
  return (
    <EntradaTarjeta testID={ID}>
      <View testID={`${ID}.${vista}`} style={EstilosMapa.CARDS_cuerpo}>
        {cuerpo}
      </View>
      {vista === 'no_encontrado' ? (
        <BotonTarjeta
          positivo
          testID={`${ID}.boton_volver`}
          texto={traducir('buscando_taxi_card.volver')}
          alPulsar={() => {
            // Both dispatches matter to `vistaBusqueda`: with `card_bolsa_servicios` still on, the
            // card would show 'bolsa' or 'recibida' even after the not-found flags were cleared.
            dispatch(solicitudCancelada());
            dispatch(cardBolsaServicios(false));
          }}
        />
      ) : (
        <BotonTarjeta
          testID={`${ID}.boton_cancelar`}
          texto={
            datos.card_bolsa_servicios
              ? traducir('acciones.cancelar')
              : traducir('buscando_taxi_card.cancelar_taxi')
          }
          alPulsar={abrirCancelar}
        />
      )}
    </EntradaTarjeta>
  );
});
