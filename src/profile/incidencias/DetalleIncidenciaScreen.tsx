/*
 * Shows a chosen report or the form for a new one, depending on whether the store holds a current
 * report. Nothing arrives through props: the report and the trip it belongs to are read from the
 * store, so both have to be set before the screen opens. The detail only reads, while the form
 * keeps its text locally until the button sends it with the trip id.
 */
import { useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { seleccionarNombre } from '@/core/utilidades/edicion';
import { fechaConHora } from '@/core/utilidades/fechas';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { AreaTexto } from '@/presentation/widgets/AreaTexto';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { Texto } from '@/presentation/widgets/Texto';
import { notificarIncidencia } from '@/profile/perfil/acciones';
import { BotonPieIncidencias } from './BotonPieIncidencias';
import type { Incidencia } from '@/profile/perfil/tipos';

const RELOJ = imagenApp('mapa/reloj.png');

/**
 * The current report also picks the header title, so title and body change together.
 */
const leerActual = (e: EstadoAplicacion) => e.perfil_usuario.incidencia_actual;
/**
 * Only the form reads this one; the detail needs nothing beyond the report itself.
 */
const leerSolicitud = (e: EstadoAplicacion) => e.perfil_usuario.solicitud_seleccionada;

/** The detail of a report, or with none chosen the form of a new one. */
export function DetalleIncidenciaScreen() {
  const dispatch = useDispatch();
  const actual = useSelector(leerActual);
  return (
    <View testID="ruta.DetalleIncidencia" style={estilos.pantalla}>
      <Cabecera
        texto={traducir(
          actual ? 'perfil_usuario.incidencia' : 'perfil_usuario.notificar_incidencia',
        )}
        navegarAtrasPress={() => {
          dispatch(navegarAtras());
        }}
      />
      {actual ? <Detalle incidencia={actual} /> : <NuevaIncidencia />}
    </View>
  );
}

/**
 * Draws the date with its time and then the whole text, which the list rows crop. A report without
 * text leaves that block empty.
 */
function Detalle({ incidencia }: { incidencia: Incidencia }) {
  return (
    <ScrollView style={estilos.cuerpo} testID="incidencia.detalle">
      <Texto bold style={estilos.titulo}>
        {traducir('perfil_usuario.detalle_incidencia').toUpperCase()}
      </Texto>
      <View style={estilos.linea}>
        <Image source={RELOJ} style={estilos.icono} />
        <Texto h1 style={estilos.texto}>
          {fechaConHora(incidencia.fecha)}
        </Texto>
      </View>
      <Texto style={estilos.texto} testID="incidencia.texto">
        {incidencia.incidencia ?? ''}
      </Texto>
    </ScrollView>
  );
}

/**
 * Functions instead of texts, so that each draw translates them and reads the name again. Texts
 * built at import would keep the language and name of that moment. Only the first one takes the
 * name.
 */
const PREGUNTAS = [
  () => traducir('contacto.descripcion_1', { name: seleccionarNombre() }),
  () => traducir('contacto.descripcion_2'),
  () => traducir('contacto.descripcion_3'),
];

/**
 * A component of its own, so its hooks and its text exist only while the form is shown. The text
 * is lost when the form is unmounted, for example if a current report appears in the store.
 */
function NuevaIncidencia() {
  const enviar = useEnvio();
  const idSolicitud = useSelector(leerSolicitud);
  const [texto, setTexto] = useState('');
  // Worked out from the text on each draw instead of being kept in state, so the button and the
  // field cannot disagree: off at first, on with the first character, off again if the field is
  // emptied.
  const vacio = texto === '';
  return (
    <>
      <ScrollView style={estilos.cuerpo}>
        {PREGUNTAS.map((pregunta, i) => (
          <Texto key={i} style={estilos.texto}>
            {`\u2022 ${pregunta()}`}
          </Texto>
        ))}
        <Texto h1 style={estilos.subtitulo}>
          {traducir('contacto.descripcion_subtitle')}
        </Texto>
        <AreaTexto
          testID="incidencia.area"
          placeHolder={traducir('contacto.placeholder')}
          value={texto}
          onChangeText={setTexto}
        />
      </ScrollView>
      <BotonPieIncidencias
        testID="incidencia.enviar"
        texto={traducir('perfil_usuario.notificar_incidencia')}
        apagado={vacio}
        onPress={() => {
          // Runs only with some text, since the button is disabled without it. The text goes as
          // typed, and the trip id is the one in the store at the last draw. The field is not
          // cleared here.
          enviar(notificarIncidencia(idSolicitud, texto));
        }}
      />
    </>
  );
}

/**
 * The flexible body takes the height left over, so the form's button stays below the scroll area
 * instead of moving with the questions.
 */
const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  cuerpo: { flex: 1, marginTop: 32, paddingHorizontal: 20 },
  titulo: { marginVertical: 12, color: Colores.TEXT_OVER_BACKGROUND },
  linea: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icono: { width: 14, height: 14, marginRight: 8, tintColor: Colores.ICON_OVER_BACKGROUND },
  texto: { color: Colores.TEXT_OVER_BACKGROUND, marginBottom: 8 },
  subtitulo: { color: Colores.GRIS, marginVertical: 12 },
});
