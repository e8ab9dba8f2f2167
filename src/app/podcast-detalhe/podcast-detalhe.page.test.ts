/*
 * Drives the recording screen through its buttons and checks what reaches the audio element,
 * background mode, likes, links and sharing. The helper abre() stubs the media methods, opens the
 * page with the given extras and returns functions that query the current DOM. Background calls
 * are recorded in order, so comparing the whole list also proves that nothing else was called. No
 * sound is played: the tests set media states and fire media events by hand.
 */
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { BackgroundAudio } from '../platform';
import { RecordingBackgroundAudio } from '../platform/doubles';
import { PodcastDetalhePageModule } from './podcast-detalhe.module';
import { PodcastDetalhePage } from './podcast-detalhe.page';

const WWW = 'http://localhost:3000/www/';
const V4 = 'http://localhost:3000/v4/';

const base = {
  id: 301,
  titulo: 'Ansiedade e fé',
  texto: 'Conversa <b>franca</b>\nsobre a mente',
  imagem: 'p.jpg',
  arquivo: 'ep 12.wav',
  data: '2026-12-20',
};

/** What the audio element does when the screen drives it. */
function playerFalso() {
  // The play promise is read at each call, so a test can swap in a rejected or pending one between
  // two taps.
  const estado = { tocando: false, play: Promise.resolve() as Promise<void> };
  // The spies sit on the prototype because the page's audio element does not exist yet when they
  // are installed.
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // Set as soon as play is called, before the promise settles: it tells which call came last,
    // not whether playback was accepted.
    estado.tocando = true;
    return estado.play;
  });
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
    estado.tocando = false;
  });
  const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  return { estado, play, pause, load };
}

async function abre(extras: Record<string, unknown>) {
  const player = playerFalso();
  const { fixture, el, toast, share, link, toque } = await abreTela({
    componente: PodcastDetalhePage,
    modulo: PodcastDetalhePageModule,
    extras,
    simulaApi: true,
  });
  // The cast relies on the test set-up providing the recording double for this token; its calls
  // list is what the tests compare.
  const audio = TestBed.inject(BackgroundAudio) as RecordingBackgroundAudio;
  const icone = () => (el.querySelector('.tocar ion-icon') as HTMLIonIconElement).name;
  // Looked up again at each use, and null when the page was opened without a record.
  const elemento = () => el.querySelector('audio#audio') as HTMLAudioElement;
  const evento = async (nome: string) => {
    elemento().dispatchEvent(new Event(nome));
    // The event changes the status signal; waiting lets the new icon render before a test reads
    // it.
    await fixture.whenStable();
  };
  return { fixture, el, audio, player, toast, share, link, toque, icone, elemento, evento };
}

// Puts the real prototype methods back, so one test's stubs and call counts do not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

const NOTIFICACAO = 'notificacao Você está ouvindo...|Ansiedade e fé';

describe('PodcastDetalhePage', () => {
  it('shows the recording stopped: the hidden player on its www address, the play icon, plain text', async () => {
    const { el, audio, player, icone, elemento } = await abre({ item: base });
    expect(elemento().getAttribute('src')).toBe(`${WWW}imagem/cliente_10427/audio/ep 12.wav`);
    expect(elemento().getAttribute('preload')).toBe('auto');
    expect(icone()).toBe('play-circle-outline');
    expect(player.play).not.toHaveBeenCalled();
    // The page sets its notification in the constructor, so this entry comes first in the list
    // even when nothing is ever played.
    expect(audio.calls).toEqual([NOTIFICACAO]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Ansiedade e fé');
    expect(el.querySelector('.imagem')?.getAttribute('src')).toBe(
      'http://localhost:3000/v1/imagem/cliente_10427/podcast/p.jpg',
    );
    // The markup in the text must appear literally, tags and line break included; the next check
    // confirms that no bold element was made from it.
    expect(el.querySelector('.corpo .texto')?.textContent).toBe(base.texto);
    expect(el.querySelector('.corpo .texto b')).toBeNull();
    expect(textOf(el.querySelector('.data'))).toBe('20/12/2026');
    // the shared round actions, captions in capitals
    expect(el.querySelector('app-acoes')?.classList.contains('maiusculas')).toBe(true);
    // Each button is reduced to its class, caption and picture. The picture is the img address or,
    // without an img, the icon name.
    expect(
      [...el.querySelectorAll('app-acoes button')].map((b) => [
        b.className,
        textOf(b),
        b.querySelector('img')?.getAttribute('src') ?? b.querySelector('ion-icon')?.getAttribute('name'),
      ]),
    ).toEqual([
      ['curtir', 'Curtir', 'heart-outline'],
      ['baixar', 'Baixar', 'assets/imgs/icndownload.svg'],
      ['enviar', 'enviar', 'share-social-outline'],
    ]);
    expect(destinoDoVoltar(el)).toBeNull();
  });

  it('tap, tap: plays and pauses, and background mode follows', async () => {
    const { audio, player, toque, icone } = await abre({ item: base });
    await toque('.tocar');
    expect(player.estado.tocando).toBe(true);
    expect(icone()).toBe('pause-circle-outline');
    await toque('.tocar');
    expect(player.estado.tocando).toBe(false);
    expect(icone()).toBe('play-circle-outline');
    expect(audio.calls).toEqual([NOTIFICACAO, 'enable', 'disable']);
  });

  it('played to its end: the play icon returns, background mode ends, and the next tap plays from the start', async () => {
    const { audio, player, toque, icone, elemento, evento } = await abre({ item: base });
    await toque('.tocar');
    // Own properties shadow the element's built-in getters. The next one is writable because
    // play() assigns 0 to currentTime when ended is true, which moves it from 4 to 0.
    Object.defineProperty(elemento(), 'ended', { value: true, configurable: true });
    Object.defineProperty(elemento(), 'currentTime', { value: 4, writable: true, configurable: true });
    await evento('ended');
    expect(icone()).toBe('play-circle-outline');
    await toque('.tocar');
    expect(elemento().currentTime).toBe(0);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(icone()).toBe('pause-circle-outline');
    expect(audio.calls).toEqual([NOTIFICACAO, 'enable', 'disable', 'enable']);
  });

  it('a recording that fails to load shows the play icon again; the next tap fetches it again and plays', async () => {
    const { audio, player, toque, icone, elemento, evento } = await abre({ item: base });
    await toque('.tocar');
    // With error set, play() calls load() before playing and skips the rewind that follows a
    // normal end.
    Object.defineProperty(elemento(), 'error', { value: { code: 4 }, configurable: true });
    await evento('error');
    expect(icone()).toBe('play-circle-outline');
    await toque('.tocar');
    expect(player.load).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(audio.calls).toEqual([NOTIFICACAO, 'enable', 'disable', 'enable']);
  });

  it('a refused play (autoplay policy, missing file) is the same failure, with no unhandled rejection', async () => {
    const { audio, player, toque, icone, fixture } = await abre({ item: base });
    player.estado.play = Promise.reject(new DOMException('sem permissão', 'NotAllowedError'));
    await toque('.tocar');
    // The refusal arrives after the tap has returned, so the test polls until "disable" has
    // followed "enable" and only then reads the icon.
    await vi.waitFor(() => expect(audio.calls).toEqual([NOTIFICACAO, 'enable', 'disable']));
    await fixture.whenStable();
    expect(icone()).toBe('play-circle-outline');
  });

  it('a play cut short by a pause tap changes nothing more once it is refused', async () => {
    const { audio, player, toque, icone, fixture } = await abre({ item: base });
    let recusa!: (e: unknown) => void;
    // Held open so that the first play can be refused later. The taps play (attempt 1), pause,
    // then play again (attempt 2); when attempt 1 is refused, 1 no longer equals 2 and the page
    // ignores it.
    player.estado.play = new Promise((_, reject) => (recusa = reject));
    await toque('.tocar');
    await toque('.tocar');
    player.estado.play = Promise.resolve();
    await toque('.tocar');
    recusa(new DOMException('interrompido', 'AbortError'));
    await fixture.whenStable();
    // Gives the page's catch handler another turn to run, so a wrong reset would show in the
    // checks below.
    await Promise.resolve();
    expect(icone()).toBe('pause-circle-outline');
    expect(audio.calls).toEqual([NOTIFICACAO, 'enable', 'disable', 'enable']);
  });

  it('closing the player while it plays stops the sound and ends background mode and its notification', async () => {
    const { audio, player, toque, fixture } = await abre({ item: base });
    await toque('.tocar');
    fixture.destroy();
    expect(player.estado.tocando).toBe(false);
    // There is no "disable" before "end": on destroy the page pauses the player and resets its
    // status itself, then makes the single call that ends everything.
    expect(audio.calls).toEqual([NOTIFICACAO, 'enable', 'end']);
  });

  it('a second player sets the notification to its own recording', async () => {
    const { audio, fixture } = await abre({ item: base });
    fixture.destroy();
    // The page reads its extras in the constructor, so the new answer must be in place before the
    // second component is created.
    vi.spyOn(TestBed.inject(ApiService), 'getExtras').mockReturnValue({ item: { ...base, titulo: 'Outro' } });
    const segundo = TestBed.createComponent(PodcastDetalhePage);
    await segundo.whenStable();
    expect(audio.calls).toEqual([NOTIFICACAO, 'end', 'notificacao Você está ouvindo...|Outro']);
  });

  it('"Curtir" likes the podcast; "Baixar" opens the download; "enviar" shares title, text and audio address', async () => {
    const { toque, share, link, toast } = await abre({ item: base });
    const http = TestBed.inject(HttpTestingController);
    await toque('.curtir');
    await toque('.curtir');
    // Two taps send two requests, as the page does not hold back a repeated like. Each answer
    // brings its own toast.
    const likes = http.match(`${V4}app/cutir/podcast/301`);
    expect(likes).toHaveLength(2);
    likes.forEach((r) => r.flush({ status: true }));
    expect(toast).toHaveBeenCalledTimes(2);
    await toque('.baixar');
    expect(link).toHaveBeenCalledWith(`${WWW}baixar/audio/301`, '_system');
    await toque('.enviar');
    expect(share).toHaveBeenCalledWith(base.titulo, base.texto, `${WWW}imagem/cliente_10427/audio/ep 12.wav`);
  });

  it('a file name with "%", "#" and "?" plays and shares the right file', async () => {
    const { elemento, toque, share } = await abre({ item: { ...base, arquivo: 'culto 100% #1?.wav' } });
    const endereco = `${WWW}imagem/cliente_10427/audio/culto 100%25 %231%3F.wav`;
    expect(elemento().getAttribute('src')).toBe(endereco);
    await toque('.enviar');
    // The shared link is the same encoded address the player uses, not the raw file name.
    expect(share).toHaveBeenCalledWith(base.titulo, base.texto, endereco);
  });

  it.each([
    ['a file and an id that climb out of their folders', '../../evil', '../../evil'],
    ['dot segments written as "%2e"', '%2e%2e/%2E%2E/evil', '.%2E'],
  ])('%s: nothing to play, download or share', async (_caso, arquivo, id) => {
    const { elemento, toque, share, link, player } = await abre({ item: { ...base, arquivo, id } });
    // Without an address the src attribute is absent, and play() returns before it touches the
    // player or background mode.
    expect(elemento().hasAttribute('src')).toBe(false);
    await toque('.tocar');
    expect(player.play).not.toHaveBeenCalled();
    await toque('.baixar');
    expect(link).not.toHaveBeenCalled();
    await toque('.enviar');
    // Sharing still goes ahead with title and text; only the link is empty.
    expect(share).toHaveBeenCalledWith(base.titulo, base.texto, '');
  });

  it('a file in a sub-folder keeps its "/"', async () => {
    const { elemento, toque, link } = await abre({ item: { ...base, arquivo: '2026/ep 12.wav' } });
    // A slash is not among the encoded characters, so the sub-folder stays part of the path.
    expect(elemento().getAttribute('src')).toBe(`${WWW}imagem/cliente_10427/audio/2026/ep 12.wav`);
    await toque('.baixar');
    expect(link).toHaveBeenCalledWith(`${WWW}baixar/audio/301`, '_system');
  });

  it('a record without id, file or text: no address, inert like and download, a share without link', async () => {
    const { elemento, toque, share, link, player, icone, audio } = await abre({
      item: { titulo: 'Só título' },
    });
    expect(elemento().hasAttribute('src')).toBe(false);
    await toque('.tocar');
    expect(player.play).not.toHaveBeenCalled();
    expect(icone()).toBe('play-circle-outline');
    await toque('.curtir');
    // The page passes the missing id on to the like call, and no request of any kind may result.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    await toque('.baixar');
    expect(link).not.toHaveBeenCalled();
    await toque('.enviar');
    // The text is passed on as it stands in the record, so a missing one arrives as undefined,
    // while the missing address arrives as an empty string.
    expect(share).toHaveBeenCalledWith('Só título', undefined, '');
    expect(audio.calls).toEqual(['notificacao Você está ouvindo...|Só título']);
  });

  it.each([
    ['no extras', {}],
    ['item null', { item: null }],
  ])('opened with %s shows only its header: no player, no address', async (_caso, extras) => {
    const { el, audio } = await abre(extras);
    expect(el.querySelector('audio')).toBeNull();
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
    expect(textOf(el.querySelector('ion-title'))).toBe('');
    // With no record the constructor skips the notification, so not even the usual first entry is
    // recorded.
    expect(audio.calls).toEqual([]);
  });
});
