/*
 * Shows the campaign detail page at the empty path, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CampanhaDetalhePage } from './campanha-detalhe.page';

const routes: Routes = [{ path: '', component: CampanhaDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampanhaDetalhePageRoutingModule {}
