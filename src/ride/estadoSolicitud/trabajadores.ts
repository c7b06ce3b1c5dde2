// Placeholder until this worker list is built.
export function* trabajadoresEstadoSolicitud(): Generator<unknown, void, unknown> {}
