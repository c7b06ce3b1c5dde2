/*
 * Drives the real log-in screen in a DOM with a test store and fake ports, then checks what is
 * drawn, which actions were recorded and which dialogs were shown. `montar` gives the welcome view
 * and `abrirFormulario` builds on it to reach the filled form. The form's code is loaded once
 * before the tests, and each test runs on fake timers that are put back afterwards. Store changes
 * made by hand are wrapped in `act`, so the redraw is finished before the next query.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import {
  AUTO_LOGIN,
  HIDE_MODAL_REENVIO_CORREO,
  LOGIN_USUARIO,
  RECUPERAR_PASSWORD,
  REENVIAR_CORREO_ACTIVACION,
  cerrarSesion,
  editarCorreoLogin,
  editarPasswordLogin,
  loginCorrecto,
  loginFinalizado,
  loginIncorrecto,
  recordar_password,
  showModalReenvioCorreo,
  tokenLogin,
} from './acciones';
import { LoginScreen, precargarFormularioLogin } from './LoginScreen';

const tiposDe = (acciones: readonly { type: string }[]) => acciones.map((a) => a.type);

const pulsar = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
};

/** The modal's code is fetched once the first frame is painted. */
async function esperarModalReenvio(): Promise<void> {
  // `getByTestId` throws while the modal is missing, which makes `waitFor` try again. Each try
  // moves the fake clock on by 20 ms, since timers do not advance by themselves here.
  await vi.waitFor(async () => {
    await avanzarReloj(20);
    screen.getByTestId('login.modal_reenvio.velo');
  });
}

function montar() {
  // Before any session, as the app starts.
  const montada = dibujarConStore(<LoginScreen />, { sesion: false });
  act(() => {
    montada.store.dispatch(loginFinalizado());
  });
  return montada;
}

/**
 * The texts are dispatched instead of typed, because the fields take their values from the slice.
 * Both may be invalid: nothing is checked until a button is pressed.
 */
function abrirFormulario(correo: string, password: string) {
  const montada = montar();
  pulsar('login.boton_acceder');
  act(() => {
    montada.store.dispatch(editarCorreoLogin(correo));
    montada.store.dispatch(editarPasswordLogin(password));
  });
  return montada;
}

/** The label colour of a field, as the page draws it. */
const etiqueta = (campo: string) => screen.getByTestId(`${campo}.etiqueta`).style.color;

/**
 * Passes a colour through a style so that it is written the way the DOM gives it back: '#ff0000'
 * reads as 'rgb(255, 0, 0)'. Comparing the raw constant with a drawn colour could fail on notation
 * alone.
 */
function comoPagina(color: string | undefined): string {
  const muestra = document.createElement('span');
  muestra.style.color = color ?? '';
  return muestra.style.color;
}
const ROJO = comoPagina(Colores.ROJO);

// The promise is returned, so the tests wait for the import. With the code already loaded, the
// form can be queried right after "Acceder" is pressed. It runs before the fake timers are
// installed.
beforeAll(() => precargarFormularioLogin());
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LoginScreen', () => {
  // Mounted directly and not through `montar`, whose extra dispatch would not belong in the exact
  // list compared here.
  it('asks for the automatic log-in once when it is built', () => {
    const { acciones } = dibujarConStore(<LoginScreen />);
    expect(tiposDe(acciones)).toEqual([AUTO_LOGIN]);
  });

  it('goes from the welcome view to the form and back', () => {
    montar();
    expect(screen.getByTestId('login.boton_acceder').textContent).toBe('Acceder');
    pulsar('login.boton_acceder');
    expect(screen.getByTestId('login.boton_entrar').textContent).toBe('ENTRAR');
    pulsar('login.enlace_volver');
    expect(screen.queryByTestId('login.formulario')).toBeNull();
    expect(screen.getByTestId('login.bienvenida')).toBeTruthy();
  });

  // The second row passes the e-mail check and fails on the password; the third fails on the
  // e-mail although a password is there. Together they reach both halves of the form's condition.
  // The first value of each row only fills the test's title.
  it.each([
    ['both fields empty', '', ''],
    ['a valid e-mail and no password', 'ana@ejemplo.es', ''],
    ['a malformed e-mail', 'ana@', 'Secreta-1'],
  ])('refuses %s with the alert and red fields, sending nothing', async (_c, correo, password) => {
    const { puertos, acciones, store } = abrirFormulario(correo, password);
    pulsar('login.boton_entrar');
    await avanzarReloj(0);
    expect(puertos.dialogos.mostrados.map((d) => d.titulo)).toEqual([traducir('login.errores')]);
    expect(tiposDe(acciones)).not.toContain(LOGIN_USUARIO);
    expect(puertos.teclado.ocultado()).toBe(1);
    expect(store.getState().login.input_usuario_login).toBe(correo);
    // Both labels are red even in the row with a valid e-mail, because one flag marks the two
    // fields.
    expect([etiqueta('login.input_correo'), etiqueta('login.input_password')]).toEqual([
      ROJO,
      ROJO,
    ]);
  });

  it('logs in with a valid e-mail and a password', () => {
    const { acciones, puertos } = abrirFormulario('ana@ejemplo.es', 'Secreta-1');
    pulsar('login.boton_entrar');
    expect(tiposDe(acciones)).toContain(LOGIN_USUARIO);
    expect(puertos.dialogos.mostrados).toEqual([]);
  });

  it('leaves no typed password in the page once the session starts, nor after the log-out', () => {
    const { store } = abrirFormulario('ana@ejemplo.es', 'Secreta-1');
    pulsar('login.boton_entrar');
    // The access token is what counts as a session for the screen: once it is not empty, the form
    // gives way to the welcome view.
    act(() => {
      store.dispatch(loginCorrecto({ id: 7 }));
      store.dispatch(tokenLogin('acceso', 'renovar'));
    });
    // Looks through every input in the page, not one test id, so a copy of the password in another
    // field would be found too. It is a function so that the page is read at the moment of the
    // check.
    const conPassword = () =>
      [...document.querySelectorAll('input')].filter((i) => i.value === 'Secreta-1');
    expect(conPassword()).toEqual([]);
    expect(screen.getByTestId('login.bienvenida')).toBeTruthy();
    // The password stays in the slice: the biometric offer stores it.
    expect(store.getState().login.input_password_login).toBe('Secreta-1');
    // The screen dropped its "form open" state while the session lasted, so closing the session
    // must not bring the form back.
    act(() => {
      store.dispatch(cerrarSesion(7));
    });
    expect(screen.queryByTestId('login.formulario')).toBeNull();
  });

  // "Entrar" is not pressed, so the local mark stays off and the red can come only from the
  // slice's error flag. The first check shows that the label was not red already.
  it('marks both fields while the service refused the log-in', () => {
    const { store } = abrirFormulario('ana@ejemplo.es', 'Secreta-1');
    expect(etiqueta('login.input_password')).not.toBe(ROJO);
    act(() => {
      store.dispatch(loginIncorrecto());
    });
    expect([etiqueta('login.input_correo'), etiqueta('login.input_password')]).toEqual([
      ROJO,
      ROJO,
    ]);
  });

  it('recovers the password only for a valid e-mail, without an alert', () => {
    const { store, acciones, puertos } = abrirFormulario('ana@', 'Secreta-1');
    pulsar('login.enlace_olvidada');
    expect(tiposDe(acciones)).toContain(recordar_password(true).type);
    expect(screen.queryByTestId('login.input_password')).toBeNull();
    expect(screen.getByTestId('login.boton_recuperar').textContent).toBe('RECUPERAR CONTRASEÑA');
    pulsar('login.boton_recuperar');
    expect(tiposDe(acciones)).not.toContain(RECUPERAR_PASSWORD);
    expect(puertos.dialogos.mostrados).toEqual([]);
    // Corrects the e-mail without leaving the recovery mode, so the next press differs from the
    // refused one in the address alone.
    act(() => {
      store.dispatch(editarCorreoLogin('ana@ejemplo.es'));
    });
    pulsar('login.boton_recuperar');
    expect(tiposDe(acciones)).toContain(RECUPERAR_PASSWORD);
    // Leaving the mode shows the password typed before.
    pulsar('login.enlace_volver');
    expect(screen.getByTestId('login.input_password').getAttribute('value')).toBe('Secreta-1');
  });

  // The shade is the piece to watch: it is unmounted while the keyboard is up, whereas the
  // background and logo stay in the tree and only change opacity.
  it('switches to the focus layout while the keyboard is up', () => {
    const { puertos } = montar();
    expect(screen.queryByTestId('login.sombra')).not.toBeNull();
    act(() => {
      puertos.teclado.mostrar(true);
    });
    expect(screen.queryByTestId('login.sombra')).toBeNull();
    act(() => {
      puertos.teclado.mostrar(false);
    });
    expect(screen.queryByTestId('login.sombra')).not.toBeNull();
  });

  it('resends the activation e-mail from its modal, then closes it', async () => {
    const { store, acciones } = montar();
    act(() => {
      store.dispatch(showModalReenvioCorreo('Tu cuenta no está activada'));
    });
    await esperarModalReenvio();
    expect(screen.getByTestId('login.modal_reenvio.descripcion').textContent).toBe(
      'Tu cuenta no está activada',
    );
    expect(screen.getByTestId('login.modal_reenvio.atras').textContent).toBe('ATRÁS');
    // Remembers how many actions there were before the press, so the exact comparison leaves out
    // those from mounting and from opening the modal.
    const desde = acciones.length;
    pulsar('login.modal_reenvio.reenviar');
    // The order is part of the check: the resend goes out first, then the modal is hidden.
    expect(acciones.slice(desde).map((a) => a.type)).toEqual([
      REENVIAR_CORREO_ACTIVACION,
      HIDE_MODAL_REENVIO_CORREO,
    ]);
  });

  it('closes the activation modal from its veil without resending', async () => {
    const { store, acciones } = montar();
    act(() => {
      store.dispatch(showModalReenvioCorreo('x'));
    });
    await esperarModalReenvio();
    const desde = acciones.length;
    pulsar('login.modal_reenvio.velo');
    // An exact list, so a resend sent along with the closing would fail the test.
    expect(acciones.slice(desde).map((a) => a.type)).toEqual([HIDE_MODAL_REENVIO_CORREO]);
  });
});
