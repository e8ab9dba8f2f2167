import { temTexto } from '../core/registros';

/**
 * The toast of a participation answer: the back-end's text as plain text, a number as its
 * digits; a record, a list, null or "" shows none ("").
 */
export function mensagemDaParticipacao(resposta: unknown): string {
  return temTexto(resposta) ? String(resposta) : '';
}
