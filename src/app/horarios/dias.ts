import { HorarioItem } from '../tipos/igreja-artigos';

export interface Dia {
  key: string;
  value: string;
}

/** The weekdays the select offers: the back-end's keys and the labels shown. */
export const DIAS: readonly Dia[] = Object.freeze([
  { key: 'domingo', value: 'Domingo' },
  { key: 'segunda', value: 'Segunda-Feira' },
  { key: 'terca', value: 'Terça-Feira' },
  { key: 'quarta', value: 'Quarta-Feira' },
  { key: 'quinta', value: 'Quinta-Feira' },
  { key: 'sexta', value: 'Sexta-Feira' },
  { key: 'sabado', value: 'Sábado' },
]);

/** The services of a day, in the answer's order: `dia` equal to the key as written, nothing folded. */
export function cultosDoDia(dados: readonly HorarioItem[], dia: string): HorarioItem[] {
  return dados.filter((culto) => culto.dia === dia);
}
