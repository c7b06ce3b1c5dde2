import { strict as assert } from 'node:assert';
import { esperarRuta, type Prueba } from './arnes';

// The interface language comes from the device locale; the exit dialog is the first text a
// passenger sees on the login route of the browser build.
const CASOS = [
  { idioma: 'es-ES', titulo: 'Salir de la aplicación', no: 'No', si: 'Si' },
  { idioma: 'ca-ES', titulo: "Sortir de l'aplicació", no: 'No', si: 'Sí' },
  { idioma: 'de-DE', titulo: 'App beenden', no: 'Nein', si: 'Ja' },
  { idioma: 'en-GB', titulo: 'Exit the app', no: 'No', si: 'Yes' },
  { idioma: 'fr-FR', titulo: 'Exit the app', no: 'No', si: 'Yes' },
] as const;

export const pruebas: Prueba[] = CASOS.map((caso) => ({
  nombre: `con el dispositivo en ${caso.idioma} los textos salen en su idioma`,
  async ejecutar({ pagina, abrir, captura }) {
    await pagina.addInitScript((idioma: string) => {
      Object.defineProperty(navigator, 'language', { get: () => idioma });
    }, caso.idioma);
    await abrir('/');
    assert.equal(await esperarRuta(pagina), 'ruta.Login');
    await pagina.keyboard.press('Escape');
    await pagina.waitForSelector('[data-testid="dialogo"]', { state: 'visible' });
    assert.equal(await pagina.textContent('[data-testid="dialogo.titulo"]'), caso.titulo);
    assert.equal(await pagina.textContent('[data-testid="dialogo.boton_0"]'), caso.no);
    assert.equal(await pagina.textContent('[data-testid="dialogo.boton_1"]'), caso.si);
    await captura(caso.idioma);
  },
}));
