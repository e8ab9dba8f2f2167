/*
 * Routes the empty path to NotificacaoPage, relative to the parent route that loads this routing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NotificacaoPage } from './notificacao.page';

const routes: Routes = [{ path: '', component: NotificacaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NotificacaoPageRoutingModule {}
