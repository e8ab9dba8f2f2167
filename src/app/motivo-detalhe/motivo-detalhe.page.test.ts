/*
 * Covers the prayer topic screen and the function that turns a participation answer into a
 * message. `abre` prepares the member and the extras before it creates the page, and its `toca`
 * taps a control and lets the asynchronous member read finish, after which the HTTP controller can
 * answer the request. The cases then follow the page's path: which extras count as a topic,
 * picture or video, what the participation request carries, which answers raise a toast, and when
 * a second tap is let through.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/app';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { KeyValueStore } from '../platform';
import { MotivoDetalhePageModule } from './motivo-detalhe.module';
import { MotivoDetalhePage } from './motivo-detalhe.page';
import { mensagemDaParticipacao } from './participacao';
import { destinoDoVoltar } from '../../testing/tela';

const V4 = 'http://localhost:3000/v4/';
const PARTICIPAR = `${V4}app/motivo-oracao/participar/318`;

/**
 * The order matters: the page reads `getExtras` in its constructor, so the spy must be in place
 * before `createComponent`. Without `membro` the key stays unset, which stands for a person who
 * never signed in.
 */
async function abre(extras: Record<string, unknown>, membro?: string) {
  TestBed.configureTestingModule({ imports: [MotivoDetalhePageModule], providers: [...provideTestApp()] });
  if (membro !== undefined) await TestBed.inject(KeyValueStore).set('membro', membro);
  const api = TestBed.inject(ApiService);
  vi.spyOn(api, 'getExtras').mockReturnValue(extras);
  const toast = vi.spyOn(api, 'showToast').mockResolvedValue();
  const fixture = TestBed.createComponent(MotivoDetalhePage);
  await whenIonicHydrated(fixture);
  const el = fixture.nativeElement as HTMLElement;
  const http = TestBed.inject(HttpTestingController);
  /** Taps a control and waits until the request it sends (if any) is out. */
  const toca = async (sel: string) => {
    // A selector that matches nothing gives null, and the click throws, so a missing control fails
    // the test at once.
    (el.querySelector(sel) as HTMLElement).click();
    await fixture.whenStable();
    await TestBed.inject(KeyValueStore).get('membro'); // the member is read before sending
    await fixture.whenStable();
  };
  return { el, toast, http, toca, fixture };
}

/**
 * `video` is null while `video_key` is set, so by default the picture shows: the key alone does
 * not bring up the player.
 */
const base = {
  id: 5,
  titulo: 'Pelos enfermos',
  imagem: 'e.jpg',
  texto: '<p>Oremos pela <strong>cura</strong></p>',
  video: null,
  video_key: 'vk1',
};

// Only texts and numbers become a message. Zero gives '0', a non-empty text that the page would
// still show, while the empty text, null, records, lists and booleans give '' and so no toast.
describe('mensagemDaParticipacao', () => {
  it.each([
    ['a text', 'Obrigado por participar!', 'Obrigado por participar!'],
    ['a text with markup, as it came', '<b>Ok</b>', '<b>Ok</b>'],
    ['a number', 12, '12'],
    ['zero', 0, '0'],
    ['the empty text', '', ''],
    ['null', null, ''],
    ['a record', { status: true, mensagem: 'x' }, ''],
    ['a list', ['x'], ''],
    ['true', true, ''],
  ])('%s gives %j', (_n, resposta, mensagem) => {
    expect(mensagemDaParticipacao(resposta)).toBe(mensagem);
  });
});

describe('MotivoDetalhePage', () => {
  it('shows the topic: title, picture, "Curtir" alone fading in late, sanitized text, "Participar"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined); // the sanitizer's note
    // The script goes in through the topic's own text, so one render shows that the sanitizer
    // drops `script` and keeps `strong`.
    const { el } = await abre({ item: { ...base, texto: `${base.texto}<script>alert(1)</script>` } });
    expect(textOf(el.querySelector('ion-title'))).toBe('Pelos enfermos');
    expect(el.querySelector('app-midia-detalhe img')?.getAttribute('src')).toBe(`${V4}imgs/motivo/e.jpg`);
    expect(el.querySelector('app-midia-detalhe iframe')).toBeNull();
    expect(textOf(el.querySelector('.titulo'))).toBe('Pelos enfermos');
    expect(el.querySelector('.texto-html strong')?.textContent).toBe('cura');
    expect(el.querySelector('.texto-html script')).toBeNull();
    expect(textOf(el.querySelector('app-acoes'))).toBe('Curtir');
    expect(el.querySelector('.enviar')).toBeNull();
    expect(el.querySelector('.linha')?.className).toContain('animate__delay-2s');
    expect(textOf(el.querySelector('.participar'))).toBe('Participar');
    expect(destinoDoVoltar(el)).toBe('fale-conosco');
  });

  // The choice rests on null or undefined, not on truthiness: 0, false and '' all show the frame.
  it.each([
    ['missing', undefined, 'imagem'],
    ['null', null, 'imagem'],
    ['0', 0, 'frame'],
    ['false', false, 'frame'],
    ['the empty text', '', 'frame'],
    ['1', 1, 'frame'],
  ])('video %s shows the %s', async (_n, video, mostra) => {
    const { el } = await abre({ item: { ...base, video } });
    const frame = el.querySelector('app-midia-detalhe iframe');
    expect(frame ? 'frame' : 'imagem').toBe(mostra);
    if (frame) expect(frame.getAttribute('src')).toBe('http://localhost:3000/video/embed/vk1?autoplay=1');
  });

  // `pessoa_id` appears only when the stored member is a record with an id: id 77 gives
  // '?id=5&pessoa_id=77'. The text 'visitante' and an unset member both leave the parameter out
  // altogether, rather than sending it empty.
  it.each([
    ['a member', JSON.stringify({ id: 77, nome: 'Maria' }), '?id=5&pessoa_id=77'],
    ['a visitor', 'visitante', '?id=5'],
    ['nobody', undefined, '?id=5'],
  ])("%s's participation carries the right pessoa_id", async (_n, membro, query) => {
    const { http, toca, toast } = await abre({ item: base }, membro);
    await toca('.participar');
    http.expectOne(PARTICIPAR + query).flush('Obrigado por participar!');
    expect(toast).toHaveBeenCalledWith('top', 'Obrigado por participar!', 3000);
  });

  // Without the encoding the '&' would end the value and start a second parameter; here 'a&b 1'
  // arrives whole as 'a%26b%201'.
  it('an id given as text goes as it is, percent-encoded in the query', async () => {
    const { http, toca } = await abre({ item: { ...base, id: 'a&b 1' } });
    await toca('.participar');
    http.expectOne(`${PARTICIPAR}?id=a%26b%201`).flush(null);
  });

  it.each([
    ['a record', { status: true }],
    ['null', null],
    ['the empty text', ''],
    ['a list', []],
  ])('an answer of %s shows no toast', async (_n, resposta) => {
    const { http, toca, toast } = await abre({ item: base });
    await toca('.participar');
    http.expectOne(`${PARTICIPAR}?id=5`).flush(resposta);
    expect(toast).not.toHaveBeenCalled();
  });

  // A failure must release the lock just as an answer does, or the button would stay dead after
  // one error; it shows no toast of its own.
  it.each([
    ['an answer', (r: TestRequest) => r.flush('Primeira'), [['top', 'Primeira', 3000]]],
    ['a failure', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'erro' }), []],
  ])(
    'a second tap before the answer sends nothing; after %s a tap sends again',
    async (_n, responde, toasts) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { el, http, toca, toast } = await abre({ item: base });
      // This tap is not awaited, so the second one can come while the member is still being read.
      // The lock therefore has to start at the tap, not when the request goes out.
      (el.querySelector('.participar') as HTMLElement).click();
      await toca('.participar');
      // `match` also takes the requests it finds off the pending list, so the `expectOne` further
      // down counts only the later tap.
      const [primeiro, ...outros] = http.match(`${PARTICIPAR}?id=5`);
      expect(outros).toEqual([]);
      responde(primeiro);
      expect(toast.mock.calls).toEqual(toasts);
      await toca('.participar');
      http.expectOne(`${PARTICIPAR}?id=5`).flush('Segunda');
      expect(toast).toHaveBeenLastCalledWith('top', 'Segunda', 3000);
    },
  );

  // Either an id or a title is enough to count as a topic, so id 5 alone shows the body although
  // the title is empty.
  it('a topic with only an id shows its body', async () => {
    const { el } = await abre({ item: { id: 5 } });
    expect(el.querySelector('.participar')).not.toBeNull();
    expect(el.querySelector('app-acoes')).not.toBeNull();
  });

  it('"Curtir" sends the like of the area "motivo" and thanks', async () => {
    const { http, toca, toast } = await abre({ item: base });
    await toca('.curtir');
    http.expectOne(`${V4}app/cutir/motivo/5`).flush({ status: true });
    expect(toast).toHaveBeenCalledWith('top', 'Obrigado por curtir o conteúdo', 1500);
  });

  // None of these holds a usable id or title in a record under `item`. A list is not unwrapped,
  // even with a full topic inside, and `nome` is no substitute for `titulo`.
  it.each([
    ['no extras', {}],
    ['item null', { item: null }],
    ['a list under item', { item: [base] }],
    ['only a name', { item: { nome: 'Motivos de oração' } }],
    ['a name, an empty title and an empty id', { item: { nome: 'Motivos', titulo: '', id: '' } }],
  ])('opened with %s shows an empty title and body', async (_n, extras) => {
    const { el } = await abre(extras);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });

  // The title is enough to show the topic, so both buttons are there to tap, but neither request
  // can name its target without a text or number as id. A stored member does not change that.
  it.each([
    ['no id', { titulo: 'Sem id' }],
    ['an empty id', { titulo: 'Id vazio', id: '' }],
    ['an id that is a record', { titulo: 'Id estranho', id: { x: 1 } }],
  ])('a topic with %s sends neither like nor participation', async (_n, item) => {
    const { el, http, toca } = await abre({ item }, JSON.stringify({ id: 77 }));
    expect(el.querySelector('app-midia-detalhe img')?.getAttribute('src')).toBe('assets/img/fallback.png');
    await toca('.curtir');
    await toca('.participar');
    // The predicate accepts every request, so one to an unexpected address would fail the test
    // too.
    http.expectNone(() => true);
  });
});
