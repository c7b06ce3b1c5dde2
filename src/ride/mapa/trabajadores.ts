// Placeholder until this worker list is built.
export function* trabajadoresMapa(): Generator<unknown, void, unknown> {}
