/*
 * Puts the video home page at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeVideoPage } from './home-video.page';

const routes: Routes = [{ path: '', component: HomeVideoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeVideoPageRoutingModule {}
