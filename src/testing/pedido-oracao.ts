import { PedidoOracaoForm } from '../app/ui/pedido-oracao-form/pedido-oracao-form';

/** The alert's message for a prayer form with every field missing. */
export const TUDO_FALTANDO = 'Área de oração <br>Nome Completo <br>E-mail <br>Telefone <br>Pedido de oração';

/** A prayer form with every field filled. */
export const PEDIDO_CHEIO: PedidoOracaoForm = {
  tipo_pedido_oracao_id: '2',
  nome: 'Ana Lu',
  email: 'ana@exemplo.com.br',
  telefone: '41 99999-0000',
  pedido: 'Pela família',
};
