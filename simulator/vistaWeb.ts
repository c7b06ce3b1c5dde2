// Pages the app shows in its web view report their own address to it after each load, as a
// phone's web view would report a navigation change (see src/platform/vistaWeb/web.tsx).

/** A script for the head of such a page. */
export const AVISO_DIRECCION =
  '<script>window.addEventListener("load",function(){if(window.parent!==window)' +
  'window.parent.postMessage({vistaWeb:"navegacion",url:location.href},"*")});</script>';
