/*
 * Maps the empty child path to the get-involved detail page, so the parent route's own address
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnvolvaSeDetalhePage } from './envolva-se-detalhe.page';

const routes: Routes = [{ path: '', component: EnvolvaSeDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnvolvaSeDetalhePageRoutingModule {}
