// Placeholder until this worker list is built.
export function* trabajadoresPreferencias(): Generator<unknown, void, unknown> {}
