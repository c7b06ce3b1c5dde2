import type { Leido } from '@/core/lectores/lectores';
import { lista, numero, registro, texto } from '@/core/lectores/lectores';

/** One wallet operation as the history lists it: the amount in cents and its date-time. */
export const lectorOperacionMonedero = registro({ saldo_operacion: numero(), fecha: texto() });
export type OperacionMonedero = Leido<typeof lectorOperacionMonedero>;

export const lectorOperacionesMonedero = lista(lectorOperacionMonedero);

/** The balance reply's record: `saldo` in cents. */
export const lectorSaldoMonedero = registro({ saldo: numero() });
