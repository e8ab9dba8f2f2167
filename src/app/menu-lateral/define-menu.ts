import { InjectionToken } from '@angular/core';

/** The split pane and the side menu, which the first screen never shows, come once it is up. */
export async function defineMenu(): Promise<void> {
  const [painel, menu] = await Promise.all([
    import('@ionic/core/components/ion-split-pane.js'),
    import('@ionic/core/components/ion-menu.js'),
  ]);
  painel.defineCustomElement();
  menu.defineCustomElement();
}

/** What defines the split pane and the menu once the first screen is up; tests give their own. */
export const DEFINE_MENU = new InjectionToken<() => Promise<void>>('DEFINE_MENU', {
  factory: () => defineMenu,
});
