import { temTexto } from '../core/registros';
import { CorpoIgrejaItem } from '../tipos/igreja-artigos';

/** The leader's networks, in the order the link group lists them. */
export const REDES = [
  { campo: 'instagram', rotulo: 'Instagram', icone: 'logo-instagram' },
  { campo: 'facebook', rotulo: 'Facebook', icone: 'logo-facebook' },
  { campo: 'youtube', rotulo: 'Youtube', icone: 'logo-youtube' },
] as const;

export const CONTATOS = [
  { campo: 'email', rotulo: 'E-mail' },
  { campo: 'telefone', rotulo: 'Telefone' },
] as const;

/** A group (links, contacts) shows when any of its fields differs from "": a missing one does. */
export function mostraGrupo(dados: CorpoIgrejaItem, campos: readonly { campo: string }[]): boolean {
  return campos.some(({ campo }) => dados[campo] !== '');
}

/** Inside a group, an entry shows only when its field holds a non-empty text. */
export function mostraEntrada(dados: CorpoIgrejaItem, campo: string): boolean {
  return temTexto(dados[campo]);
}
