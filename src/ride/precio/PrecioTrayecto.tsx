/*
 * Reads one flat set of values from the store, lets contenidoPrecio pick the form, and then
 * computes just the texts that form needs. A missing range or amounts block comes back as null and
 * simply leaves that part undrawn, so no amount is checked again in the markup. The breakdown
 * modal sits outside both forms and is mounted in each case, with its visibility decided by the
 * parent. Closing it and pressing the total bar run the same handler, which is why that handler
 * has to work as a toggle for the parent.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useAviso } from '@/presentation/dialogos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { ICONOS } from '@/ride/tarjetas/iconos';
import { DesglosePreciosModal } from './DesglosePreciosModal';
import { EstilosPrecio as e } from './EstilosPrecio';
import type { EntradasPrecio } from './vistaPrecio';
import { contenidoPrecio, datosPrecio, importesPrecio, rangoEstimado } from './vistaPrecio';

export type PropsPrecioTrayecto = EntradasPrecio & {
  /** Makes the handler of a press on the total bar (and of the breakdown's close button). */
  AccionBoton: () => () => void;
  /** The breakdown modal is shown. */
  modal_visible: boolean;
  testID?: string;
};

/**
 * One label and amount row. The amount's test id is built from the row's own, and verde recolours
 * the amount while the label keeps its colour.
 */
function Fila({
  etiqueta,
  texto,
  verde,
  testID,
}: {
  etiqueta: string;
  texto: string;
  verde?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID} style={e.fila}>
      <View style={e.cuerpo}>
        <Texto style={e.etiqueta}>{etiqueta}</Texto>
      </View>
      <Texto testID={`${testID}.importe`} style={verde ? e.descuento : e.importe}>
        {texto}
      </Texto>
    </View>
  );
}

/** What a trip costs: an estimated range, or the amounts and the total bar. */
export const PrecioTrayecto = memo(function PrecioTrayecto(props: PropsPrecioTrayecto) {
  const id = props.testID ?? 'precio_trayecto';
  // datosPrecio builds a new object on each call, so the default comparison by reference would
  // redraw after every store change. shallowEqual compares the fields instead, which works as long
  // as datosPrecio returns existing references and plain values, not freshly built objects.
  const d = useSelector(datosPrecio, shallowEqual);
  const avisar = useAviso();
  // Called on each render, not on a press, so AccionBoton must do nothing but return the handler.
  const alPulsar = props.AccionBoton();
  // Can be null, as for a taximeter offer outside the summary and the history; then both values
  // below are null and just the modal remains.
  const contenido = contenidoPrecio(d, props);
  const rango = contenido === 'estimado' ? rangoEstimado(d) : null;
  // Null also for an undefined kind or an unreadable price, in which case the total bar disappears
  // together with the rows.
  const importes = contenido === 'importes' ? importesPrecio(d, props) : null;
  return (
    <View testID={id} style={e.bloque}>
      <DesglosePreciosModal
        visible={props.modal_visible}
        alCerrar={alPulsar}
        testID={`${id}.desglose`}
      />
      {rango !== null && (
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${id}.estimado`}
          style={e.barra}
          onPress={() => {
            avisar(
              traducir('avisos.precio_orientativo'),
              traducir('avisos.precio_orientativo_descripcion'),
            );
          }}
        >
          <View style={e.etiquetaBarra}>
            <Texto style={e.textoBarra}>{traducir('solicitud.precio_estimado_taximetro')}</Texto>
          </View>
          <Texto bold testID={`${id}.rango`} style={e.textoBarra}>
            {rango}
          </Texto>
          {ICONOS.info && <Image source={ICONOS.info} style={e.info} />}
        </TouchableOpacity>
      )}
      {importes && (
        <>
          {importes.trayecto !== null && (
            <Fila
              testID={`${id}.trayecto`}
              etiqueta={traducir('solicitud.precio_trayecto')}
              texto={importes.trayecto}
            />
          )}
          {importes.monedero !== null && (
            <Fila
              testID={`${id}.monedero`}
              etiqueta={traducir('monedero.saldo_utilizado')}
              texto={importes.monedero}
              verde
            />
          )}
          {importes.promocion !== null && (
            <Fila
              testID={`${id}.promocion`}
              etiqueta={traducir('promociones.promocion_utilizada')}
              texto={importes.promocion}
              verde
            />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            testID={`${id}.total`}
            style={e.barra}
            disabled={!importes.pulsable}
            onPress={alPulsar}
          >
            <View style={e.etiquetaBarra}>
              <Texto testID={`${id}.total.etiqueta`} style={e.textoBarra}>
                {traducir(importes.etiquetaTotal)}
              </Texto>
            </View>
            <Texto bold testID={`${id}.total.importe`} style={e.textoBarra}>
              {importes.total}
            </Texto>
            {importes.pulsable && ICONOS.info && (
              <Image testID={`${id}.total.info`} source={ICONOS.info} style={e.info} />
            )}
          </TouchableOpacity>
        </>
      )}
    </View>
  );
});
