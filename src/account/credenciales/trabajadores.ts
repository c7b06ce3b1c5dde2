// Placeholder until this worker list is built.
export function* trabajadoresCredenciales(): Generator<unknown, void, unknown> {}
