import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { KeyValueStore } from '../platform';
import { MemoryKeyValueStore } from '../platform/doubles';
import { GrupoPostPageModule } from './grupo-post.module';
import { GrupoPostPage } from './grupo-post.page';

const POSTS = 'http://localhost:3000/v1/api/rest/grupos/posts/';

function abre(extras: Record<string, unknown>, membro?: string) {
  TestBed.configureTestingModule({ imports: [GrupoPostPageModule], providers: [...provideTestApp()] });
  if (membro) (TestBed.inject(KeyValueStore) as MemoryKeyValueStore).data.set('membro', membro);
  vi.spyOn(TestBed.inject(ApiService), 'getExtras').mockReturnValue(extras);
  const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
  const fixture = TestBed.createComponent(GrupoPostPage);
  const el = fixture.nativeElement as HTMLElement;
  const linhas = async () => {
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('ion-item.post')].map((r) => [
      textOf(r.querySelector('.titulo')),
      textOf(r.querySelector('.chamada')),
      textOf(r.querySelector('.data')),
      r.querySelector('ion-thumbnail img')?.getAttribute('src'),
    ]);
  };
  return { el, fixture, forward, linhas, http: TestBed.inject(HttpTestingController) };
}

afterEach(() => {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('GrupoPostPage', () => {
  it.each([
    ['a member', JSON.stringify({ id: 4821 })],
    ['a visitor', 'visitante'],
  ])(
    "lists the group's posts under its name, with no query for %s; a tap opens the post",
    async (_c, membro) => {
      const { http, linhas, el, fixture, forward } = abre({ grupo: { id: 7, nome: 'Jovens' } }, membro);
      const pedido = http.expectOne(`${POSTS}7`);
      expect(pedido.request.urlWithParams).toBe(`${POSTS}7`);
      const posts = [
        { id: 71, titulo: 'Roteiro', imagem: 'r.jpg', created_at: '2026-12-20 20:15:00' },
        { id: 72, titulo: 'Sem data', imagem: null, created_at: 'ontem' },
        { id: 73, titulo: 'Data nula', created_at: null },
      ];
      pedido.flush(posts);
      expect(await linhas()).toEqual([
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
      expect(textOf(el.querySelector('ion-title'))).toBe('Jovens');
      (el.querySelectorAll('ion-item.post')[1] as HTMLElement).click();
      await fixture.whenStable();
      expect(forward).toHaveBeenCalledWith('grupo-detalhe', { state: { post: posts[1] } });
    },
  );

  it('the group id travels as one path segment', () => {
    const { http } = abre({ grupo: { id: '7/../1', nome: 'x' } });
    http.expectOne(`${POSTS}7%2F..%2F1`).flush([]);
  });

  it.each([
    ['no extras', {}],
    ['the group under item', { item: { id: 7, nome: 'Jovens' } }],
    ['a group without an id', { grupo: { nome: 'Jovens' } }],
    ['a group with an empty id', { grupo: { id: '', nome: '' } }],
  ])('opened with %s sends no request', async (_caso, extras) => {
    const { http, linhas, el } = abre(extras);
    http.expectNone(() => true);
    expect(await linhas()).toEqual([]);
    const grupo = extras as { grupo?: { nome?: string } };
    expect(textOf(el.querySelector('ion-title'))).toBe(grupo.grupo?.nome ?? '');
  });

  it.each([
    ['a record', { erro: 'x' }],
    ['null', null],
  ])('an answer of %s lists nothing', async (_caso, resposta) => {
    const { http, linhas } = abre({ grupo: { id: 7, nome: 'Jovens' } });
    http.expectOne(`${POSTS}7`).flush(resposta);
    expect(await linhas()).toEqual([]);
  });
});
