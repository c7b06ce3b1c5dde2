import { useEffect, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { GuardiaEnvio } from './envios';
import { crearGuardiaEnvio } from './envios';

/** The one-send-at-a-time guard of a control that sends a change (`crearGuardiaEnvio`). */
export function useEnvio(): GuardiaEnvio['enviar'] {
  const dispatch = useDispatch();
  const guardia = useMemo(() => crearGuardiaEnvio(dispatch), [dispatch]);
  useEffect(() => guardia.montar(), [guardia]);
  return guardia.enviar;
}
