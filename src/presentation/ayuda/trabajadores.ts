// Placeholder until this worker list is built.
export function* trabajadoresAyuda(): Generator<unknown, void, unknown> {}
