/*
 * Runs the Sessao service over the stores that abreCliente hands out and checks both its answers
 * and the raw contents left behind. Each test opens a session of its own through abreSessao,
 * plants text in `store.data` or calls a setter, then reads back through the service or from the
 * stores directly. The module is reset after each test, so the next one gets a new service
 * instance.
 */
import { TestBed } from '@angular/core/testing';
import { abreCliente } from '../../testing/cliente';
import { Sessao } from './sessao';

afterEach(() => TestBed.resetTestingModule());

function abreSessao() {
  const { store, credenciais } = abreCliente();
  return { sessao: TestBed.inject(Sessao), store, credenciais };
}

describe('sign-in state', () => {
  // The two bad texts fail at different steps: '{quebrado' throws in JSON.parse and lands in the
  // catch, while '123' parses to a number and is turned away by the record check.
  it.each([
    ['nothing when absent', undefined, null],
    ['"visitante" for a visitor', 'visitante', 'visitante'],
    ['the record for a member', '{"id":7,"nome":"Maria"}', { id: 7, nome: 'Maria' }],
    ['nothing for an unreadable record', '{quebrado', null],
    ['nothing for JSON that is not a record', '123', null],
  ])('getMembro answers %s', async (_n, stored, esperado) => {
    const { sessao, store } = abreSessao();
    if (stored !== undefined) store.data.set('membro', stored);
    expect(await sessao.getMembro()).toEqual(esperado);
  });

  // Guards against caching in the service: the same instance must follow the store from id 1 to id
  // 2, and then to undefined, since 'visitante' is not a record and has no id.
  it('reads the member afresh on every call', async () => {
    const { sessao, store } = abreSessao();
    store.data.set('membro', '{"id":1}');
    expect(await sessao.getMembroId()).toBe(1);
    store.data.set('membro', '{"id":2}');
    expect(await sessao.getMembroId()).toBe(2);
    store.data.set('membro', 'visitante');
    expect(await sessao.getMembroId()).toBeUndefined();
  });

  it.each([
    ['a text as is', 'abc', 'abc'],
    ['a number as its digits', 12345, '12345'],
    ['a record as JSON', { token: 'x', id: 3 }, '{"token":"x","id":3}'],
  ])('setToken stores %s', async (_n, data, texto) => {
    const { sessao } = abreSessao();
    // Before the first write the token reads as null, so the value read below can only come from
    // setToken.
    expect(await sessao.getToken()).toBeNull();
    await sessao.setToken(data);
    expect(await sessao.getToken()).toBe(texto);
  });

  it('ends the session keeping the push token', async () => {
    const { sessao, store, credenciais } = abreSessao();
    await sessao.setMembro({ id: 1 });
    await sessao.setToken('tk');
    await sessao.setCredenciais('m@x.br', 's');
    await sessao.limpaSessao();
    expect(store.data.has('membro')).toBe(false);
    expect(store.data.get('token_id')).toBe('tk');
    expect(credenciais.data.size).toBe(0);
  });
});

describe('guardaSessao', () => {
  it.each([
    ['a member record', { id: 7, nome: 'Maria' }, '{"id":7,"nome":"Maria"}'],
    ['an empty record', {}, '{}'],
  ])('%s is stored whole, then the e-mail and password', async (_n, resposta, guardado) => {
    const { sessao, store, credenciais } = abreSessao();
    expect(await sessao.guardaSessao(resposta, 'a@b.c', 'segredo')).toBe(true);
    expect(store.data.get('membro')).toBe(guardado);
    // Spreading the entries keeps their insertion order, so this also fixes that the e-mail is
    // written before the password.
    expect([...credenciais.data]).toEqual([
      ['email', 'a@b.c'],
      ['senha', 'segredo'],
    ]);
  });

  // setMembro itself would take 'visitante', but guardaSessao must refuse it: an answer with that
  // text is not a sign-in. The list is refused although its typeof is 'object'.
  it.each([
    ['a text', 'abc'],
    ['the text "visitante"', 'visitante'],
    ['true', true],
    ['a number', 7],
    ['a list', [{ id: 7 }]],
    ['null', null],
  ])('%s stores nothing', async (_n, resposta) => {
    const { sessao, store, credenciais } = abreSessao();
    expect(await sessao.guardaSessao(resposta, 'a@b.c', 'segredo')).toBe(false);
    expect(store.data.has('membro')).toBe(false);
    expect(credenciais.data.size).toBe(0);
  });
});
