import { Routes } from '@angular/router';

// Participation and giving: prayer requests, giving.

export const participacaoRoutes: Routes = [
  {
    path: 'pedido-oracao',
    loadChildren: () => import('../pedido-oracao/pedido-oracao.module').then((m) => m.PedidoOracaoPageModule),
  },
  { path: 'dcard', loadChildren: () => import('../dcard/dcard.module').then((m) => m.DcardPageModule) },
  {
    path: 'dboleto',
    loadChildren: () => import('../dboleto/dboleto.module').then((m) => m.DboletoPageModule),
  },
];
