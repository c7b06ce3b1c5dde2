/*
 * Drives the browser date picker through the page itself: a case opens it with `elegir`, finds its
 * parts by test id, acts on them, then checks the settled promise and whether the box is still
 * there. Shorter groups cover the text conversion the picker relies on and the fake picker, which
 * a test answers by hand. Pickers draw into the shared `document.body`, so the page has to be
 * emptied between cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { crearSelectorFechaFalso } from './falso';
import { leerCampoFecha, valorCampoFecha } from './fechaLocal';
import type { OpcionesSelectorFecha } from './tipos';
import { crearSelectorFechaWeb } from './web';

/**
 * Months count from 0, so month 4 is May and `minimo` reaches the field as 2030-05-02T10:05. The
 * initial moment lies after the minimum, so confirming it unchanged needs no raising.
 */
const OPCIONES: OpcionesSelectorFecha = {
  titulo: 'Selecciona fecha y hora',
  textoConfirmar: 'Aceptar',
  textoCancelar: 'Cancelar',
  minimo: new Date(2030, 4, 2, 10, 5),
  inicial: new Date(2030, 4, 2, 18, 30),
  formato24h: true,
};

const parte = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const campo = () => parte('selector_fecha.campo') as HTMLInputElement;

// Some cases leave their picker open, and a box left behind would be the first match for the next
// case's lookup.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('crearSelectorFechaWeb', () => {
  it('shows a modal box with the title, the buttons, the minimum and the initial moment', () => {
    void crearSelectorFechaWeb().elegir(OPCIONES);
    const caja = parte('selector_fecha');
    expect(caja?.getAttribute('aria-modal')).toBe('true');
    expect(parte('selector_fecha.titulo')?.textContent).toBe('Selecciona fecha y hora');
    expect(parte('selector_fecha.confirmar')?.textContent).toBe('Aceptar');
    expect(parte('selector_fecha.cancelar')?.textContent).toBe('Cancelar');
    expect(campo().type).toBe('datetime-local');
    expect(campo().min).toBe('2030-05-02T10:05');
    expect(campo().value).toBe('2030-05-02T18:30');
  });

  // Each row sets the field's raw text. 09:00 lies before the 10:05 minimum and is raised to it;
  // the empty text does not parse, so the 18:30 moment the picker opened with is answered.
  it.each<[string, string, Date]>([
    ['the chosen local moment', '2030-05-03T07:45', new Date(2030, 4, 3, 7, 45)],
    ['the minimum for an earlier one', '2030-05-02T09:00', new Date(2030, 4, 2, 10, 5)],
    ['the shown moment for an emptied field', '', new Date(2030, 4, 2, 18, 30)],
  ])('confirming answers %s and removes the box', async (_caso, valor, esperada) => {
    const eleccion = crearSelectorFechaWeb().elegir(OPCIONES);
    campo().value = valor;
    parte('selector_fecha.confirmar')?.click();
    await expect(eleccion).resolves.toEqual(esperada);
    expect(parte('selector_fecha')).toBeNull();
  });

  // Every row must settle the promise with null and take the box out. Escape is dispatched on the
  // box, where the key listener sits. The tap goes to the box's parent, the backdrop, whose
  // listener ignores clicks with any other target.
  it.each<[string, (selector: ReturnType<typeof crearSelectorFechaWeb>) => void]>([
    ['the cancel button', () => parte('selector_fecha.cancelar')?.click()],
    [
      'Escape',
      () =>
        parte('selector_fecha')?.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
        ),
    ],
    ['a tap beside the box', () => parte('selector_fecha')?.parentElement?.click()],
    ['its screen closing it', (selector) => selector.cerrar()],
  ])('%s answers nothing', async (_caso, accion) => {
    const selector = crearSelectorFechaWeb();
    const eleccion = selector.elegir(OPCIONES);
    accion(selector);
    await expect(eleccion).resolves.toBeNull();
    expect(parte('selector_fecha')).toBeNull();
  });

  it('opening again cancels the first picker and keeps one box', async () => {
    const selector = crearSelectorFechaWeb();
    const primera = selector.elegir(OPCIONES);
    // This call closes the first picker before drawing its own box, so `primera` is already
    // settled and the confirm button found below belongs to `segunda`.
    const segunda = selector.elegir({ ...OPCIONES, titulo: 'Otra' });
    await expect(primera).resolves.toBeNull();
    expect(document.querySelectorAll('[data-testid="selector_fecha"]')).toHaveLength(1);
    parte('selector_fecha.confirmar')?.click();
    await expect(segunda).resolves.toEqual(OPCIONES.inicial);
  });

  it('draws the dark box with a dark field', () => {
    void crearSelectorFechaWeb().elegir({ ...OPCIONES, oscuro: true });
    expect(parte('selector_fecha')?.style.background).toBe('rgb(43, 43, 43)');
    expect(campo().style.colorScheme).toBe('dark');
  });

  it('shows titles as text, never as markup', () => {
    void crearSelectorFechaWeb().elegir({ ...OPCIONES, titulo: '<img src=x onerror=alert(1)>' });
    expect(parte('selector_fecha.titulo')?.querySelector('img')).toBeNull();
  });
});

describe('fechaLocal', () => {
  // `Date` would roll 31 February 2030 over to 3 March, so the reader has to answer null instead
  // of a different day.
  it.each<[string, Date | null]>([
    ['2030-12-31T23:59', new Date(2030, 11, 31, 23, 59)],
    ['2030-02-31T10:00', null],
    ['', null],
  ])('%o reads as %o', (valor, fecha) => {
    expect(leerCampoFecha(valor)).toEqual(fecha);
  });

  it('writes a local moment the way it reads it back', () => {
    const fecha = new Date(2031, 0, 9, 5, 7);
    expect(valorCampoFecha(fecha)).toBe('2031-01-09T05:07');
    expect(leerCampoFecha(valorCampoFecha(fecha))).toEqual(fecha);
  });
});

describe('crearSelectorFechaFalso', () => {
  it('records each opening and answers with a date or nothing', async () => {
    const falso = crearSelectorFechaFalso();
    const primera = falso.elegir(OPCIONES);
    expect(falso.abierto()).toBe(OPCIONES);
    falso.confirmar(new Date(2030, 4, 4, 8, 0));
    await expect(primera).resolves.toEqual(new Date(2030, 4, 4, 8, 0));
    const segunda = falso.elegir(OPCIONES);
    falso.cancelar();
    await expect(segunda).resolves.toBeNull();
    expect(falso.aperturas).toHaveLength(2);
    expect(falso.abierto()).toBeNull();
    // With no picker open there is nothing to answer, and the fake throws instead of ignoring the
    // call.
    expect(() => falso.cancelar()).toThrow();
  });
});
