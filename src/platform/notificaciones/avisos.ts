import { crearEscuchadores } from '../escuchadores';

export type Aviso = { id: number; titulo: string; cuerpo: string };

/** Local notifications drawn inside the page, shown one after another. */
export type ColaAvisos = {
  publicar(titulo: string, cuerpo: string): void;
  /** The notice on screen now (a stable record until it goes), or null. */
  actual(): Aviso | null;
  descartar(id: number): void;
  suscribir(escuchador: () => void): () => void;
};

// Older notices beyond this are dropped: a burst of messages must not queue for minutes.
const MAXIMO_EN_COLA = 5;

export function crearColaAvisos(): ColaAvisos {
  let avisos: Aviso[] = [];
  const escuchadores = crearEscuchadores();
  let siguienteId = 1;
  return {
    publicar(titulo, cuerpo) {
      const antes = avisos[0];
      avisos = [...avisos, { id: siguienteId++, titulo, cuerpo }].slice(-MAXIMO_EN_COLA);
      if (avisos[0] !== antes) escuchadores.avisar();
    },
    actual: () => avisos[0] ?? null,
    descartar(id) {
      const antes = avisos[0];
      avisos = avisos.filter((a) => a.id !== id);
      if (avisos[0] !== antes) escuchadores.avisar();
    },
    suscribir: escuchadores.suscribir,
  };
}
