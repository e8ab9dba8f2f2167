/*
 * Maps the empty path, relative to the parent route, to the provider detail page; forChild adds
 * the route without registering a second Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrestadorDetalhePage } from './prestador-detalhe.page';

const routes: Routes = [{ path: '', component: PrestadorDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrestadorDetalhePageRoutingModule {}
