/*
 * Maps the empty child path to BibliaAppVideoPage, so the book list shows wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BibliaAppVideoPage } from './biblia-app-video.page';

const routes: Routes = [{ path: '', component: BibliaAppVideoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BibliaAppVideoPageRoutingModule {}
