import { temTexto, texto } from '../core/registros';
import { FilialItem } from '../tipos/igreja-artigos';

export interface Contato {
  campo: 'email' | 'telefone';
  rotulo: string;
  valor: string;
}

/**
 * The branch's contact columns, e-mail first; a column only for a non-empty text, so the
 * telephone takes the first column when there is no e-mail. None leaves the section out.
 */
export function contatosDaFilial(filial: FilialItem): Contato[] {
  const colunas: Contato[] = [];
  if (temTexto(filial.email)) colunas.push({ campo: 'email', rotulo: 'E-mail', valor: texto(filial.email) });
  if (temTexto(filial.telefone)) {
    colunas.push({ campo: 'telefone', rotulo: 'Telefone', valor: texto(filial.telefone) });
  }
  return colunas;
}
