import type { Page } from 'playwright-core';

/** The control interface of the double, as the tests script it. */
export type ControlDoble = {
  reset(): Promise<void>;
  /** Queues a fault for the next call of an endpoint (see simulator/README.md). */
  fallo(pedido: Record<string, unknown> & { nombre: string; tipo: string }): Promise<void>;
  reloj(cambio: { avanzar_ms?: number; velocidad?: number }): Promise<void>;
  /** Any other control endpoint, e.g. ('POST', '/version', {...}). */
  llamar(metodo: 'GET' | 'POST', ruta: string, cuerpo?: unknown): Promise<unknown>;
  registro(): Promise<unknown[]>;
};

export type ContextoPrueba = {
  pagina: Page;
  /** The origin of the app and the double, e.g. http://127.0.0.1:41234. */
  origen: string;
  /** Opens a path of the app (by default "/"; add "?bundle=<id>" to pick an edition). */
  abrir(ruta?: string): Promise<void>;
  control: ControlDoble;
  /** Saves a screenshot in e2e/artifacts/ and returns its path. */
  captura(nombre: string): Promise<string>;
};

export type Prueba = {
  nombre: string;
  ejecutar(contexto: ContextoPrueba): Promise<void>;
  /** Default 60 s. */
  tiempoMs?: number;
  /**
   * Console errors this test provokes on purpose (the browser reports a dropped connection or
   * a 500 as one); any other console or page error fails the test.
   */
  erroresEsperados?: readonly RegExp[];
  /** The double's contract refusals fail the test unless it provokes them on purpose. */
  rechazosPermitidos?: boolean;
};

/** Waits for the first drawn route and returns its testID ("ruta.Login"...). */
export async function esperarRuta(pagina: Page, tiempoMs = 20_000): Promise<string> {
  const elemento = await pagina.waitForSelector('[data-testid^="ruta."]', {
    state: 'visible',
    timeout: tiempoMs,
  });
  return (await elemento.getAttribute('data-testid')) ?? '';
}
