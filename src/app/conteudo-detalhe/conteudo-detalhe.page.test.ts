import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { environment } from '../../environments/environment';
import { ApiService } from '../api.service';
import { ConteudoDetalhePageModule } from './conteudo-detalhe.module';
import { ConteudoDetalhePage } from './conteudo-detalhe.page';

const V4 = 'http://localhost:3000/v4/';
const EMBED = `${environment.videoEmbedHost}embed/`;

async function abre(extras: Record<string, unknown>) {
  TestBed.configureTestingModule({ imports: [ConteudoDetalhePageModule], providers: [...provideTestApp()] });
  const api = TestBed.inject(ApiService);
  vi.spyOn(api, 'getExtras').mockReturnValue(extras);
  const toast = vi.spyOn(api, 'showToast').mockResolvedValue();
  const share = vi.spyOn(api, 'compartilhar').mockResolvedValue();
  const link = vi.spyOn(api, 'abreLink').mockResolvedValue();
  const fixture = TestBed.createComponent(ConteudoDetalhePage);
  await whenIonicHydrated(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  const clica = async (sel: string) => {
    (el.querySelector(sel) as HTMLElement).click();
    await fixture.whenStable();
  };
  return { el, api, toast, share, link, http, clica };
}

afterEach(() => {
  try {
    TestBed.inject(HttpTestingController, null)?.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

const base = {
  id: 52,
  titulo: 'Alegria',
  sub_titulo: 'Filipenses',
  imagem: 'c.jpg',
  texto: '<p>Corpo <em>rico</em></p>',
  texto_sem_html: 'Corpo rico',
  fonte: 'Pr. Samuel',
  versiculo: 'Fp 4:4',
};

describe('ConteudoDetalhePage', () => {
  it('shows the record handed over: title, credits, heading, rich body', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the sanitizer's note
    const { el } = await abre({ item: { ...base, texto: `${base.texto}<script>x()</script>` } });
    expect(textOf(el.querySelector('ion-title'))).toBe('Alegria');
    expect(textOf(el.querySelector('.autor'))).toBe('Autor: Pr. Samuel');
    expect(textOf(el.querySelector('.versiculo'))).toBe('Versiculo: Fp 4:4');
    expect(textOf(el.querySelector('.titulo'))).toBe('Alegria');
    expect(textOf(el.querySelector('.sub-titulo'))).toBe('Filipenses');
    expect(el.querySelector('.texto-html em')?.textContent).toBe('rico');
    expect(el.querySelector('.texto-html script')).toBeNull();
    expect(el.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('fale-conosco');
  });

  it.each([
    ['video null, with a key', { video: null, video_key: 'abc' }, 'imagem', `${EMBED}abc?autoplay=1`],
    ['video missing', { video_key: 'abc' }, 'imagem', `${EMBED}abc?autoplay=1`],
    ['video set, key 0', { video: 1, video_key: 0 }, 'frame', ''],
    ['video 0, key "0"', { video: 0, video_key: '0' }, 'frame', ''],
    ['video "", key of blanks', { video: '', video_key: '  ' }, 'frame', ''],
    ['video set, key', { video: 1, video_key: 'xyz' }, 'frame', `${EMBED}xyz?autoplay=1`],
    ['video set, no key', { video: 1, video_key: null }, 'imagem', ''],
  ])('%s: shows the %s and shares %j', async (_n, campos, preview, endereco) => {
    const { el, share, clica } = await abre({ item: { ...base, ...campos } });
    expect(el.querySelector('.preview iframe') ? 'frame' : 'imagem').toBe(preview);
    if (preview === 'imagem')
      expect(el.querySelector('.preview img')?.getAttribute('src')).toBe(`${V4}imgs/conteudo/c.jpg`);
    else
      expect(el.querySelector('.preview iframe')?.getAttribute('src')).toMatch(
        /^http.*embed\/.*\?autoplay=1$/,
      );
    await clica('.enviar');
    expect(share).toHaveBeenCalledWith('Alegria', 'Corpo rico', endereco);
  });

  it.each([
    ['both', { fonte: 'A', versiculo: 'V' }, ['Autor: A'], ['Versiculo: V']],
    ['verse only', { fonte: '', versiculo: 'V' }, [], ['Versiculo: V']],
    ['author only', { fonte: 'A', versiculo: null }, ['Autor: A'], []],
    ['neither', { fonte: undefined, versiculo: '' }, [], []],
  ])('credits with %s', async (_n, campos, autor, versiculo) => {
    const { el } = await abre({ item: { ...base, ...campos } });
    expect([...el.querySelectorAll('.autor')].map(textOf)).toEqual(autor);
    expect([...el.querySelectorAll('.versiculo')].map(textOf)).toEqual(versiculo);
  });

  it.each([
    ['a file name', 'a.pdf', true],
    ['an empty text', '', true],
    ['0', 0, true],
    ['null', null, false],
    ['missing', undefined, false],
  ])('arquivo_download %s shows "Baixar arquivo": %s', async (_n, arquivo, mostra) => {
    const { el } = await abre({ item: { ...base, arquivo_download: arquivo } });
    expect(textOf(el.querySelector('.baixar')) === 'Baixar arquivo').toBe(mostra);
  });

  it('"Baixar arquivo" opens the download address of the id in the system browser', async () => {
    const { link, clica } = await abre({ item: { ...base, arquivo_download: 'x.pdf' } });
    await clica('.baixar');
    expect(link).toHaveBeenCalledWith(`${V4}download/52`, '_system');
  });

  it('every tap on "Curtir" sends one like and each answer shows the toast at the top', async () => {
    const { http, toast, clica } = await abre({ item: base });
    await clica('.curtir');
    await clica('.curtir');
    const likes = http.match(`${V4}app/cutir/devocional/52`);
    expect(likes).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
    likes.forEach((r) => r.flush(true));
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith('top', 'Obrigado por curtir o conteúdo', 1500);
  });

  it('a failed like shows no toast', async () => {
    const { http, toast, clica } = await abre({ item: base });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await clica('.curtir');
    http.expectOne(`${V4}app/cutir/devocional/52`).flush('x', { status: 500, statusText: 'erro' });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['no extras', {}],
    ['item null', { item: null }],
    ['item a text', { item: 'x' }],
  ])('opened with %s shows only the header', async (_n, extras) => {
    const { el } = await abre(extras);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });

  it('a record with only a name opens with the fallback picture, and like and download send nothing', async () => {
    const { el, http, link, share, clica } = await abre({ item: { nome: 'Só nome' } });
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(el.querySelector('.preview img')?.getAttribute('src')).toBe('assets/img/fallback.png');
    expect(el.querySelector('.baixar')).toBeNull();
    await clica('.curtir');
    http.expectNone(() => true);
    await clica('.enviar');
    expect(share).toHaveBeenCalledWith(undefined, undefined, '');
    expect(link).not.toHaveBeenCalled();
  });
});
