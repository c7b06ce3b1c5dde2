/*
 * Drives the browser push port with an injected stream, request function and permission, then
 * feeds its message parser raw texts. `montar` builds the port and returns the recorded streams
 * and mocks, so a test can emit a message by hand, see whether a stream was closed and read the
 * requests sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MensajePush } from '../puertos';
import type { AbrirFlujo } from './web';
import { crearPushWeb, leerMensajePush } from './web';

function montar(permiso?: NotificationPermission) {
  const flujos: Array<{ url: string; emitir: (datos: string) => void; cerrado: boolean }> = [];
  const abrirFlujo: AbrirFlujo = (url, alMensaje) => {
    // The close function below sets `cerrado` on this same object, so a test sees the change
    // through `flujos`.
    const flujo = { url, emitir: alMensaje, cerrado: false };
    flujos.push(flujo);
    return () => {
      flujo.cerrado = true;
    };
  };
  const enviar = vi.fn(async (_url: string, _init: RequestInit) => new Response('{"ok":true}'));
  const requestPermission = vi.fn(async (): Promise<NotificationPermission> => 'granted');
  const push = crearPushWeb({
    base: '/srv/push',
    abrirFlujo,
    enviar,
    idCliente: 'cliente-1234',
    // Without `permiso` the port finds no notification API, a different case from 'default', where
    // the API exists but the user has not decided.
    sistema: () => (permiso ? { permission: permiso, requestPermission } : undefined),
  });
  return { push, flujos, enviar, requestPermission };
}

describe('crearPushWeb', () => {
  it('opens one stream for all listeners and closes it when the last one leaves', () => {
    const { push, flujos } = montar();
    const recibidos: MensajePush[] = [];
    const quitarA = push.alMensaje((m) => recibidos.push(m));
    const quitarB = push.alMensaje((m) => recibidos.push(m));
    expect(flujos.map((f) => f.url)).toEqual(['/srv/push/eventos?cliente=cliente-1234']);

    flujos[0].emitir(JSON.stringify({ messageId: 'm1', data: { tipo_notificacion: '13' } }));
    // One emitted message counts twice because the single stream is passed on to both listeners.
    expect(recibidos).toHaveLength(2);

    quitarA();
    expect(flujos[0].cerrado).toBe(false);
    quitarB();
    expect(flujos[0].cerrado).toBe(true);
    // Closing also cleared the stream held by the port, so a new listener opens a second one
    // instead of joining the closed one.
    push.alMensaje(() => {});
    expect(flujos).toHaveLength(2);
  });

  it('subscribes and leaves topics under its own client id, and reports a refusal', async () => {
    const { push, enviar } = montar();
    await push.suscribirTema('usuario-42');
    await push.desuscribirTema('es');
    expect(enviar.mock.calls.map(([url, init]) => [url, init.method, init.body])).toEqual([
      ['/srv/push/suscribir', 'POST', '{"cliente":"cliente-1234","tema":"usuario-42"}'],
      ['/srv/push/desuscribir', 'POST', '{"cliente":"cliente-1234","tema":"es"}'],
    ]);
    // Applies to the next request only; later ones get the mock's usual 200 answer again.
    enviar.mockResolvedValueOnce(new Response('{}', { status: 400 }));
    await expect(push.suscribirTema('x')).rejects.toThrow('HTTP 400');
    expect(await push.obtenerToken()).toBe('cliente-1234');
  });

  it.each<[NotificationPermission | undefined, string, boolean]>([
    [undefined, 'autorizado', false],
    ['granted', 'autorizado', false],
    ['default', 'no_determinado', true],
    ['denied', 'denegado', true],
  ])('permission %s reads as %s', async (permiso, estado, pregunta) => {
    const { push, requestPermission } = montar(permiso);
    expect(await push.estadoPermiso()).toBe(estado);
    // The mock answers 'granted' whatever the row's permission, so even the 'denied' row resolves
    // to true.
    if (pregunta) {
      expect(await push.solicitarPermiso()).toBe(true);
      expect(requestPermission).toHaveBeenCalledOnce();
    }
  });
});

describe('leerMensajePush', () => {
  it.each<[string, string, MensajePush | null]>([
    [
      'a full message',
      '{"messageId":"0:1","notification":{"title":"T","body":"B"},"data":{"tipo_notificacion":"4"}}',
      {
        messageId: '0:1',
        notification: { title: 'T', body: 'B' },
        data: { tipo_notificacion: '4' },
      },
    ],
    [
      'data only, numbers as text',
      '{"data":{"tipo_notificacion":16}}',
      { data: { tipo_notificacion: '16' } },
    ],
    [
      'mistyped fields are left out',
      '{"messageId":5,"notification":{"title":1},"data":{"a":{},"b":"x"}}',
      { notification: { title: undefined, body: undefined }, data: { b: 'x' } },
    ],
    ['no data part', '{}', { data: {} }],
    ['not JSON', 'hola', null],
    ['not a record', '[1,2]', null],
  ])('%s', (_caso, texto, esperado) => {
    // `toEqual` treats an undefined property as absent, so this does not tell a missing title from
    // one set to undefined.
    expect(leerMensajePush(texto)).toEqual(esperado);
  });
});
