/*
 * Maps fixed URL paths to page modules that load on demand. When the router first needs a path,
 * its `loadChildren` runs a dynamic `import()`, and the `then` callback picks the NgModule class
 * out of the loaded file by its exported name. Renaming a folder or a module class therefore has
 * to be matched here. No path carries a parameter, so a detail page cannot learn from its path
 * which record to show.
 */
import { LoadChildren, Routes } from '@angular/router';

// Home feed and church content: content by type, agenda, campaigns, get involved, events, and the
// video edition's start page and landing screen.

export const homeVideo: LoadChildren = () =>
  import('../home-video/home-video.module').then((m) => m.HomeVideoPageModule);

/**
 * Paths match by whole segments: `eventos-detalhe` is one segment, so the shorter `eventos` entry
 * above it does not catch it, and the order of these entries does not matter.
 */
export const homeConteudoRoutes: Routes = [
  { path: 'home', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'eventos',
    loadChildren: () => import('../eventos/eventos.module').then((m) => m.EventosPageModule),
  },
  {
    path: 'eventos-detalhe',
    loadChildren: () =>
      import('../eventos-detalhe/eventos-detalhe.module').then((m) => m.EventosDetalhePageModule),
  },
  { path: 'agenda', loadChildren: () => import('../agenda/agenda.module').then((m) => m.AgendaPageModule) },
  {
    path: 'agenda-app-video',
    // A page of its own beside `agenda`: its entries follow `AgendaItemV1`, with a single `data`,
    // where `AgendaItem` has `data_inicio` and `data_fim`.
    loadChildren: () =>
      import('../agenda-app-video/agenda-app-video.module').then((m) => m.AgendaAppVideoPageModule),
  },
  {
    path: 'conteudo',
    loadChildren: () => import('../conteudo/conteudo.module').then((m) => m.ConteudoPageModule),
  },
  {
    path: 'conteudo-listagem',
    loadChildren: () =>
      import('../conteudo-listagem/conteudo-listagem.module').then((m) => m.ConteudoListagemPageModule),
  },
  {
    path: 'conteudo-detalhe',
    loadChildren: () =>
      import('../conteudo-detalhe/conteudo-detalhe.module').then((m) => m.ConteudoDetalhePageModule),
  },
  {
    path: 'campanha',
    loadChildren: () => import('../campanha/campanha.module').then((m) => m.CampanhaPageModule),
  },
  {
    path: 'campanha-detalhe',
    loadChildren: () =>
      import('../campanha-detalhe/campanha-detalhe.module').then((m) => m.CampanhaDetalhePageModule),
  },
  {
    path: 'envolva-se',
    loadChildren: () => import('../envolva-se/envolva-se.module').then((m) => m.EnvolvaSePageModule),
  },
  {
    path: 'envolva-se-detalhe',
    loadChildren: () =>
      import('../envolva-se-detalhe/envolva-se-detalhe.module').then((m) => m.EnvolvaSeDetalhePageModule),
  },
  { path: 'home-video', loadChildren: homeVideo },
  {
    path: 'noticia',
    // Not the same page as `noticias` in `igrejaArtigosRoutes`; the two paths differ by one letter
    // and load different modules.
    loadChildren: () => import('../noticia/noticia.module').then((m) => m.NoticiaPageModule),
  },
];
