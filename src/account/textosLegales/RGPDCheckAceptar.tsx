/*
 * Shows a consent switch beside a sentence that names the legal documents, and a modal viewer with
 * their texts. One request made at mount feeds the names, the viewer and the onChange report
 * alike. The accepted flag lives in the component's own state and starts off; the parent hears of
 * each change through two callbacks but cannot set the switch.
 */
import { useState } from 'react';
import type { ColorValue } from 'react-native';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { Id } from '@/core/api/servicios/comun';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { BloquesDocumentos } from './BloqueDocumento';
import { camposDocumento, obtenerTextosLegales } from './servicio';
import type { DocumentoLegal } from './tipos';
import { documentosDe, useDocumentosLegales } from './useDocumentosLegales';

export type PropsRGPDCheckAceptar = {
  aplicacion_id: Id;
  idioma: string;
  /** The label before the document names. */
  texto_switch: string;
  /** Caption of the viewer's close text. */
  texto_boton: string;
  /**
   * Must be passed, though it may be undefined; it colours the switch, the document names and the
   * close text.
   */
  colorApp: ColorValue | undefined;
  colorAppSecundario?: ColorValue;
  fuente?: string;
  textosColor?: ColorValue;
  /**
   * Called with the new value, before onChange, on the same press.
   */
  estaAceptado: (aceptado: boolean) => void;
  /** The documents the switch is about, or undefined when none came. */
  onChange: (documentos: DocumentoLegal[] | undefined) => void;
  testID?: string;
};

const estilos = crearEstilos({
  fila: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  etiqueta: { flex: 1, fontSize: 14, marginLeft: 8 },
  velo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 16 },
  panel: { backgroundColor: '#FFFFFF', borderRadius: 4, maxHeight: '90%', padding: 16 },
  cerrar: { alignSelf: 'center', fontSize: 16, padding: 12 },
});

/**
 * Android's back button calls onRequestClose; doing nothing there leaves the close text as the
 * only way to hide the viewer.
 */
const ignorar = () => {};

// The browser's switch takes the thumb colour of the "on" state apart; phone types lack it.
function pulgarActivo(color: ColorValue | undefined): object {
  // The bare object return type lets the spread into Switch compile although the prop is not in
  // its type.
  return { activeThumbColor: color };
}

/** The consent switch: the names of the legal documents, whose text opens a viewer of them. */
export function RGPDCheckAceptar(props: PropsRGPDCheckAceptar) {
  const id = props.testID ?? 'rgpd';
  // The hook asks once, so a later aplicacion_id or idioma does not load other documents. With
  // false a failure is not logged; like an empty list, it leaves documentos null.
  const documentos = documentosDe(
    useDocumentosLegales(
      (http) => obtenerTextosLegales(http, props.aplicacion_id, props.idioma),
      false,
    ),
  );
  const [aceptadas, setAceptadas] = useState(false);
  const [mostrarModal, setMostrarModal] = useState(false);
  // Each title brings its own leading blank, so titles A and B give " A B"; null documents give an
  // empty string.
  const nombres = (documentos ?? []).map((d) => ` ${camposDocumento(d).titulo}`).join('');
  const fuente = props.fuente ? { fontFamily: props.fuente } : null;

  // Both callbacks get values from this render: from off, estaAceptado receives true and then
  // onChange the documents. Switching off reports the same documents again, so only estaAceptado
  // tells the two directions apart.
  const cambiar = () => {
    const nuevo = !aceptadas;
    props.estaAceptado(nuevo);
    setAceptadas(nuevo);
    props.onChange(documentos ?? undefined);
  };

  return (
    <View testID={id} style={estilos.fila}>
      <Switch
        testID={`${id}.switch`}
        accessibilityLabel={`${props.texto_switch}${nombres}`.replace(/\s+/g, ' ').trim()}
        value={aceptadas}
        onValueChange={cambiar}
        thumbColor={props.colorApp}
        {...pulgarActivo(props.colorApp)}
        trackColor={{ true: props.colorApp, false: props.colorAppSecundario }}
      />
      <Text
        accessibilityRole="link"
        testID={`${id}.texto`}
        style={[estilos.etiqueta, fuente, { color: props.textosColor }]}
        onPress={() => {
          // The viewer may open before the reply is in: it shows a spinner then, and the texts
          // once documentos is filled.
          setMostrarModal(true);
        }}
      >
        {` ${props.texto_switch} `}
        <Text testID={`${id}.documentos`} style={{ color: props.colorApp }}>
          {nombres}
        </Text>
      </Text>
      <Modal animationType="slide" transparent visible={mostrarModal} onRequestClose={ignorar}>
        <View testID={`${id}.visor`} style={estilos.velo}>
          <View style={estilos.panel}>
            {documentos ? (
              <ScrollView>
                <BloquesDocumentos documentos={documentos} testID={`${id}.documento`} />
              </ScrollView>
            ) : (
              <ActivityIndicator size="large" />
            )}
            <TouchableOpacity
              accessibilityRole="button"
              testID={`${id}.cerrar`}
              onPress={() => {
                // Closing leaves aceptadas as it was: opening the documents does not count as
                // accepting them.
                setMostrarModal(false);
              }}
            >
              <Text style={[estilos.cerrar, fuente, { color: props.colorApp }]}>
                {props.texto_boton}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}
