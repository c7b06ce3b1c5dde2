import { claveDeEdicion } from '@/presentation/i18n/edicion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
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
  const clave = (comun: ClaveTexto) => claveDeEdicion(comun, localidad);
  return {
    etiqueta: clave('solicitud.solicitar_factura'),
    confirmarTitulo: clave('solicitud.solicitud_factura'),
    confirmarMensaje: clave('solicitud.solicitud_factura_descripcion'),
    incompletosTitulo: clave('solicitud.datos_facturacion_incompletos'),
    incompletosMensaje: clave('solicitud.datos_facturacion_incompletos_descripcion'),
    infoTitulo: clave('solicitud.solicitud_factura'),
    infoMensaje: clave('solicitud.solicitud_factura_descripcion_info'),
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
