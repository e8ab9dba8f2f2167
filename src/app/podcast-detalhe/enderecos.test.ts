/*
 * Pins how a recording's file name and id become addresses, and that a missing one gives an empty
 * address instead of a broken link.
 */
import { arquivoAudioUrl, baixarAudioUrl, comoSegmento } from './enderecos';

const WWW = 'https://www.igreja.example/';

describe('recording addresses', () => {
  it.each([
    ['podcast-12.wav', 'podcast-12.wav'],
    ['culto 100%.mp3', 'culto 100%25.mp3'],
    ['ep#3.mp3', 'ep%233.mp3'],
    ['quem?.mp3', 'quem%3F.mp3'],
    ['a%20b #1?.mp3', 'a%2520b %231%3F.mp3'],
    ['nome com espaço & ç.mp3', 'nome com espaço & ç.mp3'],
  ])('the file %j is written %j: only "%", "#" and "?" are encoded', (arquivo, escrito) => {
    expect(comoSegmento(arquivo)).toBe(escrito);
    // An existing "%" is encoded again, so "a%20b" becomes "a%2520b" and the server decodes it
    // back to the literal file name.
    expect(arquivoAudioUrl(WWW, 10427, arquivo)).toBe(`${WWW}imagem/cliente_10427/audio/${escrito}`);
  });

  it.each([undefined, null, '', '   '])('no file name (%j) gives no audio address', (arquivo) => {
    expect(arquivoAudioUrl(WWW, 10427, arquivo)).toBe('');
  });

  it.each([
    [301, `${WWW}baixar/audio/301`],
    ['301', `${WWW}baixar/audio/301`],
    ['3#1?', `${WWW}baixar/audio/3%231%3F`],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('the download of id %j is %j', (id, endereco) => {
    // Numeric and text ids give the same address.
    expect(baixarAudioUrl(WWW, id)).toBe(endereco);
  });
});
