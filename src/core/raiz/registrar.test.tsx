import { act } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { registrarAplicacion } from './registrar';

vi.mock('./AplicacionRaiz', async () => {
  const { Text } = await import('react-native');
  return { AplicacionRaiz: () => <Text testID="raiz">raiz</Text> };
});

describe('registrarAplicacion', () => {
  it('registers the root as "rovantiusuario" and draws it in the given element', () => {
    const elemento = document.createElement('div');
    document.body.append(elemento);
    let app: { unmount(): void } | undefined;
    act(() => {
      app = registrarAplicacion(elemento);
    });
    expect(AppRegistry.getAppKeys()).toContain('rovantiusuario');
    expect(elemento.querySelector('[data-testid="raiz"]')?.textContent).toBe('raiz');
    act(() => {
      app?.unmount();
    });
    elemento.remove();
  });
});
