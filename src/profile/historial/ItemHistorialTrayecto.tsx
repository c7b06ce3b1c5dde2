/*
 * Draws one trip as a row: time, stars, number of reports, street, destination and price, inside
 * the frame shared with the other list grouped by day. Missing values are first turned into
 * something that can be drawn, and the optional parts are left out when they have nothing to show.
 * The row holds no state and reports a tap by its position. Its memo compares props by identity,
 * so the parent has to pass the same trip object and the same callback to avoid a new draw.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import { formatearHora, formateoFecha } from '@/core/utilidades/fechas';
import { getMonedaSimbolo, leerImporte } from '@/core/utilidades/dinero';
import { cropText } from '@/core/utilidades/textos';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import type { HistoricoTrayecto } from '@/profile/perfil/tipos';
import { estilosFilaDia } from './estilosFilaDia';
import { FilaDia } from './FilaDia';

export type PropsItemHistorialTrayecto = {
  trayecto: HistoricoTrayecto;
  /**
   * Zero-based index in the list. It is what a tap hands back, and it replaces the id in the
   * testIDs when the trip has none.
   */
  posicion: number;
  /** The trip is the first of its day in the list: it carries the day heading. */
  abreDia: boolean;
  /** Runs the clearing and the selection of the row's position. */
  alPulsar: (posicion: number) => void;
};

const RELOJ = imagenApp('mapa/reloj.png');
const ESTRELLA = imagenApp('perfil/fav.png');
const AVISO = imagenApp('mapa/admiracion.png');
const CORTE_DESTINO = 40;

/** "Incidencia" for exactly one report, "Incidencias" otherwise. */
export function textoIncidencias(numero: number): string {
  // Zero also takes the plural, though the row leaves this text out when there are no reports.
  return `${numero} ${traducir(numero === 1 ? 'perfil_usuario.incidencia' : 'perfil_usuario.incidencias')}`;
}

/** One past trip; drawn again only when its own inputs change. */
export const ItemHistorialTrayecto = memo(function ItemHistorialTrayecto({
  trayecto,
  posicion,
  abreDia,
  alPulsar,
}: PropsItemHistorialTrayecto) {
  // Used only to build testIDs. An id of 0 is kept, since only null and undefined fall back to the
  // position.
  const id = String(trayecto.idSolicitud ?? posicion);
  // Whole stars from 0 to 5: 4.7 draws 4, 7 draws 5, and a negative or missing rating draws none.
  const estrellas = Math.max(0, Math.min(5, Math.floor(trayecto.valoracion ?? 0)));
  const incidencias = trayecto.numero_incidencias ?? 0;
  // The crop comes first and the dash second, with || so that an empty text gets the dash as well
  // as a missing one. A text of 45 characters becomes its first 40 followed by "...".
  const destino = cropText(trayecto.direccionDestino ?? '', CORTE_DESTINO) || '-';
  // The heading is undefined, not an empty text, when the trip does not open its day, because
  // FilaDia leaves it out only for undefined. The price appears only if leerImporte finds an
  // amount, but what is drawn is the original value: "9.80" keeps its last zero as "9.80 €", while
  // "gratis" or an empty text draws nothing.
  return (
    <FilaDia
      dia={abreDia ? formateoFecha(trayecto.fechaReserva).toUpperCase() : undefined}
      testIDDia="historial.dia"
      testID={`historial.fila_${id}`}
      onPress={() => {
        // Wrapped here so that the parent can give one callback to all the rows, each adding its
        // own position.
        alPulsar(posicion);
      }}
      estiloFila={estilos.bloque}
      estiloFlecha={estilos.flecha}
    >
      <View style={estilos.cuerpo}>
        <View style={estilos.linea}>
          <Image source={RELOJ} style={estilos.icono} />
          <Texto h1 style={estilos.hora}>
            {formatearHora(trayecto.fechaReserva)}
          </Texto>
          {Array.from({ length: estrellas }, (_, i) => (
            <Image key={i} source={ESTRELLA} style={estilos.estrella} testID="historial.estrella" />
          ))}
          {incidencias > 0 && (
            <View style={estilos.linea} testID={`historial.incidencias_${id}`}>
              <Image source={AVISO} style={estilos.icono} />
              <Texto h2 style={estilos.incidencias}>
                {textoIncidencias(incidencias)}
              </Texto>
            </View>
          )}
        </View>
        <Texto h1 style={estilos.direccion}>
          {trayecto.direccionCalle ?? ''}
        </Texto>
        <Texto h1 style={estilos.destino}>
          {destino}
        </Texto>
      </View>
      {leerImporte(trayecto.precio_descuentos) !== undefined && (
        <Texto bold style={estilos.precio}>
          {`${String(trayecto.precio_descuentos)} ${getMonedaSimbolo()}`}
        </Texto>
      )}
    </FilaDia>
  );
});

/**
 * The shared styles are spread first, so a key of the same name written below would replace the
 * shared one. The icon style used for the clock and the warning comes from them.
 */
const estilos = crearEstilos({
  ...estilosFilaDia,
  bloque: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 22,
  },
  cuerpo: { flex: 1 },
  linea: { flexDirection: 'row', alignItems: 'center' },
  estrella: {
    width: 14,
    height: 14,
    marginLeft: 3,
    resizeMode: 'contain',
    tintColor: Colores.SECUNDARIO,
  },
  hora: { marginLeft: 6, marginRight: 8, color: Colores.TEXT_OVER_BACKGROUND },
  incidencias: { marginLeft: 4, color: Colores.TEXT_OVER_BACKGROUND },
  direccion: { marginTop: 8, color: Colores.TEXT_OVER_BACKGROUND },
  destino: { marginTop: 4, color: Colores.GRIS },
  precio: { marginHorizontal: 10, color: Colores.TEXT_OVER_BACKGROUND },
  flecha: { width: 12, height: 12, resizeMode: 'contain', tintColor: Colores.ICON_OVER_BACKGROUND },
});
