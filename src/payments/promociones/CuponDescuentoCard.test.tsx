import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  aplicarPromocion,
  datosPromocion,
  estadoActualSolicitud,
  solicitudConPromo,
  valorCuponPromocion,
} from '@/ride/mapa/acciones';
import { avanzarReloj } from '@/test/relojDePrueba';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { CuponDescuentoCard } from './CuponDescuentoCard';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function montar(antes: UnknownAction[]) {
  const montaje = dibujarConStore(<CuponDescuentoCard />, {
    antes: [estadoActualSolicitud({ idSolicitud: 5001, precio: '12.40' }), ...antes],
  });
  await avanzarReloj(0);
  return montaje;
}

describe('CuponDescuentoCard', () => {
  it('before a code: the ride price and the entry, whose text and button dispatch', async () => {
    const montaje = await montar([solicitudConPromo(true)]);
    expect(screen.getByTestId('cupon_descuento_card.precio.valor').textContent).toBe('12.40 €');
    expect(screen.getByLabelText('Introducir código')).toBe(
      screen.getByTestId('cupon_descuento_card.codigo'),
    );
    fireEvent.change(screen.getByTestId('cupon_descuento_card.codigo'), {
      target: { value: 'VERANO5' },
    });
    fireEvent.click(screen.getByTestId('cupon_descuento_card.aplicar'));
    expect(montaje.acciones).toEqual([valorCuponPromocion('VERANO5'), aplicarPromocion()]);
  });

  it('after a code: the three rows and no entry', async () => {
    await montar([
      solicitudConPromo(true),
      datosPromocion({
        codigo_promocion: 'VERANO5',
        precio_sin_descuento: '12.40',
        precio_con_descuento: '7.40',
        descuento_centimos_total: '500',
        tipo_promocion: 'importe',
        valor_promocion: '500',
      }),
    ]);
    const valor = (fila: string) =>
      screen.getByTestId(`cupon_descuento_card.${fila}.valor`).textContent;
    expect([valor('precio'), valor('descuento'), valor('total')]).toEqual([
      '12.40 €',
      '- 5.00€',
      '7.40 €',
    ]);
    expect(screen.queryByTestId('cupon_descuento_card.entrada')).toBeNull();
  });

  it('a request without a promotion: no entry', async () => {
    await montar([]);
    expect(screen.queryByTestId('cupon_descuento_card.entrada')).toBeNull();
  });
});
