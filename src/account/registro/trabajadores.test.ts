/*
 * Runs the real login and countdown sagas against fake ports and checks the requests they send and
 * the state and actions that follow. `montar` answers each request by the address it contains,
 * from default replies that a test can replace one by one, including with a failure or a reply
 * held back. A test dispatches what a screen would, calls `esperar` so that the sagas and promises
 * move on, and then reads the requests, the action types or the login slice. The timers are fake,
 * so nothing that waits goes on without that call.
 */
import { all } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  editandoTelefono,
  editarCodigoVerificacion,
  enviarSMSTelefono,
  inputApellido1Registro,
  inputCorreoRegistro,
  inputNombreRegistro,
  inputPasswordRegistro,
  inputPrefijoRegistro,
  inputTelefonoRegistro,
  obtenerPrefijos,
  registrarUsuario,
  resetearRegistroTelefono,
  textos_a_aceptar,
  verificarCodigo,
} from '@/account/login/acciones';
import { trabajadoresLogin } from '@/account/login/trabajadores';
import { trabajadoresCuentaAtras } from '@/account/sms/trabajadores';
import { Configuracion } from '@/core/configuracion/configuracion';
import { respuestaHttp } from '@/platform/http/falso';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import type { OpcionesMontaje } from '@/test/montajeDePrueba';
import { montarLista } from '@/test/montajeDePrueba';

// The sign-up workers through the real login list on fake ports, the services answered by
// address.

const sobre = (resultValues: unknown, resultCode = 0, resultDescription = '') => ({
  json: { resultCode, resultDescription, resultValues },
});

type Servicio = 'sms' | 'registro' | 'prefijos' | 'consentimiento' | 'modificar';

/**
 * Each text is searched for inside the request's URL and the first hit wins, so a new entry must
 * not be contained in the address of another service.
 */
const RUTAS: [Servicio, string][] = [
  ['sms', Configuracion.URL_ENVIAR_SMS],
  ['registro', Configuracion.URL_REGISTRAR_USUARIO],
  ['prefijos', Configuracion.URL_PREFIJOS],
  ['consentimiento', 'textos_legales/aceptar_versiones'],
  ['modificar', Configuracion.URL_MODIFICAR_USUARIO_V3],
];

/** A reply that comes when the test lets it go. */
type Retenida = { retenida: Promise<Exclude<RespuestaHttpFalsa, Error>> };

function montar(
  servicio: Partial<Record<Servicio, RespuestaHttpFalsa | Retenida>> = {},
  opciones: OpcionesMontaje = {},
) {
  // The defaults are a service where everything succeeds; a test names only the reply it wants
  // different, and the spread at the end puts it in place.
  const respuestas: Record<Servicio, RespuestaHttpFalsa | Retenida> = {
    sms: sobre({ codigo: 4821 }),
    registro: sobre([{ idUsuario: 77 }], 0, 'Revisa tu correo para activar la cuenta'),
    prefijos: sobre([
      { id: 205, pais: 'España', prefijo: '34', iso2: 'es', verificacion_sms: '1' },
    ]),
    consentimiento: { json: {} },
    modificar: sobre([]),
    ...servicio,
  };
  const m = montarLista(
    function* () {
      // Both lists run side by side in one root saga, because sending the phone and checking the
      // code also start and end the countdown.
      yield all([trabajadoresLogin(), trabajadoresCuentaAtras()]);
    },
    {
      ...opciones,
      puertos: {
        http: (url) => {
          const nombre = RUTAS.find(([, ruta]) => url.includes(ruta))?.[0];
          const r = nombre ? respuestas[nombre] : undefined;
          // An address outside RUTAS fails with its URL in the message instead of getting some
          // default reply.
          if (!r) return Promise.reject(new Error(`unexpected ${url}`));
          // The request stays pending until the test resolves the promise, which leaves room to
          // change the form in between.
          if ('retenida' in r) return r.retenida.then(respuestaHttp);
          // An Error stands for a request without any reply; everything else arrives as a
          // response, even one with status 500.
          return r instanceof Error ? Promise.reject(r) : Promise.resolve(respuestaHttp(r));
        },
      },
    },
  );
  const tipos = () => m.respuesta().map((a) => a.type);
  return { ...m, tipos };
}

/**
 * Even with 0 ms it lets pending promises settle, which is what a saga waiting for a reply needs.
 */
const esperar = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const peticionA = (m: ReturnType<typeof montar>, ruta: string) =>
  m.peticiones().find((p) => p.url.includes(ruta));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sending the phone', () => {
  // The test never picks a prefix: 205 is the one the login slice starts with.
  it('sends prefix id, number and application, signed, and holds the code the service sent', async () => {
    const m = montar();
    m.store.dispatch(inputTelefonoRegistro('611222333'));
    m.store.dispatch(enviarSMSTelefono());
    await esperar();
    const peticion = peticionA(m, Configuracion.URL_ENVIAR_SMS);
    expect(peticion?.campos).toEqual([
      ['id_prefijo', '205'],
      ['telefono', '611222333'],
      ['idAplicacion', String(Configuracion.ID_APLICACION)],
    ]);
    // Only the form of the signature is checked, 32 hexadecimal digits, not its value.
    expect(peticion?.cabeceras.hash).toMatch(/^[0-9a-f]{32}$/);
    expect(m.store.getState().login.mostrar_codigo_verificacion).toBe(true);
    expect(m.store.getState().login.verificacion_sms.codigo_generado).toBe(4821);
  });

  // The service's own description is shown when there is one. Otherwise the alert carries the
  // result code, here -35, or undefined when no usable result came at all.
  it.each([
    [
      'a refusal with a description',
      sobre([], -35, 'El teléfono no es válido'),
      {
        type: 'CUSTOM_ALERT',
        titulo: 'Se ha producido un error',
        mensaje: 'El teléfono no es válido',
      },
    ],
    ['a refusal by code only', sobre([], -35), { type: 'ALERT_ERROR', codigo_error: -35 }],
    [
      'an HTTP 500',
      { status: 500, texto: '<html>error</html>', tipo: 'text/html' },
      {
        type: 'ALERT_ERROR',
        codigo_error: undefined,
      },
    ],
    [
      'no reply',
      new TypeError('Failed to fetch'),
      { type: 'ALERT_ERROR', codigo_error: undefined },
    ],
    ['a success without a code', sobre({}), { type: 'ALERT_ERROR', codigo_error: undefined }],
  ] as const)('%s shows its alert and leaves no code held', async (_caso, respuesta, alerta) => {
    const m = montar({ sms: respuesta as RespuestaHttpFalsa });
    // A code of an earlier request for the same number.
    m.store.dispatch(inputTelefonoRegistro('611222333'));
    // Stored after the number, because a change of number lets the held code go. The other way
    // round it would be '' before the request began, and the check for '' below would prove
    // nothing.
    m.store.dispatch({ type: 'CODIGO_SMS_GENERADO', payload: '1111' });
    m.store.dispatch(enviarSMSTelefono());
    await esperar();
    expect(m.respuesta()).toContainEqual(expect.objectContaining(alerta));
    expect(m.store.getState().login.verificacion_sms.codigo_generado).toBe('');
    expect(m.store.getState().login.mostrar_codigo_verificacion).toBe(true);
  });

  it.each([
    [false, 'NAV_REGISTRO_USUARIO'],
    [true, 'MODIFICAR_TELEFONO'],
  ])(
    'a prefix without check (phone change %s) skips the SMS and goes on to %s after 1 s',
    async (editando, siguiente) => {
      // A phone change starts from the profile, whose record is loaded.
      const m = montar({}, { estado: { perfil_usuario: { perfil_usuario: { nombre: 'Ana' } } } });
      // The '0' marks a prefix that needs no SMS check; the default prefix has '1'.
      m.store.dispatch(inputPrefijoRegistro('52', '0', 137, 'mx'));
      m.store.dispatch(editandoTelefono(editando));
      m.store.dispatch(enviarSMSTelefono());
      // Stopping at 999 ms and then adding 1 pins the wait to exactly one second.
      await esperar(999);
      expect(m.tipos()).not.toContain(siguiente);
      await esperar(1);
      const desde = m.tipos().indexOf('ENVIAR_TELEFONO_SMS');
      // These are the actions that a correct code gives, so skipping the SMS ends the step in the
      // same way. The slice takes five and leaves whatever comes later unchecked.
      expect(m.tipos().slice(desde + 1, desde + 6)).toEqual([
        'CODIGO_SMS_CORRECTO',
        siguiente,
        'BLOQUEAR_BOTON_ENVIAR_SMS',
        'TIMER_SMS_ENVIO',
        'FINALIZAR_CUENTA_ATRAS_LOGIN',
      ]);
      expect(peticionA(m, Configuracion.URL_ENVIAR_SMS)).toBeUndefined();
    },
  );
});

describe('the code check', () => {
  // Returns once the reply has been handled, so the code is already held. No number is typed
  // afterwards, since that would drop it.
  async function conCodigo(codigo: string | number) {
    const m = montar({ sms: sobre({ codigo }) });
    m.store.dispatch(enviarSMSTelefono());
    await esperar();
    return m;
  }

  it('a code sent as a number matches the same digits typed: registration form, countdown ended', async () => {
    const m = await conCodigo(4821);
    m.store.dispatch(editarCodigoVerificacion('4821'));
    m.store.dispatch(verificarCodigo());
    await esperar();
    const desde = m.tipos().indexOf('VERIFICAR_CODIGO_SMS');
    // The slice is open-ended, so any further action after the countdown's end would fail the
    // test.
    expect(m.tipos().slice(desde + 1)).toEqual([
      'CODIGO_SMS_CORRECTO',
      'NAV_REGISTRO_USUARIO',
      'BLOQUEAR_BOTON_ENVIAR_SMS',
      'TIMER_SMS_ENVIO',
      'FINALIZAR_CUENTA_ATRAS_LOGIN',
    ]);
  });

  // '04821' equals 4821 as a number but must fail, so the two are compared as texts. '482' shows
  // that a matching start is not enough.
  it.each(['04821', '482', ''])(
    '"%s" is wrong: the "Código incorrecto" dialog, digits kept',
    async (tecleado) => {
      const m = await conCodigo(4821);
      m.store.dispatch(editarCodigoVerificacion(tecleado));
      m.store.dispatch(verificarCodigo());
      await esperar();
      expect(m.tipos()).toContain('CODIGO_SMS_INCORRECTO');
      expect(m.puertos.dialogos.ultimo()).toMatchObject({
        titulo: 'Código incorrecto',
        mensaje: 'El código introducido es incorrecto. Por favor, vuelve a intentarlo',
      });
      expect(m.store.getState().login.verificacion_sms.input_codigo_verificacion).toBe(tecleado);
    },
  );

  // Nothing was requested, so there is no code to compare with, and '0000' must not pass for the
  // missing one.
  it('before any code arrived every typed code is wrong', async () => {
    const m = montar();
    m.store.dispatch(editarCodigoVerificacion('0000'));
    m.store.dispatch(verificarCodigo());
    await esperar();
    expect(m.tipos()).toContain('CODIGO_SMS_INCORRECTO');
  });

  it('the reset of the phone fields brings back the default prefix with its SMS check', async () => {
    const m = await conCodigo('4821');
    // Moves away from the defaults first, so that 205 and '1' below can only come from the reset.
    m.store.dispatch(inputPrefijoRegistro('52', '0', 137, 'mx'));
    m.store.dispatch(resetearRegistroTelefono());
    expect(m.store.getState().login).toMatchObject({
      input_prefijo_id_registro: 205,
      verificacion_necesaria: '1',
    });
    expect(m.store.getState().login.verificacion_sms.codigo_generado).toBe('');
  });

  // What counts is the number and prefix the code was sent to, not whether the form was touched:
  // going to 611222334 and back to 611222333 still gives a correct code.
  it.each([
    ['another number', 'CODIGO_SMS_INCORRECTO', [inputTelefonoRegistro('611222334')]],
    ['another prefix', 'CODIGO_SMS_INCORRECTO', [inputPrefijoRegistro('33', '1', 3, 'fr')]],
    [
      'another number and back',
      'CODIGO_SMS_CORRECTO',
      [inputTelefonoRegistro('611222334'), inputTelefonoRegistro('611222333')],
    ],
  ])(
    'with %s typed while the code is on its way, the code of the number sent gives %s',
    async (_caso, resultado, cambios) => {
      // The promise runs its function at once, so the real resolver replaces this empty one before
      // anything can call it.
      let responder: (r: Exclude<RespuestaHttpFalsa, Error>) => void = () => undefined;
      const retenida = new Promise<Exclude<RespuestaHttpFalsa, Error>>((r) => {
        responder = r;
      });
      const m = montar({ sms: { retenida } });
      m.store.dispatch(inputTelefonoRegistro('611222333'));
      m.store.dispatch(enviarSMSTelefono());
      // Lets the request leave with the first number; the changes after it then fall while the
      // reply is pending.
      await esperar();
      for (const cambio of cambios) m.store.dispatch(cambio);
      responder(sobre({ codigo: 4821 }));
      await esperar();
      m.store.dispatch(editarCodigoVerificacion('4821'));
      m.store.dispatch(verificarCodigo());
      await esperar();
      expect(m.tipos()).toContain(resultado);
      // Only the number the code was sent to goes on to the registration form.
      expect(m.tipos().includes('NAV_REGISTRO_USUARIO')).toBe(resultado === 'CODIGO_SMS_CORRECTO');
    },
  );

  it('a code is let go when the number or the prefix changes', async () => {
    const m = await conCodigo('4821');
    m.store.dispatch(inputTelefonoRegistro('611222334'));
    expect(m.store.getState().login.verificacion_sms.codigo_generado).toBe('');
    // The first mount has just lost its code, so the prefix case starts from a fresh one that
    // holds 4821.
    const n = await conCodigo('4821');
    n.store.dispatch(inputPrefijoRegistro('33', '1', 3, 'fr'));
    n.store.dispatch(editarCodigoVerificacion('4821'));
    n.store.dispatch(verificarCodigo());
    await esperar();
    expect(n.tipos()).toContain('CODIGO_SMS_INCORRECTO');
  });
});

describe('the registration', () => {
  // The second surname is left out on purpose of the request check below, where it still travels
  // as ''.
  function rellenar(m: ReturnType<typeof montar>) {
    m.store.dispatch(inputTelefonoRegistro('611222333'));
    m.store.dispatch(inputNombreRegistro('Ana'));
    m.store.dispatch(inputApellido1Registro('Pérez'));
    m.store.dispatch(inputCorreoRegistro('ana@correo.es'));
    m.store.dispatch(inputPasswordRegistro('Clave-segura-1'));
  }

  it('sends the ten fields in order, then fills the log-in form and shows the success text', async () => {
    const m = montar();
    rellenar(m);
    m.store.dispatch(registrarUsuario());
    await esperar();
    const peticion = peticionA(m, Configuracion.URL_REGISTRAR_USUARIO);
    // Comparing a list of pairs pins the order of the fields as well as their values.
    expect(peticion?.campos).toEqual([
      ['nombre', 'Ana'],
      ['correo', 'ana@correo.es'],
      ['prefijo', '205'],
      ['telefono', '611222333'],
      ['apellido1', 'Pérez'],
      ['apellido2', ''],
      ['pass', 'Clave-segura-1'],
      ['idRadioemisora', '1'],
      ['codigoApadrinamiento', '_empty_'],
      ['idAplicacion', String(Configuracion.ID_APLICACION)],
    ]);
    expect(peticion?.cabeceras.hash).toMatch(/^[0-9a-f]{32}$/);
    const login = m.store.getState().login;
    // The log-in form takes the e-mail and password just registered, and the success text is the
    // description in the service's reply.
    expect(login).toMatchObject({
      input_usuario_login: 'ana@correo.es',
      input_password_login: 'Clave-segura-1',
      modal_registro_exito: true,
      mensaje_modal_registro_exito: 'Revisa tu correo para activar la cuenta',
    });
    // Without accepted documents nothing goes to the consent service.
    expect(peticionA(m, 'aceptar_versiones')).toBeUndefined();
  });

  it('records the documents of the consent switch for the new account', async () => {
    const documentos = [{ tipo_documento_nombre: 'Condiciones de uso', texto: 'a', version: 3 }];
    const m = montar();
    rellenar(m);
    m.store.dispatch(textos_a_aceptar(documentos));
    m.store.dispatch(registrarUsuario());
    // The consent client is loaded on first use.
    const envio = await vi.waitFor(() => {
      const hallada = m.puertos.http.peticiones.find((p) => p.url.includes('aceptar_versiones'));
      // Throwing makes waitFor try again; with fake timers it also moves the clock between tries.
      if (!hallada) throw new Error('not sent yet');
      return hallada;
    });
    // 77 is the idUsuario in the registration reply, so the consent can only be sent once the
    // account exists.
    expect(JSON.parse(String(envio?.init?.body))).toEqual({
      codigo_usuario: 77,
      aplicacion_id: Configuracion.RGPD_ID,
      documentos,
    });
    expect(new Headers(envio?.init?.headers).get('Authorization')).toMatch(/^Basic \S{32}$/);
  });

  it('a refusal shows the service text and keeps the form', async () => {
    const m = montar({ registro: sobre([], -5, 'Ya existe un usuario con ese correo') });
    rellenar(m);
    m.store.dispatch(registrarUsuario());
    await esperar();
    expect(m.respuesta()).toContainEqual(
      expect.objectContaining({
        type: 'CUSTOM_ALERT',
        mensaje: 'Ya existe un usuario con ese correo',
      }),
    );
    // The empty log-in user shows that the log-in form is filled on success only.
    expect(m.store.getState().login).toMatchObject({
      input_nombre_registro: 'Ana',
      input_usuario_login: '',
      modal_registro_exito: false,
    });
  });
});

describe('the phone prefixes', () => {
  // Code -1 would be a refusal for the other services, but here the list in the reply is still
  // stored, with its prefix left as the number 52.
  it('stores the list whatever its result code', async () => {
    const m = montar({
      prefijos: sobre([{ id: 137, pais: 'México', prefijo: 52, iso2: 'mx' }], -1),
    });
    m.store.dispatch(obtenerPrefijos());
    await esperar();
    expect(m.store.getState().login.prefijos).toEqual([
      { id: 137, pais: 'México', prefijo: 52, iso2: 'mx' },
    ]);
  });

  it.each([
    ['an HTTP 500', { status: 500, texto: 'error' }],
    ['no reply', new TypeError('Failed to fetch')],
  ] as const)(
    '%s: "Error al obtener los datos", the previous list kept',
    async (_caso, respuesta) => {
      const m = montar(
        { prefijos: respuesta as RespuestaHttpFalsa },
        {
          antes: [{ type: 'OBTENER_PREFIJOS_TELEFONICOS_EXITO', payload: [{ id: 1 }] }],
        },
      );
      m.store.dispatch(obtenerPrefijos());
      await esperar();
      // A failed prefix request reports -1, unlike a failed SMS request, whose alert has an
      // undefined code.
      expect(m.respuesta()).toContainEqual({ type: 'ALERT_ERROR', codigo_error: -1 });
      expect(m.store.getState().login.prefijos).toEqual([{ id: 1 }]);
    },
  );
});

it('every change of the password stores its strength', async () => {
  const m = montar();
  m.store.dispatch(inputPasswordRegistro('abcdefgH1!'));
  await esperar();
  expect(m.store.getState().login.password_strength).toEqual({
    strength_level: 5,
    has_min_length: true,
    has_lower_case: true,
    has_upper_case: true,
    has_digit: true,
    has_special_char: true,
  });
  // Only the '1' becomes an 'i': the digit check fails, the other four still pass, and the level
  // goes from 5 to 4.
  m.store.dispatch(inputPasswordRegistro('abcdefgHi!'));
  await esperar();
  expect(m.store.getState().login.password_strength.strength_level).toBe(4);
});
