/*
 * Opens the social-networks page with known addresses and checks its three rows and what a tap on
 * each one opens. The addresses are swapped in before the page is created, because its constructor
 * reads them once. Links go to a recording double, so the tests compare the exact address and
 * target without leaving the test run.
 */
import { abreTela } from '../../testing/tela';
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../testing/ionic';
import { ApiService } from '../api.service';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { RedeSociaisBrivanPageModule } from './rede-sociais-brivan.module';
import { RedeSociaisBrivanPage } from './rede-sociais-brivan.page';

/**
 * Queries, a fragment and a trailing path are included so that any trimming or re-encoding of an
 * address would show. The page reads just the first three entries.
 */
const REDES = {
  facebook: 'https://www.facebook.com/valedaesperanca?ref=app&x=1#topo',
  instagram: 'https://www.instagram.com/vale.esperanca/?hl=pt-br',
  youtube: 'https://www.youtube.com/@valedaesperanca/videos',
  whatsapp: 'https://wa.me/5541999990318',
  site: 'https://valedaesperanca.example/',
};

async function abre(titulo: string) {
  const { fixture, el, http } = await abreTela({
    componente: RedeSociaisBrivanPage,
    modulo: RedeSociaisBrivanPageModule,
    nome: titulo,
    // Defining the property on the service instance overrides the configured value; doing it after
    // the page exists would have no effect on the rows.
    antes: () => Object.defineProperty(TestBed.inject(ApiService), 'redesSociais', { value: REDES }),
  });
  return {
    el,
    fixture,
    http,
    links: TestBed.inject(LinkOpener) as RecordingLinkOpener,
  };
}

describe('RedeSociaisBrivanPage', () => {
  it('shows its three rows at once, with no request', async () => {
    const { el } = await abre('Redes Sociais');
    expect(textOf(el.querySelector('ion-title'))).toBe('Redes Sociais');
    // Picture, title and subtitle are compared as one list, so this also pins the number of rows
    // and their order.
    expect(
      [...el.querySelectorAll('ion-item.rede')].map((r) => [
        r.querySelector('img')?.getAttribute('src'),
        textOf(r.querySelector('.titulo')),
        textOf(r.querySelector('.subtitulo')),
      ]),
    ).toEqual([
      ['assets/imgs/face.png', 'Facebook', 'Clique aqui para acessar'],
      ['assets/imgs/insta.png', 'OLK BRIVAN', 'Clique aqui para acessar'],
      ['assets/imgs/youtube.png', 'OLK Brivan - Youtube', 'Clique aqui para acessar'],
    ]);
  });

  // The index is the row's place on screen, so swapping two rows without their links fails here.
  it.each([
    [0, REDES.facebook],
    [1, REDES.instagram],
    [2, REDES.youtube],
  ])('row %i opens its own setting exactly as configured, outside the app', async (indice, endereco) => {
    const { el, links, fixture } = await abre('');
    el.querySelectorAll<HTMLElement>('ion-item.rede')[indice].click();
    await fixture.whenStable();
    // The "_system" target is what asks for opening outside the app; the whole list is compared,
    // so a second opening from one tap would fail.
    expect(links.opened).toEqual([{ url: endereco, target: '_system' }]);
    expect(el.querySelectorAll('ion-item.rede')).toHaveLength(3);
  });
});
