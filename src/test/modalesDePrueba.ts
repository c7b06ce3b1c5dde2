import { act, fireEvent } from '@testing-library/react';

// Test helpers for the toolkit's modals under jsdom.

/**
 * A modal counts as shown (or gone) once its slide ends; jsdom runs no CSS animation, and React
 * hears the prefixed event there because jsdom has no AnimationEvent.
 */
export function terminarAnimaciones(): void {
  for (const modal of document.querySelectorAll('[aria-modal="true"]')) {
    for (
      let nodo = modal.parentElement;
      nodo && nodo !== document.body;
      nodo = nodo.parentElement
    ) {
      const objetivo = nodo;
      act(() => {
        objetivo.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
      });
    }
  }
}

/** The platform's back key: the toolkit's modals hear it as Escape. */
export function pulsarAtras(): void {
  act(() => {
    fireEvent.keyUp(document, { key: 'Escape' });
  });
}
