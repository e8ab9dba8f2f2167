import { blocosDaHome, capaAlbum, Imagens } from './home.blocos';
import { HomeFeed } from '../tipos/home-conteudo';

/**
 * Both methods treat undefined, null and an empty text alike and then return `fallback`, whatever
 * the folder.
 */
const imagens: Imagens = {
  urlImagemConteudo: (i) => (i === undefined || i === null || i === '' ? 'fallback' : `conteudo/${i}`),
  urlImagemAreaV4: (area, i) => (i === undefined || i === null || i === '' ? 'fallback' : `${area}/${i}`),
};
const blocos = (dados: HomeFeed) => blocosDaHome(dados, imagens);

describe('home blocks', () => {
  it('shows nothing for the empty record held before the first answer', () => {
    expect(blocos({})).toEqual({ destaques: [], emocoes: false, aovivo: false, faixas: [], areas: [] });
  });

  // Being truthy is not enough: 2 and 'sim' hide the buttons, while ' 1 ' shows them in spite of
  // its blanks.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [' 1 ', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [2, false],
    ['sim', false],
  ])('the flags %j show the buttons: %s', (flag, mostra) => {
    expect(blocos({ emocoes: flag }).emocoes).toBe(mostra);
    expect(blocos({ aovivo: flag }).aovivo).toBe(mostra);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', []],
    ['a record where a list was expected', { id: 1, titulo: 'x' }],
    ['a text', 'lista'],
    ['a list of nulls', [null]],
  ])('a list that is %s hides its block', (_caso, lista) => {
    // The same bad value goes into the highlights and the four fixed strips at once, so each of
    // them has to cope with it.
    const b = blocos({
      destaque: lista,
      campanha: lista,
      motivo_oracao: lista,
      galeria: lista,
      envolvase: lista,
    });
    expect(b.destaques).toEqual([]);
    expect(b.faixas).toEqual([]);
  });

  it('keeps the four fixed strips in their order, whatever the answer order, with their headings', () => {
    // The strips are named in reverse, which shows that the order does not come from the answer.
    // `motivo_oracao_nome` is left out and gives an empty heading; the campaign also has a
    // `titulo`, which must lose against `nome` as its caption.
    const b = blocos({
      envolvase: [{ id: 1, titulo: 'Recepção', imagem: 'r.jpg' }],
      envolvase_nome: 'Envolva-se',
      galeria: [{ id: 7, titulo: 'Batismo', fotos: [{ galeria_id: 7, imagem: 'a.jpg' }] }],
      galeria_nome: 'Galeria',
      motivo_oracao: [{ id: 5, titulo: 'Enfermos', imagem: 'e.jpg' }],
      campanha: [{ id: 21, nome: 'Agasalho', titulo: 'não é esta', imagem: 'c.jpg' }],
      campanha_nome: 'Campanhas',
    });
    expect(b.faixas.map((f) => [f.tipo, f.titulo])).toEqual([
      ['campanha', 'Campanhas'],
      ['motivo', ''],
      ['galeria', 'Galeria'],
      ['envolvase', 'Envolva-se'],
    ]);
    // Each strip has its own picture folder; the album's path is put together from its id 7 and
    // its first photo.
    expect(b.faixas.map((f) => [f.cartoes[0].imagem, f.cartoes[0].legenda])).toEqual([
      ['campanhas/c.jpg', 'Agasalho'],
      ['motivo/e.jpg', 'Enfermos'],
      ['conteudo/galeria_7/a.jpg', 'Batismo'],
      ['imagem/r.jpg', 'Recepção'],
    ]);
  });

  it('hands the records on unchanged and shows missing captions and pictures as empty and fallback', () => {
    const registro = { id: 62, titulo: null, imagem: null };
    const [cartao] = blocos({ motivo_oracao: [registro] }).faixas[0].cartoes;
    // The same object, not a copy: the empty caption and the fallback picture live on the card,
    // and the record keeps its nulls.
    expect(cartao.item).toBe(registro);
    expect(cartao).toMatchObject({ legenda: '', imagem: 'fallback' });
  });

  // The first photo alone decides: if its file name is empty the fallback is used, even though the
  // second photo has one.
  it.each([
    ['without fotos', { id: '7' }, 'fallback'],
    ['with an empty fotos', { id: 8, fotos: [] }, 'fallback'],
    [
      'whose first photo has no file name',
      { id: 9, fotos: [{ imagem: '' }, { imagem: 'b.jpg' }] },
      'fallback',
    ],
    ['with a record as fotos', { id: 9, fotos: { imagem: 'a.jpg' } }, 'fallback'],
    [
      'id 7 whose first photo is a.jpg',
      { id: 7, fotos: [{ imagem: 'a.jpg' }, { imagem: 'b.jpg' }] },
      'conteudo/galeria_7/a.jpg',
    ],
  ])('the cover of an album %s', (_caso, album, capa) => {
    expect(capaAlbum(album, imagens)).toBe(capa);
  });

  it('shows one strip per area with content, in the answer order, skipping empty ones', () => {
    const primeira = {
      nome: 'Devocionais',
      tipo_conteudo_id: 1,
      conteudo: [{ id: 1, titulo: 'A', imagem: 'a.jpg' }],
    };
    const terceira = { nome: 'Estudos', tipo_conteudo_id: 4, conteudo: [{ id: 3, titulo: 'C' }] };
    // Three of the five entries must go: an empty `conteudo`, a null and an area without
    // `conteudo`. The two that stay keep their relative order.
    const b = blocos({
      area: [
        primeira,
        { nome: 'Vazia', tipo_conteudo_id: 2, conteudo: [] },
        null,
        { nome: 'Sem conteúdo', tipo_conteudo_id: 5 },
        terceira,
      ],
    });
    expect(b.areas.map((a) => a.area)).toEqual([primeira, terceira]);
    expect(b.areas.map((a) => a.cartoes.map((c) => [c.legenda, c.imagem]))).toEqual([
      [['A', 'conteudo/a.jpg']],
      [['C', 'fallback']],
    ]);
  });
});
