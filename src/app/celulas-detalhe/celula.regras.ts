// What the cell detail shows of a record.
import { isNullOrEmptyOrUndefined } from '../core/comparacoes';
import { texto } from '../core/registros';
import { CelulaItem } from '../tipos/participacao';

/** A leader line hides only for a value loosely equal to "" ("", 0, false); missing or null show the label alone. */
export function mostraLinhaDeLider(valor: unknown): boolean {
  return !((valor as never) == '');
}

export interface Coluna {
  campo: string;
  rotulo: string;
  valor: string;
}

const LINHAS: [string, string][][] = [
  [
    ['email', 'E-mail'],
    ['telefone', 'Telefone'],
  ],
  [
    ['bairro', 'Bairro'],
    ['dia', 'Dia'],
  ],
];

/** The two rows of "Informações": each keeps, in order, only the columns whose field is not empty. */
export function linhasDeInformacao(celula: CelulaItem): Coluna[][] {
  return LINHAS.map((linha) =>
    linha
      .filter(([campo]) => !isNullOrEmptyOrUndefined(celula[campo]))
      .map(([campo, rotulo]) => ({ campo, rotulo, valor: texto(celula[campo]) })),
  );
}
