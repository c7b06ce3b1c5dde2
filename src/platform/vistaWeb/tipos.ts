import type { ComponentType } from 'react';

/** What the view shows: a page by its address, or a page given as HTML text. */
export type FuenteVistaWeb = { uri: string } | { html: string };

export type PropsVistaWeb = {
  fuente: FuenteVistaWeb;
  /**
   * Each address the page reports once it has loaded (a navigation change). `desdeSuOrigen`: the
   * page that said so runs on that address's origin (neither opaque nor the app's), so no other
   * page can have made it up.
   */
  alNavegar?: (url: string, desdeSuOrigen: boolean) => void;
  /**
   * Whether the view may stay on an address the page moved to; on false, when the page that
   * reported it runs on that address's origin, the view goes back to the last address it was
   * allowed. A refused address reported by any other page changes nothing.
   */
  permitir?: (url: string) => boolean;
  /**
   * A refused address the passenger's press led the view to (the view has gone back): the
   * caller may open it elsewhere. Once per press, and once per page however often it reports.
   */
  alRechazar?: (url: string) => void;
  /** A script run inside an HTML-text page once it has loaded. */
  scriptTrasCarga?: string;
  testID?: string;
};

/**
 * The web view, drawn by screens. Its page never reaches the app's storage, document or store;
 * its own scripts and storage stay on (the page's own origin permitting).
 */
export type PuertoVistaWeb = { Vista: ComponentType<PropsVistaWeb> };
