// The start page's menu (v1): entries cut into rows and what a tap on one opens.
import { isNullOrEmptyOrUndefined } from '../core/comparacoes';
import { Registro } from '../core/registros';
import { MenuItemV1 } from '../tipos/home-conteudo';

/** Entries per row of the grid. */
export const POR_LINHA = 3;

/** The entries in rows of three, in the server's order; the last row holds what is left over. */
export function linhasDoMenu(entradas: readonly MenuItemV1[]): MenuItemV1[][] {
  const linhas: MenuItemV1[][] = [];
  for (let i = 0; i < entradas.length; i += POR_LINHA) linhas.push(entradas.slice(i, i + POR_LINHA));
  return linhas;
}

/** What a tap opens: an outside address, or a screen with the `item` it is handed (no route: nothing). */
export type Destino = { link: unknown } | { rota: string | null; item: Registro };

/**
 * A `link` wins (missing, null, "", 0 and false are no link; blanks are one); then a generic-page
 * category, handed over as `{titulo, id}`; then any other screen, with the entry's name as its title.
 */
export function destinoDaEntrada(entrada: MenuItemV1): Destino {
  if (!isNullOrEmptyOrUndefined(entrada.link)) return { link: entrada.link };
  const pagina = entrada.page_novo;
  const rota = typeof pagina === 'string' && pagina.trim() !== '' ? pagina : null;
  const item =
    entrada.component === 'paginagenerica'
      ? { titulo: entrada.nome, id: entrada.pagina_generica_id }
      : { nome: entrada.nome };
  return { rota, item };
}
