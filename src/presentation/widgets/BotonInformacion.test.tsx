/*
 * Times the pill and the entrance of BotonInformacion on a fake clock, and checks what the circle
 * draws for different values. Each test renders through boton(), then moves time with avanzarReloj
 * and reads the DOM: etiqueta() tells whether the pill is mounted, desplazamientoX() how far the
 * whole button still is from its place. The waits within a test add up, so every expectation
 * belongs to the total time since the render or the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imagenApp } from '@/presentation/imagenes/archivos';
import type { PropsBotonInformacion } from './BotonInformacion';
import { BotonInformacion } from './BotonInformacion';
import { avanzarReloj } from '@/test/relojDePrueba';

// The toolkit swaps in instant animations when NODE_ENV is "test"; these tests time the real ones.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});
// vi.hoisted runs ahead of the imports, so the toolkit has already loaded under "development" when
// this line puts "test" back for the code that runs afterwards.
process.env.NODE_ENV = 'test';

/**
 * The given props are spread last, so a test names only what differs from this right-edge button
 * showing 5 min.
 */
const boton = (props: Partial<PropsBotonInformacion> = {}) => (
  <BotonInformacion
    testID="info"
    posicion="derecha"
    top={76}
    right={8}
    valor={5}
    simbolo="min"
    label="Tiempo estimado de espera"
    imagen={imagenApp('mapa/no_taxistas.png')}
    tam_img={34}
    {...props}
  />
);

const etiqueta = () => screen.queryByTestId('info.etiqueta');
/**
 * Reads the horizontal offset in px from the inline transform. Without a translateX it gives NaN,
 * which fails the greater-than and less-than checks instead of passing for a 0.
 */
const desplazamientoX = () => {
  const m = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('info').style.transform);
  return m ? Number(m[1]) : NaN;
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BotonInformacion explanation', () => {
  it('a tap shows the pill at once; it leaves 3000 ms later and is gone after 4000 ms', async () => {
    render(boton());
    await avanzarReloj(1200);
    expect(etiqueta()).toBeNull();
    fireEvent.click(screen.getByTestId('info.circulo'));
    expect(etiqueta()?.textContent).toBe('Tiempo estimado de espera');
    const salida = () => etiqueta()?.style.transform;
    await avanzarReloj(2950);
    expect(salida()).toBe('translateX(0px)');
    // 2950 + 550 = 3500 ms after the tap: halfway through the exit, which runs from 3000 to 4000
    // ms.
    await avanzarReloj(550);
    expect(salida()).toMatch(/translateX\(\d+(\.\d+)?px\)/);
    expect(salida()).not.toBe('translateX(0px)');
    // At 3900 ms the exit is still running, so the pill stays mounted; the next 150 ms reach 4050
    // ms, past its end.
    await avanzarReloj(400);
    expect(etiqueta()).not.toBeNull();
    await avanzarReloj(150);
    expect(etiqueta()).toBeNull();
  });

  it('with mostrar_dato the pill shows from the start and leaves by itself', async () => {
    render(boton({ mostrar_dato: true }));
    expect(etiqueta()).not.toBeNull();
    await avanzarReloj(3000);
    expect(etiqueta()).not.toBeNull();
    await avanzarReloj(1050);
    expect(etiqueta()).toBeNull();
  });

  // The second tap comes at 2000 ms and the check at 4050 ms. Had that tap restarted the wait, the
  // pill would stay until 2000 + 4000 = 6000 ms and the check would fail.
  it('a tap while the pill shows changes nothing: the running wait goes on', async () => {
    render(boton());
    fireEvent.click(screen.getByTestId('info.circulo'));
    await avanzarReloj(2000);
    fireEvent.click(screen.getByTestId('info.circulo'));
    await avanzarReloj(2050);
    expect(etiqueta()).toBeNull();
  });

  it.each([
    ['derecha', 0],
    ['izquierda', 1],
  ])('at the %s edge the pill sits on the inner side of the button', (posicion, indice) => {
    render(boton({ posicion, mostrar_dato: true }));
    const hijos = [...screen.getByTestId('info').children].map((n) =>
      n.getAttribute('data-testid'),
    );
    // The root has two children here, pill and circle. Index 0 puts the pill before the circle,
    // index 1 after it.
    expect(hijos.indexOf('info.etiqueta')).toBe(indice);
  });

  // mostrar_dato and the tap both ask for the pill, yet a position other than the two edges has no
  // side to put it on.
  it('another position bounces in from the right and never shows its pill', async () => {
    render(boton({ posicion: 'arriba', mostrar_dato: true }));
    expect(etiqueta()).toBeNull();
    expect(desplazamientoX()).toBeGreaterThan(0);
    fireEvent.click(screen.getByTestId('info.circulo'));
    expect(etiqueta()).toBeNull();
  });
});

describe('BotonInformacion entrance', () => {
  it.each([
    ['izquierda', -1],
    ['derecha', 1],
  ])('from the %s edge: waits 100 ms, then settles within 1000 ms', async (posicion, signo) => {
    render(boton({ posicion }));
    const inicio = desplazamientoX();
    expect(Math.sign(inicio)).toBe(signo);
    await avanzarReloj(100);
    expect(desplazamientoX()).toBe(inicio);
    // 150 ms after the render is 50 ms into the movement, enough to be nearer than the start.
    await avanzarReloj(50);
    expect(Math.abs(desplazamientoX())).toBeLessThan(Math.abs(inicio));
    // Still bouncing 950 ms after the delay, at rest one frame after the 1000 ms.
    await avanzarReloj(900);
    expect(desplazamientoX()).not.toBe(0);
    await avanzarReloj(100);
    expect(desplazamientoX()).toBe(0);
  });
});

describe('BotonInformacion value', () => {
  // Only the number 0 swaps the text for the picture; the strings '0' and '0.00' are drawn as
  // values.
  it.each<[number | string, boolean, string]>([
    [0, true, ''],
    ['0', false, '0'],
    ['0.00', false, '0.00'],
    [7, false, '7'],
  ])('valor %j shows the picture: %s', (valor, conImagen, texto) => {
    render(boton({ valor, simbolo: '€' }));
    expect(screen.queryByTestId('info.imagen') !== null).toBe(conImagen);
    if (!conImagen) {
      expect(screen.getByTestId('info.valor').textContent).toBe(texto);
      expect(screen.getByTestId('info.circulo').textContent).toBe(`${texto}€`);
    }
  });
});
