/*
 * Tests the live broadcast page, which draws the record handed over in the navigation extras. The
 * helper opens it with the API's effects simulated and returns a tap function plus spies for
 * toast, sharing and navigation. The tests follow one record through the player, the likes, the
 * shared link and the buttons, then repeat this with ids that are missing, zero or full of marks.
 */
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { textOf } from '../../testing/ionic';
import { environment } from '../../environments/environment';
import { AovivoPageModule } from './aovivo.module';
import { AovivoPage } from './aovivo.page';

const V4 = 'http://localhost:3000/v4/';
const CONVITE = ['Estamos ao vivo', 'Clique no link e assista agora mesmo!'];

/**
 * The extras stand for what the previous screen passes on; a record goes under item.
 */
const abre = (extras: Record<string, unknown>) =>
  abreTela({ componente: AovivoPage, modulo: AovivoPageModule, extras, simulaApi: true });

/**
 * The base record; other cases spread it and change only the ids they are about.
 */
const live = {
  id: 12,
  titulo: 'Culto de Celebração',
  transmissao_youtube: 'abc123',
  transmissao_texto: '<p>Estamos <strong>ao vivo</strong></p>',
};

describe('AovivoPage', () => {
  it('shows the broadcast: the player, four captioned pictures, the heading and the rich text', async () => {
    const { el } = await abre({ item: live });
    expect(textOf(el.querySelector('ion-title'))).toBe('Ao Vivo');
    expect(el.querySelector('ion-title img')?.getAttribute('src')).toBe('assets/imgs/pod.svg');
    expect(el.querySelector('iframe')?.getAttribute('src')).toBe(
      `${environment.videoEmbedHost}embed/abc123?autoplay=1`,
    );
    expect(
      [...el.querySelectorAll('.acoes-aovivo button')].map((b) => [
        textOf(b),
        b.querySelector('img')?.getAttribute('src'),
      ]),
    ).toEqual([
      ['AMEI', 'assets/imgs/icnlike.png'],
      ['CURTIR', 'assets/imgs/icnfit.png'],
      ['DOAR', 'assets/imgs/icndonate.png'],
      ['ENVIAR', 'assets/imgs/icnshare.png'],
    ]);
    expect(textOf(el.querySelector('.corpo .titulo'))).toBe('Culto de Celebração');
    expect(el.querySelector('.texto-html strong')?.textContent).toBe('ao vivo');
    // Null means the back button names no default route.
    expect(destinoDoVoltar(el)).toBeNull();
  });

  // The like's last segment is the video id, a bar and the record id, each encoded by itself.
  // "a?b#c" with "1/2" becomes a%3Fb%23c|1%2F2, so no mark can split the path or start a query. A
  // video id of ".." stays as it is, but joined to "|12" it is no longer a parent segment.
  it.each([
    ['a plain id', live, `${V4}app/cutir/aovivo/abc123|12`],
    [
      'a video id that would climb out',
      { ...live, transmissao_youtube: '../../evil' },
      `${V4}app/cutir/aovivo/..%2F..%2Fevil|12`,
    ],
    [
      'ids with "/", "?" and "#"',
      { ...live, transmissao_youtube: 'a?b#c', id: '1/2' },
      `${V4}app/cutir/aovivo/a%3Fb%23c|1%2F2`,
    ],
    ['a video id of ".."', { ...live, transmissao_youtube: '..' }, `${V4}app/cutir/aovivo/..|12`],
  ])(
    '"AMEI" and "CURTIR" send the same like for %s, each side one segment, each with its toast',
    async (_caso, item, url) => {
      const { toque, http, toast } = await abre({ item });
      await toque('.amei');
      await toque('.curtir');
      // Two matches for one address show that both buttons send the same like.
      const likes = http.match(url);
      expect(likes).toHaveLength(2);
      // the address the browser asks for stays under the like's path
      expect(new URL(likes[0].request.url).pathname).toMatch(/^\/v4\/app\/cutir\/aovivo\/[^/]+$/);
      // The requests are answered before the toasts are counted, one toast for each like.
      likes.forEach((r) => r.flush({}));
      expect(toast).toHaveBeenCalledTimes(2);
      expect(toast).toHaveBeenCalledWith('top', 'Obrigado por curtir o conteúdo', 1500);
    },
  );

  // A like needs both ids; with either one missing or empty the tap sends nothing.
  it.each([
    ['no video id', { id: 12 }],
    ['an empty video id', { id: 12, transmissao_youtube: '' }],
    ['no record id', { transmissao_youtube: 'abc123' }],
  ])('with %s no like is sent', async (_caso, item) => {
    const { toque, http } = await abre({ item });
    await toque('.amei');
    await toque('.curtir');
    // The predicate accepts every request, so this rules out a call to any address, not just the
    // like's.
    http.expectNone(() => true);
  });

  // The id is encoded as a query value: "a&b=c" becomes a%26b%3Dc and stays one parameter. Zero,
  // as number or text, and blanks count as no video, so the text is shared with an empty link.
  it.each([
    ['an id', 'abc123', `${environment.videoWatchHost}watch?v=abc123`],
    ['an id with marks', 'a&b=c', `${environment.videoWatchHost}watch?v=a%26b%3Dc`],
    ['0', 0, ''],
    ['"0"', '0', ''],
    ['an empty text', '', ''],
    ['blanks', '   ', ''],
    ['missing', undefined, ''],
  ])('"ENVIAR" with a video id of %s shares the invitation with %j', async (_caso, video, endereco) => {
    const { toque, share } = await abre({ item: { ...live, transmissao_youtube: video } });
    await toque('.enviar');
    expect(share).toHaveBeenCalledWith(...CONVITE, endereco);
  });

  // The player's test for an id differs from sharing's: 0 and "0" still draw the frame, and only
  // the empty text leaves it out.
  it.each([
    [0, true],
    ['0', true],
    ['', false],
  ])('a video id of %j still shows a player: %s', async (video, frame) => {
    const { el } = await abre({ item: { ...live, transmissao_youtube: video } });
    expect(!!el.querySelector('iframe')).toBe(frame);
  });

  it('"DOAR" opens giving with only aovivo = 1; the two buttons open the contact form and the prayer tab', async () => {
    const { el, toque, forward } = await abre({ item: live });
    await toque('.doar');
    // toHaveBeenLastCalledWith is needed because one spy collects all three navigations.
    expect(forward).toHaveBeenLastCalledWith('dcard', { state: { item: { aovivo: 1 } } });
    await toque('ion-button.aceitar');
    expect(forward).toHaveBeenLastCalledWith('fale-conosco');
    await toque('ion-button.pedido');
    expect(forward).toHaveBeenLastCalledWith('/tabs/tab3');
    expect([...el.querySelectorAll('.botoes ion-button')].map(textOf)).toEqual([
      'Aceitar a Cristo',
      'Fazer pedido de oração',
    ]);
  });

  // A missing item and a null one must behave alike: the page opens without a record, and giving
  // still works because it does not depend on one.
  it.each([
    ['no extras', {}],
    ['item null (the home answer had no live record)', { item: null }],
  ])(
    'opened with %s: an empty broadcast, inert likes, the invitation without a link',
    async (_caso, extras) => {
      const { el, toque, http, share, forward } = await abre(extras);
      expect(el.querySelector('iframe')).toBeNull();
      expect(textOf(el.querySelector('.corpo'))).toBe('');
      await toque('.amei');
      await toque('.curtir');
      // Checked before sharing, after both like buttons have been tapped.
      http.expectNone(() => true);
      await toque('.enviar');
      expect(share).toHaveBeenCalledWith(...CONVITE, '');
      await toque('.doar');
      expect(forward).toHaveBeenCalledWith('dcard', { state: { item: { aovivo: 1 } } });
    },
  );
});
