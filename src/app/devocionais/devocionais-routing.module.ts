/*
 * Routes the empty child path to the devotional list page; the module's importer decides the path
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DevocionaisPage } from './devocionais.page';

const routes: Routes = [{ path: '', component: DevocionaisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DevocionaisPageRoutingModule {}
