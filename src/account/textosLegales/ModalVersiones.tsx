/*
 * Loads the pending document versions for a user and shows them in a full-page modal until they
 * are dealt with. One document that needs acceptance makes the whole list need it: the box must be
 * ticked and the service must confirm before the modal closes. Otherwise the button closes it at
 * once and sends the record in the background. While loading there is just a spinner that lets
 * touches through, and with nothing pending it draws nothing.
 */
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  ActivityIndicator,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { Id } from '@/core/api/servicios/comun';
import { redactar } from '@/core/redaccion';
import { usePuertos } from '@/platform/contexto';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { BloquesDocumentos } from './BloqueDocumento';
import { aceptarCondiciones, camposDocumento, obtenerVersionesPendientes } from './servicio';
import type { DocumentoLegal } from './tipos';
import { useDocumentosLegales } from './useDocumentosLegales';

export type PropsModalVersiones = {
  codigo_usuario: Id;
  aplicacion_id: Id;
  locale: string;
  imagen?: ImageSourcePropType;
  texto_titulo?: string;
  texto_label_aceptar?: string;
  texto_label_informativa?: string;
  texto_boton?: string;
  titulo_aceptar?: string;
  texto_obligatorio_aceptar?: string;
  texto_aceptar?: string;
  testID?: string;
};

/**
 * Serves twice: as the mark inside the ticked box and as the picture at the top when the caller
 * gives no `imagen`. Both uses are guarded, so a missing file leaves the place empty.
 */
const TICK = imagenApp('mapa/icono_ok.png');
const ERROR = 'Se ha producido un error';

const estilos = crearEstilos({
  cargando: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  pagina: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  imagen: { height: 60, width: '100%', resizeMode: 'contain', marginBottom: 8 },
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  documentos: { flex: 1 },
  fila: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  caja: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: '#555555',
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 18, height: 18, resizeMode: 'contain', tintColor: '#333333' },
  linea: { flex: 1, fontSize: 14, color: '#000000' },
  enlace: { color: '#1565C0' },
  boton: { backgroundColor: '#333333', borderRadius: 5, padding: 14, alignItems: 'center' },
  textoBoton: { color: '#FFFFFF', fontSize: 16 },
});

/**
 * Given to `onRequestClose`, so the Android back button does not dismiss the modal; it closes
 * through `condicionAceptada`.
 */
const ignorar = () => {};

/** The names of the documents to accept: each but the last followed by " - ", the last by ".". */
function nombresAAceptar(documentos: readonly DocumentoLegal[]): string[] {
  // Titles A and B give "A - " and "B.", and a single A gives "A.". They stay separate pieces
  // because the visible line styles each one as its own `Text`, while the accessibility label
  // joins them.
  return documentos.map(
    (d, i) => camposDocumento(d).titulo + (i < documentos.length - 1 ? ' - ' : '.'),
  );
}

/**
 * After log-in: the document versions the user has not accepted yet, to accept (when one
 * requires it) or only to acknowledge. Shows nothing when there are none.
 */
export function ModalVersiones(props: PropsModalVersiones) {
  const id = props.testID ?? 'modal_versiones';
  const { http, dialogos, consola } = usePuertos();
  const pendientes = useDocumentosLegales(
    (h) => obtenerVersionesPendientes(h, props.codigo_usuario, props.aplicacion_id, props.locale),
    true,
  );
  // Both states are declared before the early returns below, as hooks must run in the same order
  // on every render. Starting at true shows nothing too soon, since the modal is not rendered
  // until there are documents.
  const [mostrarModal, setMostrarModal] = useState(true);
  const [checkAceptada, setCheckAceptada] = useState(false);

  if (pendientes.estado === 'cargando') {
    return (
      <View testID={`${id}.cargando`} style={estilos.cargando} pointerEvents="none">
        <ActivityIndicator size="large" color="#000000" />
      </View>
    );
  }
  if (pendientes.estado === 'ninguno') return null;
  const documentos = pendientes.documentos;
  // A single acceptable document is enough to show the box, and the one tick then covers the whole
  // list, including those that are only informative.
  const esNecesarioAceptar = documentos.some((d) => camposDocumento(d).aceptable);

  // Turns both kinds of failure into false, so callers need no catch of their own. A refusal by
  // the service is shown to the user; a rejected call is just logged, with its text redacted.
  const enviar = () =>
    aceptarCondiciones(http, props.codigo_usuario, props.aplicacion_id, documentos).then(
      (aceptado) => {
        if (!aceptado) void dialogos.mostrar('', ERROR, []);
        return aceptado;
      },
      (error: unknown) => {
        // No reply: nothing changes.
        consola.warn('legal texts acceptance failed', redactar(String(error)));
        return false;
      },
    );

  // Three cases: nothing to accept closes and sends, a ticked box sends and then closes, and an
  // unticked box sends nothing.
  const condicionAceptada = () => {
    if (!esNecesarioAceptar) {
      // Closed before the send and without waiting for it: an acknowledgement must not hold the
      // user back, and a failure does not open the modal again.
      setMostrarModal(false);
      void enviar();
    } else if (checkAceptada) {
      void enviar().then((aceptado) => {
        // After a false result the modal stays open with the box still ticked, so another press
        // repeats the send.
        if (aceptado) setMostrarModal(false);
      });
    } else {
      // The reminder's texts come from the caller and default to empty, except for the button,
      // which falls back to "Ok".
      void dialogos.mostrar(props.titulo_aceptar ?? '', props.texto_obligatorio_aceptar ?? '', [
        { texto: props.texto_aceptar ?? 'Ok' },
      ]);
    }
  };

  return (
    <Modal animationType="slide" visible={mostrarModal} onRequestClose={ignorar}>
      <View testID={id} style={estilos.pagina}>
        {(props.imagen ?? TICK) && <Image source={props.imagen ?? TICK} style={estilos.imagen} />}
        <Text testID={`${id}.titulo`} style={estilos.titulo}>
          {props.texto_titulo ?? ''}
        </Text>
        <ScrollView style={estilos.documentos}>
          <BloquesDocumentos documentos={documentos} testID={`${id}.documento`} />
        </ScrollView>
        {esNecesarioAceptar ? (
          <View style={estilos.fila}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              aria-checked={checkAceptada}
              accessibilityLabel={
                (props.texto_label_aceptar ?? '') + nombresAAceptar(documentos).join('')
              }
              testID={`${id}.casilla`}
              style={estilos.caja}
              onPress={() => {
                // Built on the previous value and not on the one captured by this render, so two
                // quick presses cancel out.
                setCheckAceptada((antes) => !antes);
              }}
            >
              {checkAceptada && TICK && (
                <Image testID={`${id}.tick`} source={TICK} style={estilos.tick} />
              )}
            </TouchableOpacity>
            <Text testID={`${id}.linea`} style={estilos.linea}>
              {props.texto_label_aceptar ?? ''}
              {nombresAAceptar(documentos).map((nombre, i) => (
                <Text key={i} style={estilos.enlace}>
                  {nombre}
                </Text>
              ))}
            </Text>
          </View>
        ) : (
          <Text testID={`${id}.linea`} style={[estilos.linea, estilos.fila]}>
            {props.texto_label_informativa ?? ''}
          </Text>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${id}.boton`}
          style={estilos.boton}
          onPress={condicionAceptada}
        >
          <Text style={estilos.textoBoton}>{props.texto_boton ?? ''}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
