/*
 * Maps the empty path to the empty cell detail screen, below the address its parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CelulaDetalhePage } from './celula-detalhe.page';

const routes: Routes = [{ path: '', component: CelulaDetalhePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CelulaDetalhePageRoutingModule {}
