import type { Leido } from '@/core/lectores/lectores';
import { lista, numero, registro, texto } from '@/core/lectores/lectores';

/** One wallet operation as the history lists it: the amount in cents and its date-time. */
export const lectorOperacionMonedero = registro({ saldo_operacion: numero(), fecha: texto() });
export type OperacionMonedero = Leido<typeof lectorOperacionMonedero>;

export const lectorOperacionesMonedero = lista(lectorOperacionMonedero);

/** The balance reply's record: `saldo` in cents. */
export const lectorSaldoMonedero = registro({ saldo: numero() });

export type EstadoMonedero = {
  /** Cents, as the service sends them. */
  saldo: number;
  /** Currency units: 0 when `saldo` is negative. */
  saldo_euros: number;
  utilizar_monedero: boolean;
  /** Null until a history load succeeds. */
  historico: OperacionMonedero[] | null;
  cargando: boolean;
};
