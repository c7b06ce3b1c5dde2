/*
 * Layers the button styles: botonElegido and textoElegido hold colours alone, so they need boton
 * and textoBoton beneath them for the rest. The width entries leave room for the even spacing of
 * the selector, with two buttons at 40% filling 80% of the row and three at 25% filling 75%. The
 * shared preference styles are spread in after fila, so a key of the same name there replaces it,
 * while the entries below the spread win.
 */
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';
import { estilosFilaPreferencias } from '@/ride/solicitud/EstilosSolicitud';

/**
 * Serves both texts that use the accent text colour, the chosen button and the pill.
 */
const SOBRE_ACENTO = colorLegible(Colores.TEXT_OVER_SECUNDARIO, Colores.SECUNDARIO, Colores);

// The price-kind buttons and the rows of the pre-request summary.
export const EstilosResumenPrecio = crearEstilos({
  selector: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  boton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colores.SECUNDARIO,
    backgroundColor: Colores.BACKGROUND,
  },
  botonAncho: { width: '40%' },
  botonEstrecho: { width: '25%' },
  botonElegido: { backgroundColor: Colores.SECUNDARIO },
  icono: { width: 28, height: 28, resizeMode: 'contain', marginBottom: 4 },
  textoBoton: { fontSize: 12, textAlign: 'center', color: Colores.TEXT_OVER_BACKGROUND },
  textoElegido: { color: SOBRE_ACENTO },
  // Summary rows.
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  ...estilosFilaPreferencias,
  cuerpoFila: { flex: 1 },
  textoPastilla: { fontSize: 12, color: SOBRE_ACENTO },
  ayuda: { alignItems: 'center', paddingVertical: 12 },
});
