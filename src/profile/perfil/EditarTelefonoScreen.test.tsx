/*
 * Tests the change of phone number through the drawn screen, with a real store, a log of actions
 * and fake timers. A helper prepares a signed-in user who is already changing the number, and each
 * test adds the state it needs before drawing. The checks cover the limits on the number, the
 * sending of the SMS, the four-digit code, the locked button and the way out. They run with SMS
 * verification switched on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  COMPROBANDO_CODIGO_SMS,
  EDITAR_CODIGO_VERIFICACION_SMS,
  EDITAR_TELEFONO_STATUS,
  ENVIAR_TELEFONO_SMS,
  FINALIZAR_CUENTA_ATRAS_LOGIN,
  INICIAR_CUENTA_ATRAS_LOGIN,
  LOGIN_CORRECTO,
  RESET_REGISTRO_TELEFONO,
  VERIFICAR_CODIGO_SMS,
  editandoTelefono,
  inputTelefonoRegistro,
  mostrarCodigoVerificacion,
} from '@/account/login/acciones';
import { BACK } from '@/core/navegacion/acciones';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { obtenerDatosUsuarioExito } from './acciones';
import { aceptaTelefono } from '@/core/validadores';
import { EditarTelefonoScreen } from './EditarTelefonoScreen';

/**
 * The actions in antes are applied before the screen is drawn and don't appear in the log, whose
 * first entry is the screen's own. Later ones win, so a test can undo the editing flag set here.
 */
function dibujar(prefijo: string, antes: UnknownAction[] = []) {
  return dibujarConStore(<EditarTelefonoScreen />, {
    antes: [
      { type: LOGIN_CORRECTO, payload: { id: 1001, pago_app: 1, prefijo: { prefijo } } },
      obtenerDatosUsuarioExito({ telefono: '600000001' }),
      // As the way into the screen leaves it.
      editandoTelefono(true),
      ...antes,
    ],
  });
}

// The first action is the screen's own reset of the SMS check.
const tipos = (acciones: readonly UnknownAction[]) => acciones.slice(1).map((a) => a.type);
/**
 * Replaces the whole text of the field in one change, as a paste would, and not digit by digit.
 */
const escribir = (id: string, valor: string) => {
  fireEvent.change(screen.getByTestId(id), { target: { value: valor } });
};

// The clock stands still unless a test advances it, so no countdown moves on its own between two
// checks.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('EditarTelefonoScreen', () => {
  // The prefix may be a number or a string: 34 and "34" both refuse a tenth digit, while 52
  // accepts thirteen.
  it.each([
    [34, '123456789', true],
    [34, '1234567890', false],
    ['34', '1234567890', false],
    [52, '1234567890123', true],
  ])('with the sign-up prefix %j the text %j is taken: %s', (prefijo, texto, toma) => {
    expect(aceptaTelefono(prefijo, texto)).toBe(toma);
  });

  it('shows the current number with the user prefix and stops typing at nine digits', () => {
    const { store, acciones } = dibujar('34');
    expect(acciones[0]).toEqual({ type: 'RESETEAR_SMS' });
    expect(screen.getByTestId('editar_telefono.actual').textContent).toBe('+34 600000001');
    escribir('editar_telefono.numero', '612345678');
    // The tenth digit makes the whole text be refused, so the store keeps the nine digits entered
    // before.
    escribir('editar_telefono.numero', '6123456789');
    expect(store.getState().login.input_telefono_registro).toBe('612345678');
  });

  // Prefix 34 needs the full nine digits, so eight are refused. Prefix 52 and an empty prefix let
  // the four digits of "5512" through, and an empty number is refused whatever the prefix.
  it.each([
    ['34', '61234567', false],
    ['34', '612345678', true],
    ['52', '5512', true],
    ['34', '', false],
    ['', '5512', true],
    ['', '', false],
  ])('user prefix %j, number %j: sent %s', (prefijo, numero, enviado) => {
    const { acciones, puertos } = dibujar(prefijo, [inputTelefonoRegistro(numero)]);
    fireEvent.click(screen.getByTestId('editar_telefono.boton'));
    if (enviado) {
      // No editing status appears here, because the setup has already set that flag to true.
      expect(tipos(acciones)).toEqual([INICIAR_CUENTA_ATRAS_LOGIN, ENVIAR_TELEFONO_SMS]);
      expect(puertos.dialogos.mostrados).toHaveLength(0);
    } else {
      // A refused number dispatches nothing at all; the dialog is the only result.
      expect(tipos(acciones)).toEqual([]);
      expect(puertos.dialogos.ultimo()?.titulo).toBe('El teléfono no es válido ');
    }
  });

  // The added editandoTelefono(false) puts the store in the state that a finished save leaves
  // behind.
  it('a second number after a save is a change again, not a sign-up', () => {
    const { acciones } = dibujar('34', [
      inputTelefonoRegistro('612345678'),
      editandoTelefono(false),
    ]);
    fireEvent.click(screen.getByTestId('editar_telefono.boton'));
    // Compares whole actions and not just types, so the payload true is checked too, and the flag
    // must come before the SMS call.
    expect(acciones.slice(1)).toEqual([
      { type: EDITAR_TELEFONO_STATUS, payload: true },
      { type: INICIAR_CUENTA_ATRAS_LOGIN },
      { type: ENVIAR_TELEFONO_SMS },
    ]);
  });

  it('the fourth digit of the code starts the check, and the code field shows empty', async () => {
    const { acciones, store } = dibujar('34', [mostrarCodigoVerificacion()]);
    // Advancing the clock inside act applies the state updates that the timers cause before the
    // next checks read the screen.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('editar_telefono.numero')).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>('editar_telefono.codigo').value).toBe('');
    expect(screen.getByLabelText('Introduzca el código recibido')).toBe(
      screen.getByTestId('editar_telefono.codigo'),
    );
    escribir('editar_telefono.codigo', '123');
    // Three digits are stored but start no check.
    expect(tipos(acciones)).toEqual([EDITAR_CODIGO_VERIFICACION_SMS]);
    escribir('editar_telefono.codigo', '1234');
    // The slice drops the edit already checked above, so these three actions all come from the
    // fourth digit.
    expect(tipos(acciones).slice(1)).toEqual([
      EDITAR_CODIGO_VERIFICACION_SMS,
      COMPROBANDO_CODIGO_SMS,
      VERIFICAR_CODIGO_SMS,
    ]);
    expect(store.getState().login.verificacion_sms.input_codigo_verificacion).toBe('1234');
  });

  it('while locked the button counts down and takes no press', () => {
    // Locks the button directly in the store, so no SMS has to be sent first. The number on the
    // button is the store's timer value after the retry text.
    dibujar('34', [{ type: 'BLOQUEAR_BOTON_ENVIAR_SMS', payload: true }]);
    const boton = screen.getByTestId('editar_telefono.boton');
    expect(boton.textContent).toBe('Reintentar en 30');
    expect(boton.getAttribute('aria-disabled')).toBe('true');
  });

  it('the back cross goes back and ends the change', () => {
    const { acciones } = dibujar('34');
    fireEvent.click(screen.getByTestId('editar_telefono.cabecera.atras'));
    // The full order is fixed here: navigation first, then the three actions that clear up the
    // login state.
    expect(tipos(acciones)).toEqual([
      BACK,
      RESET_REGISTRO_TELEFONO,
      EDITAR_TELEFONO_STATUS,
      FINALIZAR_CUENTA_ATRAS_LOGIN,
    ]);
  });
});
