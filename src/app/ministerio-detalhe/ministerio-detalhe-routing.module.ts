/*
 * Routes the module's own empty path to the ministry detail screen, so the URL comes wholly from
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MinisterioDetalhePage } from './ministerio-detalhe.page';

const routes: Routes = [{ path: '', component: MinisterioDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MinisterioDetalhePageRoutingModule {}
