/*
 * Checks the album screen through its rendered grid, its title and the viewer it opens. Each test
 * opens the page with its own extras, and the modal controller's `create` is replaced by a fake,
 * so no real viewer appears. The fake viewer stays open until the test closes it, which lets the
 * one-viewer-at-a-time rule be checked step by step.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { textOf } from '../../testing/ionic';
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { ImagemodalPage } from '../imagemodal/imagemodal.page';
import { GaleriaDetalhePageModule } from './galeria-detalhe.module';
import { GaleriaDetalhePage } from './galeria-detalhe.page';

const CONTEUDO = 'http://localhost:3000/v4/imgs/conteudo/';
/**
 * Photos f1.jpg to f5.jpg with ids 70 to 74, all in album 7. The odd count leaves one cell over in
 * a two-column grid.
 */
const cinco = Array.from({ length: 5 }, (_, i) => ({ id: 70 + i, galeria_id: 7, imagem: `f${i + 1}.jpg` }));

async function abre(extras: Record<string, unknown>) {
  const present = vi.fn().mockResolvedValue(undefined);
  /** Closes the viewers opened so far. */
  const fechados: (() => void)[] = [];
  // `splice(0)` empties the list as it hands out the closers, so a viewer opened later is not
  // closed by an earlier call.
  const fecha = () => fechados.splice(0).forEach((f) => f());
  const { el } = await abreTela({
    componente: GaleriaDetalhePage,
    modulo: GaleriaDetalhePageModule,
    extras,
  });
  // The spy can go on after the page is built, because the page calls `create` on a tap and not
  // before.
  const create = vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(
    async () =>
      ({
        present,
        // Stays pending until `fecha` resolves it; until then the page takes the viewer to be
        // open.
        onDidDismiss: () => new Promise((resolve) => fechados.push(() => resolve({}))),
      }) as unknown as HTMLIonModalElement,
  );
  // One array per row with each cell's picture address, or null for a cell without a picture.
  const linhas = () =>
    [...el.querySelectorAll('.linha')].map((l) =>
      [...l.querySelectorAll('.celula')].map((c) => c.querySelector('img')?.getAttribute('src') ?? null),
    );
  return { el, create, present, fecha, linhas };
}

describe('GaleriaDetalhePage', () => {
  it('lays five photos out in three rows of two columns, the last right cell empty', async () => {
    const { el, linhas } = await abre({ item: { id: 7, titulo: 'Páscoa', fotos: cinco } });
    expect(linhas()).toEqual([
      [`${CONTEUDO}galeria_7/f1.jpg`, `${CONTEUDO}galeria_7/f2.jpg`],
      [`${CONTEUDO}galeria_7/f3.jpg`, `${CONTEUDO}galeria_7/f4.jpg`],
      [`${CONTEUDO}galeria_7/f5.jpg`, null],
    ]);
    // The filler cell must hold nothing that can be tapped or loaded.
    expect(el.querySelectorAll('.celula.vazia button, .celula.vazia img')).toHaveLength(0);
    expect(destinoDoVoltar(el)).toBe('fale-conosco');
  });

  it.each([
    ['the fifth photo (third row, left)', 4],
    ['the fourth photo (second row, right)', 3],
    ['the first photo', 0],
  ])('a tap on %s opens the viewer over the grid at that place, with every photo', async (_caso, n) => {
    const { el, create, present } = await abre({ item: { id: 7, fotos: cinco } });
    (el.querySelectorAll('.celula.foto')[n] as HTMLElement).click();
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledTimes(1);
    const { component, componentProps } = create.mock.calls[0][0];
    expect(component).toBe(ImagemodalPage);
    // The index counts through the flat photo list, not within a row: third row, left is 2 * 2 + 0
    // = 4.
    expect(componentProps!['indexthe']).toBe(n);
    expect(
      componentProps!['images'].map((f: Record<string, unknown>) => [f['imagem'], f['contador']]),
    ).toEqual(cinco.map((f, i) => [f.imagem, i]));
  });

  it('a second tap while the viewer opens or is open opens no second one; once closed, a tap opens it again', async () => {
    const { el, create, present, fecha } = await abre({ item: { id: 7, fotos: cinco } });
    const foto = (n: number) => el.querySelectorAll('.celula.foto')[n] as HTMLElement;
    foto(0).click();
    // This click comes before the viewer's chunk has loaded, so the page must raise its flag
    // before its first wait.
    foto(0).click();
    await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    foto(1).click();
    expect(create).toHaveBeenCalledTimes(1);
    fecha();
    // The page lowers its flag in a promise callback after the dismissal, so the tap is repeated
    // until it takes effect. Surplus taps are ignored once the viewer is opening.
    await vi.waitFor(() => {
      foto(1).click();
      expect(present).toHaveBeenCalledTimes(2);
    });
    // Two viewers in all: photo 0 first, then photo 1 after the close.
    expect(create.mock.calls.map(([o]) => o!.componentProps!['indexthe'])).toEqual([0, 1]);
  });

  it.each([
    ['the album title', { item: { titulo: 'Páscoa', fotos: [] } }, 'Páscoa'],
    ['a top-level title first', { titulo: 'Do menu', item: { titulo: 'Páscoa' } }, 'Do menu'],
    ['nothing without an album', {}, ''],
  ])('the title is %s', async (_caso, extras, titulo) => {
    const { el } = await abre(extras);
    expect(textOf(el.querySelector('ion-title'))).toBe(titulo);
  });

  it.each([
    ['no extras', {}],
    ['an album without `fotos`', { item: { id: 7, titulo: 'Vazio' } }],
    ['`fotos` a record', { item: { id: 7, fotos: { imagem: 'a.jpg' } } }],
    ['`item` a text', { item: 'x' }],
  ])('%s shows an empty grid', async (_caso, extras) => {
    // Unusable extras must give no rows at all, not a row of empty cells.
    const { linhas } = await abre(extras);
    expect(linhas()).toEqual([]);
  });
});
