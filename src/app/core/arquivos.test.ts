/*
 * Checks which file names may follow a folder's address and which are refused. Accepted names are
 * compared twice: as written into the address, and as the path the URL parser makes of it, which
 * shows that the file stays in its folder. Refused names must give null as a name and an empty
 * string as an address.
 */
import { enderecoDeArquivo, nomeDeArquivo } from './arquivos';

const PASTA = 'https://www.igreja.example/imagem/cliente_10427/audio/';
/** The path the browser asks for when it opens the address. */
const caminho = (endereco: string) => new URL(endereco, 'http://localhost/').pathname;

describe('file names in an address', () => {
  // Columns: case, raw name, written form, resolved path. A percent sign is taken literally:
  // 'a%20b' becomes 'a%2520b', so the address names that very file and not 'a b'.
  it.each([
    ['a plain name', 'podcast-12.wav', 'podcast-12.wav', '/imagem/cliente_10427/audio/podcast-12.wav'],
    [
      'a sub-folder',
      'galeria_4/foto.jpg',
      'galeria_4/foto.jpg',
      '/imagem/cliente_10427/audio/galeria_4/foto.jpg',
    ],
    ['"%"', 'culto 100%.mp3', 'culto 100%25.mp3', '/imagem/cliente_10427/audio/culto%20100%25.mp3'],
    ['"#" and "?"', 'ep#3?.mp3', 'ep%233%3F.mp3', '/imagem/cliente_10427/audio/ep%233%3F.mp3'],
    ['an encoded-looking name', 'a%20b', 'a%2520b', '/imagem/cliente_10427/audio/a%2520b'],
    ['dots inside a name', '..a/b..c/...', '..a/b..c/...', '/imagem/cliente_10427/audio/..a/b..c/...'],
    ['a number', 42, '42', '/imagem/cliente_10427/audio/42'],
    [
      'accents and marks',
      'fé & obras+(1).pdf',
      'fé & obras+(1).pdf',
      '/imagem/cliente_10427/audio/f%C3%A9%20&%20obras+(1).pdf',
    ],
  ])('%s stays in its folder', (_caso, nome, escrito, resolvido) => {
    expect(nomeDeArquivo(nome)).toBe(escrito);
    const endereco = enderecoDeArquivo(PASTA, nome);
    expect(endereco).toBe(`${PASTA}${escrito}`);
    // `URL` encodes what the written form leaves raw: the blank in 'culto 100%25.mp3' turns into
    // %20 at this point.
    expect(caminho(endereco)).toBe(resolvido);
  });

  // A check on the raw text alone would miss some of these: once the parser drops the line break,
  // '.\n./evil' reads as '../evil'.
  it.each([
    ['climbing out', '../../evil'],
    ['a parent folder inside', 'a/../../../evil'],
    ['the folder itself', '.'],
    ['a current-folder segment', './evil'],
    ['a trailing parent', 'a/..'],
    ['"%2e" for a dot', '%2e%2e/evil'],
    ['"%2E%2E"', '%2E%2E/%2E%2E/evil'],
    ['mixed "." and "%2e"', '.%2E/evil'],
    ['a backslash as separator', '..\\..\\evil'],
    ['a line break inside the dots', '.\n./evil'],
    ['a tab inside the dots', 'a/.\t./evil'],
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['blanks', '   '],
    ['a record', { nome: 'a.mp3' }],
    ['a flag', true],
  ])('%s gives no address', (_caso, nome) => {
    expect(nomeDeArquivo(nome)).toBeNull();
    expect(enderecoDeArquivo(PASTA, nome)).toBe('');
  });
});
