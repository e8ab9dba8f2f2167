/*
 * Runs the church profile page against a mocked HTTP back-end and a link opener that records
 * instead of opening. Each test opens the page with `abre`, answers the profile request, then
 * compares a snapshot of the visible fields from `mostra` and the addresses recorded after
 * `navegar`. The map address depends on the id in the answer, so the order of answering and
 * clicking matters.
 */
import { TestBed } from '@angular/core/testing';
import { textOf, whenIonicHydrated } from '../../testing/ionic';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { IgrejaPageModule } from './igreja.module';
import { IgrejaPage } from './igreja.page';
import { abreTela, destinoDoVoltar } from '../../testing/tela';

const PERFIL = 'http://localhost:3000/v4/app/quem-somos/318';

const IGREJA = {
  id: 318,
  nome: 'Igreja Vale',
  logo: 'logo-vale.png',
  texto: '<p>Nascida em <strong>1998</strong>.</p>',
  endereco: 'Rua das Araucárias, 1450',
  bairro: 'Jardim Botânico',
  cidade: 'Curitiba',
  UF: 'PR',
};

async function abre() {
  const { fixture, el, http } = await abreTela({
    componente: IgrejaPage,
    modulo: IgrejaPageModule,
    espera: 'estavel',
  });
  // The cast relies on the test setup providing the recording double; `opened` then lists each url
  // with its target.
  const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
  // Waits for rendering before reading, so a test can call it straight after `flush`. The name is
  // read as text but `texto` as innerHTML, which shows whether markup was kept.
  const mostra = async () => {
    await whenIonicHydrated(fixture);
    return {
      titulo: textOf(el.querySelector('ion-title')),
      logo: el.querySelector('img.logo')?.getAttribute('src'),
      nome: textOf(el.querySelector('.nome')),
      texto: el.querySelector('.texto-html')?.innerHTML,
      endereco: textOf(el.querySelector('.endereco')),
    };
  };
  // Waits after the click so that whatever the handler starts has settled before `opened` is
  // checked.
  const navegar = async () => {
    el.querySelector<HTMLElement>('button.navegar')!.click();
    await fixture.whenStable();
  };
  return { fixture, el, http, links, mostra, navegar };
}

/**
 * What the page shows without a profile: the address keeps its fixed separators around empty
 * street, district, city and state.
 */
const VAZIO = {
  titulo: '',
  logo: 'assets/img/fallback.png',
  nome: '',
  texto: '',
  endereco: 'Endereço: , , /',
};

describe('IgrejaPage', () => {
  it('shows the empty record at once, and "Navegar" opens nothing before the profile has an id', async () => {
    const { http, mostra, navegar, links, el } = await abre();
    // The request is held open until the end of the test, so every check before the flush sees the
    // page without a profile.
    const pedido = http.expectOne(PERFIL);
    expect(await mostra()).toEqual(VAZIO);
    expect(destinoDoVoltar(el)).toBe('fale-conosco');
    await navegar();
    expect(links.opened).toEqual([]);
    pedido.flush(IGREJA);
  });

  it('fills in the answer; "Navegar" opens the map page of its id outside the app', async () => {
    const { http, mostra, navegar, links, el } = await abre();
    http.expectOne(PERFIL).flush(IGREJA);
    expect(await mostra()).toEqual({
      titulo: 'Igreja Vale',
      logo: 'http://localhost:3000/v4/imgs/logo/logo-vale.png',
      nome: 'Igreja Vale',
      texto: '<p>Nascida em <strong>1998</strong>.</p>',
      endereco: 'Endereço: Rua das Araucárias, 1450, Jardim Botânico, Curitiba/PR',
    });
    expect(textOf(el.querySelector('button.navegar'))).toBe('Navegar');
    await navegar();
    // The 318 comes from the answer's id, and "_system" is the target that leaves the app.
    expect(links.opened).toEqual([{ url: 'http://localhost:3000/v4/maps/318', target: '_system' }]);
  });

  it('keeps empty places between the separators and the fallback logo for odd fields', async () => {
    const { http, mostra } = await abre();
    // The id is a text here, the street and district are absent and the state is null: each
    // missing part becomes empty text, giving ", , Curitiba/". Tags in the name are expected to
    // appear literally.
    http
      .expectOne(PERFIL)
      .flush({ id: '318', nome: 'Igreja <b>Vale</b>', logo: '', texto: null, cidade: 'Curitiba', UF: null });
    expect(await mostra()).toEqual({
      titulo: 'Igreja <b>Vale</b>',
      logo: 'assets/img/fallback.png',
      nome: 'Igreja <b>Vale</b>',
      texto: '',
      endereco: 'Endereço: , , Curitiba/',
    });
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['a list', []],
    ['null', null],
  ])('%s leaves the empty record and "Navegar" opens nothing', async (_caso, resposta) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { http, mostra, navegar, links } = await abre();
    const pedido = http.expectOne(PERFIL);
    // The truthiness test comes first because `in` throws on null. An empty list has no `status`,
    // so it is sent as a normal 200 body, as null is.
    if (resposta && 'status' in resposta) pedido.flush('x', { status: 500, statusText: 'erro' });
    else pedido.flush(resposta);
    expect(await mostra()).toEqual(VAZIO);
    await navegar();
    expect(links.opened).toEqual([]);
  });

  it('puts an id with odd characters into one path segment', async () => {
    const { http, navegar, links, mostra } = await abre();
    http.expectOne(PERFIL).flush({ id: '31/8?x', nome: 'X' });
    // Called only for its wait, so that the answer is rendered before the click.
    await mostra();
    await navegar();
    // "/" becomes %2F and "?" becomes %3F; unescaped, they would split the path and start a query.
    expect(links.opened.map((o) => o.url)).toEqual(['http://localhost:3000/v4/maps/31%2F8%3Fx']);
  });
});
