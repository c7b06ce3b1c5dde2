// Placeholder until this worker list is built.
export function* trabajadoresAlertas(): Generator<unknown, void, unknown> {}
