/*
 * Checks the prayer form's pure helpers without rendering anything: the message that names missing
 * fields, and the turning of answered areas into select options.
 */
import { camposFaltando } from '../formulario/formulario';
import { OBRIGATORIOS_ORACAO, opcoesDasAreas, PedidoOracaoForm } from './pedido-oracao-form';
import { PEDIDO_CHEIO, TUDO_FALTANDO } from '../../../testing/pedido-oracao';

describe('missing fields of the prayer form', () => {
  // Most rows start from a filled form and override a field or two. Both undefined and '' count as
  // missing, and the names keep the form's order.
  it.each<[string, PedidoOracaoForm, string]>([
    ['every field', {}, TUDO_FALTANDO],
    ['only the phone', { ...PEDIDO_CHEIO, telefone: undefined }, 'Telefone <br>'],
    ['only the request', { ...PEDIDO_CHEIO, pedido: '' }, 'Pedido de oração'],
    ['only the area', { ...PEDIDO_CHEIO, tipo_pedido_oracao_id: '' }, 'Área de oração <br>'],
    ['name and e-mail', { ...PEDIDO_CHEIO, nome: '', email: undefined }, 'Nome Completo <br>E-mail <br>'],
    ['nothing: blanks count as filled', { ...PEDIDO_CHEIO, nome: '   ', pedido: ' ' }, ''],
    ['nothing: the text "0" is filled', { ...PEDIDO_CHEIO, telefone: '0' }, ''],
  ])('%s', (_caso, form, mensagem) => {
    expect(camposFaltando(form, OBRIGATORIOS_ORACAO)).toBe(mensagem);
  });
});

describe('prayer area options', () => {
  // Covers a numeric id, a text id and no id at all. The second area has a null `tipo` and no
  // `area`, so its label is empty under either choice.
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

  // Each inner array is an argument list, so the second case passes a lone object, not a list
  // holding one.
  it.each([[null], [{ id: 1 }], ['x']])('an answer %j that is not a list gives no options', (resposta) => {
    expect(opcoesDasAreas(resposta, 'tipo')).toEqual([]);
  });
});
