/*
 * Tests the whole set of fakes as other tests use them: each case builds a fresh set, takes one or
 * two fakes from it and drives them through their controls. A control plays the part of the device
 * or the user, such as pressing a button, emitting a position or delivering a message, and the
 * case then checks what the port's callers received. Replies queued beforehand are used up in
 * order before a fallback applies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearPuertosFalsos } from './falsos';

afterEach(() => {
  // One case switches to fake timers; restoring them here keeps later cases on real time even if
  // that one fails halfway.
  vi.useRealTimers();
});

describe('crearPuertosFalsos', () => {
  it('takes the device from the options and reads the locale on every call', () => {
    const { dispositivo } = crearPuertosFalsos({ plataforma: 'android', nivelApi: 23 });
    expect([dispositivo.plataforma, dispositivo.nivelApi, dispositivo.locale()]).toEqual([
      'android',
      23,
      'es_ES',
    ]);
    // The same device object is kept, which shows that the locale is not fixed when the fakes are
    // created.
    dispositivo.fijarLocale('ca_ES');
    expect(dispositivo.locale()).toBe('ca_ES');
  });

  it('answers permission requests from the queue, then with a grant', async () => {
    // A text entry is the answer itself, while an Error entry makes that request reject.
    const { permisos } = crearPuertosFalsos({ permisos: ['denegado', new Error('boom')] });
    await expect(permisos.solicitarLocalizacionFina()).resolves.toBe('denegado');
    await expect(permisos.solicitarLocalizacionFina()).rejects.toThrow('boom');
    await expect(permisos.solicitarLocalizacionFina()).resolves.toBe('concedido');
    // The rejected request counts too: one denied, one failed, one granted.
    expect(permisos.solicitudes()).toBe(3);
  });

  it('records dialogs and answers the one on screen first', async () => {
    const { dialogos } = crearPuertosFalsos();
    const a = dialogos.mostrar('A', 'a', [{ texto: 'No' }, { texto: 'Si' }]);
    const b = dialogos.mostrar('B', 'b', [{ texto: 'Vale' }]);
    expect(dialogos.ultimo()?.titulo).toBe('B');
    // Two recorded minus two pending gives index 0, which is A; after one answer, 2 - 1 = 1 gives
    // B.
    expect(dialogos.abierto()?.titulo).toBe('A');
    dialogos.pulsar(1);
    expect(dialogos.abierto()?.titulo).toBe('B');
    dialogos.pulsar(0);
    await expect(Promise.all([a, b])).resolves.toEqual([1, 0]);
    // Can be read straight after the presses, since the fake's pulsar also fills in the pressed
    // index itself.
    expect(dialogos.mostrados.map((d) => [d.titulo, d.botones, d.pulsado])).toEqual([
      ['A', ['No', 'Si'], 1],
      ['B', ['Vale'], 0],
    ]);
    expect(dialogos.abierto()).toBeUndefined();
  });

  it('presses back on the newest handler first', () => {
    const { atras } = crearPuertosFalsos();
    const orden: string[] = [];
    // The comma expression records the call and then returns whether the handler dealt with the
    // press.
    atras.suscribir(() => (orden.push('viejo'), true));
    const baja = atras.suscribir(() => (orden.push('nuevo'), false));
    expect(atras.pulsar()).toBe(true);
    baja();
    atras.pulsar();
    // The first press reaches nuevo, which returns false, so it goes on to viejo, which returns
    // true. With nuevo unsubscribed, the second press reaches viejo alone.
    expect(orden).toEqual(['nuevo', 'viejo', 'viejo']);
  });

  it('feeds watches and one-shot requests, and times a one-shot request out', async () => {
    // Has to precede the requests, so that their timeouts are set on the fake clock.
    vi.useFakeTimers();
    const { geolocalizacion: geo } = crearPuertosFalsos();
    const vistas: number[] = [];
    const baja = geo.observar(
      { enableHighAccuracy: true },
      (p) => vistas.push(p.latitude),
      vi.fn(),
    );
    const unaVez = geo.obtener({ timeout: 1000 });
    expect(geo.observando()).toBe(true);
    // One position serves both the watch and the waiting one-shot request.
    geo.emitir({ latitude: 1, longitude: 2, timestamp: 3 });
    await expect(unaVez).resolves.toMatchObject({ latitude: 1 });
    baja();
    expect(geo.observando()).toBe(false);
    geo.emitir({ latitude: 9, longitude: 9, timestamp: 9 });
    // The position emitted after unsubscribing is absent, so the watch saw latitude 1 and not 9.
    expect(vistas).toEqual([1]);

    const agotada = geo.obtener({ timeout: 1000 });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody listening and be reported as unhandled. Code 3 is TIMEOUT in the web Geolocation API.
    const resultado = expect(agotada).rejects.toEqual(expect.objectContaining({ code: 3 }));
    await vi.advanceTimersByTimeAsync(1000);
    await resultado;
    expect(geo.opcionesObtener).toEqual([{ timeout: 1000 }, { timeout: 1000 }]);
  });

  it('replies to requests from the queue, then through the handler, else fails loudly', async () => {
    const { http } = crearPuertosFalsos();
    // Two replies for the first two requests: an object becomes a response, an Error a failed
    // fetch.
    http.responder({ status: 201, json: { ok: 1 } }, new TypeError('offline'));
    const primera = await http.fetch('http://x/a', { method: 'POST' });
    expect([primera.status, await primera.json()]).toEqual([201, { ok: 1 }]);
    await expect(http.fetch('http://x/b')).rejects.toThrow('offline');
    // The queue is empty and no handler is set by now, so the message names the method and
    // address; GET is reported when no method was given.
    await expect(http.fetch('http://x/c')).rejects.toThrow('no reply prepared for GET http://x/c');

    // From here, requests with no queued reply go to this handler, which echoes the address as the
    // body.
    http.delegar(async (url) => new Response(url));
    await expect((await http.fetch('http://x/d')).text()).resolves.toBe('http://x/d');
    // Failed requests are recorded as well as answered ones.
    expect(http.peticiones.map((p) => p.url)).toEqual([
      'http://x/a',
      'http://x/b',
      'http://x/c',
      'http://x/d',
    ]);
  });

  it('keeps push topics and delivers foreground messages to live listeners only', async () => {
    const { push } = crearPuertosFalsos();
    const recibidos: string[] = [];
    const baja = push.alMensaje((m) => recibidos.push(m.data.tipo_notificacion));
    await push.suscribirTema('es');
    await push.suscribirTema('usuario-7');
    await push.desuscribirTema('es');
    push.entregar({ data: { tipo_notificacion: '13' } });
    baja();
    push.entregar({ data: { tipo_notificacion: '14' } });
    expect([...push.temas]).toEqual(['usuario-7']);
    // The set of topics holds only the current ones, while the history keeps each step in order,
    // including the topic dropped later.
    expect(push.historial).toEqual(['+es', '+usuario-7', '-es']);
    expect(recibidos).toEqual(['13']);
  });

  it('stores texts in memory and can be made to fail', async () => {
    const { almacen } = crearPuertosFalsos({ almacen: { WIZARD: '1' } });
    await expect(almacen.leer('WIZARD')).resolves.toBe('1');
    // Set after a successful read, so the same store works first and then starts to reject.
    almacen.fallar(new Error('full'));
    await expect(almacen.escribir('X', 'y')).rejects.toThrow('full');
  });
});
