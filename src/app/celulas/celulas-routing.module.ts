/*
 * Maps the empty path to the empty `CelulasPage`, below the address its parent route sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CelulasPage } from './celulas.page';

const routes: Routes = [{ path: '', component: CelulasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CelulasPageRoutingModule {}
