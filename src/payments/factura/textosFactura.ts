import type { LocalidadApp } from '@/core/configuracion/localidades';
import { DUNAVEX } from '@/core/configuracion/localidades';
import { pilaDeclara } from '@/core/navegacion/rutas';
import type { EstadoNavegador } from '@/core/navegacion/navegador';
import { navDatosFacturacion, navDatosFacturacionM } from '@/core/navegacion/acciones';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';

// The invoice row's wording: DUNAVEX sends receipts, the other editions invoices.

export type TextosFactura = {
  etiqueta: ClaveTexto;
  confirmarTitulo: ClaveTexto;
  confirmarMensaje: ClaveTexto;
  incompletosTitulo: ClaveTexto;
  incompletosMensaje: ClaveTexto;
  infoTitulo: ClaveTexto;
  infoMensaje: ClaveTexto;
};

export function textosFactura(localidad: LocalidadApp): TextosFactura {
  const recibo = localidad === DUNAVEX;
  return {
    etiqueta: recibo ? 'solicitud.solicitar_recibo' : 'solicitud.solicitar_factura',
    confirmarTitulo: recibo ? 'solicitud.solicitud_recibo' : 'solicitud.solicitud_factura',
    confirmarMensaje: recibo
      ? 'solicitud.solicitud_recibo_descripcion'
      : 'solicitud.solicitud_factura_descripcion',
    incompletosTitulo: recibo
      ? 'solicitud.datos_recibo_incompletos'
      : 'solicitud.datos_facturacion_incompletos',
    incompletosMensaje: recibo
      ? 'solicitud.datos_recibo_incompletos_descripcion'
      : 'solicitud.datos_facturacion_incompletos_descripcion',
    infoTitulo: recibo ? 'solicitud.solicitud_recibo' : 'solicitud.solicitud_factura',
    infoMensaje: recibo
      ? 'solicitud.solicitud_recibo_descripcion_info'
      : 'solicitud.solicitud_factura_descripcion_info',
  };
}

/**
 * Where the billing data open from the invoice row: the map stack's screen when the row is on
 * that stack; from anywhere else (the trip detail lies in the profile stack) the profile's own,
 * above the row, since the map stack's would stack a second map screen that starts over.
 */
export function abrirDatosFacturacion(nav: EstadoNavegador) {
  const activa = nav.routes[nav.index];
  return activa && pilaDeclara(activa.routeName, 'DatosFacturacionMapa')
    ? navDatosFacturacionM()
    : navDatosFacturacion();
}
