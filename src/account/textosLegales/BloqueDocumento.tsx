import { Text, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { camposDocumento, trozosDeTexto } from './servicio';
import type { DocumentoLegal } from './tipos';

export type PropsBloqueDocumento = { titulo: string; texto?: string; testID?: string };

const estilos = crearEstilos({
  bloque: { marginBottom: 16 },
  titulo: { fontSize: 24, color: '#000000', marginBottom: 8 },
  parrafo: { fontSize: 14, color: '#000000', marginBottom: 8 },
});

/**
 * A document under its title, its text in paragraphs of 350 words, so that a very long text
 * is never laid out in one piece.
 */
export function BloqueDocumento({ titulo, texto, testID = 'documento' }: PropsBloqueDocumento) {
  return (
    <View testID={testID} style={estilos.bloque}>
      <Text testID={`${testID}.titulo`} style={estilos.titulo}>
        {titulo}
      </Text>
      {trozosDeTexto(texto).map((trozo, indice) => (
        <Text key={indice} testID={`${testID}.parrafo`} style={estilos.parrafo}>
          {trozo}
        </Text>
      ))}
    </View>
  );
}

/** One titled block per document, in the order of the list. */
export function BloquesDocumentos({
  documentos,
  testID,
}: {
  documentos: readonly DocumentoLegal[];
  testID: string;
}) {
  return documentos.map((documento, indice) => {
    const { titulo, texto } = camposDocumento(documento);
    return (
      <BloqueDocumento key={`${titulo}-${indice}`} titulo={titulo} texto={texto} testID={testID} />
    );
  });
}
