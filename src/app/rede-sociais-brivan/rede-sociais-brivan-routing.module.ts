/*
 * Mounts the social-networks page at the empty child path, leaving the visible path to the parent
 * route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RedeSociaisBrivanPage } from './rede-sociais-brivan.page';

const routes: Routes = [{ path: '', component: RedeSociaisBrivanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedeSociaisBrivanPageRoutingModule {}
