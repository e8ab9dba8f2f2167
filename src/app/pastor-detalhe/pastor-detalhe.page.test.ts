/*
 * Checks the leader page as drawn from the `item` extra it is opened with. Each test opens the
 * page through one helper, often with a few fields of a full sample leader replaced, then reads
 * the networks and contacts back as plain lists. Link tests follow a tap through the API call to a
 * recording opener, so no address really opens.
 */
import { abreTela, destinoDoVoltar } from '../../testing/tela';
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../testing/ionic';
import { LinkOpener } from '../platform';
import { RecordingLinkOpener } from '../platform/doubles';
import { PastorDetalhePageModule } from './pastor-detalhe.module';
import { PastorDetalhePage } from './pastor-detalhe.page';

/**
 * Facebook is empty here, so by default two of the three networks are drawn; tests that count rows
 * depend on it.
 */
const lider = {
  id: 1,
  nome: 'Pr. Samuel Ribeiro',
  cargo: 'Pastor Presidente',
  imagem: 'samuel.jpg',
  instagram: 'https://instagram.example/samuel',
  facebook: '',
  youtube: 'https://youtube.example/@samuel',
  email: 'samuel@igreja.example',
  telefone: '(41) 3333-0427',
  informacoes_html: '<p>Casado com a <strong>Pra. Débora</strong>.</p>',
};

/**
 * Opens the page with the given extras and returns readers for its parts. The cast relies on the
 * test bed supplying the recording opener.
 */
async function abre(extras: Record<string, unknown>) {
  const { el, link: abreLink } = await abreTela({
    componente: PastorDetalhePage,
    modulo: PastorDetalhePageModule,
    extras,
  });
  const links = TestBed.inject(LinkOpener) as RecordingLinkOpener;
  return {
    el,
    abreLink,
    links,
    // Both readers are functions so that they query the page when called, not when it is opened.
    redes: () => [...el.querySelectorAll('ion-item.rede')].map((r) => textOf(r)),
    colunas: () =>
      [...el.querySelectorAll('.contatos ion-col')].map((c) => [
        textOf(c.querySelector('h4')),
        textOf(c.querySelector('.valor')),
        c.getAttribute('size'),
      ]),
  };
}

describe('PastorDetalhePage', () => {
  it('shows the leader handed over: round picture, name, role, networks, contacts and notes', async () => {
    const { el, redes, colunas } = await abre({ item: lider });
    expect(el.querySelector('ion-title')).toBeNull();
    expect(destinoDoVoltar(el)).toBeNull();
    expect(el.querySelector('.perfil img')?.getAttribute('src')).toBe(
      'http://localhost:3000/v1/imagem/corpo_igreja/samuel.jpg',
    );
    expect(textOf(el.querySelector('.perfil .nome'))).toBe('Pr. Samuel Ribeiro');
    expect(textOf(el.querySelector('.perfil .cargo'))).toBe('Pastor Presidente');
    expect(redes()).toEqual(['Instagram', 'Youtube']);
    expect(textOf(el.querySelector('.contatos h3'))).toBe('Contatos');
    expect(colunas()).toEqual([
      ['E-mail', 'samuel@igreja.example', '6'],
      ['Telefone', '(41) 3333-0427', '6'],
    ]);
    expect(el.querySelector('.informacoes strong')?.textContent).toBe('Pra. Débora');
  });

  // Null means the group is absent and an empty list means it is drawn without rows. With all
  // fields missing the group still shows, since undefined differs from "", but no entry has a text
  // to display.
  it.each([
    ['all three empty texts', { instagram: '', facebook: '', youtube: '' }, null],
    ['only facebook', { instagram: '', facebook: 'https://facebook.example/s', youtube: '' }, ['Facebook']],
    [
      'all filled',
      { instagram: 'https://a', facebook: 'https://b', youtube: 'https://c' },
      ['Instagram', 'Facebook', 'Youtube'],
    ],
    ['all missing', { instagram: undefined, facebook: undefined, youtube: undefined }, []],
    ['null and empty', { instagram: null, facebook: '', youtube: '' }, []],
  ])('links with %s: the group shows %j', async (_n, campos, mostra) => {
    const { el, redes } = await abre({ item: { ...lider, ...campos } });
    expect(el.querySelector('ion-list.links') ? redes() : null).toEqual(mostra);
  });

  // The same two rules apply to contacts. A lone contact keeps the column size 6 and does not
  // widen to fill the row.
  it.each([
    ['both empty texts', { email: '', telefone: '' }, null],
    [
      'a phone and an empty e-mail',
      { email: '', telefone: '(41) 3333-0427' },
      [['Telefone', '(41) 3333-0427', '6']],
    ],
    ['an e-mail and no phone', { telefone: undefined }, [['E-mail', 'samuel@igreja.example', '6']]],
    ['both missing', { email: undefined, telefone: undefined }, []],
  ])('contacts with %s: the section shows %j', async (_n, campos, mostra) => {
    const { el, colunas } = await abre({ item: { ...lider, ...campos } });
    expect(el.querySelector('.contatos') ? colunas() : null).toEqual(mostra);
  });

  it('a network row opens its own address outside the app', async () => {
    const { el, abreLink, links } = await abre({ item: lider });
    // Index 1 counts the rows drawn, not the networks known: the empty Facebook is skipped, so the
    // second row is Youtube.
    (el.querySelectorAll('ion-item.rede')[1] as HTMLElement).click();
    expect(abreLink).toHaveBeenCalledWith('https://youtube.example/@samuel', '_system');
    // The page does not wait for the API call it starts, so the opener may be reached only after
    // the click has returned.
    await vi.waitFor(() =>
      expect(links.opened).toEqual([{ url: 'https://youtube.example/@samuel', target: '_system' }]),
    );
  });

  // The row is still drawn and the tap still reaches the API; the refusal comes after that. An
  // address with no scheme is refused as well, even if it looks like a web one.
  it.each(['javascript:alert(1)', 'data:text/html,oi', 'instagram.example/samuel'])(
    'a network address %s opens nothing',
    async (endereco) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { el, abreLink, links } = await abre({ item: { ...lider, instagram: endereco } });
      (el.querySelector('ion-item.rede') as HTMLElement).click();
      expect(abreLink).toHaveBeenCalledWith(endereco, '_system');
      // The warning marks the end of the attempt. The list starts empty, so checking it before
      // then would pass even if the address opened later.
      await vi.waitFor(() => expect(warn).toHaveBeenCalled());
      expect(links.opened).toEqual([]);
    },
  );

  it('e-mail and phone are plain text that open nothing', async () => {
    const { el, abreLink } = await abre({ item: lider });
    // There must be no link, button or item at all, and tapping the values must not reach the API
    // either.
    expect(el.querySelectorAll('.contatos a, .contatos button, .contatos ion-item')).toHaveLength(0);
    (el.querySelector('.contatos .email .valor') as HTMLElement).click();
    (el.querySelector('.contatos .telefone .valor') as HTMLElement).click();
    expect(abreLink).not.toHaveBeenCalled();
  });

  // The groups' fields are given as empty texts, not left out, because missing ones would make the
  // groups appear.
  it('a record without picture, name, role or notes shows the fallback and empty lines', async () => {
    const { el } = await abre({
      item: { instagram: '', facebook: '', youtube: '', email: '', telefone: '' },
    });
    expect(el.querySelector('.perfil img')?.getAttribute('src')).toBe('assets/img/fallback.png');
    expect(textOf(el.querySelector('.perfil .nome'))).toBe('');
    expect(el.querySelector('.informacoes')?.innerHTML).toBe('');
  });

  // None of these extras holds a record under `item`, so the page has no leader to draw. The back
  // button must remain, or the user would have no way out from the bar.
  it.each([
    ['no extras', {}],
    ['the side menu extras', { nome: 'Pastor', tipo_conteudo_id: null }],
    ['item null', { item: null }],
    ['item a text', { item: 'Pr. Samuel' }],
  ])('opened with %s shows the bar and nothing below', async (_n, extras) => {
    const { el } = await abre(extras);
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
