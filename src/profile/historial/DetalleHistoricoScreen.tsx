/*
 * Shows one past trip with its driver, route, price, wallet credit and rating, and leads to its
 * reports and invoice. The trip is held by id, apart from the position selected in the store, so a
 * reloaded list cannot swap it for another under the user. While the selected position still holds
 * that trip, it can be rated and its invoice requested; once it does not, the trip stays readable,
 * those two actions go and the selection is cleared. Stars and comment live in Valoracion's own
 * state until the vote is sent.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { AreaTexto } from '@/presentation/widgets/AreaTexto';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { IndicadorCargando } from '@/presentation/widgets/IndicadorCargando';
import { Texto } from '@/presentation/widgets/Texto';
import { BotonIncidencias } from '@/profile/incidencias/BotonIncidencias';
import { resetHistoricoSeleccionado } from '@/profile/perfil/acciones';
import { trayectoSeleccionado } from '@/profile/perfil/historial';
import type { HistoricoTrayecto } from '@/profile/perfil/tipos';
import { SolicitarFacturaItem } from '@/payments/factura/SolicitarFacturaItem';
import { EntradaEstrellas } from '@/presentation/widgets/EntradaEstrellas';
import { valorarTrayectoResumen } from '@/ride/mapa/acciones';
import { alternarDesglose } from '@/ride/precio/alternarDesglose';
import { PrecioTrayecto } from '@/ride/precio/PrecioTrayecto';
import { DetallesTrayecto } from '@/ride/tarjetas/DetallesTrayecto';
import { unirNombre } from '@/ride/tarjetas/comun';

const leerPerfil = (e: EstadoAplicacion) => e.perfil_usuario;
/**
 * Whether the price breakdown is open on this screen, which has its own entry in the map's state.
 */
const leerModal = (e: EstadoAplicacion) => e.mapa.modal_desglose_pantalla.detalle_historico;

/**
 * The trip the detail opened with, found again by its id in the list held (a page-1 reload
 * moves or drops it); `enSuSitio` when the selected position still holds it.
 */
function useTrayectoRetenido(): { trayecto: HistoricoTrayecto | undefined; enSuSitio: boolean } {
  const perfil = useSelector(leerPerfil);
  const seleccionado = trayectoSeleccionado(perfil);
  // The ref takes its initial value on the first render only. If nothing is selected at that
  // moment the id stays undefined, and a selection made later is not picked up while the screen is
  // mounted.
  const retenido = useRef(seleccionado);
  const id = retenido.current?.idSolicitud;
  // Without the check for undefined, the search could match some trip in the list that has no id
  // either.
  const encontrado =
    id === undefined
      ? undefined
      : perfil.historico_trayectos.historicos?.find((t) => t.idSolicitud === id);
  // Takes the fresh copy so that changed fields, such as a rating just saved, reach the screen.
  // When the list no longer has the trip, the last copy is kept.
  if (encontrado) retenido.current = encontrado;
  // Suppose the screen opened on id 7 at position 0 and a reload puts id 9 there: `trayecto` is
  // still 7, the selected trip is 9, and `enSuSitio` turns false.
  return {
    trayecto: retenido.current,
    enSuSitio: seleccionado !== undefined && seleccionado.idSolicitud === id,
  };
}

export function DetalleHistoricoScreen() {
  const dispatch = useDispatch();
  const { trayecto, enSuSitio } = useTrayectoRetenido();
  // A position in the list, with -1 standing for no selection.
  const seleccion = useSelector((e: EstadoAplicacion) => e.perfil_usuario.historico_seleccionado);
  const cargandoFactura = useSelector(
    (e: EstadoAplicacion) => e.perfil_usuario.cargando_envio_factura,
  );
  const modalAbierto = useSelector(leerModal);

  // A selection that names another trip (or none) is cleared: nothing here acts on it.
  useEffect(() => {
    // The test against -1 ends the cycle: the reset sets the position to -1, the effect runs again
    // because of that change, and this time it dispatches nothing.
    if (!enSuSitio && seleccion !== -1) dispatch(resetHistoricoSeleccionado());
  }, [dispatch, enSuSitio, seleccion]);

  // The price display leaves the taximeter and maximum kinds without a breakdown.
  const accionDesglose = () => () => {
    // The outer function ignores whatever the price display passes and returns the press handler.
    // The handler gives the current open state to alternarDesglose, so it has to be rebuilt on
    // each render and not kept from an earlier one.
    dispatch(alternarDesglose('detalle_historico', modalAbierto));
  };

  const saldo = trayecto?.saldo_obtenido;
  // Zero passes and gets its line, while a negative or missing credit gets none. The explicit
  // check for undefined also lets the division by 100 further down type-check: 250 cents become
  // "2.50".
  const conMonedero = APP_LOCALIDAD === 'ROVANTI' && saldo !== undefined && saldo >= 0;
  return (
    <View testID="ruta.DetalleHistorico" style={estilos.pantalla}>
      <Cabecera
        texto={traducir('perfil_usuario.historico_trayectos')}
        sinNavegarAtras={modalAbierto}
        navegarAtrasPress={() => {
          dispatch(navegarAtras());
        }}
      />
      <ScrollView style={estilos.cuerpo}>
        <IndicadorCargando cargando={cargandoFactura} color={Colores.SECUNDARIO} />
        <Texto bold style={estilos.titulo}>
          {traducir('perfil_usuario.detalle_historico_trayectos').toUpperCase()}
        </Texto>
        {trayecto && (
          <>
            <DetallesTrayecto
              testID="detalle_historico.detalles"
              fecha={trayecto.fechaReserva}
              nombreTaxista={unirNombre(trayecto.nombre, trayecto.apellido1, trayecto.apellido2)}
              matriculaTaxista={unirNombre(
                trayecto.marca_vehiculo,
                trayecto.modelo_vehiculo,
                trayecto.matricula ? `[${trayecto.matricula}]` : undefined,
              )}
              licenciaTaxista={
                trayecto.num_licencia === undefined ? '' : String(trayecto.num_licencia)
              }
              calleOrigen={trayecto.direccionCalle ?? ''}
              calleDestino={trayecto.direccionDestino ?? ''}
            />
            {trayecto.idSolicitud !== undefined && (
              <BotonIncidencias
                idSolicitud={trayecto.idSolicitud}
                numero_incidencias={trayecto.numero_incidencias ?? 0}
              />
            )}
            <PrecioTrayecto
              AccionBoton={accionDesglose}
              modal_visible={modalAbierto}
              es_pantalla_resumen={false}
              esHistoricoSeleccionado
            />
            {enSuSitio && APP_LOCALIDAD !== 'KORVEDA' && <SolicitarFacturaItem solicitarFactura />}
            {conMonedero && (
              <Texto h1 style={estilos.monedero} testID="detalle_historico.monedero">
                {traducir('monedero.trayecto_utilizado', { valor: (saldo / 100).toFixed(2) })}
              </Texto>
            )}
            <Valoracion
              key={String(trayecto.idSolicitud)}
              trayecto={trayecto}
              votable={enSuSitio}
            />
          </>
        )}
        <BotonAyuda slug={Constantes.HISTORICO_DETALLE} testID="detalle_historico.ayuda" />
      </ScrollView>
    </View>
  );
}

/**
 * The screen keys this block by trip id, so a refreshed copy of the same trip keeps the stars and
 * text entered so far. `votable` is false once the selection has moved away: the block then stays
 * visible, but its inputs are disabled and the vote button is not drawn.
 */
function Valoracion({ trayecto, votable }: { trayecto: HistoricoTrayecto; votable: boolean }) {
  const enviar = useEnvio();
  const [estrellas, setEstrellas] = useState(0);
  const [comentario, setComentario] = useState('');
  // A rating of 0 counts as unrated, just like a missing one. Once rated, the stars show the saved
  // value and the local choice is no longer used.
  const valorado = (trayecto.valoracion ?? 0) > 0;
  const comentarioGuardado = trayecto.observaciones;
  // An empty saved comment counts as none, so a rated trip without text shows no empty, disabled
  // box.
  const conComentario = comentarioGuardado !== undefined && comentarioGuardado !== '';
  // Two stars or more can go without a comment, one star needs at least one character, and no
  // stars cannot be sent. The comment is not trimmed, so a single blank is enough. The hint below
  // the box covers the case refused here, one star with an empty comment, and its condition has to
  // change together with this one.
  const puedeVotar = estrellas >= 2 || (estrellas === 1 && comentario !== '');
  return (
    <View style={estilos.valoracion}>
      <Texto bold style={estilos.etiqueta}>
        {traducir('perfil_usuario.mi_valoracion')}
      </Texto>
      <EntradaEstrellas
        testID="detalle_historico.estrellas"
        valor={valorado ? (trayecto.valoracion ?? 0) : estrellas}
        deshabilitado={valorado || !votable}
        tamano={30}
        alElegir={setEstrellas}
      />
      {(!valorado || conComentario) && (
        <AreaTexto
          testID="detalle_historico.comentario"
          numberOfLines={5}
          placeHolder={traducir('perfil_usuario.valoracion_observaciones')}
          disabled={valorado || !votable}
          value={conComentario ? comentarioGuardado : comentario}
          onChangeText={setComentario}
        />
      )}
      {!valorado && votable && puedeVotar && (
        <Pressable
          accessibilityRole="button"
          testID="detalle_historico.votar"
          style={estilos.boton}
          onPress={() => {
            // Only the stars and the comment are passed, nothing that says which trip they belong
            // to. That is why the button depends on `votable`: the selected position must still
            // hold the trip shown when the vote goes out.
            enviar(valorarTrayectoResumen(estrellas, comentario));
          }}
        >
          <Texto boton bold style={estilos.textoBoton}>
            {traducir('acciones.votar').toUpperCase()}
          </Texto>
        </Pressable>
      )}
      {!valorado && estrellas === 1 && comentario === '' && (
        <Texto h1 style={estilos.aviso} testID="detalle_historico.aviso_baja">
          {traducir('resumen_trayecto.observaciones_valoracion_baja')}
        </Texto>
      )}
    </View>
  );
}

/**
 * Read when the components render, by which time the whole module has been evaluated, so the
 * constant can stand below the functions that use it.
 */
const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  cuerpo: { flex: 1, marginTop: 16 },
  titulo: { marginHorizontal: 20, marginTop: 12, color: Colores.TEXT_OVER_BACKGROUND },
  monedero: { marginHorizontal: 20, marginVertical: 8, color: Colores.TEXT_OVER_BACKGROUND },
  valoracion: { marginHorizontal: 20, marginVertical: 12 },
  etiqueta: { textAlign: 'center', color: Colores.TEXT_OVER_BACKGROUND },
  boton: {
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colores.POSITIVE_BUTTON_BACKGROUND,
  },
  textoBoton: { color: Colores.POSITIVE_BUTTON_TEXT },
  aviso: { marginTop: 10, textAlign: 'center', color: Colores.GRIS },
});
