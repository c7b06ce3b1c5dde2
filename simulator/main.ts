/*
 * Loads the settings and then the routes before starting the server, which needs both, and prints
 * the addresses it returns. A failed start ends the process with code 1; the first SIGINT or
 * SIGTERM closes the server and then exits with 0.
 */
import { fileURLToPath } from 'node:url';
import { leerAjustesDoble } from './ajustes';
import { cargarRutas } from './cargarRutas';
import { secretosDeLaApp } from './secretos';
import { arrancarDoble } from './servidor';

// `npm start`: the built app and the double of its services on one origin.
const ajustes = leerAjustesDoble(secretosDeLaApp());
const dist = process.env.DOBLE_DIST || fileURLToPath(new URL('../dist/', import.meta.url));
const { rutas, controles } = await cargarRutas();
const doble = await arrancarDoble({ ajustes, dist, rutas, controles }).catch((error: unknown) => {
  // `Error` declares no `code`, so the `in` test narrows the type first. A busy port gets a
  // readable hint; other failures are printed whole.
  const ocupado = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
  console.error(
    ocupado
      ? `El puerto ${'port' in error ? String(error.port) : ajustes.puerto} está ocupado: elija otro con PORT=<puerto> (o DOBLE_PUERTO_PASARELA=<puerto>) npm start`
      : error,
  );
  process.exit(1);
});

console.log(`App y doble de servicios en ${doble.url}`);
console.log(`Cuenta de prueba: ${ajustes.correoDemo} (contraseña: ajuste DOBLE_PASSWORD_DEMO)`);
console.log(`Endpoints: ${rutas.length}; control en ${doble.url}/_control/ (solo loopback)`);
console.log(`Pasarela de tarjetas en ${doble.urlPasarela} (ajuste DOBLE_PUERTO_PASARELA)`);

const parar = () => {
  void doble.cerrar().then(() => process.exit(0));
};
process.once('SIGINT', parar);
process.once('SIGTERM', parar);
