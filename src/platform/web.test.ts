/*
 * Checks the browser's services against the queues they are built on: what a port is asked to show
 * must turn up in the matching queue, and an open dialog must keep Escape from the back handler. A
 * separate case checks the device data. Escape is sent to the window, which all cases share, so
 * the subscription is undone after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearColasWeb, crearPuertosWeb } from './web';

const pulsarEscape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

let baja: (() => void) | undefined;
afterEach(() => {
  baja?.();
});

describe('crearPuertosWeb', () => {
  it('sends dialogs and notices to the queues the hosts draw', async () => {
    const colas = crearColasWeb();
    const puertos = crearPuertosWeb(colas);
    const respuesta = puertos.dialogos.mostrar('T', 'M', [{ texto: 'ok' }]);
    expect(colas.dialogos.actual()?.titulo).toBe('T');
    // Index 0 is the single "ok" button, and the waiting promise resolves with that index.
    colas.dialogos.pulsar(0);
    await expect(respuesta).resolves.toBe(0);

    await puertos.notificaciones.mostrar({
      canal: 'c',
      titulo: 'Hola',
      cuerpo: 'cuerpo',
      iconoPequeno: 'ic_stat_name',
    });
    expect(colas.avisos.actual()?.titulo).toBe('Hola');
  });

  it('keeps back from the app while a dialog is on screen', () => {
    const colas = crearColasWeb();
    const puertos = crearPuertosWeb(colas);
    const manejador = vi.fn(() => true);
    baja = puertos.atras.suscribir(manejador);

    void puertos.dialogos.mostrar('T', 'M', [{ texto: 'ok' }]);
    pulsarEscape();
    expect(manejador).not.toHaveBeenCalled();

    // Answering the dialog empties the queue, so the second Escape is the first to reach the
    // handler: one call, not two.
    colas.dialogos.pulsar(0);
    pulsarEscape();
    expect(manejador).toHaveBeenCalledTimes(1);
  });

  it('is a web device with the locale written like es_ES', () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ca-ES');
    const { dispositivo } = crearPuertosWeb();
    expect(dispositivo.plataforma).toBe('web');
    expect(dispositivo.nivelApi).toBeNull();
    expect(dispositivo.locale()).toBe('ca_ES');
  });
});
