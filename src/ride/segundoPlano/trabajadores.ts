// Placeholder until this worker list is built.
export function* trabajadoresSegundoPlano(): Generator<unknown, void, unknown> {}
