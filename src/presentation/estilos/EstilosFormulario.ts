/*
 * Builds the styles for sheets, phone-number entry and favourites from a colour palette. The two
 * sheet headers differ in background alone: one takes the palette's `BACKGROUND`, which some
 * editions leave undefined, the other takes `BLANCO`. The palette is an argument, so the sheet can
 * be built for an edition other than the configured one.
 */
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import type { ConjuntoColores } from '@/presentation/temas/colores';
import { Colores } from '@/presentation/temas/colores';

// Forms, sheets and the phone-number screens.
export function crearEstilosFormulario(colores: ConjuntoColores) {
  // The card sits 8 from both sides and 60 from the top, so in a 400-wide parent it is 384 wide.
  // In the headers `paddingLeft: 24` overrides `padding: 10` on the left side. The -8 bottom
  // margin of `favoritos_contenedor_seleccionar_lugar` pulls what follows up by 8.
  return crearEstilos({
    card_animada: {
      backgroundColor: colores.BLANCO,
      position: 'absolute',
      left: 8,
      right: 8,
      top: 60,
      height: '100%',
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    },
    card_animada_cabecera: {
      flexDirection: 'row',
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colores.BACKGROUND,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      padding: 10,
      paddingLeft: 24,
    },
    card_animada_cabecera_blanca: {
      flexDirection: 'row',
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colores.BLANCO,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      padding: 10,
      paddingLeft: 24,
    },
    contenedor_fondo_claro: {
      flex: 1,
      backgroundColor: colores.BACKGROUND,
      paddingTop: 20,
      alignItems: 'center',
    },
    imagen_sms: {
      height: 75,
      marginTop: 20,
      marginBottom: 20,
      resizeMode: 'contain',
    },
    texto_input_sms: {
      color: colores.BLANCO,
      fontSize: 30,
      textAlign: 'center',
    },
    input_telefono: {
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      borderBottomWidth: 1,
      borderBottomColor: colores.SECUNDARIO,
      marginLeft: 20,
      marginTop: 20,
      marginBottom: 20,
    },
    textoDescripcion: {
      textAlign: 'center',
      fontSize: 14,
    },
    favoritos_contenedor: {
      margin: 8,
      padding: 16,
      borderBottomWidth: 1,
      borderBottomColor: colores.SECUNDARIO,
    },
    favoritos_contenedor_seleccionar_lugar: {
      paddingLeft: 24,
      paddingTop: 16,
      marginBottom: -8,
    },
    favoritos_label: { fontSize: 14, color: colores.TEXT_OVER_BACKGROUND },
    favoritos_label_input: { fontSize: 14, color: colores.TEXT_OVER_BACKGROUND },
  });
}

/**
 * Built once at load with the configured palette; `crearEstilos` compiles an entry when it is
 * first read.
 */
export const EstilosFormulario = crearEstilosFormulario(Colores);
