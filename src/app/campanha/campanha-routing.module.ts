/*
 * Shows the campaign list at the empty path, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CampanhaPage } from './campanha.page';

const routes: Routes = [{ path: '', component: CampanhaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampanhaPageRoutingModule {}
