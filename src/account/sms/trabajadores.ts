// Placeholder until this worker list is built.
export function* trabajadoresCuentaAtras(): Generator<unknown, void, unknown> {}
