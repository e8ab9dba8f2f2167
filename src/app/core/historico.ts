import { Location } from '@angular/common';
import { DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { isRegistro } from './comparacoes';

/**
 * For a screen whose navigation extras carry personal data: once the navigation creating it has
 * ended, the browser's history entry keeps no copy of the extras under `chave`, so neither Back
 * after a logout nor a reload of that entry shows them again. Call it at creation, after reading
 * the extras.
 */
export function tiraDoHistorico(chave = 'item'): void {
  const router = inject(Router);
  const location = inject(Location);
  const tira = () => {
    const estado = location.getState();
    if (!isRegistro(estado) || !(chave in estado)) return;
    const resto = { ...estado };
    delete resto[chave];
    location.replaceState(location.path(true), '', resto);
  };
  const id = router.currentNavigation()?.id;
  if (id === undefined) return tira();
  const assinatura = router.events
    .pipe(
      filter((e) => e instanceof NavigationEnd && e.id === id),
      take(1),
    )
    .subscribe(tira);
  inject(DestroyRef).onDestroy(() => assinatura.unsubscribe());
}
