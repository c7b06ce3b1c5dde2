/**
 * The dark veil a modal lays over the whole screen behind its box; `opacidad` (0 to 1) is how
 * much of the screen it hides. An entry of a `crearEstilos` table.
 */
export function estiloVelo(opacidad: number) {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `rgba(0,0,0,${String(opacidad)})`,
  } as const;
}
