/*
 * Routes the empty path to PaginagenericaDetalhePage, relative to the parent route that loads this
 * routing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginagenericaDetalhePage } from './paginagenerica-detalhe.page';

const routes: Routes = [{ path: '', component: PaginagenericaDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaginagenericaDetalhePageRoutingModule {}
