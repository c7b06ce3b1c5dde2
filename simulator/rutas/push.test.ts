// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arrancarDobleDePrueba, leerEventos, type DobleDePrueba } from '../dobleDePrueba';
import { controles, rutas } from './push';

/**
 * The server is started with just this module's routes and controls, and its clients and topics
 * are shared by all the tests below.
 */
let doble: DobleDePrueba;
beforeAll(async () => {
  doble = await arrancarDobleDePrueba({ rutas, controles });
});
afterAll(() => doble.cerrar());

const CLIENTE = 'cliente-prueba-1';

/**
 * The body is sent as given, with its key order kept, so that the refusal cases can pass wrong
 * values or swapped fields.
 */
function tema(accion: 'suscribir' | 'desuscribir', cuerpo: unknown) {
  return fetch(`${doble.url}/srv/push/${accion}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(cuerpo),
  });
}

/** Opens the client's stream and collects the data lines of its events. */
async function escuchar(cliente: string) {
  const control = new AbortController();
  const respuesta = await fetch(`${doble.url}/srv/push/eventos?cliente=${cliente}`, {
    signal: control.signal,
  });
  const eventos: unknown[] = [];
  // Not awaited: reading goes on in the background while `eventos` fills up, which is why the
  // tests poll it.
  leerEventos(respuesta, (datos) => eventos.push(JSON.parse(datos)));
  // Aborting the request is how a test ends the stream, which otherwise stays open with its
  // heartbeat.
  return { respuesta, eventos, cerrar: () => control.abort() };
}

describe('push service', () => {
  it('delivers a published message to connected subscribers of its topic only', async () => {
    const flujo = await escuchar(CLIENTE);
    expect(flujo.respuesta.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
    expect((await tema('suscribir', { cliente: CLIENTE, tema: 'usuario-42' })).status).toBe(200);
    expect(await doble.control('GET', '/push')).toEqual({
      clientes: [{ cliente: CLIENTE, temas: ['usuario-42'], conectado: true }],
    });

    const enviado = await doble.control('POST', '/push', {
      tema: 'usuario-42',
      notification: { title: 'Hola', body: 'Cuerpo' },
      data: { tipo_notificacion: 13 },
    });
    // `entregados` counts clients, not streams: one client that is subscribed and connected gives
    // 1.
    expect(enviado).toMatchObject({ ok: true, entregados: 1 });
    expect(await doble.control('POST', '/push', { tema: 'usuario-7', data: {} })).toMatchObject({
      entregados: 0,
    });
    // The control reply can arrive before the event has been read from the stream, so the length
    // is polled.
    await expect.poll(() => flujo.eventos).toHaveLength(1);
    // The number 13 was published and the text '13' arrives, because data values are turned into
    // strings. The id must equal the one the control call returned.
    expect(flujo.eventos[0]).toEqual({
      messageId: (enviado as { messageId: string }).messageId,
      notification: { title: 'Hola', body: 'Cuerpo' },
      data: { tipo_notificacion: '13' },
    });

    await tema('desuscribir', { cliente: CLIENTE, tema: 'usuario-42' });
    // The stream is still open here, so the 0 comes from leaving the topic and not from a lost
    // connection.
    expect(await doble.control('POST', '/push', { tema: 'usuario-42' })).toMatchObject({
      entregados: 0,
    });
    flujo.cerrar();
    // The server learns of the abort a little later, through the response's `close` event. The
    // client stays listed, with no topics and no stream.
    await expect
      .poll(async () => ((await doble.control('GET', '/push')) as { clientes: unknown[] }).clientes)
      .toEqual([{ cliente: CLIENTE, temas: [], conectado: false }]);
  });

  // Requests are wrapped in functions because `doble` has no value yet when this table is built.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'a short client id',
      () => fetch(`${doble.url}/srv/push/eventos?cliente=abc`),
      '"cliente" debe ser un identificador de 8 a 64 letras, cifras, "-" o "_"',
    ],
    [
      'a topic with a space',
      () => tema('suscribir', { cliente: CLIENTE, tema: 'dos palabras' }),
      '"tema" no es un nombre de tema válido (llegó "dos palabras")',
    ],
    [
      'fields out of order',
      () => tema('suscribir', { tema: 'es', cliente: CLIENTE }),
      'claves JSON: se esperaba [cliente, tema] y llegó [tema, cliente]',
    ],
  ])('refuses %s', async (_caso, pedir, motivo) => {
    const respuesta = await pedir();
    expect(respuesta.status).toBe(400);
    // `toMatchObject` compares array lengths as well, so the named reason must be the sole one.
    expect(await respuesta.json()).toMatchObject({ discrepancias: [motivo] });
  });

  // Each body breaks one rule: a missing topic, a notification that is a plain text, and an array
  // where a record is expected.
  it.each([
    [{ data: {} }, '"tema" debe ser un nombre de tema'],
    [{ tema: 'es', notification: 'x' }, '"notification" debe ser un registro { title, body }'],
    [{ tema: 'es', data: [1] }, '"data" debe ser un registro'],
  ])('the publish control refuses %j', async (cuerpo, error) => {
    const respuesta = await fetch(`${doble.url}/_control/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(cuerpo),
    });
    expect(respuesta.status).toBe(400);
    expect(await respuesta.json()).toEqual({ error });
  });
});
