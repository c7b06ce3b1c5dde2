// Placeholder until this worker list is built.
export function* trabajadoresMonedero(): Generator<unknown, void, unknown> {}
