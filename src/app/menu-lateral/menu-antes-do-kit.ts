import { Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/**
 * The side menu is defined once the first screen is up, but that screen may already switch it off
 * (or ask whether it is on). Until then the state is kept in the element's attribute, which the
 * kit's menu reads when it is defined.
 */
@Injectable()
export class MenuAntesDoKit extends MenuController {
  override enable(ligado: boolean, menuId?: string): Promise<HTMLIonMenuElement | undefined> {
    const menu = this.menuNaoDefinido();
    if (!menu) return super.enable(ligado, menuId);
    menu.toggleAttribute('disabled', !ligado);
    return Promise.resolve(menu);
  }

  override isEnabled(menuId?: string): Promise<boolean> {
    const menu = this.menuNaoDefinido();
    if (!menu) return super.isEnabled(menuId);
    return Promise.resolve(!menu.hasAttribute('disabled'));
  }

  protected menuDefinido(): boolean {
    return customElements.get('ion-menu') !== undefined;
  }

  /** The shell's menu element while the kit has not defined it yet. */
  private menuNaoDefinido(): HTMLIonMenuElement | undefined {
    if (this.menuDefinido()) return undefined;
    return document.querySelector('ion-menu') ?? undefined;
  }
}
