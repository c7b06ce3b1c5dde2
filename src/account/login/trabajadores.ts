// Placeholder until this worker list is built.
export function* trabajadoresLogin(): Generator<unknown, void, unknown> {}
