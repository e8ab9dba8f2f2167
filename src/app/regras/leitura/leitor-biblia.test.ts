/*
 * Checks that one book can be cut out of the Bible file's raw text and parsed without parsing the
 * rest. The samples hold braces, brackets and an `abbrev` inside verses, which must not be taken
 * for record borders. Complete, broken and still-arriving texts are covered.
 */
import { livroDoTexto } from './leitor-biblia';

// Spaced as the packaged file is (one blank after each comma and colon), and packed tight.
const LIVROS = [
  {
    abbrev: 'gn',
    book: 'Gênesis',
    chapters: [{ '1': { '1': 'No princípio.', '2': 'A terra era {"abbrev": x}.' } }],
  },
  {
    abbrev: 'ex',
    book: 'Êxodo',
    chapters: [{ '1': { '1': 'Estes são os nomes.' } }, { '2': { '1': '}]' } }],
  },
  { abbrev: 'lv', book: 'Levítico', chapters: [] },
];
/**
 * The blanks also land inside verse texts, so the expected record is parsed from this same text
 * and not taken from LIVROS.
 */
const espacado = '\uFEFF'.slice(1) + JSON.stringify(LIVROS).replace(/([,:])/g, '$1 ');
/**
 * In the serialized verse the quotes are escaped, so a backslash stands between the brace and
 * "abbrev" and the search for book starts passes over it.
 */
const justo = JSON.stringify(LIVROS);
/**
 * The third record has begun but the list never closes: the last "]" belongs to the second book,
 * so the end found lies before the start and nothing is read.
 */
const quebrado = justo.slice(0, justo.indexOf('Levítico'));

describe('livroDoTexto', () => {
  it.each([
    ['spaced', espacado, 0],
    ['spaced', espacado, 1],
    ['spaced', espacado, 2],
    ['packed', justo, 0],
    ['packed', justo, 2],
    ['packed across lines', JSON.stringify(LIVROS, null, 2), 1],
  ])('reads the record at its place from %s text (book %d)', (_caso, texto, posicao) => {
    expect(livroDoTexto(texto, posicao)).toEqual(JSON.parse(texto)[posicao]);
  });

  it.each([
    ['past the last book', justo, 3],
    ['a cut-off text', quebrado, 2],
    ['a record instead of a list', '{"abbrev": "gn"', 0],
    ['no book records', '[1, 2]', 0],
  ])('reads nothing for %s', (_caso, texto, posicao) => {
    expect(livroDoTexto(texto, posicao)).toBeUndefined();
  });

  // The third argument, false, says that more text may come, so a book counts as whole only once
  // the next one has started. That is why the last book gives nothing even when its own text is
  // all there.
  it.each([
    ['a book followed by the next one', justo.slice(0, justo.indexOf('"ex"') + 2), 0, LIVROS[0]],
    ['a book whose end has not arrived', justo.slice(0, justo.indexOf('"ex"') + 2), 1, undefined],
    ['the last book, the list not closed yet', justo.slice(0, -1), 2, undefined],
    ['the last book, ended but more to come', justo, 2, undefined],
  ])('from the text read so far, %s', (_caso, texto, posicao, esperado) => {
    expect(livroDoTexto(texto, posicao, false)).toEqual(esperado);
  });
});
