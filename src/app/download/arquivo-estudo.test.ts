import { getUrlArquivo, nomeNoEndereco, semPrimeiroPdf, visualizadorDocumentoUrl } from './arquivo-estudo';

const BASE = 'https://v1.exemplo.com.br/api/rest/';
const VIEWER = 'https://docs.exemplo.com/viewer?url=';

describe('semPrimeiroPdf', () => {
  it.each([
    ['a.pdf', 'a'],
    ['a.pdf.pdf', 'a.pdf'],
    ['a.pdf.b.pdf', 'a.b.pdf'],
    ['A.PDF', 'A.PDF'],
    ['a.Pdf', 'a.Pdf'],
    ['planilha.xlsx', 'planilha.xlsx'],
    ['.pdf', ''],
    ['a.pdfx', 'ax'],
  ])('%j gives %j', (nome, esperado) => {
    expect(semPrimeiroPdf(nome)).toBe(esperado);
  });
});

describe('nomeNoEndereco', () => {
  it.each([
    ['%', '100% graça', '100%25 graça'],
    ['#', 'Lição #4', 'Lição %234'],
    ['?', 'Por quê?', 'Por quê%3F'],
    ['all three', '%#?', '%25%23%3F'],
    ['an encoded-looking text', 'a%20b', 'a%2520b'],
  ])('%s', (_n, nome, esperado) => {
    expect(nomeNoEndereco(nome)).toBe(esperado);
  });

  it('keeps every other character, blanks, slashes and accents included', () => {
    expect(nomeNoEndereco("Lição 02 / fé & obras + (1)'!*~")).toBe("Lição 02 / fé & obras + (1)'!*~");
  });
});

describe('getUrlArquivo', () => {
  it.each([
    ['licao-01.pdf', `${BASE}download/10427/licao-01`],
    ['Licao 02 fe e obras.pdf', `${BASE}download/10427/Licao 02 fe e obras`],
    ['licao.pdf.pdf', `${BASE}download/10427/licao.pdf`],
    ['Lição #5 e #6.pdf', `${BASE}download/10427/Lição %235 e %236`],
    ['Perguntas?.pdf', `${BASE}download/10427/Perguntas%3F`],
    ['100%.pdf', `${BASE}download/10427/100%25`],
    [42, `${BASE}download/10427/42`],
  ])('%j gives %s', (arquivo, esperado) => {
    expect(getUrlArquivo(BASE, 10427, arquivo)).toBe(esperado);
  });

  it.each([undefined, null, '', '   ', {}, true])(
    'a record without a file (%j) has no address',
    (arquivo) => {
      expect(getUrlArquivo(BASE, 10427, arquivo)).toBe('');
    },
  );
});

describe('visualizadorDocumentoUrl', () => {
  it('percent-encodes the whole file address after `url=`', () => {
    const url = visualizadorDocumentoUrl(VIEWER, `${BASE}download/10427/Lição %235 e 100%25`);
    expect(url).toBe(
      `${VIEWER}https%3A%2F%2Fv1.exemplo.com.br%2Fapi%2Frest%2Fdownload%2F10427%2FLi%C3%A7%C3%A3o%20%25235%20e%20100%2525`,
    );
    const depois = url.slice(VIEWER.length);
    expect(depois).not.toMatch(/[/:#? ]/);
    // the viewer reads back the file's address, "#" still encoded as %23
    expect(new URL(url).searchParams.get('url')).toBe(`${BASE}download/10427/Lição %235 e 100%25`);
  });
});
