/*
 * Adapts an accepted booking to the props of DetallesTrayecto, which does the drawing. The
 * addresses come from the shared label helpers, and the driver's name, vehicle and licence are
 * left undefined when the booking has no taxista.
 */
import { View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { DetallesTrayecto } from '@/ride/tarjetas/DetallesTrayecto';
import { unirNombre } from '@/ride/tarjetas/comun';
import { conValor, textoDestino, textoRecogida } from './etiquetas';
import type { ReservaActiva } from './lectores';

const estilos = crearEstilos({
  detalles: { paddingHorizontal: 16 },
});

type Props = { id: string; reserva: ReservaActiva; alPulsarFecha: () => void };

/** An accepted booking: its date, which opens the picker, addresses, driver and vehicle. */
export function DatosReservaAceptada({ id, reserva, alPulsarFecha }: Props) {
  // Missing vehicle parts become empty text but the separators stay: with only a matricula of
  // 1234, the line is two spaces and "[1234]". The licence must pass conValor before it is turned
  // into text.
  const taxista = reserva.taxista;
  return (
    <View style={estilos.detalles}>
      <DetallesTrayecto
        testID={`${id}.detalles`}
        fecha={reserva.fecha}
        onPressFecha={alPulsarFecha}
        onPressFechaHabilitado
        calleOrigen={textoRecogida(reserva)}
        calleDestino={textoDestino(reserva)}
        nombreTaxista={
          taxista ? unirNombre(taxista.nombre, taxista.apellido1, taxista.apellido2) : undefined
        }
        matriculaTaxista={
          taxista
            ? `${taxista.marca_vehiculo ?? ''} ${taxista.modelo_vehiculo ?? ''} [${taxista.matricula ?? ''}]`
            : undefined
        }
        licenciaTaxista={conValor(taxista?.num_licencia) ? String(taxista.num_licencia) : undefined}
      />
    </View>
  );
}
