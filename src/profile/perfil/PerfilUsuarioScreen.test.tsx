/*
 * Drives the profile screen through a store whose reducers run: each test draws it, clicks or
 * types by testID, and checks the dispatched actions, the state or what is on screen. Actions
 * passed as `antes` set the starting point and are not among the recorded ones, so exact
 * comparisons see only what the test itself caused. `estado` overrides single fields of the
 * profile's state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { CERRAR_SESION } from '@/account/login/acciones';
import { BACK, NAV_HISTORICO_TRAYECTOS, NAV_RESERVAS_PERFIL } from '@/core/navegacion/acciones';
import { FUERZA_PASSWORD_VACIA } from '@/core/utilidades/password';
import type { EstadoPerfilUsuario } from './tipos';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { INPUT_PF_CASA_TRABAJO, estadoInputCT } from '@/profile/puntosFavoritos/acciones';
import {
  CAMBIAR_PASSWORD,
  EDIT_PASSWORD_MODAL,
  ERRORES_CONTRASEÑA,
  ESTADOS_INPUTS_PERFIL,
  MODIFICAR_CORREO,
  MODIFICAR_DATOS_USUARIO,
  SUBMIT_ELIMINAR_CUENTA,
  TOGGLE_MODAL_ELIMINAR_CUENTA,
  cuentaEliminadaExito,
  inputsPerfil,
  obtenerDatosUsuarioExito,
  toggleModalEliminarCuenta,
} from './acciones';
import { PerfilUsuarioScreen } from './PerfilUsuarioScreen';

/**
 * Has all three parts of the name, so the joined text is "Ana Gil Mora". Its address is the one
 * the e-mail tests expect back when typed text is dropped.
 */
const PERFIL = {
  nombre: 'Ana',
  apellido1: 'Gil',
  apellido2: 'Mora',
  correo: 'ana@correo.es',
  telefono: '600000001',
  idRadioemisora: 1,
};

/**
 * Loads the profile before any other action, so the menu has its rows; the actions in `antes` then
 * open a sheet or a dialog.
 */
function dibujar(perfil: Partial<EstadoPerfilUsuario> = {}, antes: UnknownAction[] = []) {
  return dibujarConStore(<PerfilUsuarioScreen />, {
    antes: [obtenerDatosUsuarioExito(PERFIL), ...antes],
    estado: { perfil_usuario: perfil },
  });
}

const pulsar = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
};
/**
 * Sets the whole value in one change event, so a call stands for one change and not one for each
 * character.
 */
const escribir = (id: string, valor: string) => {
  fireEvent.change(screen.getByTestId(id), { target: { value: valor } });
};
/**
 * For tests where the order of the actions matters and their contents do not.
 */
const tipos = (acciones: readonly UnknownAction[]) => acciones.map((a) => a.type);
/**
 * Also checks that the button is drawn: `getByTestId` throws when it is not.
 */
const guardar = () => {
  pulsar('perfil.cabecera.boton_hecho');
};
/**
 * The error element stays in place when there is nothing to report, so a field without an error
 * gives '' and not null.
 */
const error = (id: string) => screen.getByTestId(`${id}.error`).textContent;

describe('PerfilUsuarioScreen', () => {
  it('shows the name, hides the menu without a profile and greys empty counters', () => {
    // Drawn without `dibujar`, which would load a profile from the start.
    const { store, acciones } = dibujarConStore(<PerfilUsuarioScreen />);
    expect(screen.queryByTestId('perfil.fila.favoritos')).toBeNull();
    pulsar('perfil.contador_reservas');
    pulsar('perfil.contador_trayectos');
    // Counters at zero are drawn but a press on them dispatches nothing.
    expect(acciones).toEqual([]);
    // `act` lets React finish the redraw before the next lines look for the rows.
    act(() => {
      store.dispatch(obtenerDatosUsuarioExito(PERFIL));
    });
    expect(screen.getByTestId('perfil.nombre.texto').textContent).toBe('Ana Gil Mora');
    expect(screen.getByTestId('perfil.fila.cerrar_sesion')).toBeTruthy();
  });

  it('draws the picture in a circle 70 across', () => {
    dibujar();
    // Half of 70 is 35, so the two opposite corners checked here show a circle and not a rounded
    // square.
    const foto = getComputedStyle(screen.getByTestId('perfil.foto'));
    expect([
      foto.width,
      foto.height,
      foto.borderTopLeftRadius,
      foto.borderBottomRightRadius,
    ]).toEqual(['70px', '70px', '35px', '35px']);
  });

  it('a counter above zero opens its list', () => {
    // The list is empty and only the total is above zero, so the number shown and the press depend
    // on `numero_elementos`.
    const { acciones } = dibujar({
      historico_trayectos: {
        historicos: [],
        numero_elementos: 3,
        numero_paginas: 1,
        siguiente_pagina: null,
        pagina_anterior: null,
      },
    });
    expect(screen.getByTestId('perfil.contador_trayectos').textContent).toContain('3');
    pulsar('perfil.contador_trayectos');
    // This counter is still at zero, so the press must add nothing to the list of actions.
    pulsar('perfil.contador_reservas');
    expect(tipos(acciones)).toEqual([NAV_HISTORICO_TRAYECTOS]);
    expect(tipos(acciones)).not.toContain(NAV_RESERVAS_PERFIL);
  });

  it('"Cerrar sesión" logs out at once with the user id', () => {
    const { acciones } = dibujar();
    pulsar('perfil.fila.cerrar_sesion');
    // 1001 belongs to the logged-in user of the test store, not to PERFIL, which has no such id.
    expect(acciones).toEqual([{ type: CERRAR_SESION, usuario_id: 1001 }]);
  });

  it('marks a mismatched repeat as it is typed, and not while the first field is empty', () => {
    // The flags go by position: the second opens the e-mail sheet. In other tests the first opens
    // the name sheet, the fourth the contact sheet and the fifth the billing sheet.
    dibujar({}, [inputsPerfil(false, true, false, false, false, false)]);
    // The sheet starts with the stored address, so the first field has to be emptied for this
    // case.
    escribir('perfil.hoja_correo.correo', '');
    escribir('perfil.hoja_correo.repetir', 'otro@correo.es');
    expect(error('perfil.hoja_correo.repetir')).toBe('');
    // Changing the first field alone brings up the mark on the repeat, with no press of "Guardar".
    escribir('perfil.hoja_correo.correo', 'ana@correo.es');
    expect(error('perfil.hoja_correo.repetir')).toBe('Los correos no coinciden');
  });

  // Each row breaks one rule. The first pair differs only in its capital A, so upper and lower
  // case count as different and the repeat is marked. The second pair matches but is not a valid
  // address, so only the first field is marked.
  it.each([
    ['Ana@correo.es', 'ana@correo.es', '', 'Los correos no coinciden'],
    ['ana@correo.e', 'ana@correo.e', 'Introduce un correo válido', ''],
  ])('"Guardar" with %j and %j sends nothing', (correo, repeticion, primero, segundo) => {
    const { acciones } = dibujar({}, [inputsPerfil(false, true, false, false, false, false)]);
    escribir('perfil.hoja_correo.correo', correo);
    escribir('perfil.hoja_correo.repetir', repeticion);
    guardar();
    expect(error('perfil.hoja_correo.correo')).toBe(primero);
    expect(error('perfil.hoja_correo.repetir')).toBe(segundo);
    expect(tipos(acciones)).not.toContain(MODIFICAR_DATOS_USUARIO);
  });

  it('a valid e-mail is put in its buffer and saved; the name sheet saves the stored one', () => {
    const { store, acciones } = dibujar({}, [
      inputsPerfil(false, true, false, false, false, false),
    ]);
    escribir('perfil.hoja_correo.correo', 'nueva@correo.es');
    escribir('perfil.hoja_correo.repetir', 'nueva@correo.es');
    guardar();
    // The exact list shows that typing dispatched nothing. The buffer is filled first because the
    // save action carries no address.
    expect(acciones).toEqual([
      { type: MODIFICAR_CORREO, payload: 'nueva@correo.es' },
      { type: MODIFICAR_DATOS_USUARIO },
    ]);
    // Opens the name sheet and closes the e-mail one in the same action.
    act(() => {
      store.dispatch(inputsPerfil(true, false, false, false, false, false));
    });
    guardar();
    expect(acciones.slice(-2)).toEqual([
      { type: MODIFICAR_CORREO, payload: 'ana@correo.es' },
      { type: MODIFICAR_DATOS_USUARIO },
    ]);
  });

  it('closing the e-mail sheet forgets the typed address and its marks', () => {
    const { store } = dibujar({}, [inputsPerfil(false, true, false, false, false, false)]);
    // 'x' is not a valid address, so the save below raises the mark that closing has to clear.
    escribir('perfil.hoja_correo.correo', 'x');
    guardar();
    // With a sheet open, the cross closes it and stays on the screen.
    pulsar('perfil.cabecera.atras');
    act(() => {
      store.dispatch(inputsPerfil(false, true, false, false, false, false));
    });
    expect(screen.getByTestId<HTMLInputElement>('perfil.hoja_correo.correo').value).toBe(
      'ana@correo.es',
    );
    expect(error('perfil.hoja_correo.correo')).toBe('');
  });

  // Only the level changes; the rest of the record stays as in the empty one.
  const fuerza = (nivel: number) => ({ ...FUERZA_PASSWORD_VACIA, strength_level: nivel });

  // Each row gives the current password, the new one, its repeat and a strength level, then the
  // expected flags in the order pass, nueva, reNueva, strong, then the dialog's title and whether
  // the change is sent. At level 4 nothing is flagged and no dialog appears, yet `strong` is false
  // and nothing is sent; at level 6 it is true.
  it.each([
    ['', 'Fuerte-1234', 'Fuerte-1234', 6, [true, false, false, true], 'Faltan campos', false],
    ['actual', 'debil-1234', 'debil-1234', 4, [false, false, false, false], undefined, false],
    [
      'actual',
      'Fuerte-1234',
      'Fuerte-1235',
      6,
      [false, false, true, true],
      'Las contraseñas no coinciden',
      false,
    ],
    ['actual', 'Fuerte-1234', 'Fuerte-1234', 6, [false, false, false, true], undefined, true],
  ] as const)(
    'password rules: %j / %j / %j',
    (actual, nueva, re, nivel, [pass, nuevaMal, reNueva, strong], dialogo, envia) => {
      // The level is put straight into the state, so the rows do not depend on how a strength is
      // worked out from the text.
      const { acciones, puertos } = dibujar({
        actual_password: actual,
        password_nueva: nueva,
        re_password_nueva: re,
        password_strength: fuerza(nivel),
        inputPassword: true,
      });
      guardar();
      // The flags are the first action in every row, the successful one included.
      expect(acciones[0]).toEqual({
        type: ERRORES_CONTRASEÑA,
        pass,
        nueva: nuevaMal,
        reNueva,
        strong,
      });
      // `undefined` stands for no dialog at all, as the weak and the successful rows expect.
      expect(puertos.dialogos.ultimo()?.titulo).toBe(dialogo);
      expect(tipos(acciones).filter((t) => t === CAMBIAR_PASSWORD)).toHaveLength(envia ? 1 : 0);
    },
  );

  it('the new-password field reads weak, and the meter shows only while it holds text', () => {
    const { store } = dibujar({
      password_nueva: 'abc',
      password_strength: fuerza(2),
      inputPassword: true,
    });
    expect(screen.getByTestId('perfil.hoja_password.fuerza')).toBeTruthy();
    act(() => {
      // With `nueva` true the rejection message would win, so it has to be false for the weak one
      // to show.
      store.dispatch({
        type: ERRORES_CONTRASEÑA,
        pass: false,
        nueva: false,
        reNueva: false,
        strong: false,
      });
    });
    expect(error('perfil.hoja_password.nueva')).toBe('La contraseña es insegura');
    act(() => {
      store.dispatch({ type: 'MODIFICAR_PASSWORD_NUEVA', payload: '' });
    });
    // The meter is removed from the screen, not just emptied, when the text is.
    expect(screen.queryByTestId('perfil.hoja_password.fuerza')).toBeNull();
  });

  it('"ENVIAR" is enabled by any character, a blank included', () => {
    dibujar({}, [inputsPerfil(false, false, false, true, false, false)]);
    // A function, so each check looks the button up again after the redraw.
    const boton = () => screen.getByTestId('perfil.hoja_contacto.pie');
    expect(boton().getAttribute('aria-disabled')).toBe('true');
    escribir('perfil.hoja_contacto.mensaje', ' ');
    // An enabled button has no such attribute, so the check is for null and not for 'false'.
    expect(boton().getAttribute('aria-disabled')).toBeNull();
    escribir('perfil.hoja_contacto.mensaje', '');
    expect(boton().getAttribute('aria-disabled')).toBe('true');
  });

  it('"ELIMINAR" needs a password, submits first and then closes the dialog', () => {
    const { acciones, store } = dibujar({}, [toggleModalEliminarCuenta()]);
    const eliminar = () => screen.getByTestId('perfil.eliminar_cuenta.eliminar');
    expect(eliminar().getAttribute('aria-disabled')).toBe('true');
    escribir('perfil.eliminar_cuenta.password', 'Demo-1234');
    pulsar('perfil.eliminar_cuenta.eliminar');
    // The second EDIT_PASSWORD_MODAL is the clearing done on closing. Its place after the submit
    // is what matters: the typed password is still in the store when the request goes out.
    expect(tipos(acciones)).toEqual([
      EDIT_PASSWORD_MODAL,
      SUBMIT_ELIMINAR_CUENTA,
      EDIT_PASSWORD_MODAL,
      TOGGLE_MODAL_ELIMINAR_CUENTA,
    ]);
    expect(store.getState().perfil_usuario.modal_eliminar_cuenta).toBe(false);
  });

  it('the account-deleted notice logs out with its one button', () => {
    const { acciones } = dibujar({}, [cuentaEliminadaExito()]);
    expect(screen.getByTestId('perfil.cuenta_eliminada.mensaje').textContent).toBe(
      'Su cuenta de usuario ha sido eliminada correctamente.',
    );
    pulsar('perfil.cuenta_eliminada.boton');
    // The exact list shows that one press is enough and that nothing else is dispatched along with
    // the log-out.
    expect(tipos(acciones)).toEqual([CERRAR_SESION]);
  });

  // The cross closes whatever sheet is open, including the home/work one, which has its own
  // action; it leaves the screen only when nothing is open.
  it.each([
    ['a sheet', [inputsPerfil(false, false, false, true, false, false)], ESTADOS_INPUTS_PERFIL],
    ['the home/work sheet', [estadoInputCT(true)], INPUT_PF_CASA_TRABAJO],
    ['nothing', [], BACK],
  ])('the back cross with %s open dispatches %s', (_caso, antes, tipo) => {
    const { acciones } = dibujar({}, antes);
    pulsar('perfil.cabecera.atras');
    expect(tipos(acciones)).toEqual([tipo]);
  });

  it('"Guardar" shows only with the e-mail, password, name or billing sheet open', () => {
    const { store } = dibujar();
    expect(screen.queryByTestId('perfil.cabecera.boton_hecho')).toBeNull();
    act(() => {
      // The contact sheet has its own send button in the footer, so the header shows no "Guardar"
      // for it.
      store.dispatch(inputsPerfil(false, false, false, true, false, false));
    });
    expect(screen.queryByTestId('perfil.cabecera.boton_hecho')).toBeNull();
    act(() => {
      store.dispatch(inputsPerfil(false, false, false, false, true, false));
    });
    guardar();
    // The loading flag shows that the press reached the billing save and not one of the other
    // sheets' saves.
    expect(store.getState().perfil_usuario.cargandoFacturacion).toBe(true);
  });
});
