import { describe, expect, it } from 'vitest';
import { habilitarBotonUsuario, pagarTarjetaTessaro, segundosTotalesSolicitud } from './acciones';

// Written out, never read back from the module: the texts the tracking loops and the map's
// vocabulary agree on.
describe('ride-state action types', () => {
  it.each<[string, () => { type: string }]>([
    ['SEGUNDOS_TOTALES_SOLICITUD', () => segundosTotalesSolicitud(3)],
    ['HABILITAR_BOTON_USUARIO', () => habilitarBotonUsuario(true)],
    ['PAGAR_TARJETA_TESSARO', () => pagarTarjetaTessaro(true)],
  ])('%s', (texto, crear) => {
    expect(crear().type).toBe(texto);
  });
});
