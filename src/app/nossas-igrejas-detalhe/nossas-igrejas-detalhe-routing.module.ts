/*
 * Maps the empty child path to the branch detail page; the address itself belongs to the route
 * that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NossasIgrejasDetalhePage } from './nossas-igrejas-detalhe.page';

const routes: Routes = [{ path: '', component: NossasIgrejasDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NossasIgrejasDetalhePageRoutingModule {}
