import { isNullOrEmptyOrUndefined, isRegistro } from '../core/comparacoes';

/** One prayer area as the back-end lists it. */
export interface AreaOracaoItem {
  id?: unknown;
  tipo?: unknown;
  area?: unknown;
  [campo: string]: unknown;
}

/** The prayer form: each field absent until typed or chosen. */
export interface PedidoOracaoForm {
  tipo_pedido_oracao_id?: string;
  nome?: string;
  email?: string;
  telefone?: string;
  pedido?: string;
}

/** Which field of an area labels its option: the own screen shows `tipo`, the tab `area`. */
export type RotuloArea = 'tipo' | 'area';

export interface OpcaoArea {
  valor: string;
  rotulo: string;
}

const texto = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The select's options, in the order answered; a missing id gives the empty value. */
export function opcoesDasAreas(areas: unknown, rotulo: RotuloArea): OpcaoArea[] {
  if (!Array.isArray(areas)) return [];
  return areas.filter(isRegistro).map((a) => ({ valor: texto(a['id']), rotulo: texto(a[rotulo]) }));
}

const OBRIGATORIOS: [keyof PedidoOracaoForm, string][] = [
  ['tipo_pedido_oracao_id', 'Área de oração <br>'],
  ['nome', 'Nome Completo <br>'],
  ['email', 'E-mail <br>'],
  ['telefone', 'Telefone <br>'],
  ['pedido', 'Pedido de oração'],
];

/** The alert's message naming the missing fields, in form order; "" when every field is filled. */
export function camposFaltando(form: PedidoOracaoForm): string {
  return OBRIGATORIOS.filter(([campo]) => isNullOrEmptyOrUndefined(form[campo]))
    .map(([, nome]) => nome)
    .join('');
}
