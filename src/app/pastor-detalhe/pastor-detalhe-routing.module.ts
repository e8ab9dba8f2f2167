/*
 * Routes the empty path to PastorDetalhePage, relative to the parent route that loads this routing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PastorDetalhePage } from './pastor-detalhe.page';

const routes: Routes = [{ path: '', component: PastorDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PastorDetalhePageRoutingModule {}
