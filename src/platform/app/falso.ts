import { crearEscuchadores } from '../escuchadores';
import type { PuertoApp } from '../puertos';

export type AppFalsa = PuertoApp & {
  /** Brings the app back to the foreground and calls the listeners. */
  volverAlPrimerPlano(): void;
  irAlFondo(): void;
  /** The network is back: calls the listeners of `alRecuperarConexion`. */
  recuperarConexion(): void;
  escuchadoresConexion(): number;
  /** How many times the app asked to leave. */
  salidas(): number;
  escuchadores(): number;
  /** The page's language and title as last described; null before. */
  pagina(): { idioma: string; titulo: string } | null;
};

export function crearAppFalsa(): AppFalsa {
  const escuchadores = crearEscuchadores();
  const conexion = crearEscuchadores();
  let primerPlano = true;
  let salidas = 0;
  let pagina: { idioma: string; titulo: string } | null = null;
  return {
    alPrimerPlano: escuchadores.suscribir,
    enPrimerPlano: () => primerPlano,
    alRecuperarConexion: conexion.suscribir,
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
    recuperarConexion() {
      conexion.avisar();
    },
    escuchadoresConexion: conexion.cantidad,
    salidas: () => salidas,
    escuchadores: escuchadores.cantidad,
    pagina: () => pagina,
  };
}
