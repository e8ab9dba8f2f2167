/*
 * Maps the empty path to the list of cells, below the address its parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CelulaPage } from './celula.page';

const routes: Routes = [{ path: '', component: CelulaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CelulaPageRoutingModule {}
