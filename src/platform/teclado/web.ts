import type { PuertoTeclado } from '../puertos';

// react-native-web reports no keyboard: a focused text field counts as the keyboard shown, so
// dismissing it takes the focus away.

const SIN_TECLADO = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether the element takes typed text (and so would bring the keyboard up on a phone). */
export function esCampoTexto(elemento: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(elemento instanceof HTMLElement)) return false;
  if (elemento instanceof HTMLTextAreaElement) return !elemento.readOnly;
  if (elemento instanceof HTMLInputElement) {
    return !elemento.readOnly && !SIN_TECLADO.has(elemento.type);
  }
  return elemento.isContentEditable === true;
}

export function crearTecladoWeb(
  documento: Document | undefined = globalThis.document,
): PuertoTeclado {
  return {
    ocultar() {
      const activo = documento?.activeElement;
      if (activo instanceof HTMLElement) activo.blur();
    },
    alCambiar(escuchador) {
      if (!documento) return () => {};
      let mostrado = esCampoTexto(documento.activeElement);
      let punteroAbajo = false;
      let esperandoSoltar = false;
      let pendiente: ReturnType<typeof setTimeout> | undefined;
      const avisar = (ahora: boolean) => {
        clearTimeout(pendiente);
        pendiente = undefined;
        if (ahora === mostrado) return;
        mostrado = ahora;
        escuchador(ahora);
      };
      const alEntrar = (evento: FocusEvent) => {
        if (esCampoTexto(evento.target)) avisar(true);
      };
      // A tap that takes the focus from the field hides the keyboard once the tap has been
      // delivered, as on a phone: the layout does not move under the finger.
      const alSalir = (evento: FocusEvent) => {
        if (esCampoTexto(evento.relatedTarget)) return;
        if (!punteroAbajo) {
          avisar(false);
          return;
        }
        clearTimeout(pendiente);
        pendiente = undefined;
        esperandoSoltar = true;
      };
      const alBajar = () => {
        punteroAbajo = true;
      };
      const alSoltar = () => {
        punteroAbajo = false;
        if (!esperandoSoltar) return;
        esperandoSoltar = false;
        pendiente = setTimeout(() => {
          avisar(esCampoTexto(documento.activeElement));
        }, 0);
      };
      documento.addEventListener('focusin', alEntrar);
      documento.addEventListener('focusout', alSalir);
      documento.addEventListener('pointerdown', alBajar, true);
      documento.addEventListener('pointerup', alSoltar, true);
      documento.addEventListener('pointercancel', alSoltar, true);
      return () => {
        clearTimeout(pendiente);
        documento.removeEventListener('focusin', alEntrar);
        documento.removeEventListener('focusout', alSalir);
        documento.removeEventListener('pointerdown', alBajar, true);
        documento.removeEventListener('pointerup', alSoltar, true);
        documento.removeEventListener('pointercancel', alSoltar, true);
      };
    },
  };
}
