import type { LocalidadApp } from '@/core/configuracion/localidades';
import { traducir } from '@/presentation/i18n/traducciones';
import type { ResumenSolicitud } from '@/ride/mapa/tipos';

/** "marca modelo [matrícula]"; nothing after a no-show or without any of the three. */
export function lineaVehiculo(
  resumen: ResumenSolicitud | null,
  noPresentado: boolean,
): string | undefined {
  if (noPresentado) return undefined;
  const { taxi_marca, taxi_modelo, taxi_matricula } = resumen ?? {};
  if (taxi_marca === undefined && taxi_modelo === undefined && taxi_matricula === undefined) {
    return '';
  }
  return `${taxi_marca ?? ''} ${taxi_modelo ?? ''} [${taxi_matricula ?? ''}]`;
}

/** The wallet credit a trip earned, only in the edition with a wallet and for a number of 0 or more. */
export function textoMonederoGanado(localidad: LocalidadApp, saldo: unknown): string | null {
  if (localidad !== 'ROVANTI' || typeof saldo !== 'number' || !(saldo >= 0)) return null;
  return traducir('monedero.trayecto_utilizado', { valor: (saldo / 100).toFixed(2) });
}

/** A rating of one star needs its reasons; two or more go through as they are. */
export function puedeFinalizar(estrellas: number, observaciones: string): boolean {
  return estrellas > 1 || (estrellas >= 1 && observaciones !== '');
}
