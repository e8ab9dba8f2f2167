/*
 * Maps the empty child path to the group post page, shown at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrupoDetalhePage } from './grupo-detalhe.page';

const routes: Routes = [{ path: '', component: GrupoDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrupoDetalhePageRoutingModule {}
