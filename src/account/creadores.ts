// Creator makers of the account slices: an action without fields, or one with a `payload`.

import type { Con, Sin } from '@/core/store/tiposAccion';

export const sin =
  <T extends string>(type: T) =>
  (): Sin<T> => ({ type });

export const con =
  <T extends string, P>(type: T) =>
  (payload: P): Con<T, P> => ({ type, payload });
