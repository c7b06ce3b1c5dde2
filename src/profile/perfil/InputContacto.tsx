/*
 * Draws the contact sheet from the profile state in the store: whether it is open, the text typed
 * so far and whether its button may be pressed. Each change is dispatched and comes back through
 * the selector as the field's value, so no copy is kept here. The footer hides the keyboard and
 * then sends an action created without the text.
 */
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { usePuertos } from '@/platform/contexto';
import { seleccionarNombre } from '@/core/utilidades/edicion';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { AreaTexto } from '@/presentation/widgets/AreaTexto';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { Texto } from '@/presentation/widgets/Texto';
import { actualizarMensajeContacto, enviarMensajeContacto } from './acciones';

/**
 * The dot is a 6-point view with half its side as radius. Rows align at the top and the dot has
 * its own top margin, so it stays beside the first line when the text wraps.
 */
const estilos = crearEstilos({
  preguntas: { paddingHorizontal: 24, paddingTop: 16 },
  fila: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  punto: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colores.SECUNDARIO,
    marginTop: 8,
    marginRight: 8,
  },
  texto: { flex: 1, color: Colores.TEXT_OVER_BACKGROUND, fontSize: 14 },
  subtitulo: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 12, marginTop: 8 },
});

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`: the default
 * reference check would redraw the sheet after every store change.
 */
const seleccionar = (e: EstadoAplicacion) => ({
  abierta: e.perfil_usuario.inputContacto,
  mensaje: e.perfil_usuario.mensajeContacto,
  habilitado: e.perfil_usuario.footerContacto,
});

/** A line after a small dot. */
export function LineaConPunto({ texto }: { texto: string }) {
  // The text takes the width the dot leaves, so a long line wraps inside the row.
  return (
    <View style={estilos.fila}>
      <View style={estilos.punto} />
      <Texto style={estilos.texto}>{texto}</Texto>
    </View>
  );
}

/** The contact sheet: a message to customer service, sent by its footer button. */
export function InputContacto() {
  const dispatch = useDispatch();
  const enviar = useEnvio();
  const { teclado } = usePuertos();
  // `habilitado` is decided in the store, not here: one blank is enough to enable the button, and
  // emptying the message disables it again.
  const d = useSelector(seleccionar, shallowEqual);
  return (
    <CardAnimada
      testID="perfil.hoja_contacto"
      mostrar={d.abierta}
      titulo={traducir('contacto.titulo_largo')}
      footer
      sinImagen
      footerTexto={traducir('acciones.enviar').toUpperCase()}
      footerHabilitado={d.habilitado}
      colorFooter={Colores.SECUNDARIO}
      colorFooterTexto={d.habilitado ? Colores.TEXT_OVER_SECUNDARIO : Colores.TEXT_OVER_DISABLED}
      footerClick={() => {
        // A field left focused in the closed sheet would pull it back into view on the web.
        teclado.ocultar();
        enviar(enviarMensajeContacto());
      }}
    >
      <View style={estilos.preguntas}>
        <LineaConPunto texto={traducir('contacto.descripcion_1', { name: seleccionarNombre() })} />
        <LineaConPunto texto={traducir('contacto.descripcion_2')} />
        <LineaConPunto texto={traducir('contacto.descripcion_3')} />
        <Texto style={estilos.subtitulo}>{traducir('contacto.descripcion_subtitle')}</Texto>
      </View>
      <AreaTexto
        testID="perfil.hoja_contacto.mensaje"
        value={d.mensaje}
        placeHolder={traducir('contacto.placeholder')}
        onChangeText={(texto) => {
          // The field shows what the store holds, so without this dispatch typed text would not
          // stay in it.
          dispatch(actualizarMensajeContacto(texto));
        }}
      />
      <BotonAyuda testID="perfil.hoja_contacto.ayuda" slug="CONTACTA_CON_NOSOTROS" />
    </CardAnimada>
  );
}
