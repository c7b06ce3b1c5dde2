// Pages the app shows in its web view report their own address to it after each load, as a
// phone's web view would report a navigation change (see src/platform/vistaWeb/web.tsx).

/** A script for the head of such a page. */
export const AVISO_DIRECCION =
  '<script>window.addEventListener("load",function(){if(window.parent!==window)' +
  'window.parent.postMessage({vistaWeb:"navegacion",url:location.href},"*")});</script>';

/**
 * Sent with every reply of the app's origin but the app's page: a document of the app's origin
 * that a frame reaches (the gateway's end page, a page the gateway leads to) runs at an opaque
 * origin, even in a frame that keeps `allow-same-origin` for another origin's pages.
 */
export const CSP_DOCUMENTO_AISLADO = 'sandbox allow-scripts allow-forms';

/** The app's own page never runs inside a frame. */
export const CSP_PAGINA_APP = "frame-ancestors 'none'";
