/*
 * Draws the biometric offer and the biometric settings screen over a store, taps their controls by
 * test id, and checks two results of each tap: the actions recorded and the slice left behind. The
 * expected values depend on the reducer's initial record, in which asking again is on and
 * automatic log-in is off. The recorded list keeps growing within a test, so later checks slice it
 * or search in it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BACK } from '@/core/navegacion/acciones';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import {
  ACTIVAR_AUTOLOGIN,
  ACTIVAR_VOLVER_A_PREGUNTAR,
  DESACTIVAR_AUTOLOGIN,
  DESACTIVAR_VOLVER_A_PREGUNTAR,
  GUARDAR_BIOMETRIA,
  SHOW_MODAL_AUTOLOGIN,
  autologinEnabled,
  showModalAutologin,
} from './acciones';
import { AjustesBiometricosScreen } from './AjustesBiometricosScreen';
import { ModalBiometria } from './ModalBiometria';
import { controlesSinNombre } from '@/test/nombresAccesiblesDePrueba';

const tiposDe = (acciones: readonly { type: string }[]) => acciones.map((a) => a.type);

const pulsar = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
};

describe('ModalBiometria', () => {
  it.each([
    ['login.modal_biometria.cancelar', [SHOW_MODAL_AUTOLOGIN]],
    ['login.modal_biometria.activar', [GUARDAR_BIOMETRIA, SHOW_MODAL_AUTOLOGIN]],
  ])('%s closes the offer with what it dispatches', (boton, tipos) => {
    // The offer has to be opened first, since the initial slice keeps it closed and nothing would
    // be drawn. The opening action is not part of the recorded list: cancelling expects one
    // SHOW_MODAL_AUTOLOGIN, not two.
    const { store, acciones } = dibujarConStore(<ModalBiometria />, {
      antes: [showModalAutologin(true)],
    });
    expect(screen.getByTestId('login.modal_biometria')).toBeTruthy();
    pulsar(boton);
    expect(acciones.map((a) => a.type)).toEqual(tipos);
    expect(store.getState().biometria.modal_autologin).toBe(false);
  });

  it('shows nothing while no offer is made', () => {
    dibujarConStore(<ModalBiometria />);
    expect(screen.queryByTestId('login.modal_biometria')).toBeNull();
  });
});

/** The switch's own checkbox takes the tap. */
const casilla = (id: string) => screen.getByTestId(id).querySelector('input') as HTMLInputElement;
const cambiar = (id: string) => {
  fireEvent.click(casilla(id));
};

describe('AjustesBiometricosScreen', () => {
  it('turns each switch the other way from what the slice holds', () => {
    const { store, acciones } = dibujarConStore(<AjustesBiometricosScreen />);
    // The first tap turns asking again from true to false, the second turns automatic log-in from
    // false to true; the later pair of taps goes back the other way.
    cambiar('ajustes_biometricos.preguntar');
    cambiar('ajustes_biometricos.permitir');
    expect(tiposDe(acciones)).toEqual([DESACTIVAR_VOLVER_A_PREGUNTAR, ACTIVAR_AUTOLOGIN]);
    expect(store.getState().biometria).toMatchObject({
      volver_a_preguntar: false,
      autologin_enabled: true,
    });
    cambiar('ajustes_biometricos.preguntar');
    cambiar('ajustes_biometricos.permitir');
    expect(tiposDe(acciones).slice(2)).toEqual([ACTIVAR_VOLVER_A_PREGUNTAR, DESACTIVAR_AUTOLOGIN]);
  });

  it('names each switch by the text beside it', () => {
    dibujarConStore(<AjustesBiometricosScreen />);
    expect(
      ['permitir', 'preguntar'].map((x) =>
        casilla(`ajustes_biometricos.${x}`).getAttribute('aria-label'),
      ),
    ).toEqual(['Permitir acceso biométrico', 'Preguntar en cada inicio de sesión']);
    expect(controlesSinNombre()).toEqual([]);
  });

  it('shows the slice and goes back with its cross', () => {
    const { store, acciones } = dibujarConStore(<AjustesBiometricosScreen />);
    // A function, not a value, so the checkbox is looked up again after the store changes.
    const permitir = () =>
      (
        screen
          .getByTestId('ajustes_biometricos.permitir')
          .querySelector('input') as HTMLInputElement
      ).checked;
    expect(permitir()).toBe(false);
    // A dispatch made outside a fired event needs `act`, so React has redrawn before the next
    // read.
    act(() => {
      store.dispatch(autologinEnabled(true));
    });
    expect(permitir()).toBe(true);
    pulsar('ajustes_biometricos.cabecera.atras');
    // The list also holds the dispatch made above, so BACK is searched for and the list is not
    // compared whole.
    expect(tiposDe(acciones)).toContain(BACK);
  });
});
