/*
 * Draws the row through which a user asks for a trip's invoice, in one of two forms chosen by the
 * prop. The explanatory form hands its texts to FilaExplicativa. The active form reads the billing
 * data from the store on a press and opens a confirmation, whose acceptance dispatches either the
 * request or the navigation to the billing data.
 */
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { GRUTH } from '@/core/configuracion/localidades';
import { solicitarFacturaEmail } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { useConfirmacion } from '@/presentation/dialogos';
import { EstilosPagos } from '../comun/EstilosPagos';
import { FilaExplicativa } from '../comun/FilaExplicativa';
import { Icono } from '../comun/Iconos';
import { abrirDatosFacturacion, textosFactura } from './textosFactura';

/**
 * These are translation keys, not texts; traducir turns them into words when the row is drawn or
 * pressed.
 */
const TEXTOS = textosFactura(APP_LOCALIDAD);

/**
 * The invoice row (a receipt in DUNAVEX). With `solicitarFactura` it asks for the invoice of
 * the trip shown, or for the missing billing data; without it, it only says where to ask.
 */
export function SolicitarFacturaItem({ solicitarFactura }: { solicitarFactura?: boolean }) {
  const dispatch = useDispatch();
  // The store itself is taken, not a selected value, so changes to the billing data do not redraw
  // the row.
  const store = useStore<EstadoAplicacion>();
  const confirmar = useConfirmacion();
  // This return must stay below the hooks, which React needs called in the same order on each
  // render.
  if (APP_LOCALIDAD === GRUTH) return null;
  if (solicitarFactura !== true) {
    return (
      <FilaExplicativa
        testID="solicitar_factura_item"
        icono={<Icono nombre="factura" />}
        texto={traducir('solicitud.solicitar_factura')}
        negrita
        aviso={{ titulo: traducir(TEXTOS.infoTitulo), mensaje: traducir(TEXTOS.infoMensaje) }}
      />
    );
  }

  const pulsar = () => {
    // Read at the press: the billing data may have been saved since the row was drawn.
    const { nombre, direccion, cif_nif } = store.getState().login.datos_facturacion;
    // An empty string counts as missing, so one blank field is enough to lead to the other dialog.
    if (nombre && direccion && cif_nif) {
      confirmar(traducir(TEXTOS.confirmarTitulo), traducir(TEXTOS.confirmarMensaje), () => {
        dispatch(solicitarFacturaEmail());
      });
    } else {
      confirmar(traducir(TEXTOS.incompletosTitulo), traducir(TEXTOS.incompletosMensaje), () => {
        // The navigation state is read on acceptance, not on the press, so the choice of screen
        // follows the route at that moment.
        dispatch(abrirDatosFacturacion(store.getState().nav));
      });
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="solicitar_factura_item"
      style={EstilosPagos.fila}
      onPress={pulsar}
    >
      <View style={EstilosPagos.icono}>
        <Icono nombre="factura" />
      </View>
      <View style={EstilosPagos.cuerpo}>
        <Texto bold style={EstilosPagos.texto}>
          {traducir(TEXTOS.etiqueta)}
        </Texto>
      </View>
      <View style={EstilosPagos.accion}>
        <Icono nombre="flecha" />
      </View>
    </TouchableOpacity>
  );
}
