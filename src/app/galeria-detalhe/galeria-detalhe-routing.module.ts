/*
 * Maps the empty child path to the album page, which then shows at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GaleriaDetalhePage } from './galeria-detalhe.page';

const routes: Routes = [{ path: '', component: GaleriaDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GaleriaDetalhePageRoutingModule {}
