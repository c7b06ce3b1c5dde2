import type { BotonDialogo, PuertoDialogos } from '../puertos';
import type { ColaDialogos } from './cola';
import { crearColaDialogos } from './cola';

export type EstiloBoton = NonNullable<BotonDialogo['estilo']>;

export type DialogoRegistrado = {
  titulo: string;
  mensaje: string;
  botones: string[];
  /** Each button's style, in the same order; a button given none is 'default'. */
  estilos: EstiloBoton[];
  /** The index of the pressed button, once answered. */
  pulsado: number | null;
};

export type DialogosFalsos = PuertoDialogos & {
  /** Every dialog asked for, in order, answered or not. */
  mostrados: DialogoRegistrado[];
  ultimo(): DialogoRegistrado | undefined;
  /** The dialog on screen now (the oldest unanswered one). */
  abierto(): DialogoRegistrado | undefined;
  /** Presses button `indice` of the dialog on screen; its promise then resolves. */
  pulsar(indice: number): void;
  /** The same queue the dialog host draws, for component tests that click the buttons. */
  cola: ColaDialogos;
};

export function crearDialogosFalsos(): DialogosFalsos {
  const cola = crearColaDialogos();
  const mostrados: DialogoRegistrado[] = [];
  // Every dialog goes through the FIFO queue, so the unanswered ones are the last few recorded.
  const abierto = () => {
    const pendientes = cola.pendientes();
    return pendientes > 0 ? mostrados[mostrados.length - pendientes] : undefined;
  };
  return {
    mostrados,
    cola,
    async mostrar(titulo: string, mensaje: string, botones: BotonDialogo[]) {
      const registro: DialogoRegistrado = {
        titulo,
        mensaje,
        botones: botones.map((b) => b.texto),
        estilos: botones.map((b) => b.estilo ?? 'default'),
        pulsado: null,
      };
      mostrados.push(registro);
      const indice = await cola.mostrar(titulo, mensaje, botones);
      registro.pulsado = indice;
      return indice;
    },
    ultimo: () => mostrados[mostrados.length - 1],
    abierto,
    pulsar(indice) {
      const registro = abierto();
      cola.pulsar(indice);
      if (registro) registro.pulsado = indice;
    },
  };
}
