const dos = (n: number) => String(n).padStart(2, '0');

/** A date as the value of a date-and-time field, "YYYY-MM-DDTHH:mm", in local time. */
export function valorCampoFecha(fecha: Date): string {
  return `${fecha.getFullYear()}-${dos(fecha.getMonth() + 1)}-${dos(fecha.getDate())}T${dos(fecha.getHours())}:${dos(fecha.getMinutes())}`;
}

/** The local date of a date-and-time field's value; null when it holds none. */
export function leerCampoFecha(valor: string): Date | null {
  const partes = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(valor);
  if (!partes) return null;
  const [anio, mes, dia, hora, minuto] = partes.slice(1).map(Number);
  const fecha = new Date(anio, mes - 1, dia, hora, minuto, 0, 0);
  // 2030-02-31 and the like roll over: such a value is no date.
  return fecha.getMonth() === mes - 1 && fecha.getDate() === dia ? fecha : null;
}
