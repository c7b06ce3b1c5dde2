/*
 * Draws the wallet row of a summary: the formatted balance, plus the title and message that the
 * shared row uses for its explanation. It only reads the store and dispatches nothing, so the
 * use-wallet choice is not changed here.
 */
import { useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { formatearEuros } from '@/core/utilidades/dinero';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { EstilosPagos } from '../comun/EstilosPagos';
import { FilaExplicativa } from '../comun/FilaExplicativa';
import { Icono } from '../comun/Iconos';
import { seleccionarSaldoMonedero } from './selectores';

/**
 * Returns the finished text, so the row redraws only when the text itself changes. Without a
 * currency symbol the amount stands alone: 1.5 gives "1.50".
 */
const seleccionarTexto = (estado: EstadoAplicacion) =>
  `${formatearEuros(seleccionarSaldoMonedero(estado))}${estado.mapa.detalles_precio.moneda_simbolo ?? ''}`;

/** The summary's wallet row: the balance, and a press that says how the wallet is used. */
export function UtilizarMonederoItem() {
  const saldo = useSelector(seleccionarTexto);
  return (
    <FilaExplicativa
      testID="utilizar_monedero_item"
      icono={<Icono nombre="monedero" tinte={Colores.DESACTIVADO} />}
      texto={traducir('solicitud.utilizar_monedero')}
      valor={
        <Texto bold testID="utilizar_monedero_item.saldo" style={EstilosPagos.valor}>
          {saldo}
        </Texto>
      }
      aviso={{
        titulo: traducir('solicitud.utilizar_monedero'),
        mensaje: traducir('solicitud.utilizar_monedero_descripcion'),
      }}
    />
  );
}
