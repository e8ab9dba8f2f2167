import { NgModule } from '@angular/core';
import { LoadChildren, PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { environment } from '../environments/environment';
import { Edition } from '../environments/environment.model';

const login: LoadChildren = () => import('./login/login.module').then((m) => m.LoginPageModule);

const tabs: LoadChildren = () => import('./tabs/tabs.module').then((m) => m.TabsPageModule);

/** The start screen of each edition; the build's environment picks one. */
export const startScreens: Partial<Record<Edition, LoadChildren>> = {
  closed: login,
  free: tabs,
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
  { path: 'login', loadChildren: login },
  {
    path: 'cadastro',
    loadChildren: () => import('./cadastro/cadastro.module').then((m) => m.CadastroPageModule),
  },
  {
    path: 'recupera-senha',
    loadChildren: () =>
      import('./recupera-senha/recupera-senha.module').then((m) => m.RecuperaSenhaPageModule),
  },
  {
    path: 'notificacao',
    loadChildren: () => import('./notificacao/notificacao.module').then((m) => m.NotificacaoPageModule),
  },
  {
    path: 'carteirinha-login',
    loadChildren: () =>
      import('./carteirinha-login/carteirinha-login.module').then((m) => m.CarteirinhaLoginPageModule),
  },
  {
    path: 'carteirinha',
    loadChildren: () => import('./carteirinha/carteirinha.module').then((m) => m.CarteirinhaPageModule),
  },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'perfiol',
    loadChildren: () => import('./perfiol/perfiol.module').then((m) => m.PerfiolPageModule),
  },
  { path: 'modals', loadChildren: () => import('./modals/modals.module').then((m) => m.ModalsPageModule) },
  {
    path: 'pedido-oracao',
    loadChildren: () => import('./pedido-oracao/pedido-oracao.module').then((m) => m.PedidoOracaoPageModule),
  },
  { path: 'dcard', loadChildren: () => import('./dcard/dcard.module').then((m) => m.DcardPageModule) },
  {
    path: 'dboleto',
    loadChildren: () => import('./dboleto/dboleto.module').then((m) => m.DboletoPageModule),
  },
  {
    path: 'fale-conosco',
    loadChildren: () => import('./fale-conosco/fale-conosco.module').then((m) => m.FaleConoscoPageModule),
  },
  { path: 'biblia', loadChildren: () => import('./biblia/biblia.module').then((m) => m.BibliaPageModule) },
  {
    path: 'biblia-app-video',
    loadChildren: () =>
      import('./biblia-app-video/biblia-app-video.module').then((m) => m.BibliaAppVideoPageModule),
  },
  {
    path: 'biblia-capitulo',
    loadChildren: () =>
      import('./bibilia-capitulo/bibilia-capitulo.module').then((m) => m.BibiliaCapituloPageModule),
  },
  {
    path: 'bibilia-leitura',
    loadChildren: () =>
      import('./bibilia-leitura/bibilia-leitura.module').then((m) => m.BibiliaLeituraPageModule),
  },
  { path: 'harpa', loadChildren: () => import('./harpa/harpa.module').then((m) => m.HarpaPageModule) },
  {
    path: 'harpa-detalhe',
    loadChildren: () => import('./harpa-detalhe/harpa-detalhe.module').then((m) => m.HarpaDetalhePageModule),
  },
  {
    path: 'eventos',
    loadChildren: () => import('./eventos/eventos.module').then((m) => m.EventosPageModule),
  },
  {
    path: 'eventos-detalhe',
    loadChildren: () =>
      import('./eventos-detalhe/eventos-detalhe.module').then((m) => m.EventosDetalhePageModule),
  },
  { path: 'agenda', loadChildren: () => import('./agenda/agenda.module').then((m) => m.AgendaPageModule) },
  {
    path: 'agenda-app-video',
    loadChildren: () =>
      import('./agenda-app-video/agenda-app-video.module').then((m) => m.AgendaAppVideoPageModule),
  },
  {
    path: 'conteudo',
    loadChildren: () => import('./conteudo/conteudo.module').then((m) => m.ConteudoPageModule),
  },
  {
    path: 'conteudo-listagem',
    loadChildren: () =>
      import('./conteudo-listagem/conteudo-listagem.module').then((m) => m.ConteudoListagemPageModule),
  },
  {
    path: 'conteudo-detalhe',
    loadChildren: () =>
      import('./conteudo-detalhe/conteudo-detalhe.module').then((m) => m.ConteudoDetalhePageModule),
  },
  {
    path: 'campanha',
    loadChildren: () => import('./campanha/campanha.module').then((m) => m.CampanhaPageModule),
  },
  {
    path: 'campanha-detalhe',
    loadChildren: () =>
      import('./campanha-detalhe/campanha-detalhe.module').then((m) => m.CampanhaDetalhePageModule),
  },
  {
    path: 'envolva-se',
    loadChildren: () => import('./envolva-se/envolva-se.module').then((m) => m.EnvolvaSePageModule),
  },
  {
    path: 'envolva-se-detalhe',
    loadChildren: () =>
      import('./envolva-se-detalhe/envolva-se-detalhe.module').then((m) => m.EnvolvaSeDetalhePageModule),
  },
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
