import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Moves the fake clock on inside act, so what the timers and animations change is drawn. */
export async function avanzarReloj(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
