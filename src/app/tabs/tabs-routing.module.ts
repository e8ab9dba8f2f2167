/*
 * Places the tab pages under `tabs`, so they render inside `TabsPage` and the bar stays while they
 * change. An empty path, inside or outside `tabs`, redirects to `/tabs/tab1`, the home feed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/**
 * Child paths must equal the `tab` names of the bar's buttons, hence `evento` here. `pathMatch:
 * 'full'` matters because an empty path is a prefix of every URL.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'tab1', loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule) },
      { path: 'tab2', loadChildren: () => import('../biblia/biblia.module').then((m) => m.BibliaPageModule) },
      { path: 'tab3', loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule) },
      { path: 'tab4', loadChildren: () => import('../dcard/dcard.module').then((m) => m.DcardPageModule) },
      {
        path: 'agenda',
        loadChildren: () => import('../agenda/agenda.module').then((m) => m.AgendaPageModule),
      },
      {
        path: 'evento',
        loadChildren: () => import('../eventos/eventos.module').then((m) => m.EventosPageModule),
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
