/*
 * Gives each media and reading page a lazy route, so its module is requested on first navigation
 * and reused afterwards. The Bible page's module is also mounted as `tab2` inside the tabs, so a
 * change to that module shows up under both URLs.
 */
import { Routes } from '@angular/router';

// Media and reading: photo albums, podcasts, videos, the live broadcast, the Bible and the hymnal.

export const midiaLeituraRoutes: Routes = [
  {
    path: 'galeria',
    loadChildren: () => import('../galeria/galeria.module').then((m) => m.GaleriaPageModule),
  },
  {
    path: 'galeria-detalhe',
    loadChildren: () =>
      import('../galeria-detalhe/galeria-detalhe.module').then((m) => m.GaleriaDetalhePageModule),
  },
  {
    path: 'imagemodal',
    // A single-photo page with a path of its own; it reads the same `GaleriaFoto` records as
    // `galeria-detalhe`.
    loadChildren: () => import('../imagemodal/imagemodal.module').then((m) => m.ImagemodalPageModule),
  },
  {
    path: 'podcast',
    loadChildren: () => import('../podcast/podcast.module').then((m) => m.PodcastPageModule),
  },
  {
    path: 'podcast-detalhe',
    loadChildren: () =>
      import('../podcast-detalhe/podcast-detalhe.module').then((m) => m.PodcastDetalhePageModule),
  },
  { path: 'videos', loadChildren: () => import('../videos/videos.module').then((m) => m.VideosPageModule) },
  {
    path: 'videos-detalhe',
    loadChildren: () =>
      import('../videos-detalhe/videos-detalhe.module').then((m) => m.VideosDetalhePageModule),
  },
  { path: 'aovivo', loadChildren: () => import('../aovivo/aovivo.module').then((m) => m.AovivoPageModule) },
  { path: 'biblia', loadChildren: () => import('../biblia/biblia.module').then((m) => m.BibliaPageModule) },
  {
    path: 'biblia-app-video',
    loadChildren: () =>
      import('../biblia-app-video/biblia-app-video.module').then((m) => m.BibliaAppVideoPageModule),
  },
  {
    path: 'biblia-capitulo',
    // The path is spelled `biblia-capitulo`, while the folder and the class are spelled with
    // `bibilia`. Navigation uses the path and the import uses the folder, so each spelling has to
    // stay as its target has it.
    loadChildren: () =>
      import('../bibilia-capitulo/bibilia-capitulo.module').then((m) => m.BibiliaCapituloPageModule),
  },
  {
    path: 'bibilia-leitura',
    // Here the path itself has the `bibilia` spelling, unlike the chapter route above; links must
    // use it letter for letter.
    loadChildren: () =>
      import('../bibilia-leitura/bibilia-leitura.module').then((m) => m.BibiliaLeituraPageModule),
  },
  { path: 'harpa', loadChildren: () => import('../harpa/harpa.module').then((m) => m.HarpaPageModule) },
  {
    path: 'harpa-detalhe',
    loadChildren: () => import('../harpa-detalhe/harpa-detalhe.module').then((m) => m.HarpaDetalhePageModule),
  },
];
