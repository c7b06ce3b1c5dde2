/*
 * Builds the style sheet for shared buttons and the small modal from a colour palette and an
 * edition. Two plain style objects hold the common button shape and its raised form, and several
 * entries spread them before adding their own colours. Colours the palette leaves undefined stay
 * unset, so the toolkit's defaults show through.
 */
import type { ViewStyle } from 'react-native';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import type { ConjuntoColores } from '@/presentation/temas/colores';
import { Colores } from '@/presentation/temas/colores';

// Buttons and the small centred modal, shared by many screens.
export function crearEstilosComunes(colores: ConjuntoColores, localidad: LocalidadApp) {
  // Spread into several buttons, so a change here, such as to the height of 48, reaches them
  // together; `boton_outlined` and `boton_plain_text` do not use it.
  const forma: ViewStyle = { height: 48, justifyContent: 'center', alignItems: 'center' };
  // `elevation` draws the shadow on Android and the `shadow*` properties on iOS, so both are
  // given.
  const elevado: ViewStyle = {
    ...forma,
    borderRadius: 5,
    elevation: 9,
    shadowOffset: { width: 2, height: 3 },
    shadowColor: colores.NEGRO_50,
    shadowOpacity: 0.5,
  };
  // Keys written after a spread win over the spread ones. In the modal, the 200-high box loses 2
  // to its borders and 48 each to `modal_cabecera` and `modal_pie`, which leaves 200 - 2 - 96 =
  // 102 for the content.
  return crearEstilos({
    boton_login: {
      ...forma,
      backgroundColor: 'transparent',
      borderWidth: 2,
      // KORVEDA's primary is white, so its frame takes the accent.
      borderColor: localidad === 'KORVEDA' ? colores.SECUNDARIO : colores.BLANCO_50,
      borderRadius: 5,
    },
    boton_solicitud_taxi: { ...elevado, backgroundColor: colores.SECUNDARIO },
    boton_error: { ...elevado, backgroundColor: colores.ROJO },
    boton_error_disabled: { ...elevado, backgroundColor: colores.GRIS },
    boton_tutorial: {
      ...forma,
      borderWidth: 1,
      borderColor: colores.PRINCIPAL,
      borderRadius: 4,
    },
    boton_outlined: {
      borderWidth: 1,
      borderColor: colores.SECUNDARIO,
      backgroundColor: colores.TRANSPARENTE,
      elevation: 0,
      borderRadius: 8,
      justifyContent: 'center',
      alignItems: 'center',
    },
    boton_plain_text: {
      backgroundColor: 'transparent',
      borderColor: 'transparent',
      borderWidth: 0,
      borderRadius: 0,
      padding: 0,
      margin: 0,
      elevation: 0,
      shadowColor: 'transparent',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      shadowRadius: 0,
    },
    modal_fondo: {
      flex: 1,
      backgroundColor: colores.BACKGROUND_MODAL_CLARO,
      justifyContent: 'center',
      alignItems: 'center',
    },
    modal_fondo_view: {
      width: '70%',
      height: 200,
      borderWidth: 1,
      borderColor: colores.MODAL_BORDER,
      borderRadius: 4,
      backgroundColor: colores.BACKGROUND,
      justifyContent: 'center',
      alignItems: 'center',
    },
    modal_cabecera: {
      width: '100%',
      height: 48,
      borderBottomWidth: 1,
      borderBottomColor: colores.MODAL_BORDER,
      justifyContent: 'center',
      alignItems: 'center',
    },
    modal_texto_cabecera: { fontSize: 18, color: colores.TEXT_OVER_BACKGROUND },
    modal_texto_subtitulo: { fontSize: 16, color: colores.TEXT_OVER_BACKGROUND },
    modal_pie: {
      flexDirection: 'row',
      height: 48,
      borderTopWidth: 1,
      borderTopColor: colores.MODAL_BORDER,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}

/**
 * Fixed when the module loads, for the configured edition; code that needs another edition calls
 * the factory with that edition's palette.
 */
export const EstilosComunes = crearEstilosComunes(Colores, APP_LOCALIDAD);
