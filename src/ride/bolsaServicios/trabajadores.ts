// Placeholder until this worker list is built.
export function* trabajadoresBolsaServicios(): Generator<unknown, void, unknown> {}
