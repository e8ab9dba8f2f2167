/*
 * Checks the list of a group's posts. One description of the screen, with its address, row
 * selector, row reader and detail route, feeds both the shared row-screen tests and the cases
 * here. Those cases cover what is particular to this page: the row contents, the group id in the
 * address and the extras that must send nothing.
 */
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../testing/ionic';
import { abreLinhas, descreveTelaDeLinhas, TelaDeLinhas } from '../../testing/tela-de-linhas';
import { KeyValueStore } from '../platform';
import { MemoryKeyValueStore } from '../platform/doubles';
import { GrupoPostPageModule } from './grupo-post.module';
import { GrupoPostPage } from './grupo-post.page';

const POSTS = 'http://localhost:3000/v1/api/rest/grupos/posts/';

const TELA: TelaDeLinhas = {
  componente: GrupoPostPage,
  modulo: GrupoPostPageModule,
  lista: `${POSTS}7`,
  linha: 'ion-item.post',
  // The order here is the order of every expected row below: title, call, date, picture address.
  le: (r) => [
    textOf(r.querySelector('.titulo')),
    textOf(r.querySelector('.chamada')),
    textOf(r.querySelector('.data')),
    r.querySelector('ion-thumbnail img')?.getAttribute('src'),
  ],
  extras: { grupo: { id: 7, nome: 'Jovens' } },
  titulo: 'Jovens',
  detalhe: { rota: 'grupo-detalhe', chave: 'post' },
};

descreveTelaDeLinhas(TELA);

describe('GrupoPostPage', () => {
  it.each([
    ['a member', JSON.stringify({ id: 4821 })],
    ['a visitor', 'visitante'],
  ])("lists the group's posts with title, call and date, with no query for %s", async (_c, membro) => {
    // The callback puts the member record into the in-memory store, so both kinds of user can be
    // compared on the same address.
    const { el, responde } = await abreLinhas(TELA, TELA.extras, () =>
      (TestBed.inject(KeyValueStore) as MemoryKeyValueStore).data.set('membro', membro),
    );
    const linhas = await responde([
      { id: 71, titulo: 'Roteiro', imagem: 'r.jpg', created_at: '2026-12-20 20:15:00' },
      { id: 72, titulo: 'Sem data', imagem: null, created_at: 'ontem' },
      { id: 73, titulo: 'Data nula', created_at: null },
    ]);
    // A null date and the unreadable 'ontem' both give an empty date text; a null or absent
    // picture gives the fallback.
    expect(linhas).toEqual([
      [
        'Roteiro',
        'Clique para acessar o conteúdo',
        '20/12/2026',
        'http://localhost:3000/v1/imagem/cliente_10427/grupos/r.jpg',
      ],
      ['Sem data', 'Clique para acessar o conteúdo', '', 'assets/img/fallback.png'],
      ['Data nula', 'Clique para acessar o conteúdo', '', 'assets/img/fallback.png'],
    ]);
    expect(el.querySelector('.data img')?.getAttribute('src')).toBe('assets/imgs/icntime.svg');
  });

  it('the group id travels as one path segment', async () => {
    const { http } = await abreLinhas(TELA, { grupo: { id: '7/../1', nome: 'x' } });
    // The id 7/../1 must arrive as 7%2F..%2F1; with bare slashes it would point at the posts of
    // group 1.
    http.expectOne(`${POSTS}7%2F..%2F1`).flush([]);
  });

  it.each([
    ['no extras', {}],
    ['the group under item', { item: { id: 7, nome: 'Jovens' } }],
    ['a group without an id', { grupo: { nome: 'Jovens' } }],
    ['a group with an empty id', { grupo: { id: '', nome: '' } }],
  ])('opened with %s sends no request', async (_caso, extras) => {
    const { http, mostra, titulo } = await abreLinhas(TELA, extras);
    // The predicate matches every request, so this rules out any address and not just the post
    // list.
    http.expectNone(() => true);
    expect(await mostra()).toEqual([]);
    const grupo = extras as { grupo?: { nome?: string } };
    // The title does not depend on the id: a group with only a name still shows 'Jovens'.
    expect(titulo()).toBe(grupo.grupo?.nome ?? '');
  });
});
