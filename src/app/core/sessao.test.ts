/*
 * Runs `guardaSessao` against the real `ApiService` with in-memory stores behind it, then looks
 * straight into those stores. A record must leave the member and both credentials behind; any
 * other answer must leave no trace.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/app';
import { ApiService } from '../api.service';
import { CredentialStore, KeyValueStore } from '../platform';
import { MemoryCredentialStore, MemoryKeyValueStore } from '../platform/doubles';
import { guardaSessao } from './sessao';

afterEach(() => TestBed.resetTestingModule());

describe('guardaSessao', () => {
  // The casts give access to the doubles' `data`; they hold only while `provideTestApp` supplies
  // the memory stores.
  function setup() {
    TestBed.configureTestingModule({ providers: [...provideTestApp()] });
    return {
      api: TestBed.inject(ApiService),
      store: TestBed.inject(KeyValueStore) as MemoryKeyValueStore,
      credenciais: TestBed.inject(CredentialStore) as MemoryCredentialStore,
    };
  }

  it.each([
    ['a member record', { id: 7, nome: 'Maria' }, '{"id":7,"nome":"Maria"}'],
    ['an empty record', {}, '{}'],
  ])('%s is stored whole, then the e-mail and password', async (_n, resposta, guardado) => {
    const { api, store, credenciais } = setup();
    expect(await guardaSessao(api, resposta, 'a@b.c', 'segredo')).toBe(true);
    expect(store.data.get('membro')).toBe(guardado);
    // Spreading the map lists its entries in the order they were written, so this checks the
    // e-mail goes in before the password.
    expect([...credenciais.data]).toEqual([
      ['email', 'a@b.c'],
      ['senha', 'segredo'],
    ]);
  });

  it.each([
    ['a text', 'abc'],
    ['the text "visitante"', 'visitante'],
    ['true', true],
    ['a number', 7],
    ['a list', [{ id: 7 }]],
    ['null', null],
  ])('%s stores nothing', async (_n, resposta) => {
    const { api, store, credenciais } = setup();
    // The type check comes before the first write, so a refused answer cannot leave credentials
    // without a member. Even "visitante", a valid session state, is refused as an answer.
    expect(await guardaSessao(api, resposta, 'a@b.c', 'segredo')).toBe(false);
    expect(store.data.has('membro')).toBe(false);
    expect(credenciais.data.size).toBe(0);
  });
});
