import { NgModule } from '@angular/core';
import { LoadChildren, RouterModule, Routes } from '@angular/router';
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

export const routes: Routes = [
  { path: '', pathMatch: 'full', loadChildren: startScreen(environment.edition) },
  // the tab bar's own table: tabs and tabs/<child>
  { path: '', loadChildren: tabs },
  ...coreRoutes,
  ...homeConteudoRoutes,
  ...participacaoRoutes,
  ...midiaLeituraRoutes,
  ...igrejaArtigosRoutes,
  // An address that no table holds opens nothing: the navigation is cancelled and the screen stays.
  { path: '**', canActivate: [() => false], children: [] },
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
