/*
 * Builds a lazy route table in which many subjects come as a pair: a list path and the same path
 * with `-detalhe`. The two halves of a pair are sibling routes with separate modules, not parent
 * and child, so opening a detail page replaces the list in the URL instead of extending it. The
 * array is plain data and has no effect until it becomes part of the router's configuration.
 */
import { Routes } from '@angular/router';

// Church information and article feeds: news, articles, highlights, devotionals, generic pages,
// study files, the contact form, birthdays, the church profile, social links, leaders, service
// times, branches and ministries.

export const igrejaArtigosRoutes: Routes = [
  {
    path: 'noticias',
    loadChildren: () => import('../noticias/noticias.module').then((m) => m.NoticiasPageModule),
  },
  {
    path: 'noticia-detalhe',
    // The pair is `noticias` and `noticia-detalhe`: the list path is plural and the detail path
    // singular, so the detail path cannot be formed by adding `-detalhe` to the list path.
    loadChildren: () =>
      import('../noticia-detalhe/noticia-detalhe.module').then((m) => m.NoticiaDetalhePageModule),
  },
  {
    path: 'artigo',
    loadChildren: () => import('../artigo/artigo.module').then((m) => m.ArtigoPageModule),
  },
  {
    path: 'artigo-detalhe',
    loadChildren: () =>
      import('../artigo-detalhe/artigo-detalhe.module').then((m) => m.ArtigoDetalhePageModule),
  },
  {
    path: 'destaque-detalhe',
    // A detail page without a list route of its own in this table; its record is handed over under
    // `item`, in the form of `DestaqueItem`.
    loadChildren: () =>
      import('../destaque-detalhe/destaque-detalhe.module').then((m) => m.DestaqueDetalhePageModule),
  },
  {
    path: 'devocionais',
    loadChildren: () => import('../devocionais/devocionais.module').then((m) => m.DevocionaisPageModule),
  },
  {
    path: 'devocionais-detalhe',
    loadChildren: () =>
      import('../devocionais-detalhe/devocionais-detalhe.module').then((m) => m.DevocionaisDetalhePageModule),
  },
  {
    path: 'paginagenerica',
    // One page serves every category of generic pages. The path does not name the category; its
    // label and id come from the `item` described by `CategoriaPaginaItem`.
    loadChildren: () =>
      import('../paginagenerica/paginagenerica.module').then((m) => m.PaginagenericaPageModule),
  },
  {
    path: 'paginagenerica-detalhe',
    loadChildren: () =>
      import('../paginagenerica-detalhe/paginagenerica-detalhe.module').then(
        (m) => m.PaginagenericaDetalhePageModule,
      ),
  },
  {
    path: 'download',
    loadChildren: () => import('../download/download.module').then((m) => m.DownloadPageModule),
  },
  {
    path: 'fale-conosco',
    loadChildren: () => import('../fale-conosco/fale-conosco.module').then((m) => m.FaleConoscoPageModule),
  },
  {
    path: 'aniversariantes',
    loadChildren: () =>
      import('../aniversariantes/aniversariantes.module').then((m) => m.AniversariantesPageModule),
  },
  { path: 'igreja', loadChildren: () => import('../igreja/igreja.module').then((m) => m.IgrejaPageModule) },
  {
    path: 'rede-sociais-brivan',
    loadChildren: () =>
      import('../rede-sociais-brivan/rede-sociais-brivan.module').then((m) => m.RedeSociaisBrivanPageModule),
  },
  {
    path: 'pastor',
    loadChildren: () => import('../pastor/pastor.module').then((m) => m.PastorPageModule),
  },
  {
    path: 'pastor-detalhe',
    // The list's `PastorItem` and the `CorpoIgrejaItem` read here are different forms: the picture
    // is `foto` in the first and `imagem` in the second, so field names cannot be carried over
    // from one page to the other.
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
    // The inner callback may be wrapped over several lines, but it must still return the class
    // itself, since the router takes the resolved value as the module to load.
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
