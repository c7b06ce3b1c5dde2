/*
 * Draws one row of the wallet history, with the day above the time on the left and the amount on
 * the right. Both the day and the time are taken from the same `fecha`, and the amount goes
 * through the text helper shared with the payment code.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { getMonedaSimbolo } from '@/core/utilidades/dinero';
import { formatearHora, formateoFecha } from '@/core/utilidades/fechas';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { EstilosPagos } from '../comun/EstilosPagos';
import { Icono } from '../comun/Iconos';
import { textoOperacion } from '../pago/importes';

/**
 * The values are typed `unknown` and handed as they are to the formatters, which have to cope with
 * a missing one. Being plain values, they let `memo` skip rows that did not change.
 */
export type PropsItemHistorialMonedero = {
  saldo_operacion: unknown;
  fecha: unknown;
  testID?: string;
};

/** One wallet operation: its day and time, and its amount. */
export const ItemHistorialMonedero = memo(function ItemHistorialMonedero({
  saldo_operacion,
  fecha,
  testID,
}: PropsItemHistorialMonedero) {
  return (
    <View testID={testID} style={EstilosPagos.fila}>
      <View style={EstilosPagos.cuerpo}>
        <Texto style={EstilosPagos.texto}>{formateoFecha(fecha)}</Texto>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
          <Icono
            nombre="reloj"
            tinte={Colores.GRIS}
            style={{ width: 12, height: 12, marginRight: 4 }}
          />
          <Texto style={EstilosPagos.subtexto}>{formatearHora(fecha)}</Texto>
        </View>
      </View>
      <Texto bold style={EstilosPagos.valor}>
        {textoOperacion(saldo_operacion, getMonedaSimbolo())}
      </Texto>
    </View>
  );
});
