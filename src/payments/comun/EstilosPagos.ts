/*
 * Builds the style sheet shared by the payment rows and buttons from a palette, and exports one
 * sheet already made from the app's own colours. Sizes are fixed and colours come from the
 * palette, so a row drawn in one component lines up with a row drawn in another. A change to fila,
 * icono, cuerpo or accion therefore shows in both the explanatory row and the invoice row.
 */
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import type { ConjuntoColores } from '@/presentation/temas/colores';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';

// Rows, bars and buttons of the payment pieces: method list, payment card, sheets, wallet.
export function crearEstilosPagos(colores: ConjuntoColores) {
  // Some palette colours may be absent and fall back with ??. The inert bar and its label must use
  // the same fallback, DESACTIVADO and then GRIS, because colorLegible is given that background to
  // choose the label's colour; changing one alone would fit the text to a colour that is not
  // drawn.
  return crearEstilos({
    fila: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: colores.ITEM_FICHA_BORDE ?? colores.NEGRO_12,
      backgroundColor: colores.BACKGROUND,
    },
    eleccion: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    icono: { width: 32, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
    cuerpo: { flex: 1, justifyContent: 'center' },
    texto: { color: colores.TEXT_OVER_BACKGROUND, fontSize: 14 },
    subtexto: { color: colores.GRIS, fontSize: 12, marginTop: 2 },
    valor: { color: colores.TEXT_OVER_BACKGROUND, fontSize: 14, marginLeft: 8 },
    accion: { paddingHorizontal: 6, paddingVertical: 4, marginLeft: 4 },
    aviso: { alignItems: 'center', justifyContent: 'center', padding: 24 },
    textoAviso: { color: colores.TEXT_OVER_BACKGROUND, fontSize: 14, marginTop: 8 },
    boton: {
      height: 48,
      marginHorizontal: 16,
      marginVertical: 12,
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colores.POSITIVE_BUTTON_BACKGROUND,
    },
    textoBoton: { color: colores.POSITIVE_BUTTON_TEXT, fontSize: 14 },
    botonSecundario: {
      height: 48,
      marginHorizontal: 16,
      marginVertical: 12,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colores.SECUNDARIO,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textoBotonSecundario: { color: colores.SECUNDARIO, fontSize: 14 },
    barraInerte: {
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colores.DESACTIVADO ?? colores.GRIS,
    },
    textoBarraInerte: {
      color: colorLegible(
        colores.TEXT_OVER_DISABLED ?? colores.BLANCO,
        colores.DESACTIVADO ?? colores.GRIS,
        colores,
      ),
      fontSize: 14,
    },
    pantalla: { flex: 1, backgroundColor: colores.BACKGROUND },
    centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  });
}

/**
 * Made once, when the module loads, so it keeps the colours Colores held then.
 */
export const EstilosPagos = crearEstilosPagos(Colores);
