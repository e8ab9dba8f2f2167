import { nomeDoEstudo, semPrimeiroPdf, visualizadorDocumentoUrl } from './arquivo-estudo';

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

describe('nomeDoEstudo', () => {
  it.each([
    ['licao-01.pdf', 'licao-01'],
    ['licao.pdf.pdf', 'licao.pdf'],
    ['Lição #5.pdf', 'Lição #5'],
    ['2026/licao.pdf', '2026/licao'],
    [42, '42'],
  ])('%j is named %j', (arquivo, nome) => {
    expect(nomeDoEstudo(arquivo)).toBe(nome);
  });

  it.each([undefined, null, '', '   ', {}, true])('a record without a file (%j) has no name', (arquivo) => {
    expect(nomeDoEstudo(arquivo)).toBeNull();
  });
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
