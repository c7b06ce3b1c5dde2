import type { PuertoTeclado } from '../puertos';

// react-native-web reports no keyboard: a focused text field counts as the keyboard shown, so
// dismissing it takes the focus away.
export function crearTecladoWeb(
  documento: Document | undefined = globalThis.document,
): PuertoTeclado {
  return {
    ocultar() {
      const activo = documento?.activeElement;
      if (activo instanceof HTMLElement) activo.blur();
    },
  };
}
