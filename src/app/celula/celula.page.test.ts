/*
 * Checks the list of cells against a mocked HTTP backend: the request sent on creation, one row
 * per record in the order received, and the tap that opens the detail. The helper returns while
 * the request is still open, so each test here answers it with its own records before reading the
 * rows. A shared suite for row screens adds its tests at the end.
 */
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { abreTela } from '../../testing/tela';
import { descreveTelaDeLinhas } from '../../testing/tela-de-linhas';
import { CelulaPageModule } from './celula.module';
import { CelulaPage } from './celula.page';

const LISTA = 'http://localhost:3000/v1/api/rest/celula/10427/-1';

async function abre(nome = 'Células') {
  // With `espera: 'nada'` the opening does not wait for the page to settle, so the request is
  // still unanswered when the test gets hold of it.
  const { el, fixture, forward, http } = await abreTela({
    componente: CelulaPage,
    modulo: CelulaPageModule,
    nome,
    espera: 'nada',
  });
  // A function, because the rows exist only after the answer has been flushed and the Ionic
  // elements have hydrated.
  const linhas = async () => {
    await whenIonicHydrated(fixture);
    return [...el.querySelectorAll('ion-item.celula')].map((r) => [
      textOf(r.querySelector('.nome')),
      textOf(r.querySelector('.dia')),
      textOf(r.querySelector('.bairro')),
      r.querySelector('ion-thumbnail img')?.getAttribute('src'),
    ]);
  };
  return { el, fixture, forward, http, linhas };
}

describe('CelulaPage', () => {
  it('asks for the cells as it is created and lists them in order; a tap opens the detail', async () => {
    const { http, linhas, el, fixture, forward } = await abre();
    // sent by the constructor, before any change detection
    const pedido = http.expectOne(LISTA);
    // The second record has a null `dia`, no `bairro` and an empty `imagem`: its labels stand
    // alone and the fallback picture takes the place of the photo.
    const celulas = [
      { id: 42, nome: 'Ágape', dia: 'Terça, 20h', bairro: 'Centro', imagem: 'agape.jpg' },
      { id: 43, nome: 'Recomeço', dia: null, imagem: '' },
    ];
    pedido.flush(celulas);
    expect(await linhas()).toEqual([
      ['Ágape', 'Dia: Terça, 20h', 'Bairro: Centro', 'http://localhost:3000/v1/imagem/celula/agape.jpg'],
      ['Recomeço', 'Dia:', 'Bairro:', 'assets/img/fallback.png'],
    ]);
    expect(textOf(el.querySelector('ion-title'))).toBe('Células');
    (el.querySelectorAll('ion-item.celula')[1] as HTMLElement).click();
    await fixture.whenStable();
    // The whole record goes along as state, since the detail screen builds its view from it.
    expect(forward).toHaveBeenCalledWith('celulas-detalhe', { state: { item: celulas[1] } });
  });

  // Plain conversion to text would print 'true' or '[object Object]' in a row. A 0 and the text
  // 'false' are legitimate values and must show.
  it.each([
    ['false', false, 'Bairro:'],
    ['true', true, 'Bairro:'],
    ['a record', { nome: 'Centro' }, 'Bairro:'],
    ['a list', ['Centro'], 'Bairro:'],
    ['0', 0, 'Bairro: 0'],
    ['the text "false"', 'false', 'Bairro: false'],
  ])(
    'a value of %s shows after the label only when it is a text or a number (name, day, neighbourhood)',
    async (_n, valor, linha) => {
      const { http, linhas } = await abre();
      http.expectOne(LISTA).flush([{ id: 1, nome: valor, dia: valor, bairro: valor }]);
      const [[nome, dia, bairro]] = await linhas();
      expect(bairro).toBe(linha);
      // Day and name are derived from the expected neighbourhood: 'Bairro: 0' becomes 'Dia: 0' and
      // '0', while 'Bairro:' becomes 'Dia:' and ''.
      expect(dia).toBe(linha.replace('Bairro:', 'Dia:'));
      expect(nome).toBe(linha.replace(/^Bairro: ?/, ''));
    },
  );
});

descreveTelaDeLinhas({
  componente: CelulaPage,
  modulo: CelulaPageModule,
  lista: LISTA,
  linha: 'ion-item.celula',
  le: textOf,
  detalhe: { rota: 'celulas-detalhe' },
});
