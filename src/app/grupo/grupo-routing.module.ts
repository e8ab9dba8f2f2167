/*
 * Maps the empty child path to the group list, shown at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrupoPage } from './grupo.page';

const routes: Routes = [{ path: '', component: GrupoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrupoPageRoutingModule {}
