import type { CuentaMundo } from '../mundo';
import { preferenciaValida } from '../mundoCatalogo';
import type { PeticionDoble } from '../tipos';

// Helpers the route files share; this file declares no endpoint of its own.

/** The account of the Bearer token; the contract has already refused a call without one. */
export function cuentaDe(peticion: PeticionDoble): CuentaMundo {
  if (!peticion.usuario) throw new Error(`${peticion.nombre}: no user behind the token`);
  return peticion.usuario;
}

/** The service's base as the app addressed it ("http://host/srv/pro/usuario/api"). */
export function baseDe(peticion: PeticionDoble): string {
  const sinConsulta = peticion.urlCompleta.split('?')[0];
  const recibida = peticion.ruta === '/' ? '' : peticion.ruta;
  return sinConsulta.endsWith(recibida)
    ? sinConsulta.slice(0, sinConsulta.length - recibida.length)
    : sinConsulta;
}

/** The origin of the double as the app reached it. */
export function origenDe(peticion: PeticionDoble): string {
  return new URL(peticion.urlCompleta).origin;
}

/** A path or field value that must name the application of the "Application-Id" header. */
export function mismaAplicacion(peticion: PeticionDoble, valor: string | undefined): string[] {
  const cabecera = peticion.cabeceras['application-id'];
  return valor === undefined || valor === cabecera
    ? []
    : [
        `el id de aplicación "${valor}" no es el de la cabecera Application-Id ("${String(cabecera)}")`,
      ];
}

/** A value the service reads as a decimal number (coordinates, amounts). */
export function esNumero(texto: string | undefined): boolean {
  return texto !== undefined && texto.trim() !== '' && Number.isFinite(Number(texto));
}

export function numerosValidos(peticion: PeticionDoble, nombres: readonly string[]): string[] {
  const valores = { ...peticion.params, ...peticion.query, ...peticion.campos };
  return nombres
    .filter((n) => !esNumero(valores[n]))
    .map((n) => `"${n}" debe ser un número (llegó "${valores[n] ?? ''}")`);
}

export function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Escapes a text for an HTML page. */
export function html(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Fields that must carry one of the given texts. */
export function valoresEn(
  peticion: PeticionDoble,
  nombres: readonly string[],
  admitidos: readonly string[],
): string[] {
  const valores = { ...peticion.params, ...peticion.campos };
  return nombres
    .filter((n) => !admitidos.includes(valores[n] ?? ''))
    .map((n) => `"${n}" debe ser ${admitidos.join(' o ')} (llegó "${valores[n] ?? ''}")`);
}

/** A list of preference ids joined by ",", or the empty marker where the path needs one. */
export function preferenciasValidas(texto: string, marcaVacia: boolean): string[] {
  if (texto === '' && !marcaVacia) return [];
  if (texto === '_empty_' && marcaVacia) return [];
  const ids = texto.split(',');
  return ids.every((id) => preferenciaValida(id))
    ? []
    : [`preferencias no válidas: "${texto}"${marcaVacia ? ' (sin ninguna: "_empty_")' : ''}`];
}
