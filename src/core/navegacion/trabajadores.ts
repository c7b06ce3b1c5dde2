// Placeholder until this worker list is built.
export function* trabajadoresNavegacion(): Generator<unknown, void, unknown> {}
