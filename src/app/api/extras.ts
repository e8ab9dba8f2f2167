import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { isNullOrEmptyOrUndefined, isRegistro } from '../core/comparacoes';

/** What the navigation creating the current screen handed over. */
@Injectable({ providedIn: 'root' })
export class Extras {
  private readonly router = inject(Router);

  /**
   * The title from the extras of the navigation creating the current screen: `item.nome`,
   * else the top-level `nome` (the side menu's label), else "".
   */
  getNomePagina(): string {
    const extras = this.router.currentNavigation()?.extras.state as Record<string, unknown> | undefined;
    if (!extras) return '';
    const item = extras['item'];
    console.debug('item', item);
    if (isRegistro(item) && !isNullOrEmptyOrUndefined(item['nome'])) return String(item['nome']);
    return isNullOrEmptyOrUndefined(extras['nome']) ? '' : String(extras['nome']);
  }

  /** The navigation extras of the screen being created (records handed over under `item`). */
  getExtras(): Record<string, unknown> {
    const extras = this.router.currentNavigation()?.extras.state;
    return isRegistro(extras) ? extras : {};
  }
}
