/*
 * Renders the card list inside a small host component and checks what each card shows and what a
 * tap hands back. The host feeds cards and the tappable flag through signals and collects the
 * emitted records in an array that the tests compare.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../../testing/app';
import { textOf } from '../../../testing/ionic';
import { Registro } from '../../core/registros';
import { Cartao, ListaCartoesComponent } from './lista-cartoes.component';

@Component({
  imports: [ListaCartoesComponent],
  template: `<app-lista-cartoes [cartoes]="cartoes()" [tocavel]="tocavel()" (abre)="abertos.push($event)" />`,
})
class Host {
  readonly cartoes = signal<Cartao[]>([]);
  readonly tocavel = signal(true);
  readonly abertos: Registro[] = [];
}

/**
 * Both signals are set before the first wait, so the rendering that the tests read already has the
 * case's values.
 */
async function mostra(cartoes: Cartao[], tocavel: boolean) {
  TestBed.configureTestingModule({ providers: [...provideTestApp()] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.cartoes.set(cartoes);
  fixture.componentInstance.tocavel.set(tocavel);
  await fixture.whenStable();
  return { el: fixture.nativeElement as HTMLElement, host: fixture.componentInstance };
}

describe('card list', () => {
  afterEach(() => TestBed.resetTestingModule());

  const item = { id: 1 };

  it('a card with a line under its caption shows both on the band', async () => {
    const { el } = await mostra(
      [{ item, imagem: 'a.jpg', legenda: 'Pr. Samuel', sublegenda: 'Pastor' }],
      true,
    );
    expect(textOf(el.querySelector('.faixa .legenda'))).toBe('Pr. Samuel');
    expect(textOf(el.querySelector('.faixa .sublegenda'))).toBe('Pastor');
  });

  it('a card without one keeps the caption alone', async () => {
    const { el } = await mostra([{ item, imagem: 'a.jpg', legenda: 'Campanha' }], true);
    // Reading the whole band, not just the caption element, also catches stray text beside the
    // caption.
    expect(textOf(el.querySelector('.faixa'))).toBe('Campanha');
    expect(el.querySelector('.sublegenda')).toBeNull();
  });

  it.each([
    [true, 1, [item]],
    [false, 0, []],
  ])('tocavel %s: %s buttons, a tap opens %j', async (tocavel, botoes, abertos) => {
    const { el, host } = await mostra([{ item, imagem: 'a.jpg', legenda: 'X' }], tocavel);
    expect(el.querySelectorAll('button')).toHaveLength(botoes);
    // The click goes to the card element, which exists in both modes; when not tappable there is
    // no button and the host's array stays empty. When tappable it holds the card's `item`, not
    // the card itself.
    (el.querySelector('.cartao') as HTMLElement).click();
    expect(host.abertos).toEqual(abertos);
  });
});
