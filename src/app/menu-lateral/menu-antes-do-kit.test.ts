/*
 * Checks that the side menu can be switched before Ionic's menu element is defined, and that its
 * state carries over afterwards. Both tests share one element and one controller and depend on
 * their order: the first leaves the menu off, and the second defines the element and expects to
 * find it still off.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestApp } from '../../testing/app';
import { defineMenu } from './define-menu';
import { MenuAntesDoKit } from './menu-antes-do-kit';

/** The kit's menu as not yet defined, whatever the page's element registry holds. */
@Injectable()
class AntesDaDefinicao extends MenuAntesDoKit {
  /**
   * Flipped by hand, because a custom element cannot be removed from the page's registry once it
   * is defined.
   */
  definido = false;
  protected override menuDefinido(): boolean {
    return this.definido;
  }
}

describe('MenuAntesDoKit: the menu switched before and after the kit defines it', () => {
  let menu: HTMLIonMenuElement;
  let controle: AntesDaDefinicao;

  beforeAll(() => {
    document.body.innerHTML = '<ion-menu content-id="conteudo"></ion-menu><div id="conteudo"></div>';
    menu = document.querySelector('ion-menu')!;
    TestBed.configureTestingModule({ providers: [...provideTestApp(), AntesDaDefinicao] });
    controle = TestBed.inject(AntesDaDefinicao);
  });

  afterAll(() => {
    TestBed.resetTestingModule();
    document.body.innerHTML = '';
  });

  it('before: an undefined menu is on, and switching it is kept on the element', async () => {
    expect(await controle.isEnabled()).toBe(true);
    await controle.enable(false);
    expect(await controle.isEnabled()).toBe(false);
    await controle.enable(true);
    expect(await controle.isEnabled()).toBe(true);
    await controle.enable(false);
  });

  it('after: the kit takes the state over, and switching goes through the kit', async () => {
    await defineMenu();
    controle.definido = true;
    // Ionic adds this class when the component has finished loading; until then its disabled
    // property may not reflect the earlier switch.
    await vi.waitFor(() => expect(menu.classList.contains('hydrated')).toBe(true));
    expect(menu.disabled).toBe(true);
    expect(await controle.isEnabled()).toBe(false);
    await controle.enable(true);
    expect(menu.disabled).toBe(false);
    expect(await controle.isEnabled()).toBe(true);
  });
});
