/*
 * Shows a read-only sheet with an optional picture, a heading, a line of text and rows of place
 * names. A flag in the store decides whether the card shows. The names come from configuration,
 * and filasDeLugares cuts them into rows of fixed lengths before each row is laid out
 * horizontally.
 */
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LugaresUtilizanosEn } from '@/core/configuracion/ajustes';
import type { EstadoAplicacion } from '@/core/store/estado';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { Texto } from '@/presentation/widgets/Texto';
import { LineaConPunto } from './InputContacto';

/**
 * Resolved once at module load; a falsy result leaves the picture out while the text still shows.
 */
const MAPA = imagenApp('utilizanosEn/mapa.png');
/** How many names each row holds. */
const FILAS = [3, 1, 3, 2, 1] as const;

const estilos = crearEstilos({
  mapa: { width: '100%', height: 250, resizeMode: 'cover' },
  cuerpo: { paddingHorizontal: 20, paddingTop: 12 },
  titulo: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 18, marginBottom: 8 },
  linea: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 14, marginBottom: 12 },
  marca: { color: Colores.SECUNDARIO },
  fila: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 6 },
});

/** The names split into the sheet's rows of three, one, three, two and one. */
export function filasDeLugares(lugares: readonly string[]): string[][] {
  const filas: string[][] = [];
  // Index of the first name not yet placed. Ten names are cut at 0-3, 3-4, 4-7, 7-9 and 9-10, the
  // end index being exclusive.
  let desde = 0;
  for (const cuantos of FILAS) {
    // Past the end of the list slice returns fewer names or none instead of failing, so five names
    // give rows of 3, 1, 1, 0 and 0; the result always has five rows.
    filas.push(lugares.slice(desde, desde + cuantos));
    desde += cuantos;
  }
  return filas;
}

const seleccionarAbierta = (e: EstadoAplicacion) => e.perfil_usuario.inputUtilizanosEn;

/** Where the service runs: a picture, a line and the place names; nothing to press. */
export function UtilizanosEn() {
  const abierta = useSelector(seleccionarAbierta);
  // Each name is also the React key of its entry, so a name must not occur twice within one row.
  return (
    <CardAnimada
      testID="perfil.hoja_utilizanos_en"
      mostrar={abierta}
      titulo={traducir('utilizanos_en.titulo')}
    >
      {MAPA && <Image source={MAPA} style={estilos.mapa} />}
      <View style={estilos.cuerpo}>
        <Texto bold style={estilos.titulo}>
          {traducir('utilizanos_en.donde_estamos')}
        </Texto>
        <Texto style={estilos.linea}>
          <Texto bold style={estilos.marca}>
            {traducir('utilizanos_en.rovanti')}
          </Texto>
          {` ${traducir('utilizanos_en.subtitle')}`}
        </Texto>
        {filasDeLugares(LugaresUtilizanosEn).map((fila, i) => (
          <View key={i} testID={`perfil.hoja_utilizanos_en.fila_${i}`} style={estilos.fila}>
            {fila.map((lugar) => (
              <LineaConPunto key={lugar} texto={lugar} />
            ))}
          </View>
        ))}
      </View>
    </CardAnimada>
  );
}
