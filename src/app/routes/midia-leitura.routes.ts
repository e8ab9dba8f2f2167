import { Routes } from '@angular/router';

// Media and reading: the Bible and the hymnal.

export const midiaLeituraRoutes: Routes = [
  { path: 'biblia', loadChildren: () => import('../biblia/biblia.module').then((m) => m.BibliaPageModule) },
  {
    path: 'biblia-app-video',
    loadChildren: () =>
      import('../biblia-app-video/biblia-app-video.module').then((m) => m.BibliaAppVideoPageModule),
  },
  {
    path: 'biblia-capitulo',
    loadChildren: () =>
      import('../bibilia-capitulo/bibilia-capitulo.module').then((m) => m.BibiliaCapituloPageModule),
  },
  {
    path: 'bibilia-leitura',
    loadChildren: () =>
      import('../bibilia-leitura/bibilia-leitura.module').then((m) => m.BibiliaLeituraPageModule),
  },
  { path: 'harpa', loadChildren: () => import('../harpa/harpa.module').then((m) => m.HarpaPageModule) },
  {
    path: 'harpa-detalhe',
    loadChildren: () => import('../harpa-detalhe/harpa-detalhe.module').then((m) => m.HarpaDetalhePageModule),
  },
];
