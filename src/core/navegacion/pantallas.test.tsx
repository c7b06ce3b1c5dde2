/*
 * Checks which component `pantallaDeRuta` hands out before and after a route's module loads. The
 * load caches belong to the module and outlast a test, so each loading test uses a route of its
 * own.
 */
import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { PRIMERA_RUTA, pantallaDeRuta, precargarPantalla } from './pantallas';

describe('screen table', () => {
  it('opens the app at Login', () => {
    expect(PRIMERA_RUTA).toBe('Login');
  });

  it('draws a preloaded screen directly, with no boundary to wait for', async () => {
    const cargada = await precargarPantalla('Tutorial');
    const Pantalla = pantallaDeRuta('Tutorial');
    expect(Pantalla).toBe(cargada);
    // Drawn in the same pass: no Suspense above it and nothing pending.
    dibujarConStore(<Pantalla />);
    expect(screen.getByTestId('ruta.Tutorial')).toBeTruthy();
  });

  it('keeps the lazy screen of a route shown before its module was in', async () => {
    // Asked for before any preload, so this is the lazy component, which is then cached for the
    // route.
    const perezosa = pantallaDeRuta('Newsletter');
    dibujarConStore(
      <Suspense fallback={null}>
        <PantallaDe ruta="Newsletter" />
      </Suspense>,
    );
    expect(await screen.findByTestId('ruta.Newsletter')).toBeTruthy();
    // The loaded component is now cached too, but `pantallaDeRuta` looks among the lazy ones
    // first.
    await precargarPantalla('Newsletter');
    // The same component type, so a drawn instance is never rebuilt.
    expect(pantallaDeRuta('Newsletter')).toBe(perezosa);
  });
});

function PantallaDe({ ruta }: { ruta: 'Newsletter' }) {
  const Pantalla = pantallaDeRuta(ruta);
  return <Pantalla />;
}
