// Placeholder until this worker list is built.
export function* trabajadoresReservas(): Generator<unknown, void, unknown> {}
