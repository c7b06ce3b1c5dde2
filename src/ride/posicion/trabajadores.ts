// Placeholder until this worker list is built.
export function* trabajadoresPosicion(): Generator<unknown, void, unknown> {}
