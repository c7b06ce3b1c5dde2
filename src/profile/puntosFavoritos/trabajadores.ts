// Placeholder until this worker list is built.
export function* trabajadoresPuntosFavoritos(): Generator<unknown, void, unknown> {}
