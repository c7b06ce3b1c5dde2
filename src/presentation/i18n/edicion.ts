import type { LocalidadApp } from '@/core/configuracion/localidades';
import type { ClaveTexto } from './tipos';

type Sustituciones = Partial<Record<ClaveTexto, ClaveTexto>>;

// The keys an edition shows in place of the common ones: pesos and RFC in LOMAREX, receipts
// instead of invoices in DUNAVEX, the call-centre text in ORMIDEL, the registered-booking
// note in TELBANA.
const SUSTITUCIONES: Partial<Record<LocalidadApp, Sustituciones>> = {
  LOMAREX: {
    'monedero.eur': 'monedero.peso',
    'monedero.euro_simbolo': 'monedero.dolar_simbolo',
    'perfil_usuario.cif_nif': 'perfil_usuario.rfc',
  },
  DUNAVEX: {
    'avisos.solicitud_factura_error': 'avisos.solicitud_recibo_error',
    'avisos.solicitud_factura_exito_titulo': 'avisos.solicitud_recibo_exito_titulo',
    'avisos.solicitud_factura_exito_descripcion': 'avisos.solicitud_recibo_exito_descripcion',
    'solicitud.solicitar_factura': 'solicitud.solicitar_recibo',
    'solicitud.solicitud_factura': 'solicitud.solicitud_recibo',
    'solicitud.solicitud_factura_descripcion': 'solicitud.solicitud_recibo_descripcion',
    'solicitud.solicitud_factura_descripcion_info': 'solicitud.solicitud_recibo_descripcion_info',
    'solicitud.datos_facturacion_incompletos': 'solicitud.datos_recibo_incompletos',
    'solicitud.datos_facturacion_incompletos_descripcion':
      'solicitud.datos_recibo_incompletos_descripcion',
    'perfil_usuario.datos_facturacion': 'perfil_usuario.datos_recibo',
    'perfil_usuario.direccion_facturacion': 'perfil_usuario.direccion_recibo',
  },
  ORMIDEL: {
    'buscando_taxi_card.no_hay_taxis': 'buscando_taxi_card.no_hay_taxis_callcenter',
  },
  TELBANA: {
    'reservas.reserva_no_aceptada': 'reservas.reserva_registrada',
  },
};

/** The key that `localidad` shows where the other editions show `clave`. */
export function claveDeEdicion(clave: ClaveTexto, localidad: LocalidadApp): ClaveTexto {
  return SUSTITUCIONES[localidad]?.[clave] ?? clave;
}
