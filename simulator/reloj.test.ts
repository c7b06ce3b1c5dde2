// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AVANCE_MAXIMO_MS, crearReloj, VELOCIDAD_MAXIMA } from './reloj';

describe('crearReloj', () => {
  beforeEach(() => {
    // The fake timers replace `Date` as well as `setTimeout`. They must be in place before
    // `crearReloj` runs, because it reads its starting time on creation; world time therefore
    // begins at 1,000,000 in these tests.
    vi.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs faster at a higher speed and fires events on world time', async () => {
    const reloj = crearReloj();
    const disparos: number[] = [];
    reloj.programar(60_000, () => disparos.push(reloj.ahora()));
    // Changing the speed after scheduling must re-arm the timer: 60,000 world ms at speed 10 take
    // 6,000 real ms, so nothing fires at 5,999 and the event fires one millisecond later.
    reloj.fijarVelocidad(10);
    await vi.advanceTimersByTimeAsync(5_999);
    expect(disparos).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(disparos).toEqual([1_060_000]);
    expect(reloj.ahora()).toBe(1_060_000);
  });

  it('fires due events on a jump, in order, including those they schedule', () => {
    const reloj = crearReloj();
    const orden: string[] = [];
    reloj.programar(2_000, () => orden.push('b'));
    // While this event runs, the world's time is its due time, 1,001,000, not the end of the jump.
    // The nested event thus falls due at 1,001,500, ahead of 'b' at 1,002,000.
    reloj.programar(1_000, () => {
      orden.push('a');
      reloj.programar(500, () => orden.push('a+500'));
    });
    const cancelar = reloj.programar(1_500, () => orden.push('cancelado'));
    cancelar();
    reloj.avanzar(2_000);
    expect(orden).toEqual(['a', 'a+500', 'b']);
  });

  it('stands still at speed 0 until a jump', async () => {
    const reloj = crearReloj();
    const accion = vi.fn();
    // No timer is armed at speed 0, yet a jump adds to the time directly and still fires what
    // falls due.
    reloj.fijarVelocidad(0);
    reloj.programar(10, accion);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reloj.ahora()).toBe(1_000_000);
    expect(accion).not.toHaveBeenCalled();
    reloj.avanzar(10);
    expect(accion).toHaveBeenCalledOnce();
  });

  it('keeps going when an event fails, and says so', () => {
    const avisos: string[] = [];
    const reloj = crearReloj((l) => avisos.push(l));
    const despues = vi.fn();
    // The error is caught around this one action and passed to the `avisar` callback, so the event
    // due at 2 still runs within the same jump.
    reloj.programar(1, () => {
      throw new Error('roto');
    });
    reloj.programar(2, despues);
    reloj.avanzar(5);
    expect(despues).toHaveBeenCalledOnce();
    expect(avisos).toEqual(['[doble] un evento del reloj falló: Error: roto']);
  });

  it('reset drops pending events and returns to real time at speed 1', async () => {
    const reloj = crearReloj();
    const accion = vi.fn();
    reloj.programar(100, accion);
    // The jump puts the world 50 ms ahead of real time. The final comparison with `Date.now()`
    // holds only if the reset drops that lead along with the speed of 3.
    reloj.avanzar(50);
    reloj.fijarVelocidad(3);
    reloj.reiniciar();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(accion).not.toHaveBeenCalled();
    expect(reloj.velocidad()).toBe(1);
    expect(reloj.ahora()).toBe(Date.now());
  });

  // One list serves both checks because a value just past the jump limit is also far above the
  // highest speed.
  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY, AVANCE_MAXIMO_MS + 1])(
    'refuses the speed or jump %s',
    (valor) => {
      const reloj = crearReloj();
      expect(() => reloj.fijarVelocidad(valor)).toThrow(RangeError);
      expect(() => reloj.avanzar(valor)).toThrow(RangeError);
    },
  );

  it('takes a jump and a speed up to their bounds', () => {
    const reloj = crearReloj();
    reloj.fijarVelocidad(VELOCIDAD_MAXIMA);
    expect(() => reloj.fijarVelocidad(VELOCIDAD_MAXIMA + 1)).toThrow(RangeError);
    // Fake time does not move between these calls, so even at top speed the clock adds exactly the
    // jump and the equality can be strict.
    reloj.avanzar(AVANCE_MAXIMO_MS);
    expect(reloj.ahora()).toBe(1_000_000 + AVANCE_MAXIMO_MS);
  });
});
