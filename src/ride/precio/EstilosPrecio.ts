/*
 * Builds the style sheet once, when the module loads, with its colours read from the theme object.
 * In a bar the label takes the free width with flex: 1, which pushes the amount and the icon to
 * the right edge. Bar text is coloured for the accent fill and row text for the plain background,
 * so the two cannot be swapped. In the sheet a line splits into 70% for the label and 30% for the
 * amount, and widening one side means narrowing the other.
 */
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';

/**
 * textoBarra is drawn on the SECUNDARIO fill of barra, so its colour goes through colorLegible
 * together with that fill and the palette. If the background of barra changes, the second argument
 * has to change with it, or the text is matched against a colour it does not sit on.
 */
const SOBRE_ACENTO = colorLegible(Colores.TEXT_OVER_SECUNDARIO, Colores.SECUNDARIO, Colores);

// The price display: the estimated bar, the amount rows, the total bar and the breakdown sheet.
export const EstilosPrecio = crearEstilos({
  bloque: { paddingHorizontal: 16, paddingTop: 8 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  etiqueta: { fontSize: 14, color: Colores.TEXT_OVER_BACKGROUND, flexShrink: 1 },
  importe: { fontSize: 14, color: Colores.TEXT_OVER_BACKGROUND },
  descuento: { fontSize: 14, color: Colores.VERDE },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginTop: 8,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Colores.SECUNDARIO,
  },
  textoBarra: { fontSize: 16, color: SOBRE_ACENTO },
  etiquetaBarra: { flex: 1 },
  cuerpo: { flex: 1, paddingRight: 8 },
  info: {
    width: 18,
    height: 18,
    marginLeft: 8,
    resizeMode: 'contain',
    tintColor: Colores.ICON_OVER_SECUNDARIO,
  },
  // The breakdown sheet.
  hoja: { flex: 1, backgroundColor: Colores.BACKGROUND },
  hojaContenido: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 24 },
  titulo: {
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 24,
    color: Colores.TEXT_OVER_BACKGROUND,
  },
  apartado: { fontSize: 15, marginTop: 16, marginBottom: 4, color: Colores.SECUNDARIO },
  linea: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  izquierda: { width: '70%', paddingRight: 8 },
  derecha: { width: '30%', alignItems: 'flex-end' },
  textoLinea: { fontSize: 14, color: Colores.TEXT_OVER_BACKGROUND },
  lineaTotal: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Colores.DESACTIVADO,
  },
  textoTotal: { fontSize: 17, color: Colores.TEXT_OVER_BACKGROUND },
  enlace: { marginTop: 20, alignSelf: 'flex-start' },
  textoEnlace: { fontSize: 14, color: Colores.SECUNDARIO, textDecorationLine: 'underline' },
  pequeno: { fontSize: 11, marginTop: 16, color: Colores.PLACEHOLDER_OVER_BACKGROUND },
  cerrar: {
    height: 48,
    margin: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colores.NEGATIVE_BUTTON_BACKGROUND,
  },
  textoCerrar: { color: Colores.NEGATIVE_BUTTON_TEXT },
});
