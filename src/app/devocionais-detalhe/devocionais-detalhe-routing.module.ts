/*
 * Routes the empty child path to the devotional detail page, leaving the path's prefix to whoever
 * loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DevocionaisDetalhePage } from './devocionais-detalhe.page';

const routes: Routes = [{ path: '', component: DevocionaisDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DevocionaisDetalhePageRoutingModule {}
