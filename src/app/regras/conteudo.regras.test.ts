/*
 * Checks when content asks for a video frame and which embed address is shared. The two rules
 * differ on purpose: 0 and "" ask for the frame, yet as video keys they give no address.
 */
import { environment } from '../../environments/environment';
import { enderecoDoVideo, temVideo } from './conteudo.regras';

describe('content rules', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, true],
    ['', true],
    [false, true],
    [1, true],
    ['1', true],
  ])('video %j asks for the frame: %s', (video, esperado) => {
    expect(temVideo(video)).toBe(esperado);
  });

  // Built from the environment so the expectations follow the configured host. The id is encoded
  // as one path segment: "a b/?" becomes "a%20b%2F%3F".
  const embed = `${environment.videoEmbedHost}embed/`;
  it.each([
    ['abc123', `${embed}abc123?autoplay=1`],
    ['a b/?', `${embed}a%20b%2F%3F?autoplay=1`],
    [12, `${embed}12?autoplay=1`],
    [0, ''],
    ['0', ''],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
  ])('video_key %j is shared as %j', (chave, esperado) => {
    expect(enderecoDoVideo(chave)).toBe(esperado);
  });
});
