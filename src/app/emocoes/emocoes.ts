import { Parametros } from '../core/query';

/** One of the fixed emotions of the check-in. */
export interface EmocaoItem {
  /** Sent as `emocoes_id`. */
  id: number;
  imagem: string;
  rotulo: string;
  /** The picture's alternative text: its file name with a capital first letter. */
  alt: string;
}

const emocao = (id: number, arquivo: string, rotulo: string): EmocaoItem => ({
  id,
  imagem: `assets/emojis/${arquivo}.png`,
  rotulo,
  alt: arquivo[0].toUpperCase() + arquivo.slice(1),
});

/** The nine emotions in grid order: three rows of three. */
export const EMOCOES: readonly EmocaoItem[] = [
  emocao(1, 'alegre', 'Alegre'),
  emocao(2, 'desanimado', 'Desanimado'),
  emocao(3, 'deprimido', 'Deprimido'),
  emocao(4, 'indisposto', 'Doente'),
  emocao(5, 'isolado', 'Isolado'),
  emocao(6, 'apreensivo', 'Apreensivo'),
  emocao(7, 'agradecido', 'Agradecido'),
  emocao(8, 'favorecido', 'Abençoado'),
  emocao(9, 'amparado', 'Cuidado'),
];

/**
 * The check-in's query, keys in this order. Whatever is missing (a visitor's member id, an
 * emotion never chosen, a text never typed) is left out; a text emptied again goes as "".
 */
export function consultaEmocao(
  pessoaId: unknown,
  emocaoId: number | undefined,
  texto: string | undefined,
): Parametros {
  return { pessoa_id: pessoaId, emocoes_id: emocaoId, texto };
}
