/*
 * Maps the empty path to the detail of one cell, below the address its parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CelulasDetalhePage } from './celulas-detalhe.page';

const routes: Routes = [{ path: '', component: CelulasDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CelulasDetalhePageRoutingModule {}
