/*
 * Loads an edition's legal texts at mount and lists them in a scroll view, with nothing to accept
 * or send. The shared hook holds the request's state, and later changes of the props do not ask
 * again.
 */
import { ActivityIndicator, ScrollView } from 'react-native';
import type { Id } from '@/core/api/servicios/comun';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { BloquesDocumentos } from './BloqueDocumento';
import { obtenerTextosLegales } from './servicio';
import { documentosDe, useDocumentosLegales } from './useDocumentosLegales';

export type PropsTextosLegales = { aplicacion_id: Id; idioma: string; testID?: string };

const estilos = crearEstilos({
  lista: { flex: 1, backgroundColor: '#FFFFFF' },
  contenido: { padding: 16 },
  espera: { marginTop: 40 },
});

/** The edition's legal texts, read only; a spinner for as long as none came. */
export function TextosLegales({
  aplicacion_id,
  idioma,
  testID = 'textos_legales',
}: PropsTextosLegales) {
  // With true a failed request is logged. documentosDe turns loading, failure and an empty list
  // alike into null, which is the one case the check below has to handle.
  const documentos = documentosDe(
    useDocumentosLegales((http) => obtenerTextosLegales(http, aplicacion_id, idioma), true),
  );
  if (!documentos) {
    return <ActivityIndicator testID={`${testID}.cargando`} size="large" style={estilos.espera} />;
  }
  return (
    <ScrollView testID={testID} style={estilos.lista} contentContainerStyle={estilos.contenido}>
      <BloquesDocumentos documentos={documentos} testID={`${testID}.documento`} />
    </ScrollView>
  );
}
