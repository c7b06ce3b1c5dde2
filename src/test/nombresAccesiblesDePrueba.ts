/**
 * The controls under `raiz` that a passenger can reach and that do not say what they are: each as
 * "<testID or tag>: sin rol" or "...: sin nombre". A control is anything with a control's role or
 * in the Tab order; what lies inside an inert or aria-hidden layer is out of reach. Text fields
 * are named by their own labels and are left out, and so are the empty focus guards of a modal
 * (role "none"). Self-contained, so that an e2e walk can hand it to `page.evaluate` as it stands
 * (with `null` for the whole page).
 */
export function controlesSinNombre(raiz: ParentNode | null = null): string[] {
  const ROLES_CONTROL = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem'];
  const fallos: string[] = [];
  for (const el of Array.from(
    (raiz ?? document).querySelectorAll<HTMLElement>('button, a, [role], [tabindex]'),
  )) {
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    if (['INPUT', 'TEXTAREA', 'SELECT'].includes(el.tagName)) continue;
    const propio = el.tagName === 'BUTTON' ? 'button' : el.tagName === 'A' ? 'link' : '';
    const rol = el.getAttribute('role') ?? propio;
    if (rol === 'none' || rol === 'presentation') continue;
    if (!ROLES_CONTROL.includes(rol) && el.tabIndex < 0) continue;
    const quien = el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
    const nombre = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    if (!rol) fallos.push(`${quien}: sin rol`);
    else if (!nombre) fallos.push(`${quien}: sin nombre`);
  }
  return fallos;
}
