/*
 * Puts the hymn page at the empty child path, so its address is the parent route's own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HarpaDetalhePage } from './harpa-detalhe.page';

const routes: Routes = [{ path: '', component: HarpaDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HarpaDetalhePageRoutingModule {}
