/*
 * Maps the paths of the core screens to modules that are imported only when their route is first
 * visited. Each loader resolves to a module class, whose own child routes then choose the page.
 * Two loaders are also exported by themselves, so other route lists can mount them.
 */
import { LoadChildren, Routes } from '@angular/router';

// Shell, sign-in, notifications, membership card and the core's placeholders.

export const login: LoadChildren = () => import('../login/login.module').then((m) => m.LoginPageModule);

/**
 * Not part of coreRoutes: whoever imports it chooses the path for the tabs.
 */
export const tabs: LoadChildren = () => import('../tabs/tabs.module').then((m) => m.TabsPageModule);

/**
 * The order carries no meaning here, because the router compares whole path segments:
 * "carteirinha" does not catch "carteirinha-login".
 */
export const coreRoutes: Routes = [
  { path: 'login', loadChildren: login },
  {
    path: 'cadastro',
    loadChildren: () => import('../cadastro/cadastro.module').then((m) => m.CadastroPageModule),
  },
  {
    path: 'recupera-senha',
    // The loaded module puts its page at the empty path, so the full address ends with this
    // segment.
    loadChildren: () =>
      import('../recupera-senha/recupera-senha.module').then((m) => m.RecuperaSenhaPageModule),
  },
  {
    path: 'notificacao',
    loadChildren: () => import('../notificacao/notificacao.module').then((m) => m.NotificacaoPageModule),
  },
  {
    path: 'carteirinha-login',
    loadChildren: () =>
      import('../carteirinha-login/carteirinha-login.module').then((m) => m.CarteirinhaLoginPageModule),
  },
  {
    path: 'carteirinha',
    loadChildren: () => import('../carteirinha/carteirinha.module').then((m) => m.CarteirinhaPageModule),
  },
  {
    path: 'perfiol',
    // The path is matched letter by letter, so navigation to this screen must use exactly this
    // spelling.
    loadChildren: () => import('../perfiol/perfiol.module').then((m) => m.PerfiolPageModule),
  },
  { path: 'modals', loadChildren: () => import('../modals/modals.module').then((m) => m.ModalsPageModule) },
];
