/*
 * Shows a full-screen sheet that explains a price. Price data is read from the store, turned into
 * a ready-to-draw view by vistaDesglose, and laid out as optional sections around a total that is
 * always drawn. The parent owns the visibility: the sheet never hides itself, it only calls back
 * when its close button is pressed.
 */
import { memo } from 'react';
import { Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import { usePuertos } from '@/platform/contexto';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { TextoDesplazable } from '@/presentation/widgets/TextoDesplazable';
import { EstilosPrecio as e } from './EstilosPrecio';
import { datosPrecio, vistaDesglose } from './vistaPrecio';

export type PropsDesglosePreciosModal = {
  /**
   * Also handed to the scrolling texts of each line, so they know whether the sheet is on screen.
   */
  visible: boolean;
  /** The close button; the back button leaves the sheet open. */
  alCerrar: () => void;
  /**
   * Prefix for the ids of the inner parts: with the default, the first line's amount is
   * 'desglose_precios.linea.0.importe'.
   */
  testID?: string;
};

/**
 * The modal needs a handler for Android's back button; this one leaves visible, and so the sheet,
 * untouched.
 */
const sinCerrar = () => undefined;

/** The breakdown of the shown price: its lines, the discounts and the total. */
export const DesglosePreciosModal = memo(function DesglosePreciosModal({
  visible,
  alCerrar,
  testID = 'desglose_precios',
}: PropsDesglosePreciosModal) {
  // Compared field by field, so a fresh object with equal fields does not draw the sheet again.
  const d = useSelector(datosPrecio, shallowEqual);
  const { urls } = usePuertos();
  // Decides which sections appear. With no lineas, their heading goes too; a missing descuentos or
  // a false enlaceTarifas drops its block. Each line is a pair of label and amount and uses the
  // label as its React key, so labels must differ within one breakdown. Discounts are keyed by
  // position instead, so two may share a label. Amounts and total arrive as finished text; nothing
  // is calculated or formatted below.
  const vista = vistaDesglose(d);
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={sinCerrar}>
      <View testID={testID} style={e.hoja}>
        <ScrollView contentContainerStyle={e.hojaContenido}>
          <Texto bold testID={`${testID}.titulo`} style={e.titulo}>
            {traducir('perfil_usuario.detalle_historico_trayectos').toUpperCase()}
          </Texto>
          {vista.lineas.length > 0 && (
            <>
              <Texto bold style={e.apartado}>
                {traducir('solicitud.desglose_trayecto')}
              </Texto>
              {vista.lineas.map(([etiqueta, importe], i) => (
                <View key={etiqueta} testID={`${testID}.linea.${i}`} style={e.linea}>
                  <TextoDesplazable
                    testID={`${testID}.linea.${i}.etiqueta`}
                    texto={etiqueta}
                    visible={visible}
                    style={e.textoLinea}
                    estiloCaja={e.izquierda}
                  />
                  <View style={e.derecha}>
                    <TextoDesplazable
                      testID={`${testID}.linea.${i}.importe`}
                      texto={importe}
                      visible={visible}
                      style={e.textoLinea}
                    />
                  </View>
                </View>
              ))}
            </>
          )}
          {vista.descuentos && (
            <>
              <Texto bold style={e.apartado}>
                {traducir('promociones.titulo')}
              </Texto>
              {vista.descuentos.map((linea, i) => (
                <View key={i} testID={`${testID}.descuento.${i}`} style={e.fila}>
                  <View style={e.cuerpo}>
                    <Texto style={e.etiqueta}>{traducir(linea.etiqueta)}</Texto>
                  </View>
                  <Texto testID={`${testID}.descuento.${i}.importe`} style={e.descuento}>
                    {linea.texto}
                  </Texto>
                </View>
              ))}
            </>
          )}
          <View style={e.lineaTotal}>
            <Texto bold style={e.textoTotal}>
              {traducir('resumen_trayecto.total')}
            </Texto>
            <Texto bold testID={`${testID}.total`} style={e.textoTotal}>
              {vista.total}
            </Texto>
          </View>
          {vista.enlaceTarifas && (
            <TouchableOpacity
              accessibilityRole="link"
              testID={`${testID}.tarifas`}
              style={e.enlace}
              onPress={() => {
                // Opens the configured tariff table through the platform port. The result is not
                // awaited, and the sheet stays open behind it.
                void urls.abrir(Configuracion.URL_TABLA_DE_TARIFAS);
              }}
            >
              <Texto style={e.textoEnlace}>{traducir('solicitud.tarifas')}</Texto>
            </TouchableOpacity>
          )}
          <Texto style={e.pequeno}>{traducir('solicitud.precio_calculado_google')}</Texto>
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${testID}.cerrar`}
          style={e.cerrar}
          onPress={alCerrar}
        >
          <Texto boton style={e.textoCerrar}>
            {traducir('acciones.cerrar').toUpperCase()}
          </Texto>
        </TouchableOpacity>
      </View>
    </Modal>
  );
});
