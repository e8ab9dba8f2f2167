// Records as the back-end sends them: read field by field, passed on whole.
import { isNullOrEmptyOrUndefined, isRegistro } from './comparacoes';

/** A record of a list answer. */
export type Registro = Record<string, unknown>;

/**
 * The records of a list answer, in order; anything but a list gives none. `T` names the fields the
 * caller reads (a type of `tipos/`); they are not checked, so each stays guarded where it is read.
 */
export function registros<T extends Registro = Registro>(resposta: unknown): T[] {
  return Array.isArray(resposta) ? (resposta.filter(isRegistro) as T[]) : [];
}

/** The record handed over under `chave` (`item` unless told), or null when there is none. */
export function itemDe<T extends Registro = Registro>(
  extras: Record<string, unknown>,
  chave = 'item',
): T | null {
  const item = extras[chave];
  return isRegistro(item) ? (item as T) : null;
}

/** A field as text; missing shows as empty. */
export function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** A line such as "Autor: …" shows only for a non-empty text (or number). */
export function temTexto(valor: unknown): boolean {
  return (typeof valor === 'string' || typeof valor === 'number') && String(valor) !== '';
}

/** A field shows when filled: not missing, "", 0 nor false ("0" and blanks are filled). */
export function preenchido(valor: unknown): boolean {
  return !isNullOrEmptyOrUndefined(valor);
}

/** A record id usable in an address; without one, likes, downloads and requests are not sent. */
export function temId(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** An id or type as one path segment. */
export function segmento(valor: unknown): string {
  return encodeURIComponent(String(valor));
}
