/*
 * Shows the text that textoMetodoPagoSeleccionado works out from the payment-methods state, at a
 * size the caller may change.
 */
import { useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { textoMetodoPagoSeleccionado } from './etiqueta';

/**
 * The text is worked out inside the selector, so state changes that leave the wording the same do
 * not redraw the component.
 */
const seleccionarTexto = (estado: EstadoAplicacion) =>
  textoMetodoPagoSeleccionado(estado.metodos_pago);

/** The method the ride will be paid with, in bold. */
export function MetodoPagoSeleccionado({
  tamano = 12,
  testID = 'metodo_pago_seleccionado',
}: {
  tamano?: number;
  testID?: string;
}) {
  const texto = useSelector(seleccionarTexto);
  return (
    <Texto testID={testID} bold style={{ fontSize: tamano, color: Colores.TEXT_OVER_BACKGROUND }}>
      {texto}
    </Texto>
  );
}
