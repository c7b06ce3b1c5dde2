import { crearEscuchadores } from '../escuchadores';
import type { PuertoApp } from '../puertos';

export type AppFalsa = PuertoApp & {
  /** Brings the app back to the foreground and calls the listeners. */
  volverAlPrimerPlano(): void;
  irAlFondo(): void;
  /** How many times the app asked to leave. */
  salidas(): number;
  escuchadores(): number;
  /** The page's language and title as last described; null before. */
  pagina(): { idioma: string; titulo: string } | null;
};

export function crearAppFalsa(): AppFalsa {
  const escuchadores = crearEscuchadores();
  let primerPlano = true;
  let salidas = 0;
  let pagina: { idioma: string; titulo: string } | null = null;
  return {
    alPrimerPlano: escuchadores.suscribir,
    enPrimerPlano: () => primerPlano,
    trasPintar: () => Promise.resolve(),
    describirPagina(idioma, titulo) {
      pagina = { idioma, titulo };
    },
    salir() {
      salidas++;
    },
    volverAlPrimerPlano() {
      primerPlano = true;
      escuchadores.avisar();
    },
    irAlFondo() {
      primerPlano = false;
    },
    salidas: () => salidas,
    escuchadores: escuchadores.cantidad,
    pagina: () => pagina,
  };
}
