/*
 * Checks the text table that tabela builds from bench results and the ratios that vezesOPiso
 * formats. One table is built from fixed numbers while the suite is being collected; its rows are
 * then looked up by label and compared cell by cell. The remaining cases cover a table without a
 * floor and the ratio for a zero or absent floor.
 */
import { describe, expect, it } from 'vitest';
import { tabela, vezesOPiso } from './bench.mjs';

/**
 * With median, minimum and maximum equal, one number predicts both measured columns: a TBT of 300
 * shows as 300 ms twice.
 */
const faixa = (mediana: number) => ({ mediana, min: mediana, max: mediana, runs: [mediana] });
const tela = (performance: number, tbt: number) => ({
  notas: { performance: faixa(performance), accessibility: faixa(100), 'best-practices': faixa(100) },
  metricas: {
    'first-contentful-paint': faixa(1200),
    'largest-contentful-paint': faixa(1400),
    'total-blocking-time': faixa(tbt),
    'cumulative-layout-shift': faixa(0),
    'speed-index': faixa(1300),
  },
});

/**
 * Splitting on the bars leaves an empty piece at each end, which slice(1, -1) drops. A missing row
 * gives undefined, so the comparison fails instead of throwing here.
 */
const linha = (texto: string, figura: string) =>
  texto
    .split('\n')
    .find((l) => l.startsWith(`| ${figura} `))
    ?.split('|')
    .slice(1, -1)
    .map((c) => c.trim());

describe('the bench table', () => {
  const texto = tabela(
    {
      inicial: { arquivos: 20, bruto: 512_600, brotli: 142_250 },
      lh: { login: tela(90, 300), home: tela(80, 600) },
      piso: { inicial: { arquivos: 15, bruto: 386_000, brotli: 107_800 }, lh: tela(96, 200) },
    },
    '2026-12-29',
  );

  // The ratio is the measured value over the floor: 512,600 over 386,000 bytes gives 1.33×, and 90
  // over 96 gives 0.94×.
  it.each([
    ['Initial JS, raw', ['512.6 kB', '20 files', '386.0 kB', '1.33×']],
    ['Initial JS, brotli', ['142.3 kB', '', '107.8 kB', '1.32×']],
    ['Login: performance', ['90', '90', '96', '0.94×']],
    ['Login: TBT', ['300 ms', '300 ms', '200 ms', '1.50×']],
    ['Home, signed in: TBT', ['600 ms', '600 ms', '200 ms', '3.00×']],
    ['Home, signed in: CLS', ['0.000', '0.000', '0.000', '—']],
  ])('%s: sizes in kB of 1,000 bytes, each beside its floor and the ratio', (figura, celulas) => {
    expect(linha(texto, figura)).toEqual([figura, ...celulas]);
  });

  it('every row has the five columns, so that other rows fit', () => {
    // Five cells stand between six bars, so splitting a whole row gives seven pieces.
    const linhas = texto.split('\n').filter((l) => l.startsWith('|'));
    expect(linhas.length).toBeGreaterThan(10);
    for (const l of linhas) expect(l.split('|')).toHaveLength(7);
  });

  it('without a floor the two columns stay empty', () => {
    const sem = tabela({ inicial: { arquivos: 1, bruto: 1000, brotli: 500 } }, '2026-12-29');
    expect(linha(sem, 'Initial JS, raw')).toEqual(['Initial JS, raw', '1.0 kB', '1 files', '', '']);
  });
});

describe('vezesOPiso', () => {
  // A floor of zero has no ratio and shows a dash; an absent floor leaves the cell empty.
  it.each([
    [150, 100, '1.50×'],
    [0, 100, '0.00×'],
    [5, 0, '—'],
    [5, undefined, ''],
  ])('%s over %s is %j', (valor, piso, esperado) => {
    expect(vezesOPiso(valor, piso)).toBe(esperado);
  });
});
