/*
 * Draws a saved card as a row of three touch areas. The card's id is turned into text once, and
 * that same text goes to the choice callback, the delete action and the heart, so they agree on
 * which method is meant. The row holds no state: results come back through the store and the
 * props.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { useConfirmacion } from '@/presentation/dialogos';
import { EstilosPagos } from '../comun/EstilosPagos';
import { BORRAR, Icono, Signo } from '../comun/Iconos';
import { borrarTarjetaUsuario } from './acciones';
import { CorazonPredeterminado } from './CorazonPredeterminado';
import type { TarjetaUsuario } from './tipos';

/**
 * The component is wrapped in memo, which compares these props shallowly; an alElegir created anew
 * on each render would defeat it.
 */
export type PropsItemTarjeta = {
  tarjeta: TarjetaUsuario;
  /** A press on the row chooses the card; absent: the row does not react. */
  alElegir?: (id: string) => void;
  testID?: string;
};

/**
 * One saved card: number, expiry, delete (after its question) and the default heart; the two
 * buttons sit beside the part that chooses the card, so they answer whether or not it does.
 */
export const ItemTarjeta = memo(function ItemTarjeta({
  tarjeta,
  alElegir,
  testID,
}: PropsItemTarjeta) {
  const dispatch = useDispatch();
  const confirmar = useConfirmacion();
  // The heart compares ids with ===, so a numeric 801 has to become "801" to match a stored
  // default. A card with no id gives an empty string.
  const id = String(tarjeta.idTarjeta ?? '');
  // The buttons' test ids extend this one: "tarjeta.801" leads to "tarjeta.801.borrar" and
  // "tarjeta.801.corazon".
  const base = testID ?? `tarjeta.${id}`;
  return (
    <View style={EstilosPagos.fila}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={base}
        disabled={!alElegir}
        onPress={() => {
          alElegir?.(id);
        }}
        style={EstilosPagos.eleccion}
      >
        <View style={EstilosPagos.icono}>
          <Icono nombre="tarjeta" tinte={Colores.ICON_OVER_BACKGROUND} />
        </View>
        <View style={EstilosPagos.cuerpo}>
          <Texto style={EstilosPagos.texto}>{tarjeta.numTarjeta ?? ''}</Texto>
          <Texto style={EstilosPagos.subtexto}>
            {`${traducir('fechas.año')}: ${tarjeta.fechaCaducidad ?? ''}`}
          </Texto>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${base}.borrar`}
        accessibilityLabel={traducir('metodos_pago.borrar_tarjeta')}
        style={EstilosPagos.accion}
        onPress={() => {
          // The delete is dispatched from the callback, so nothing reaches the store until the
          // question is accepted.
          confirmar(
            traducir('metodos_pago.borrar_tarjeta'),
            traducir('metodos_pago.borrar_tarjeta_descripcion'),
            () => {
              dispatch(borrarTarjetaUsuario(id));
            },
          );
        }}
      >
        <Signo texto={BORRAR} color={Colores.GRIS} />
      </TouchableOpacity>
      <CorazonPredeterminado metodo={id} testID={`${base}.corazon`} />
    </View>
  );
});
