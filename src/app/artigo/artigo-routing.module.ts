/*
 * Maps the empty child path to ArtigoPage, so the list shows wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ArtigoPage } from './artigo.page';

const routes: Routes = [{ path: '', component: ArtigoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ArtigoPageRoutingModule {}
