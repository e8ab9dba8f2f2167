import { Routes } from '@angular/router';

// Church information and article feeds: the contact form, leaders, service times, branches and ministries.

export const igrejaArtigosRoutes: Routes = [
  {
    path: 'fale-conosco',
    loadChildren: () => import('../fale-conosco/fale-conosco.module').then((m) => m.FaleConoscoPageModule),
  },
  {
    path: 'pastor',
    loadChildren: () => import('../pastor/pastor.module').then((m) => m.PastorPageModule),
  },
  {
    path: 'pastor-detalhe',
    loadChildren: () =>
      import('../pastor-detalhe/pastor-detalhe.module').then((m) => m.PastorDetalhePageModule),
  },
  {
    path: 'corpo-igreja',
    loadChildren: () => import('../corpo-igreja/corpo-igreja.module').then((m) => m.CorpoIgrejaPageModule),
  },
  {
    path: 'corpo-igreja-detalhe',
    loadChildren: () =>
      import('../corpo-igreja-detalhe/corpo-igreja-detalhe.module').then(
        (m) => m.CorpoIgrejaDetalhePageModule,
      ),
  },
  {
    path: 'horarios',
    loadChildren: () => import('../horarios/horarios.module').then((m) => m.HorariosPageModule),
  },
  {
    path: 'nossas-igrejas',
    loadChildren: () =>
      import('../nossas-igrejas/nossas-igrejas.module').then((m) => m.NossasIgrejasPageModule),
  },
  {
    path: 'nossas-igrejas-detalhe',
    loadChildren: () =>
      import('../nossas-igrejas-detalhe/nossas-igrejas-detalhe.module').then(
        (m) => m.NossasIgrejasDetalhePageModule,
      ),
  },
  {
    path: 'ministerio',
    loadChildren: () => import('../ministerio/ministerio.module').then((m) => m.MinisterioPageModule),
  },
  {
    path: 'ministerio-detalhe',
    loadChildren: () =>
      import('../ministerio-detalhe/ministerio-detalhe.module').then((m) => m.MinisterioDetalhePageModule),
  },
];
