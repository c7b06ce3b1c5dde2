/**
 * Where the focus goes around a dialog on the web. The browser's modal gives the focus back to
 * whatever held it when it opened, even a control that has since slid out of view; focusing that
 * scrolls the screen to it. So the host takes the focus away itself and gives it back only to a
 * control the passenger can still see.
 */

/** Whether a passenger can see the element: drawn, inside the window, not hidden from them. */
export function aLaVista(elemento: HTMLElement): boolean {
  if (!elemento.isConnected) return false;
  if (elemento.closest('[inert], [aria-hidden="true"]')) return false;
  if (getComputedStyle(elemento).visibility === 'hidden') return false;
  const r = elemento.getBoundingClientRect();
  const alto = window.innerHeight || document.documentElement.clientHeight;
  const ancho = window.innerWidth || document.documentElement.clientWidth;
  return (
    r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < alto && r.left < ancho
  );
}

/**
 * Takes the focus from the element that holds it (none in a native build) and returns how to give
 * it back: to that element if it can still be seen then, else to nothing.
 */
export function apartarFoco(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const previo = document.activeElement;
  if (!(previo instanceof HTMLElement) || previo === document.body) return () => undefined;
  previo.blur();
  return () => {
    if (aLaVista(previo)) previo.focus({ preventScroll: true });
  };
}
