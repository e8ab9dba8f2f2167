import { Routes } from '@angular/router';

// Participation and giving: prayer requests, giving.

export const participacaoRoutes: Routes = [
  {
    path: 'pedido-oracao',
    loadChildren: () => import('../pedido-oracao/pedido-oracao.module').then((m) => m.PedidoOracaoPageModule),
  },
  {
    path: 'motivo-oracao',
    loadChildren: () => import('../motivo-oracao/motivo-oracao.module').then((m) => m.MotivoOracaoPageModule),
  },
  {
    path: 'motivo-detalhe',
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
];
