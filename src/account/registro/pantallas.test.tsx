/*
 * Mounts the phone and sign-up screens over the real root reducer and checks the actions they
 * dispatch, the dialogs they open and the texts they draw. No saga runs, so whatever a worker
 * would store, such as the password strength or the countdown, is dispatched by hand. `montar`
 * gives each test its own store, fake ports and action log, and the tests then drive the screen by
 * test id. Timers are fake, so waits pass only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  inputPrefijoRegistro,
  mostrarCodigoVerificacion,
  setPasswordStrengthValues,
} from '@/account/login/acciones';
import { filtrarPrefijos } from '@/account/prefijos/SeleccionPrefijoScreen';
import { RegistroSMSScreen } from '@/account/sms/RegistroSMSScreen';
import { reducerRaiz } from '@/core/store/crearStore';
import { getPasswordStrengthValues } from '@/core/utilidades/password';
import { ProveedorPuertos } from '@/platform/contexto';
import { crearPuertosFalsos } from '@/platform/falsos';
import { avanzarReloj } from '@/test/relojDePrueba';
import { RegistroScreen } from './RegistroScreen';

// The sign-up screens over the app's reducers, without workers: what they dispatch and show.

function montar(Pantalla: ComponentType, antes: UnknownAction[] = []) {
  const acciones: UnknownAction[] = [];
  // Logs the action before passing it on, so the log keeps the order of dispatch.
  const registro: Middleware = () => (next) => (accion) => {
    acciones.push(accion as UnknownAction);
    return next(accion);
  };
  const store = legacy_createStore(reducerRaiz, applyMiddleware(registro));
  for (const a of antes) store.dispatch(a);
  // Drops the preparing actions, so the log starts with what the screen dispatches on mounting.
  // The array is emptied in place because the middleware goes on writing to this same one.
  acciones.length = 0;
  // Documents come with no reply: the consent switch is drawn without names.
  const puertos = crearPuertosFalsos({ http: () => Promise.reject(new TypeError('offline')) });
  render(
    <Provider store={store}>
      <ProveedorPuertos puertos={puertos}>
        <Pantalla />
      </ProveedorPuertos>
    </Provider>,
  );
  const tipos = () => acciones.map((a) => a.type);
  return { store, puertos, acciones, tipos };
}

const escribir = (id: string, texto: string) => {
  fireEvent.change(screen.getByTestId(id), { target: { value: texto } });
};
/**
 * The test id belongs to the switch's wrapper; the click has to reach the checkbox inside it.
 */
const pulsarSwitch = (id: string) => {
  const casilla = screen.getByTestId(`${id}.switch`).querySelector('input');
  if (!casilla) throw new Error('no checkbox in the switch');
  fireEvent.click(casilla);
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RegistroSMSScreen', () => {
  it('asks for the prefixes and clears the check flags when shown', () => {
    const m = montar(RegistroSMSScreen);
    // The exact list also shows that mounting dispatches nothing else.
    expect(m.tipos()).toEqual(['OBTENER_PREFIJOS_TELEFONICOS', 'RESETEAR_SMS']);
  });

  // With prefix 34 a tenth digit does not stick, whether the prefix is held as a number or as
  // text. With 52 all eleven digits stay.
  it.each([
    [34, '6112223334', '611222333'],
    ['34', '6112223334', '611222333'],
    [52, '55123456789', '55123456789'],
  ] as const)('with prefix %j the text "%s" leaves the phone at "%s"', (prefijo, texto, queda) => {
    const m = montar(RegistroSMSScreen, [inputPrefijoRegistro(prefijo, '1', 1, 'es')]);
    // A valid number goes in first, so the field has something to keep when the longer text comes.
    escribir('sms.telefono', '611222333');
    escribir('sms.telefono', texto);
    expect(m.store.getState().login.input_telefono_registro).toBe(queda);
  });

  it('the terms alert comes first, even with an empty phone; then the empty-phone alert', () => {
    const m = montar(RegistroSMSScreen);
    fireEvent.click(screen.getByTestId('sms.boton_enviar'));
    expect(m.puertos.dialogos.ultimo()).toMatchObject({ titulo: 'Condiciones de uso' });
    // With the terms accepted, the same press now gets as far as the phone check.
    pulsarSwitch('sms.consentimiento');
    fireEvent.click(screen.getByTestId('sms.boton_enviar'));
    expect(m.puertos.dialogos.ultimo()).toMatchObject({
      titulo: 'El teléfono no es válido ',
      botones: ['Aceptar'],
    });
    expect(m.tipos()).not.toContain('ENVIAR_TELEFONO_SMS');
  });

  it('sending starts the check and the countdown, and the consent block goes', () => {
    const m = montar(RegistroSMSScreen);
    escribir('sms.telefono', '611222333');
    pulsarSwitch('sms.consentimiento');
    // Typing and the switch dispatch too; clearing the log leaves just the actions of the press.
    m.acciones.length = 0;
    fireEvent.click(screen.getByTestId('sms.boton_enviar'));
    expect(m.tipos()).toEqual([
      'COMPROBANDO_CODIGO_SMS',
      'INICIAR_CUENTA_ATRAS_LOGIN',
      'ENVIAR_TELEFONO_SMS',
    ]);
    expect(screen.queryByTestId('sms.consentimiento')).toBeNull();
  });

  it('the fourth character starts the check once; deleting and retyping it starts it again', async () => {
    const m = montar(RegistroSMSScreen, [mostrarCodigoVerificacion()]);
    await avanzarReloj(200);
    // Of the six texts only the fourth and the last have four characters, hence two checks. The
    // step back to '123' starts none.
    for (const texto of ['1', '12', '123', '1234', '123', '1234']) escribir('sms.codigo', texto);
    expect(m.tipos().filter((t) => t === 'VERIFICAR_CODIGO_SMS')).toHaveLength(2);
    expect(m.store.getState().login.verificacion_sms.input_codigo_verificacion).toBe('1234');
  });

  it('the code field takes the focus 200 ms after it comes up, not before', async () => {
    const m = montar(RegistroSMSScreen);
    // Inside act, so the code field is already drawn when it is looked up below.
    act(() => {
      m.store.dispatch(mostrarCodigoVerificacion());
    });
    const campo = screen.getByTestId('sms.codigo');
    await avanzarReloj(199);
    expect(document.activeElement).not.toBe(campo);
    await avanzarReloj(1);
    expect(document.activeElement).toBe(campo);
  });

  it('the locked button shows the count and does not react', () => {
    const m = montar(RegistroSMSScreen, [
      { type: 'BLOQUEAR_BOTON_ENVIAR_SMS', payload: true },
      { type: 'TIMER_SMS_ENVIO', payload: 17 },
    ]);
    expect(screen.getByTestId('sms.boton_enviar_texto').textContent).toBe('Reintentar en 17');
    fireEvent.click(screen.getByTestId('sms.boton_enviar'));
    // Unlocked, this press would have opened the terms dialog, as the switch is off; an empty list
    // shows it was ignored.
    expect(m.puertos.dialogos.mostrados).toEqual([]);
  });
});

describe('RegistroScreen', () => {
  // Both repeats match their originals, so the password's strength and the switch are all that can
  // still hold the form back.
  const rellenar = (password: string) => {
    escribir('registro.nombre', 'Ana');
    escribir('registro.apellido1', 'Pérez');
    escribir('registro.apellido2', 'Gil');
    escribir('registro.correo', 'ana@correo.es');
    escribir('registro.re_correo', 'ana@correo.es');
    escribir('registro.password', password);
    escribir('registro.re_password', password);
  };
  // As the login list does on each change of the password.
  const conFuerza = (m: ReturnType<typeof montar>) => {
    // Must run after the password is typed, because the strength is worked out from the text in
    // the store.
    act(() => {
      m.store.dispatch(
        setPasswordStrengthValues(
          getPasswordStrengthValues(m.store.getState().login.input_password_registro),
        ),
      );
    });
  };
  // An unmarked field gives '', while a missing error element makes getByTestId throw, so the two
  // cannot be mixed up.
  const error = (id: string) => screen.getByTestId(`registro.${id}.error`).textContent;

  it('an empty form: "Faltan datos", red name, surnames, e-mail and password, not the repeats', () => {
    const m = montar(RegistroScreen);
    fireEvent.click(screen.getByTestId('registro.boton_finalizar'));
    expect(m.puertos.dialogos.ultimo()).toMatchObject({ titulo: 'Faltan datos' });
    expect(error('nombre')).toBe('Introduce un nombre válido');
    expect(error('apellido2')).toBe('Introduce apellidos válidos');
    expect(error('correo')).toBe('Introduce un correo válido');
    expect(error('password')).toBe('Introduce una contraseña válida');
    // The repeats are compared as plain texts, and '' equals '', so an empty pair is no mismatch.
    expect(error('re_correo')).toBe('');
    expect(error('re_password')).toBe('');
    expect(m.tipos()).not.toContain('BOTON_ACCION_REGISTRAR_USUARIO');
  });

  // 'Abcdefgh!' has no digit and is reported as weak with the switch on or off, because strength
  // is looked at before the terms. 'Abcdefg1!' passes, so the terms are what is left to complain
  // about.
  it.each([
    ['Abcdefg1!', false, 'Condiciones de uso'],
    ['Abcdefgh!', false, 'La contraseña es insegura'],
    ['Abcdefgh!', true, 'La contraseña es insegura'],
  ])('password "%s", switch on %s: "%s"', (password, aceptar, titulo) => {
    const m = montar(RegistroScreen);
    rellenar(password);
    conFuerza(m);
    if (aceptar) pulsarSwitch('registro.consentimiento');
    fireEvent.click(screen.getByTestId('registro.boton_finalizar'));
    expect(m.puertos.dialogos.ultimo()).toMatchObject({ titulo });
    expect(m.tipos()).not.toContain('BOTON_ACCION_REGISTRAR_USUARIO');
  });

  it('a complete form with a strong password and the switch on is sent', () => {
    const m = montar(RegistroScreen);
    rellenar('Abcdefg1!');
    conFuerza(m);
    pulsarSwitch('registro.consentimiento');
    fireEvent.click(screen.getByTestId('registro.boton_finalizar'));
    expect(m.tipos()).toContain('BOTON_ACCION_REGISTRAR_USUARIO');
    expect(m.puertos.dialogos.mostrados).toEqual([]);
  });

  it('two different e-mails mark the repeat at once; emptying either clears it', () => {
    montar(RegistroScreen);
    escribir('registro.correo', 'ana@correo.es');
    escribir('registro.re_correo', 'ana@correo.e');
    expect(error('re_correo')).toBe('Los correos no coinciden');
    escribir('registro.correo', '');
    expect(error('re_correo')).toBe('');
  });

  // "FINALIZAR" compares strictly, so 'Abcdefg1!' against '' is marked, whereas the check while
  // typing would call that pair fine. marcaDePar therefore returns the mark of the typed pair
  // alone; working out both pairs on each key would wipe the other one's mark.
  it.each([
    ['correo', 'password', 're_correo', 'Los correos no coinciden'],
    ['correo', 're_password', 're_correo', 'Los correos no coinciden'],
    ['password', 'correo', 're_password', 'Las contraseñas no coinciden'],
    ['password', 're_correo', 're_password', 'Las contraseñas no coinciden'],
  ])(
    '%s without its repeat stays marked by "FINALIZAR" while %s is typed',
    (campo, otro, repetido, mensaje) => {
      montar(RegistroScreen);
      escribir(`registro.${campo}`, 'Abcdefg1!');
      fireEvent.click(screen.getByTestId('registro.boton_finalizar'));
      expect(error(repetido)).toBe(mensaje);
      escribir(`registro.${otro}`, 'x');
      expect(error(repetido)).toBe(mensaje);
    },
  );

  it('the meter is hidden while the password is empty; one ninth in red for no check passed', () => {
    const m = montar(RegistroScreen);
    expect(screen.queryByTestId('registro.fuerza')).toBeNull();
    // A space is enough to make the field non-empty and bring the meter up. The strength stored
    // next is that of '', so all five checks are still pending.
    escribir('registro.password', ' ');
    act(() => {
      m.store.dispatch(setPasswordStrengthValues(getPasswordStrengthValues('')));
    });
    expect(screen.getByTestId('registro.fuerza')).toBeTruthy();
    expect(screen.getAllByTestId('registro.fuerza.pendiente')).toHaveLength(5);
    const relleno = screen.getByTestId('registro.fuerza.barra.relleno');
    expect(relleno.style.backgroundColor).toBe('rgb(255, 128, 128)');
  });
});

it('the prefix search keeps the list order, any case, anywhere in the name', () => {
  const lista = [{ pais: 'España' }, { pais: 'México' }, { pais: 'Nueva Caledonia' }];
  expect(filtrarPrefijos(lista, 'méx')).toEqual([{ pais: 'México' }]);
  expect(filtrarPrefijos(lista, '')).toEqual(lista);
  // 'cal' begins the second word, so matching only the start of the name would miss it.
  expect(filtrarPrefijos(lista, 'cal')).toEqual([{ pais: 'Nueva Caledonia' }]);
  expect(filtrarPrefijos(lista, 'zz')).toEqual([]);
});
