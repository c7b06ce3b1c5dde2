/*
 * Builds the row styles from whichever palette it is given, and exports one set already built from
 * Colores for callers that need no other palette.
 */
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import type { ConjuntoColores } from '@/presentation/temas/colores';
import { Colores } from '@/presentation/temas/colores';
import { TEXTO_PRIMERO, colorLegible } from '@/presentation/temas/contraste';

// The payment-method rows; every detail list row (ItemFicha) is drawn with them too.
export function crearEstilosListaMetodosPago(colores: ConjuntoColores) {
  // The row text takes its colour from colorLegible measured against PRINCIPAL, which is also the
  // row's background. Change the two together, or the contrast is worked out for a surface the
  // text is not on.
  return crearEstilos({
    item_lista_container_bottom: {
      flexDirection: 'row',
      paddingVertical: 20,
      paddingHorizontal: 16,
      backgroundColor: colores.PRINCIPAL,
    },
    item_contenedor_imagen: { paddingRight: 20, justifyContent: 'center', alignItems: 'center' },
    item_imagen_tarjeta: { width: 20, height: 20, resizeMode: 'contain' },
    item_contenedor_texto: { flex: 1, justifyContent: 'center' },
    item_texto: {
      color: colorLegible(colores.TEXT_OVER_BACKGROUND, colores.PRINCIPAL, colores, TEXTO_PRIMERO),
      fontSize: 14,
    },
    contenedor_texto_accion: {
      marginLeft: 8,
      backgroundColor: colores.PRINCIPAL,
      paddingLeft: 8,
      paddingRight: 8,
      borderRadius: 50,
      justifyContent: 'center',
      alignItems: 'center',
    },
    texto_accion: { textAlign: 'center', color: colores.BLANCO, fontSize: 12 },
  });
}

/**
 * Built once when the module loads, so its importers share the same styles.
 */
export const EstilosListaMetodosPago = crearEstilosListaMetodosPago(Colores);
