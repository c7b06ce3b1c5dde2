import type { Leido } from '@/core/lectores/lectores';
import { numero, registro, texto } from '@/core/lectores/lectores';

/** One wallet operation as the history lists it: the amount in cents and its date-time. */
export const lectorOperacionMonedero = registro({ saldo_operacion: numero(), fecha: texto() });
export type OperacionMonedero = Leido<typeof lectorOperacionMonedero>;
