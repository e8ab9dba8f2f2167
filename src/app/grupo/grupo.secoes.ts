// The member's standing in a group, from its `status` under the back-end's loose comparison.
import { igualA1 } from '../core/comparacoes';

export type Secao = 'membro' | 'disponivel' | 'aguardando';

/**
 * 1, "1", true: member; 0, "0", false, "" or blanks: waiting for approval; null or missing:
 * available; anything else (2, "x", …) is in no section.
 */
export function secaoDoGrupo(status: unknown): Secao | null {
  if (status === undefined || status === null) return 'disponivel';
  if (igualA1(status)) return 'membro';
  if ((status as never) == 0) return 'aguardando';
  return null;
}
