/*
 * Puts the live broadcast page at the feature's empty path and exports the router's directives
 * with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AovivoPage } from './aovivo.page';

const routes: Routes = [{ path: '', component: AovivoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AovivoPageRoutingModule {}
