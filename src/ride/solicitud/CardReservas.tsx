/*
 * Draws the bookings card, the counterpart of the request card in the same stack. The count in its
 * header comes from the store, while the parent decides through props whether the card is in front
 * and whether its header reacts. The list stays mounted when the card is behind and is only put
 * out of reach, so coming forward does not build it again.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Constantes } from '@/core/constantes';
import type { EstadoAplicacion } from '@/core/store/estado';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { traducir } from '@/presentation/i18n/traducciones';
import { fueraDeVista } from '@/presentation/widgets/fueraDeVista';
import { Texto } from '@/presentation/widgets/Texto';
import { EstilosMapa } from '@/ride/mapa/EstilosMapa';
import { ListaReservas } from '@/ride/reservas/ListaReservas';
import { EstilosSolicitud as e } from './EstilosSolicitud';
import { IMAGENES_SOLICITUD } from './imagenes';

/**
 * Prefix of the card's testIDs, which the tests look up.
 */
const ID = 'reservas_card';

/**
 * Returns a plain number, so the card redraws only when the count changes and needs no
 * `shallowEqual`.
 */
const contarReservas = (estado: EstadoAplicacion) => estado.reservas.reservas_activas.length;

export type PropsCardReservas = {
  /**
   * When false, the list and the help button are out of reach. The list also receives it as
   * `animacion`.
   */
  delante: boolean;
  /** Its header brings it to the front; only while the other card is active and at rest. */
  puedeVolver: boolean;
  /**
   * Runs on a header tap, and only while `puedeVolver` is true.
   */
  alVolver: () => void;
};

/** The bookings card: its header with the count, then the active bookings. */
export const CardReservas = memo(function CardReservas({
  delante,
  puedeVolver,
  alVolver,
}: PropsCardReservas) {
  // Shown even when it is 0, unlike the preferences badge of the request card.
  const numero = useSelector(contarReservas);
  return (
    <View testID={ID} style={e.cuerpoReservas}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${ID}.cabecera`}
        style={e.cabeceraReservas}
        disabled={!puedeVolver}
        onPress={alVolver}
      >
        {IMAGENES_SOLICITUD.reservas && (
          <Image source={IMAGENES_SOLICITUD.reservas} style={e.iconoReservas} />
        )}
        <View style={e.cuerpo}>
          <Texto bold style={e.tituloReservas}>
            {traducir('reservas.reservas').toUpperCase()}
          </Texto>
        </View>
        <View style={e.pastilla}>
          <Texto testID={`${ID}.numero`} style={EstilosMapa.CST_texto_numero_preferencias}>
            {String(numero)}
          </Texto>
        </View>
      </TouchableOpacity>
      {/* Behind the request card only the header shows: the rest is out of reach. */}
      <View style={{ flex: 1 }} {...fueraDeVista(!delante)}>
        <ListaReservas animacion={delante} />
      </View>
      <View style={e.ayuda} {...fueraDeVista(!delante)}>
        <BotonAyuda testID={`${ID}.ayuda`} slug={Constantes.CARD_RESERVAS} />
      </View>
    </View>
  );
});
