import { inject, NgModule } from '@angular/core';
import { CanActivateFn, LoadChildren, Router, RouterModule, Routes } from '@angular/router';
import { environment } from '../environments/environment';
import { Edition } from '../environments/environment.model';
import { PreloadQuandoOcioso } from './core/preload-quando-ocioso';

import { coreRoutes, login, tabs } from './routes/core.routes';
import { homeConteudoRoutes, homeVideo } from './routes/home-conteudo.routes';
import { igrejaArtigosRoutes } from './routes/igreja-artigos.routes';
import { midiaLeituraRoutes } from './routes/midia-leitura.routes';
import { participacaoRoutes } from './routes/participacao.routes';

/** The start screen of each edition; the build's environment picks one. */
export const startScreens: Partial<Record<Edition, LoadChildren>> = {
  closed: login,
  free: tabs,
  video: homeVideo,
};

export function startScreen(edition: Edition): LoadChildren {
  const start = startScreens[edition];
  if (!start) throw new Error(`Edição sem tela inicial: ${edition}`);
  return start;
}

/**
 * An address that no table holds opens nothing once a screen is up: the navigation is cancelled
 * and the screen stays. Opened as the app's first address, it opens the start screen instead.
 */
export const enderecoDesconhecido: CanActivateFn = () => {
  const router = inject(Router);
  return router.navigated ? false : router.createUrlTree(['/']);
};

export const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: startScreen(environment.edition) },
  // the tab bar's own table: tabs and tabs/<child>
  { path: '', loadChildren: tabs },
  ...coreRoutes,
  ...homeConteudoRoutes,
  ...participacaoRoutes,
  ...midiaLeituraRoutes,
  ...igrejaArtigosRoutes,
  { path: '**', canActivate: [enderecoDesconhecido], children: [] },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadQuandoOcioso,
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
