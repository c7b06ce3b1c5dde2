import type { PuertoAtras } from '../puertos';

type VentanaAtras = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  history: Pick<History, 'pushState' | 'state'>;
  document: Pick<Document, 'querySelector'>;
};

type OpcionesAtras = {
  ventana?: VentanaAtras;
  /** While true a press is swallowed (a modal or dialog is up, as the platform would do). */
  bloqueado?: () => boolean;
};

const MARCA = 'rovantiAtras';

const esCentinela = (estado: unknown): boolean =>
  typeof estado === 'object' && estado !== null && MARCA in estado;

/** RN modals mark their content aria-modal; back never reaches the app through one. */
export const hayModalAbierto = (documento: Pick<Document, 'querySelector'>): boolean =>
  documento.querySelector('[aria-modal="true"]') !== null;

/**
 * The browser's back and the Escape key both act as the hardware back button. A sentinel
 * history entry catches the back navigation; it is pushed again at once so the page stays.
 */
export function crearAtrasWeb(opciones: OpcionesAtras = {}): PuertoAtras {
  const ventana = opciones.ventana ?? window;
  const bloqueado = opciones.bloqueado ?? (() => hayModalAbierto(ventana.document));
  const pila: Array<() => boolean> = [];

  const empujarCentinela = () => {
    if (!esCentinela(ventana.history.state)) ventana.history.pushState({ [MARCA]: true }, '');
  };

  const pulsar = () => {
    if (bloqueado()) return;
    for (const manejador of [...pila].reverse()) {
      if (manejador()) return;
    }
  };

  const alVolver = () => {
    empujarCentinela();
    pulsar();
  };

  const alTecla = (evento: KeyboardEvent) => {
    if (evento.key !== 'Escape' || evento.repeat || evento.defaultPrevented) return;
    pulsar();
  };

  return {
    suscribir(manejador) {
      const propio = () => manejador();
      if (pila.length === 0) {
        empujarCentinela();
        ventana.addEventListener('popstate', alVolver);
        ventana.addEventListener('keydown', alTecla);
      }
      pila.push(propio);
      let activo = true;
      return () => {
        if (!activo) return;
        activo = false;
        pila.splice(pila.indexOf(propio), 1);
        if (pila.length === 0) {
          // The sentinel stays; the next subscription finds it and does not push another.
          ventana.removeEventListener('popstate', alVolver);
          ventana.removeEventListener('keydown', alTecla);
        }
      };
    },
  };
}
