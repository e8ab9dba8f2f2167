/*
 * Runs WebBackgroundAudio against a fake media session placed on navigator before each test and
 * removed after it. One test follows the texts and playback state from notification to end, the
 * other deletes the session first and expects the calls to resolve without effect.
 */
import { WebBackgroundAudio } from './background-audio';

/**
 * Keeps the constructor argument so the test can read back the title and artist.
 */
class Metadados {
  constructor(readonly init: { title: string; artist: string }) {}
}

describe('background audio in a browser', () => {
  const sessao = { metadata: null as unknown, playbackState: 'none' };

  beforeEach(() => {
    // Both tests share one session object, so its state is reset here.
    sessao.metadata = null;
    sessao.playbackState = 'none';
    // Without configurable, the property could not be deleted again in afterEach and in the second
    // test.
    Object.defineProperty(navigator, 'mediaSession', { value: sessao, configurable: true });
    vi.stubGlobal('MediaMetadata', Metadados);
  });
  afterEach(() => {
    delete (navigator as { mediaSession?: unknown }).mediaSession;
    vi.unstubAllGlobals();
  });

  it('shows the texts and follows play and pause in the Media Session; the end clears both', async () => {
    const audio = new WebBackgroundAudio();
    await audio.setNotification('Você está ouvindo...', 'Ansiedade e fé');
    expect((sessao.metadata as Metadados).init).toEqual({
      title: 'Você está ouvindo...',
      artist: 'Ansiedade e fé',
    });
    await audio.enable();
    expect(sessao.playbackState).toBe('playing');
    await audio.disable();
    expect(sessao.playbackState).toBe('paused');
    await audio.end();
    expect([sessao.metadata, sessao.playbackState]).toEqual([null, 'none']);
  });

  it('does nothing, and throws nothing, in a browser without the Media Session API', async () => {
    delete (navigator as { mediaSession?: unknown }).mediaSession;
    const audio = new WebBackgroundAudio();
    await expect(audio.setNotification('a', 'b')).resolves.toBeUndefined();
    await expect(audio.enable()).resolves.toBeUndefined();
    await expect(audio.end()).resolves.toBeUndefined();
  });
});
