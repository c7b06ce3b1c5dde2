import { useCallback, useEffect, useState } from 'react';

/** `despues(ms, paso)`: runs `paso` after `ms` unless the component has gone by then. */
export function useDespues(): (ms: number, paso: () => void) => void {
  const [temporizadores] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  useEffect(
    () => () => {
      for (const t of temporizadores) clearTimeout(t);
      temporizadores.clear();
    },
    [temporizadores],
  );
  return useCallback(
    (ms, paso) => {
      const t = setTimeout(() => {
        temporizadores.delete(t);
        paso();
      }, ms);
      temporizadores.add(t);
    },
    [temporizadores],
  );
}
