import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PropsItemFicha } from '@/presentation/widgets/ItemFicha';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { modificarPasswordNueva, obtenerDatosUsuarioExito } from './acciones';
import { PerfilUsuarioScreen } from './PerfilUsuarioScreen';

// Every menu row drawn is written down by its testID.
const { filas } = vi.hoisted(() => ({ filas: [] as (string | undefined)[] }));
vi.mock('@/presentation/widgets/ItemFicha', async (original) => {
  const real = await original<typeof import('@/presentation/widgets/ItemFicha')>();
  return {
    ...real,
    ItemFicha: (p: PropsItemFicha) => {
      filas.push(p.testID);
      return createElement(real.ItemFicha, p);
    },
  };
});

describe('PerfilUsuarioScreen redraws', () => {
  it('typing in a sheet leaves the menu rows undrawn', () => {
    const { store } = dibujarConStore(<PerfilUsuarioScreen />, {
      antes: [obtenerDatosUsuarioExito({ nombre: 'Ana', correo: 'ana@correo.es' })],
    });
    expect(filas).toContain('perfil.fila.password');
    filas.length = 0;
    fireEvent.click(screen.getByTestId('perfil.fila.password'));
    act(() => {
      store.dispatch(modificarPasswordNueva('Nueva-Clave-77'));
    });
    fireEvent.click(screen.getByTestId('perfil.fila.correo'));
    fireEvent.change(screen.getByTestId('perfil.hoja_correo.correo'), {
      target: { value: 'otra@correo.es' },
    });
    expect(filas).toEqual([]);
  });
});
