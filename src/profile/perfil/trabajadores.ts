// Placeholder until this worker list is built.
export function* trabajadoresPerfil(): Generator<unknown, void, unknown> {}
