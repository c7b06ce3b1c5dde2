/*
 * Draws the shared controls and checks the role and name that a screen reader would announce. Each
 * table row draws one control, finds it by test id and compares both, then controlesSinNombre goes
 * over the drawn tree and must report nothing. Two controls stand outside the table because they
 * need more setup: a sheet's footer, whose sheet is first drawn hidden, and the help button, drawn
 * inside a store together with its box.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { crearPuertosFalsos } from '@/platform/falsos';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { controlesSinNombre } from '@/test/nombresAccesiblesDePrueba';
import { crearStoreAyuda } from '@/test/storeAyudaDePrueba';
import { BotonInformacion } from './BotonInformacion';
import { Cabecera } from './Cabecera';
import { CajaAyuda } from './CajaAyuda';
import { CardAnimada } from './CardAnimada';
import { ItemFicha } from './ItemFicha';
import { TarjetaAyuda } from './TarjetaAyuda';

// The shared controls each say what they are and what they do, in the interface's language:
// icon-only ones by a text of their own, the others by their visible text.

const nada = () => {};
const MONEDERO = imagenApp('mapa/monedero.png');

/**
 * `ui` is a function so that each element is built inside its own test, not while the table is
 * read. `control` is the test id of the pressable part, which may differ from the id given to the
 * component: a bubble given "b" is looked up as "b.circulo".
 */
type Caso = [nombre: string, ui: () => ReactElement, control: string, rol: string, texto: string];

/**
 * The two bubble rows cover both ways a name is made: a value of 5 with its unit is read before
 * the label, while a value of 0 with a picture leaves the label alone.
 */
const CASOS: Caso[] = [
  [
    'the header cross',
    () => <Cabecera texto="Perfil" navegarAtrasPress={nada} />,
    'cabecera.atras',
    'button',
    'Cerrar',
  ],
  [
    "the header's text button",
    () => <Cabecera texto="Perfil" botonHecho="Guardar" botonHechoPress={nada} />,
    'cabecera.boton_hecho',
    'button',
    'Guardar',
  ],
  [
    'a map bubble with its value',
    () => <BotonInformacion testID="b" valor={5} simbolo="min" label="Tiempo estimado de espera" />,
    'b.circulo',
    'button',
    '5min, Tiempo estimado de espera',
  ],
  [
    'a map bubble that shows only its picture',
    () => (
      <BotonInformacion
        testID="b"
        valor={0}
        imagen={MONEDERO}
        label="No hay saldo en el monedero"
      />
    ),
    'b.circulo',
    'button',
    'No hay saldo en el monedero',
  ],
  [
    'a detail row',
    () => <ItemFicha testID="f" texto="Métodos de pago" esBoton Press={nada} />,
    'f',
    'button',
    'Métodos de pago',
  ],
  [
    "the help card's button",
    () => <TarjetaAyuda testID="t" testIDBoton="t.ok" altoMinimo="20%" textoBoton="Aceptar" />,
    't.ok',
    'button',
    'Aceptar',
  ],
];

describe('accessible names of the shared controls', () => {
  it.each(CASOS)('%s', (_nombre, ui, control, rol, texto) => {
    const { container } = render(ui());
    const el = screen.getByTestId(control);
    expect(el.getAttribute('role')).toBe(rol);
    // An aria-label takes precedence over the visible text, even when it is empty, since ?? passes
    // over null and undefined only.
    expect((el.getAttribute('aria-label') ?? el.textContent)?.trim()).toBe(texto);
    expect(controlesSinNombre(container)).toEqual([]);
  });

  it("a sheet's footer is a button named by its text once the sheet is in view", () => {
    const hoja = (mostrar: boolean) => (
      <CardAnimada testID="h" titulo="Resumen" mostrar={mostrar} footer footerTexto="Confirmar" />
    );
    const { container, rerender } = render(hoja(false));
    // The same sheet is redrawn with `mostrar` changed, so it goes from hidden to shown as it
    // would in use, instead of being mounted already open.
    rerender(hoja(true));
    expect(screen.getByTestId('h.pie').getAttribute('role')).toBe('button');
    expect(screen.getByTestId('h.pie').textContent).toBe('Confirmar');
    expect(controlesSinNombre(container)).toEqual([]);
  });

  it('the help button is a button with its text, and its box leaves its veil out of reach', () => {
    const store = crearStoreAyuda(crearPuertosFalsos());
    render(
      <Provider store={store}>
        <BotonAyuda testID="ayuda" slug="MAPA" />
        <CajaAyuda visible avisoCierre="" alTocarVelo={nada} testID="caja">
          <TarjetaAyuda testID="t" testIDBoton="t.ok" altoMinimo="20%" textoBoton="Aceptar" />
        </CajaAyuda>
      </Provider>,
    );
    expect(screen.getByTestId('ayuda').getAttribute('role')).toBe('button');
    expect(screen.getByTestId('ayuda').textContent).toBe('¿Necesitas ayuda?');
    const velo = screen.getByTestId('caja.velo');
    // The two values are separate guarantees: -1 keeps Tab from stopping on the veil, and
    // aria-hidden takes it out of the accessibility tree.
    expect([velo.tabIndex, velo.getAttribute('aria-hidden')]).toEqual([-1, 'true']);
    // The modal is drawn outside the test's container.
    expect(controlesSinNombre(document)).toEqual([]);
  });
});
