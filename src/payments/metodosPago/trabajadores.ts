// Placeholder until this worker list is built.
export function* trabajadoresMetodoPago(): Generator<unknown, void, unknown> {}
