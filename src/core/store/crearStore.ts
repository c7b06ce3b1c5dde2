import { REDUCERS_DIFERIDOS } from './reducersDiferidos';
import { combinarSlices } from './slices';

// The app's start takes its store from `./storeAplicacion`; importing this module brings every
// slice's reducer along, so the start never does.

export type { GanchoPruebas, OpcionesStore, StoreAplicacion } from './storeAplicacion';
export { crearStore } from './storeAplicacion';

/** Every slice under its key with its own reducer: the store's reducer once all are in. */
export const reducerRaiz = combinarSlices(REDUCERS_DIFERIDOS);
