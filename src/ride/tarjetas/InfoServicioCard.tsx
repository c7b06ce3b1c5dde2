/*
 * Shows the trip details of the request held in the store. InfoServicioCard selects the request,
 * detallesDeSolicitud turns it into plain display strings, and DetallesTrayecto draws the rows, so
 * the wording and the fallbacks can be changed without touching the view.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { traducir } from '@/presentation/i18n/traducciones';
import type { SolicitudActiva } from '@/ride/mapa/tipos';
import type { PropsDetallesTrayecto } from './DetallesTrayecto';
import { DetallesTrayecto } from './DetallesTrayecto';
import { unirNombre } from './comun';

/** The trip-details rows of the running request; "..." for what is not known without one. */
export function detallesDeSolicitud(solicitud: SolicitudActiva | null): PropsDetallesTrayecto {
  // Without a request the origin is an empty string, while the other rows get a placeholder text.
  if (!solicitud) {
    const sinDatos = traducir('info_servicio.sin_datos');
    return {
      calleOrigen: '',
      nombreTaxista: sinDatos,
      matriculaTaxista: sinDatos,
      licenciaTaxista: sinDatos,
      calleDestino: traducir('mapa.destino_no_fijado'),
    };
  }
  // Either part may be missing from a request, hence the optional reads and empty fallbacks below.
  const taxista = solicitud.datosTaxista;
  const taxi = solicitud.datosTaxi;
  // The vehicle row becomes "Seat León (1234 KLM) " with a closing blank, which the tests expect.
  return {
    calleOrigen: solicitud.direccionCalle ?? '',
    nombreTaxista: unirNombre(taxista?.nombre, taxista?.apellido1, taxista?.apellido2),
    matriculaTaxista: `${taxi?.marcaVehiculo ?? ''} ${taxi?.modeloVehiculo ?? ''} (${taxi?.matricula ?? ''}) `,
    licenciaTaxista: String(taxi?.numLicencia ?? ''),
    calleDestino: solicitud.direccionDestino,
  };
}

const leerSolicitud = (e: EstadoAplicacion) => e.mapa.estadoSolicitud;

/** The service information: the trip-details block of the running request. */
export const InfoServicioCard = memo(function InfoServicioCard() {
  const solicitud = useSelector(leerSolicitud);
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <DetallesTrayecto testID="info_servicio" {...detallesDeSolicitud(solicitud)} />
    </View>
  );
});
