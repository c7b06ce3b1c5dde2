import { strict as assert } from 'node:assert';
import { esperarRuta, type Prueba } from './arnes';

export const pruebas: Prueba[] = [
  {
    nombre: 'cada imagen de la aplicación carga en el navegador',
    async ejecutar({ pagina, abrir }) {
      await abrir('/');
      await esperarRuta(pagina);
      const { total, fallidas } = await pagina.evaluate(async () => {
        const gancho = Reflect.get(window, '__rovanti') as { imagenes(): Promise<string[]> };
        const direcciones = await gancho.imagenes();
        const cargar = (src: string) =>
          new Promise<string | null>((resolver) => {
            const img = new Image();
            img.onload = () => {
              resolver(img.naturalWidth > 0 ? null : src);
            };
            img.onerror = () => {
              resolver(src);
            };
            img.src = src;
          });
        const resultados = await Promise.all(direcciones.map(cargar));
        return { total: direcciones.length, fallidas: resultados.filter((s) => s !== null) };
      });
      assert.ok(total >= 80, `solo ${total} imágenes en el build`);
      assert.deepEqual(fallidas, []);
    },
  },
];
