import { NgModule } from '@angular/core';
import { LoadChildren, PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { environment } from '../environments/environment';
import { Edition } from '../environments/environment.model';

const login: LoadChildren = () => import('./login/login.module').then((m) => m.LoginPageModule);

/** The start screen of each edition; the build's environment picks one. */
export const startScreens: Partial<Record<Edition, LoadChildren>> = {
  closed: login,
};

export function startScreen(edition: Edition): LoadChildren {
  const start = startScreens[edition];
  if (!start) throw new Error(`Edição sem tela inicial: ${edition}`);
  return start;
}

export const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: startScreen(environment.edition) },
  { path: 'login', loadChildren: login },
  {
    path: 'perfiol',
    loadChildren: () => import('./perfiol/perfiol.module').then((m) => m.PerfiolPageModule),
  },
  { path: 'modals', loadChildren: () => import('./modals/modals.module').then((m) => m.ModalsPageModule) },
  // An address that no table holds opens nothing: the navigation is cancelled and the screen stays.
  { path: '**', canActivate: [() => false], children: [] },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllModules,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
