/*
 * Maps the empty child path to BibliaPage, so the screen shows wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BibliaPage } from './biblia.page';

const routes: Routes = [{ path: '', component: BibliaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BibliaPageRoutingModule {}
