/*
 * Pins how a study's name is derived from its stored file name, including values that are not
 * text.
 */
import { nomeDoEstudo, semPrimeiroPdf } from './arquivo-estudo';

describe('semPrimeiroPdf', () => {
  // Only the first lowercase ".pdf" goes, even in mid-name: "a.pdf.b.pdf" gives "a.b.pdf" and
  // "a.pdfx" gives "ax".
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

  // Null, not an empty string, marks the absence of a file.
  it.each([undefined, null, '', '   ', {}, true])('a record without a file (%j) has no name', (arquivo) => {
    expect(nomeDoEstudo(arquivo)).toBeNull();
  });
});
