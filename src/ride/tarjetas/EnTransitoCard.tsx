/*
 * Draws the card for the ride to the destination: an animated taxi row, two lines of text, a
 * payment button that is there only while the ride is unpaid, a service-information button and a
 * help button. The paid state comes from the store, not from the props: leerPagada passes the raw
 * field through esPagada, and the card subscribes to the resulting boolean. The buttons change
 * nothing locally. They dispatch an open action, and whatever they open is drawn elsewhere from
 * the store.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { seleccionarMetodoPagoAbierto } from '@/payments/metodosPago/acciones';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { fuenteImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { abrirCerrarInfoServicio } from '@/ride/mapa/acciones';
import { EstilosMapa } from '@/ride/mapa/EstilosMapa';
import { MetodoPagoSeleccionado } from '@/payments/metodosPago/MetodoPagoSeleccionado';
import type { SolicitudActiva, TaxiAsignado } from '@/ride/mapa/tipos';
import { AnimacionPuntos } from './AnimacionPuntos';
import { EntradaTarjeta } from './comun';
import { ICONOS } from './iconos';

/**
 * Root of the card's test ids; the buttons append their own suffix, as in
 * "en_transito_card.boton_pago", which the tests look up.
 */
const ID = 'en_transito_card';

/** A paid ride reads `pagado` as the service sent it: 1, "1" or true. */
export function esPagada(valor: unknown): boolean {
  // Strict comparison keeps other truthy values out: "0", "true", 2 and a missing field count as
  // unpaid, so the payment button stays.
  return valor === true || valor === 1 || valor === '1';
}

/**
 * Returns a boolean, not the raw value, so a change from 1 to "1" in the store does not render the
 * card again.
 */
const leerPagada = (e: EstadoAplicacion) => esPagada(e.mapa.solicitud_pagada);

export type PropsEnTransitoCard = {
  taxi_asignado?: TaxiAsignado | null;
  estadoSolicitud?: SolicitudActiva | null;
};

/** The card shown while the taxi drives to the destination. */
export const EnTransitoCard = memo(function EnTransitoCard(_props: PropsEnTransitoCard) {
  const pagada = useSelector(leerPagada);
  const dispatch = useDispatch();
  const tinte = { tintColor: Colores.SECUNDARIO };
  return (
    <EntradaTarjeta testID={ID}>
      <View style={EstilosMapa.CARDS_fila_animacion}>
        <Image
          source={fuenteImagenLocalidad('coche_transito')}
          style={EstilosMapa.CARDS_imagen_fila}
        />
        <AnimacionPuntos />
        <Image source={ICONOS.meta} style={EstilosMapa.CARDS_imagen_fila} />
      </View>
      <Texto bold style={EstilosMapa.CARDS_titulo}>
        {traducir('en_transito.taxi_en_camino').toUpperCase()}
      </Texto>
      <Texto h1 style={EstilosMapa.CARDS_texto}>
        {traducir('en_transito.disfruta_viaje')}
      </Texto>
      <View style={EstilosMapa.CT_fila_botones}>
        {!pagada && (
          <>
            <Pressable
              accessibilityRole="button"
              testID={`${ID}.boton_pago`}
              style={EstilosMapa.CT_boton}
              onPress={() => {
                // The argument true means open: pressing twice leaves
                // metodos_pago.seleccionar_metodo_pago true instead of toggling it.
                dispatch(seleccionarMetodoPagoAbierto(true));
              }}
            >
              <Image source={ICONOS.pago} style={[EstilosMapa.CT_imagen_boton, tinte]} />
              <Image source={ICONOS.flecha} style={[EstilosMapa.CT_imagen_boton, tinte]} />
              <MetodoPagoSeleccionado />
            </Pressable>
            <View style={EstilosMapa.CT_divisor} />
          </>
        )}
        <Pressable
          accessibilityRole="button"
          testID={`${ID}.boton_info`}
          style={EstilosMapa.CT_boton}
          onPress={() => {
            // Also an explicit open, and available before and after payment, since this button
            // stands outside the unpaid block.
            dispatch(abrirCerrarInfoServicio(true));
          }}
        >
          <Image source={ICONOS.info} style={[EstilosMapa.CT_imagen_boton, tinte]} />
          <Image source={ICONOS.flecha} style={[EstilosMapa.CT_imagen_boton, tinte]} />
          <Texto h1 bold textOverBackground numberOfLines={1} style={{ flexShrink: 1 }}>
            {traducir('metodos_pago.infor_servicio')}
          </Texto>
        </Pressable>
      </View>
      <BotonAyuda slug="TAXI_A_DESTINO" testID={`${ID}.ayuda`} />
    </EntradaTarjeta>
  );
});
