/*
 * Maps the empty child path to the group's post list, shown at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GrupoPostPage } from './grupo-post.page';

const routes: Routes = [{ path: '', component: GrupoPostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GrupoPostPageRoutingModule {}
