/*
 * Builds the style sheet of the map screen from a colour set, an edition and a window height, and
 * exports one ready-made sheet for the running app. The sizes that several styles or components
 * must agree on are exported as constants beside it, so that the card, the pin and the floating
 * controls line up. The builder takes its inputs as parameters, which lets a caller produce the
 * sheet for another edition, palette or window without touching the shared one.
 */
import { Dimensions } from 'react-native';
import { APP_LOCALIDAD, PLATAFORMA } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { alturasTarjeta } from '@/core/constantes';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { RECORTE_PANTALLA } from '@/presentation/estilos/recorte';
import type { ConjuntoColores } from '@/presentation/temas/colores';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';

/**
 * Taken once, when the module loads, for the current platform. The bottom card's height, the lower
 * edge of the pin's area and the centre button's offset all derive from it, so changing it moves
 * the three together. A literal in one of those places would shift the pin or let the button
 * overlap the card.
 */
export const ALTURA_MAXIMA = alturasTarjeta(PLATAFORMA).ALTURA_MAXIMA;
/** Top of the controls over the map. */
export const ARRIBA_CONTROLES = PLATAFORMA === 'ios' ? 40 : 16;
/** Top of the second bubble. */
export const ARRIBA_SEGUNDA_BURBUJA = PLATAFORMA === 'ios' ? 100 : 76;
/**
 * No style in this sheet reads this number. The information circle further down has its own 46
 * written out, with a radius of 23 to match, so changing this constant leaves that circle as it
 * is.
 */
export const LADO_MARCADOR = 46;
/**
 * Used for both height and width, which makes the pin's box a square of 50. The box is centred in
 * its area, so it reaches 25 above and 25 below the centre; the picture is fitted inside without
 * being stretched.
 */
export const ALTO_PIN = 50;

// The map screen's sheet, shared with the ride cards, the request card and the payment card.
export function crearEstilosMapa(
  colores: ConjuntoColores,
  localidad: LocalidadApp = APP_LOCALIDAD,
  altoVentana: number = Dimensions.get('window').height,
) {
  // This edition differs in three places: the profile picture gets a tint, the preferences strip
  // takes another background, and the preferences count starts from another text colour. For the
  // others the tint is spread from null, which adds no key, so the picture keeps its own colours
  // instead of receiving an undefined tint.
  const korveda = localidad === 'KORVEDA';
  // What lies over the map needs a fill: an edition without a background colour would show the
  // map and its bubbles through the card's texts.
  const fondoSobreMapa = colores.BACKGROUND ?? colores.BLANCO;
  // Several numbers here depend on each other. The pin's area starts at 8 and ends at the card's
  // top: with a screen of 800 and a card of 200 it runs from 8 to 600, so its centre is at 304,
  // and the map's margins must match or the pin points beside the map's centre. The payment box
  // leaves 80 of the window free, 720 out of 800. The veil's gap and cross are both 16 wide, which
  // keeps the title centred.
  return crearEstilos({
    pantalla: { flex: 1, backgroundColor: colores.NEGRO, overflow: RECORTE_PANTALLA },
    capa_mapa: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    capa_mapa_pago: { opacity: 0.2 },
    contenedor_card_2: {
      height: ALTURA_MAXIMA,
      backgroundColor: fondoSobreMapa,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      overflow: 'hidden',
    },
    contenedor_card_pago: {
      height: altoVentana - 80,
      backgroundColor: fondoSobreMapa,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      overflow: 'hidden',
    },
    // Centred on the area inside the map's margins (8 at the top, the card's height at the bottom).
    contenedor_marker: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 8,
      bottom: ALTURA_MAXIMA,
      alignItems: 'center',
      justifyContent: 'center',
    },
    imagen_marker: { height: ALTO_PIN, width: ALTO_PIN, resizeMode: 'contain' },
    contenedor_boton_perfil: { position: 'absolute', top: ARRIBA_CONTROLES, left: 8 },
    circulo_boton_perfil: {
      width: 35,
      height: 35,
      borderRadius: 17.5,
      backgroundColor: colores.SECUNDARIO,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: colores.NEGRO_50,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.5,
      shadowRadius: 3,
      elevation: 4,
    },
    imagen_boton_perfil: {
      width: 20,
      height: 20,
      resizeMode: 'contain',
      ...(korveda ? { tintColor: colores.PRINCIPAL } : null),
    },
    contenedor_centrar_mapa: { position: 'absolute', right: 8 },
    imagen_boton_centrar_mapa: { width: 35, height: 35, resizeMode: 'contain' },
    contenedor_animado_cards: { position: 'absolute', left: 8, right: 8, bottom: 0 },
    contenedor_avisos: { alignItems: 'flex-end', marginBottom: 8 },
    contenedor_resultado_informacion: {
      minHeight: 36,
      borderRadius: 4,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colores.SECUNDARIO,
    },
    contenedor_punto_sugerido: {
      height: 72,
      alignSelf: 'stretch',
      borderRadius: 4,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colores.BACKGROUND,
    },
    imagen_informacion: { width: 15, height: 15, marginRight: 8, resizeMode: 'contain' },
    texto_confirmar: { color: colores.TEXT_OVER_SECUNDARIO, fontSize: 14 },
    CST_contenedor_preferencias: {
      height: 40,
      backgroundColor: korveda ? colores.SECUNDARIO_20 : colores.PRINCIPAL_12,
    },
    // The count sits on a pill of the accent.
    CST_texto_numero_preferencias: {
      color: colorLegible(
        korveda ? colores.TEXT_OVER_PRIMARIO : colores.BLANCO,
        colores.SECUNDARIO,
        colores,
      ),
      fontSize: 11,
    },
    velo: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: fondoSobreMapa,
    },
    velo_cabecera: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 56,
      paddingHorizontal: 16,
    },
    velo_cerrar: { height: 16, width: 16, resizeMode: 'contain', tintColor: colores.SECUNDARIO },
    velo_hueco: { width: 16 },
    // Texto's own wrapper takes no style: this box takes the width between cross and gap.
    velo_centro: { flex: 1 },
    velo_titulo: { textAlign: 'center', color: colores.TEXT_OVER_BACKGROUND },
    // Ride cards.
    contenedor_cards: { flex: 1, padding: 12, backgroundColor: fondoSobreMapa },
    CARDS_cuerpo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    CARDS_titulo: { color: colores.TEXT_OVER_BACKGROUND, marginTop: 8, textAlign: 'center' },
    CARDS_texto: { color: colores.TEXT_OVER_BACKGROUND, textAlign: 'center', marginTop: 4 },
    CARDS_imagen: { width: 56, height: 56, resizeMode: 'contain' },
    CARDS_imagen_info: { width: 40, height: 40, resizeMode: 'contain', opacity: 0.5 },
    CARDS_temporizador: { fontSize: 36, color: colores.SECUNDARIO, marginTop: 8 },
    CARDS_boton: {
      height: 48,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
    },
    CARDS_boton_positivo: { backgroundColor: colores.POSITIVE_BUTTON_BACKGROUND },
    CARDS_boton_negativo: { backgroundColor: colores.NEGATIVE_BUTTON_BACKGROUND },
    CARDS_texto_positivo: { color: colores.POSITIVE_BUTTON_TEXT },
    CARDS_texto_negativo: { color: colores.NEGATIVE_BUTTON_TEXT },
    CARDS_fila_animacion: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 8,
    },
    CARDS_imagen_fila: { width: 40, height: 40, resizeMode: 'contain' },
    CARDS_diapositiva: { height: 100, alignItems: 'center', justifyContent: 'center' },
    CARDS_fila_info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
    CARDS_celda: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
    CARDS_icono: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
    CARDS_regla: {
      width: 1,
      height: 24,
      backgroundColor: colores.PLACEHOLDER_OVER_BACKGROUND,
      marginHorizontal: 6,
    },
    CARDS_boton_mensaje: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 32,
    },
    CARDS_ayuda: { alignSelf: 'center', marginTop: 4 },
    CTC_punto: { width: 10, height: 10, borderRadius: 5, margin: 2 },
    CTC_fila_puntos: { flexDirection: 'row', alignItems: 'center' },
    CT_imagen_boton: { width: 20, height: 20, resizeMode: 'contain', marginHorizontal: 4 },
    CT_fila_botones: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: 12,
    },
    CT_boton: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
      paddingHorizontal: 6,
      height: 40,
    },
    CT_divisor: { width: 1, height: 28, backgroundColor: colores.PLACEHOLDER_OVER_BACKGROUND },
    circulo_boton_informacion: {
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: colores.BLANCO,
      borderWidth: 2,
      borderColor: colores.PRINCIPAL,
      justifyContent: 'center',
      alignItems: 'center',
    },
    contenedor_informacion_label: {
      height: 35,
      padding: 8,
      marginRight: 4,
      backgroundColor: colores.BLANCO_50,
      borderRadius: 30,
      alignSelf: 'center',
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}

/**
 * Built at import with the default edition and the window height of that moment. A later change of
 * window size does not reach the payment box through this sheet; a caller that needs another
 * height has to call the builder itself. Components share this one object, so its styles should be
 * treated as read-only.
 */
export const EstilosMapa = crearEstilosMapa(Colores);
