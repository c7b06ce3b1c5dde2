/*
 * Checks the resend countdown through a store that runs its real worker list, with time moved by
 * hand. Each case dispatches a start, advances the fake clock and reads the login slice or the
 * recorded actions. Between them they cover the natural end, an outside end, a restart and a
 * log-out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cerrarSesion, finalizarCuentaAtras, iniciarCuentaAtras } from '@/account/login/acciones';
import { montarLista } from '@/test/montajeDePrueba';
import { trabajadoresCuentaAtras } from './trabajadores';

// The resend lock on the fake clock.

const esperar = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * `login` is a function so that each call reads the state of that moment; a stored slice would go
 * stale after the next dispatch.
 */
function montar() {
  const m = montarLista(trabajadoresCuentaAtras);
  const login = () => m.store.getState().login;
  return { ...m, login };
}

// Installed before the store is mounted, so that the one-second delays of the saga wait on the
// fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SMS resend countdown', () => {
  it('locks at once showing 29, counts down each second and unlocks 29 s after the start', async () => {
    const m = montar();
    m.store.dispatch(iniciarCuentaAtras());
    expect(m.login()).toMatchObject({
      boton_enviar_bloqueado: true,
      mostrar_codigo_verificacion: true,
      timer_sms_envio: 29,
    });
    // The first step, 30 to 29, costs no time, so 27 seconds later the count is 29 - 27 = 2.
    await esperar(27_000);
    expect(m.login().timer_sms_envio).toBe(2);
    await esperar(1_000);
    expect(m.login()).toMatchObject({ timer_sms_envio: 1, boton_enviar_bloqueado: true });
    await esperar(1_000);
    expect(m.login()).toMatchObject({
      boton_enviar_bloqueado: false,
      mostrar_codigo_verificacion: false,
      timer_sms_envio: 30,
      envio_correo_permitido: true,
    });
    // The release appears twice. The loop unlocks, resets and allows the resend, then puts the end
    // action; the watcher takes that action and puts the same three again.
    const fin = m
      .respuesta()
      .slice(-7)
      .map((a) => a.type);
    expect(fin).toEqual([
      'BLOQUEAR_BOTON_ENVIAR_SMS',
      'TIMER_SMS_ENVIO',
      'ACTIVAR_ENVIO_POR_CORREO',
      'FINALIZAR_CUENTA_ATRAS_LOGIN',
      'BLOQUEAR_BOTON_ENVIAR_SMS',
      'TIMER_SMS_ENVIO',
      'ACTIVAR_ENVIO_POR_CORREO',
    ]);
    const antes = m.acciones.length;
    await esperar(5_000);
    expect(m.acciones.length).toBe(antes);
  });

  it('an end action from outside releases the button at once and stops the count', async () => {
    const m = montar();
    m.store.dispatch(iniciarCuentaAtras());
    await esperar(3_000);
    // The dispatch runs the watcher synchronously, so the release can be read without moving the
    // clock.
    m.store.dispatch(finalizarCuentaAtras());
    expect(m.login()).toMatchObject({ boton_enviar_bloqueado: false, timer_sms_envio: 30 });
    const antes = m.acciones.length;
    await esperar(10_000);
    expect(m.acciones.length).toBe(antes);
  });

  it('a new start replaces the running count, which goes on from the current value', async () => {
    const m = montar();
    m.store.dispatch(iniciarCuentaAtras());
    await esperar(5_000);
    expect(m.login().timer_sms_envio).toBe(24);
    m.store.dispatch(iniciarCuentaAtras());
    // The restart does not go back to 30: it reads 24 from the store and takes its first step at
    // once.
    expect(m.login().timer_sms_envio).toBe(23);
    await esperar(1_000);
    // One loop only: one step a second.
    expect(m.login().timer_sms_envio).toBe(22);
  });

  it('a log-out ends the count silently, the slice back at its start', async () => {
    const m = montar();
    m.store.dispatch(iniciarCuentaAtras());
    await esperar(2_000);
    m.store.dispatch(cerrarSesion(1001));
    // Longer than a whole count of 29 seconds, so a surviving loop would have reached its release
    // and set `envio_correo_permitido` to true.
    await esperar(40_000);
    expect(m.login()).toMatchObject({
      boton_enviar_bloqueado: false,
      timer_sms_envio: 30,
      envio_correo_permitido: false,
    });
  });
});
