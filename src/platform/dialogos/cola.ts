import { crearEscuchadores } from '../escuchadores';
import type { BotonDialogo } from '../puertos';

export type DialogoEnCola = {
  id: number;
  titulo: string;
  mensaje: string;
  botones: BotonDialogo[];
};

/**
 * Dialogs waiting to be shown, one at a time in the order they were asked for.
 * The host draws `actual()`; pressing a button answers it and brings the next.
 */
export type ColaDialogos = {
  mostrar(titulo: string, mensaje: string, botones: BotonDialogo[]): Promise<number>;
  /** The dialog on screen now (a stable record until it is answered), or null. */
  actual(): DialogoEnCola | null;
  pendientes(): number;
  /** Answers the dialog on screen with the index of the pressed button. */
  pulsar(indice: number): void;
  suscribir(escuchador: () => void): () => void;
};

type Entrada = { dialogo: DialogoEnCola; resolver: (indice: number) => void };

// A dialog with no buttons still needs a way out, as the native alert gives one.
const BOTON_POR_DEFECTO: BotonDialogo[] = [{ texto: 'OK' }];

export function crearColaDialogos(): ColaDialogos {
  const entradas: Entrada[] = [];
  const escuchadores = crearEscuchadores();
  let siguienteId = 1;

  return {
    mostrar(titulo, mensaje, botones) {
      return new Promise<number>((resolver) => {
        const dialogo: DialogoEnCola = {
          id: siguienteId++,
          titulo,
          mensaje,
          botones: botones.length > 0 ? botones.slice(0, 3) : BOTON_POR_DEFECTO,
        };
        entradas.push({ dialogo, resolver });
        if (entradas.length === 1) escuchadores.avisar();
      });
    },
    actual: () => entradas[0]?.dialogo ?? null,
    pendientes: () => entradas.length,
    pulsar(indice) {
      const primera = entradas[0];
      if (!primera) throw new Error('no dialog is shown');
      if (!Number.isInteger(indice) || indice < 0 || indice >= primera.dialogo.botones.length) {
        throw new Error(`the dialog has no button ${indice}`);
      }
      entradas.shift();
      primera.resolver(indice);
      escuchadores.avisar();
    },
    suscribir: escuchadores.suscribir,
  };
}
