/*
 * Runs the toggle for each of the four flags from both starting states and checks all four results
 * together, so a flag that opens a second modal is caught.
 */
import { describe, expect, it } from 'vitest';
import type { ModalDesglosePantalla } from '@/ride/mapa/tipos';
import { alternarDesglose } from './alternarDesglose';

const CERRADOS = [false, false, false, false];

describe("one screen's price breakdown", () => {
  it.each<[keyof ModalDesglosePantalla, boolean[]]>([
    ['modal_resumen_solicitud', [true, false, false, false]],
    ['detalles_reserva', [false, true, false, false]],
    ['resumen_trayecto', [false, false, true, false]],
    ['detalle_historico', [false, false, false, true]],
  ])('%s opens alone, and closes every one when open', (flag, abiertos) => {
    // Lists the action's fields in a fixed order to line up with the tables; some of them carry a
    // modal_ prefix that the flag lacks.
    const flags = (abierto: boolean) => {
      const a = alternarDesglose(flag, abierto);
      return [
        a.modal_resumen_solicitud,
        a.modal_detalles_reserva,
        a.modal_resumen_trayecto,
        a.modal_detalle_historico,
      ];
    };
    expect(flags(false)).toEqual(abiertos);
    expect(flags(true)).toEqual(CERRADOS);
  });
});
