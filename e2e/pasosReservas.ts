import type { Page } from '@playwright/test';
import { expect } from './arnes';
import { enReposo } from './pasos';

// Steps on the bookings screens, shared by the walks: the date field, the user's list and the
// booking's detail sheet. The pages run in the double's time zone (see CONTRIBUTING.md).

export const MINUTO = 60_000;

/** The user's bookings screen: the map's request card holds a list of its own, kept mounted. */
export const enLista = (pagina: Page) => pagina.getByTestId('ruta.ReservasUsuario');

export const dos = (n: number) => String(n).padStart(2, '0');

/** A moment as the date-and-time field takes it, "YYYY-MM-DDTHH:mm". */
export function valorCampo(fecha: Date): string {
  const dia = `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}`;
  return `${dia}T${dos(fecha.getHours())}:${dos(fecha.getMinutes())}`;
}

export function mananaALas(horas: number, minutos: number): Date {
  const fecha = new Date(Date.now() + 24 * 60 * MINUTO);
  fecha.setHours(horas, minutos, 0, 0);
  return fecha;
}

/** Opens the date picker from the control `prefijo` and confirms the given moment. */
export async function elegirFecha(pagina: Page, prefijo: string, fecha: Date): Promise<void> {
  await pagina.getByTestId(prefijo).click();
  await expect(pagina.getByTestId('selector_fecha.titulo')).toHaveText('Seleccionar fecha');
  await pagina.getByTestId('selector_fecha.campo').fill(valorCampo(fecha));
  await pagina.getByTestId('selector_fecha.confirmar').click();
  await expect(pagina.getByTestId('selector_fecha')).toHaveCount(0);
}

export { pulsarDialogo as cerrarDialogo } from './pasos';

/** Answers a dialog that another one follows at once. */
export async function responderDialogo(
  pagina: Page,
  boton: number,
  siguiente: string,
): Promise<void> {
  await pagina.getByTestId(`dialogo.boton_${boton}`).click();
  await expect(pagina.getByTestId('dialogo.titulo')).toHaveText(siguiente);
}

/** Opens a booking of the user's list and waits for its sheet to be in place. */
export async function abrirDetalle(pagina: Page, idReserva: number | string): Promise<void> {
  await enLista(pagina).getByTestId(`reservas.fila_${idReserva}.boton`).click();
  await expect(pagina.getByTestId('ruta.DetalleReservaPerfil')).toBeVisible();
  const titulo = pagina.getByTestId('detalle_reserva.hoja.titulo');
  await expect(titulo).toBeInViewport();
  await enReposo(pagina, titulo);
}
