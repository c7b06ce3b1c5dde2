import type { PuertoBiometria, ResultadoBiometria, SensorBiometrico } from '../puertos';

/** What the next prompts answer: verified, refused (with its error), or a failed service. */
export type RespuestaPromptFalsa = ResultadoBiometria | Error;

export type OpcionesBiometriaFalsa = {
  /** The sensor query's answer, or an error it fails with (default: no sensor). */
  sensor?: SensorBiometrico | Error;
  /** The prompts' answers in order; then every prompt answers as the last one did. */
  prompts?: RespuestaPromptFalsa[];
};

export type BiometriaFalsa = PuertoBiometria & {
  /** Every prompt asked for, with its texts. */
  prompts: { mensaje: string; cancelar: string }[];
  consultas(): number;
  fijarSensor(sensor: SensorBiometrico | Error): void;
  responder(...respuestas: RespuestaPromptFalsa[]): void;
};

export function crearBiometriaFalsa(opciones: OpcionesBiometriaFalsa = {}): BiometriaFalsa {
  let sensor: SensorBiometrico | Error = opciones.sensor ?? { available: false };
  const cola: RespuestaPromptFalsa[] = [...(opciones.prompts ?? [])];
  let ultima: RespuestaPromptFalsa = { success: true };
  const prompts: { mensaje: string; cancelar: string }[] = [];
  let consultas = 0;
  return {
    prompts,
    async sensor() {
      consultas++;
      if (sensor instanceof Error) throw sensor;
      return { ...sensor };
    },
    async verificar(textos) {
      prompts.push({ ...textos });
      ultima = cola.shift() ?? ultima;
      if (ultima instanceof Error) throw ultima;
      return { ...ultima };
    },
    consultas: () => consultas,
    fijarSensor(nuevo) {
      sensor = nuevo;
    },
    responder(...respuestas) {
      cola.push(...respuestas);
    },
  };
}
