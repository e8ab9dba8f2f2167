import { registros, texto } from '../../core/registros';
import { CamposContato } from '../formulario/campos-contato.component';
import { Obrigatorios } from '../formulario/formulario';
import { AreaOracaoItem } from '../../tipos/participacao';

/** The prayer form: each field absent until typed or chosen. */
export interface PedidoOracaoForm extends CamposContato {
  tipo_pedido_oracao_id?: string;
}

/** Which field of an area labels its option: the own screen shows `tipo`, the tab `area`. */
export type RotuloArea = 'tipo' | 'area';

export interface OpcaoArea {
  valor: string;
  rotulo: string;
}

/** The select's options, in the order answered; a missing id gives the empty value. */
export function opcoesDasAreas(areas: unknown, rotulo: RotuloArea): OpcaoArea[] {
  return registros<AreaOracaoItem>(areas).map((a) => ({ valor: texto(a.id), rotulo: texto(a[rotulo]) }));
}

export const OBRIGATORIOS_ORACAO: Obrigatorios<PedidoOracaoForm> = [
  ['tipo_pedido_oracao_id', 'Área de oração <br>'],
  ['nome', 'Nome Completo <br>'],
  ['email', 'E-mail <br>'],
  ['telefone', 'Telefone <br>'],
  ['pedido', 'Pedido de oração'],
];
