import { camposFaltando } from '../formulario/formulario';
import { OBRIGATORIOS_ORACAO, opcoesDasAreas, PedidoOracaoForm } from './pedido-oracao-form';

const TUDO = 'Área de oração <br>Nome Completo <br>E-mail <br>Telefone <br>Pedido de oração';
const cheio: PedidoOracaoForm = {
  tipo_pedido_oracao_id: '2',
  nome: 'Ana Lu',
  email: 'ana@exemplo.com.br',
  telefone: '41 99999-0000',
  pedido: 'Pela família',
};

describe('missing fields of the prayer form', () => {
  it.each<[string, PedidoOracaoForm, string]>([
    ['every field', {}, TUDO],
    ['only the phone', { ...cheio, telefone: undefined }, 'Telefone <br>'],
    ['only the request', { ...cheio, pedido: '' }, 'Pedido de oração'],
    ['only the area', { ...cheio, tipo_pedido_oracao_id: '' }, 'Área de oração <br>'],
    ['name and e-mail', { ...cheio, nome: '', email: undefined }, 'Nome Completo <br>E-mail <br>'],
    ['nothing: blanks count as filled', { ...cheio, nome: '   ', pedido: ' ' }, ''],
    ['nothing: the text "0" is filled', { ...cheio, telefone: '0' }, ''],
  ])('%s', (_caso, form, mensagem) => {
    expect(camposFaltando(form, OBRIGATORIOS_ORACAO)).toBe(mensagem);
  });
});

describe('prayer area options', () => {
  const areas = [
    { id: 1, tipo: 'Saúde', area: 'Saúde (tab)' },
    { id: '2', tipo: null },
    { area: 'Sem id', tipo: 'Sem id' },
  ];

  it.each([
    ['tipo', ['Saúde', '', 'Sem id']],
    ['area', ['Saúde (tab)', '', 'Sem id']],
  ] as const)('label from %s, value the id as text or empty', (rotulo, rotulos) => {
    const opcoes = opcoesDasAreas(areas, rotulo);
    expect(opcoes.map((o) => o.rotulo)).toEqual(rotulos);
    expect(opcoes.map((o) => o.valor)).toEqual(['1', '2', '']);
  });

  it.each([[null], [{ id: 1 }], ['x']])('an answer %j that is not a list gives no options', (resposta) => {
    expect(opcoesDasAreas(resposta, 'tipo')).toEqual([]);
  });
});
