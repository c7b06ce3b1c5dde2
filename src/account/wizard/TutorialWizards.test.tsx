/*
 * Renders the wizard modal against a test store and checks what it dispatches and what it draws. A
 * test either renders it bare or goes through `montar`, which dispatches the pages afterwards, so
 * they reach the component through the store and not through props.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LOGIN_FINALIZADO, wizardsEncontrados } from '@/account/login/acciones';
import { Configuracion } from '@/core/configuracion/configuracion';
import { ACEPTAR_WIZARD } from '@/core/navegacion/acciones';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { TutorialWizards } from './TutorialWizards';

const tiposDe = (acciones: readonly { type: string }[]) => acciones.map((a) => a.type);

/**
 * One page per picture case: icon and path, icon 0 (no picture), and icon set with no path.
 */
const PAGINAS = [
  { wizard_id: 4, icono: true, imagen: '/imagenes/wizard/1.png', titulo: 'Uno', texto: 'a' },
  { wizard_id: 4, icono: 0, imagen: '/imagenes/wizard/2.png', titulo: 'Dos', texto: 'b' },
  { wizard_id: 4, icono: 1, titulo: 'Tres', texto: 'c' },
];

function montar(paginas: readonly Record<string, unknown>[] = PAGINAS) {
  const montada = dibujarConStore(<TutorialWizards />);
  // The pages arrive after the first render; `act` flushes the re-render they cause before the
  // test looks at the screen.
  act(() => {
    montada.store.dispatch(wizardsEncontrados(paginas, true));
  });
  return montada;
}

describe('TutorialWizards', () => {
  it('ends the log-in cover when it is built, shown or not', () => {
    const { acciones } = dibujarConStore(<TutorialWizards />);
    // An exact list: with no pages loaded, building the component dispatches this one action.
    expect(tiposDe(acciones)).toEqual([LOGIN_FINALIZADO]);
    expect(screen.queryByTestId('tutorial')).toBeNull();
  });

  it('shows one dot per page and closes only by its button', () => {
    const { acciones } = montar();
    // The current dot has its own test id, `tutorial.punto_actual`, so the pattern matches the
    // shared prefix.
    expect(screen.getAllByTestId(/^tutorial\.punto/)).toHaveLength(3);
    expect(screen.getByTestId('tutorial.boton_aceptar').textContent).toBe('ACEPTAR');
    fireEvent.click(screen.getByTestId('tutorial.boton_aceptar'));
    expect(tiposDe(acciones)).toContain(ACEPTAR_WIZARD);
  });

  it('shows a picture only for a page with an icon on the second service', () => {
    montar();
    const imagen = screen.getByTestId('tutorial.pagina_0.imagen').querySelector('img');
    expect(imagen?.getAttribute('src')).toBe(
      `${Configuracion.BASE_URL_LARAVEL}/imagenes/wizard/1.png`,
    );
    expect(screen.queryByTestId('tutorial.pagina_1.area_imagen')).toBeNull();
    // Title and text run together: 'Dos' followed by 'b'.
    expect(screen.getByTestId('tutorial.pagina_1').textContent).toBe('Dosb');
    // With an icon but no usable address the picture area stays, empty.
    expect(screen.getByTestId('tutorial.pagina_2.area_imagen')).toBeTruthy();
    expect(screen.queryByTestId('tutorial.pagina_2.imagen')).toBeNull();
  });

  it('with one page shows one dot', () => {
    montar(PAGINAS.slice(0, 1));
    expect(screen.getAllByTestId(/^tutorial\.punto/)).toHaveLength(1);
  });
});
