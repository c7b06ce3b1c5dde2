import type {
  Margenes,
  MarcadorVista,
  PuertoMapa,
  PuntoVista,
  RegionVista,
  VistaMapa,
} from './tipos';

/**
 * The browser's map view. leaflet, its sheet and the view on it load with the first map, never
 * with the start of the app; calls made meanwhile run in order once it is in. `teselas` is the
 * tile address ("" draws a plain background).
 */
export function crearMapaWeb({ teselas }: { teselas: string }): PuertoMapa {
  return {
    crear(contenedor, opciones) {
      let vista: VistaMapa | null = null;
      let destruida = false;
      const cola: Array<(v: VistaMapa) => void> = [];
      import('./vistaLeaflet').then(
        ({ crearVistaLeaflet }) => {
          if (destruida) return;
          const creada = crearVistaLeaflet(contenedor, opciones, teselas);
          vista = creada;
          for (const paso of cola.splice(0)) paso(creada);
        },
        () => {
          // Without leaflet the box stays empty; nothing else depends on it.
        },
      );
      const hacer = (paso: (v: VistaMapa) => void) => {
        if (destruida) return;
        if (vista) paso(vista);
        else cola.push(paso);
      };
      return {
        animarARegion: (region: RegionVista, ms: number) => {
          hacer((v) => {
            v.animarARegion(region, ms);
          });
        },
        ajustarAPuntos: (puntos: PuntoVista[], relleno: Margenes, animado: boolean) => {
          hacer((v) => {
            v.ajustarAPuntos(puntos, relleno, animado);
          });
        },
        fijarMargenes: (margenes: Margenes) => {
          hacer((v) => {
            v.fijarMargenes(margenes);
          });
        },
        ponerMarcador: (marcador: MarcadorVista) => {
          hacer((v) => {
            v.ponerMarcador(marcador);
          });
        },
        moverMarcador: (id: string, punto: PuntoVista, ms: number) => {
          hacer((v) => {
            v.moverMarcador(id, punto, ms);
          });
        },
        quitarMarcador: (id: string) => {
          hacer((v) => {
            v.quitarMarcador(id);
          });
        },
        destruir: () => {
          if (destruida) return;
          destruida = true;
          cola.length = 0;
          vista?.destruir();
        },
      };
    },
  };
}
