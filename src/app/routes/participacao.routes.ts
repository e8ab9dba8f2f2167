/*
 * Lists lazy routes for prayer, providers, giving, cells and groups, each resolving to one page
 * module. The module behind `dcard` is also mounted as `tab4` in the tabs, so it is reachable with
 * and without that parent.
 */
import { Routes } from '@angular/router';

// Participation and giving: prayer requests, giving.

export const participacaoRoutes: Routes = [
  {
    path: 'pedido-oracao',
    // Separate from the prayer tab, `tab3`: the area label is read from `tipo` on this page and
    // from `area` on the tab.
    loadChildren: () => import('../pedido-oracao/pedido-oracao.module').then((m) => m.PedidoOracaoPageModule),
  },
  {
    path: 'motivo-oracao',
    loadChildren: () => import('../motivo-oracao/motivo-oracao.module').then((m) => m.MotivoOracaoPageModule),
  },
  {
    path: 'motivo-detalhe',
    // The detail path drops `oracao`: the list is `motivo-oracao`, but its detail is
    // `motivo-detalhe`.
    loadChildren: () =>
      import('../motivo-detalhe/motivo-detalhe.module').then((m) => m.MotivoDetalhePageModule),
  },
  {
    path: 'emocoes',
    loadChildren: () => import('../emocoes/emocoes.module').then((m) => m.EmocoesPageModule),
  },
  {
    path: 'prestador',
    loadChildren: () => import('../prestador/prestador.module').then((m) => m.PrestadorPageModule),
  },
  {
    path: 'prestador-detalhe',
    loadChildren: () =>
      import('../prestador-detalhe/prestador-detalhe.module').then((m) => m.PrestadorDetalhePageModule),
  },
  { path: 'dcard', loadChildren: () => import('../dcard/dcard.module').then((m) => m.DcardPageModule) },
  {
    path: 'dboleto',
    loadChildren: () => import('../dboleto/dboleto.module').then((m) => m.DboletoPageModule),
  },
  { path: 'celula', loadChildren: () => import('../celula/celula.module').then((m) => m.CelulaPageModule) },
  {
    path: 'celula-detalhe',
    loadChildren: () =>
      import('../celula-detalhe/celula-detalhe.module').then((m) => m.CelulaDetalhePageModule),
  },
  {
    path: 'celulas',
    // `celula` and `celulas` are two distinct pages, each with its own detail route, though all
    // four read `CelulaItem`.
    loadChildren: () => import('../celulas/celulas.module').then((m) => m.CelulasPageModule),
  },
  {
    path: 'celulas-detalhe',
    loadChildren: () =>
      import('../celulas-detalhe/celulas-detalhe.module').then((m) => m.CelulasDetalhePageModule),
  },
  { path: 'grupo', loadChildren: () => import('../grupo/grupo.module').then((m) => m.GrupoPageModule) },
  {
    path: 'grupo-post',
    loadChildren: () => import('../grupo-post/grupo-post.module').then((m) => m.GrupoPostPageModule),
  },
  {
    path: 'grupo-detalhe',
    // The detail of one post, not of the group: it reads `GrupoPostItem`, as `grupo-post` does.
    loadChildren: () => import('../grupo-detalhe/grupo-detalhe.module').then((m) => m.GrupoDetalhePageModule),
  },
];
